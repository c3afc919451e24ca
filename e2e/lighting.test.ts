/*
 * Follows lighting choices from the editor's controls to the simulated controller and the stored
 * profile, and back into the controls after a restart. Each test opens a channel by its index,
 * counted from 0, and looks at the effects that the controller has recorded. Effects arrive there
 * through SAVE or through the next start, which sends saved lighting again. The page reacts with a
 * delay, so many results are polled before the next step relies on them.
 */
import type { Page } from 'playwright-core';
import { expect } from 'vitest';
import { test } from './support/fixture';
import {
  button,
  choose,
  configure,
  ringPoint,
  speedField,
  startAtDeviceList,
  storedProfile,
} from './support/user';

async function shownColour(page: Page): Promise<number> {
  const fields = await page.locator('.input-row input').all();
  const channels = await Promise.all(fields.map((field) => field.inputValue()));
  // Joins the R, G and B fields, in page order, into one number: 0, 255, 0 gives (0 × 256 + 255) ×
  // 256 + 0 = 0x00ff00. An empty field counts as 0.
  return channels.reduce((rgb, channel) => rgb * 256 + Number(channel), 0);
}

test('a colour chosen on the ring is sent, and sent and shown again after a restart', async ({
  rig,
}) => {
  const first = await startAtDeviceList(rig);
  await configure(first.page, 2);
  await first.page.mouse.click(...(await ringPoint(first.page, 120.5)));
  await expect.poll(() => first.page.getByLabel('H', { exact: true }).inputValue()).toBe('120');
  await speedField(first.page).fill('8');
  await first.page.getByLabel('Breathing').uncheck();
  await button(first.page, 'SAVE').click();

  // The speed goes out as 10 less the 8 shown.
  const sent = {
    channel: 2,
    rgb: 0x00ff00,
    speed: 2,
    effectFlags: 0,
    number: 255,
    channelFlags: 0x80000001,
  };
  await expect.poll(() => rig.controller.effects).toMatchObject([sent]);
  // The order of the keys rests on how the page's compiler lays out class fields.
  const keys = [
    'id',
    'name',
    'selected',
    'editing',
    'ledEffects',
    'ledEffect',
    'fanInfo',
    'imgSrc',
  ];
  expect(Object.keys(storedProfile(rig)!.channels[2]!)).toEqual(keys);

  await first.stop();
  const { page } = await startAtDeviceList(rig);
  // One comes from SAVE and one from the second start. This is not polled, so the second must have
  // been sent by the time the device list shows.
  expect(rig.controller.effects).toMatchObject([sent, sent]);
  await configure(page, 2);
  await expect.poll(() => shownColour(page)).toBe(0x00ff00);
  await expect.poll(() => page.getByLabel('Breathing').isChecked()).toBe(false);
  expect(await speedField(page).inputValue()).toBe('8');
  expect(await speedField(page).isDisabled()).toBe(true);
  expect(rig.controller.violations).toEqual([]);
});

test('a preset synchronised to all reaches twelve channels and shows on each', async ({ rig }) => {
  const { page } = await startAtDeviceList(rig);
  await configure(page, 3);
  await page.getByLabel('Color Effects').check();
  await choose(page, 'Rainbow Runner');
  const ruler = (await page.locator('[slidable]').boundingBox())!;
  await page.mouse.click(ruler.x + ruler.width - 2, ruler.y + ruler.height / 2);
  await expect.poll(() => speedField(page).inputValue()).toBe('10');
  await page.getByLabel('Sync to All').check();
  await button(page, 'SAVE').click();

  // Bit n stands for channel n: 0x3f is channels 0 to 5, 0x08 is the source, channel 3, and 0x37
  // is 0x3f without it. The ruler's end, speed 10, goes out as 0.
  const sent = {
    number: 3,
    speed: 0,
    rgb: 0,
    syncMask: 0x3f,
    sourceMask: 0x08,
    destinationMask: 0x37,
  };
  await expect
    .poll(() => rig.controller.effects)
    .toMatchObject(Array.from({ length: 12 }, (_, channel) => ({ channel, ...sent })));
  await expect.poll(() => page.getByLabel('Sync to All').isChecked()).toBe(false);

  // DEFAULTS changes the open channel alone, so channel 5 must still show the preset that the sync
  // gave it.
  await button(page, 'DEFAULTS').click();
  await expect.poll(() => page.locator('.ng-value').innerText()).toBe('Rainbow');
  await page.locator('channel-name').nth(5).click();
  await expect.poll(() => page.locator('.ng-value').innerText()).toBe('Rainbow Runner');
  expect(await page.locator('breadcrumb .item').allInnerTexts()).toEqual(['DEVICES', 'DEVICE 6']);
  expect(rig.controller.violations).toEqual([]);
});

test('controls that do not apply take no input, and unsaved edits can be dropped', async ({
  rig,
}) => {
  const { page } = await startAtDeviceList(rig);
  await configure(page, 0);
  // With force, Playwright clicks without first waiting for the element to become clickable, a
  // wait that could end in a timeout here.
  await page.locator('ng-select').click({ force: true });
  expect(await page.getByRole('option').count()).toBe(0);

  // Text leaves the 5, and 15 is brought down to 10. 99 ends on the same 10, so the field must be
  // rewritten even when the value behind it does not change.
  for (const [typed, kept] of [
    ['fast', '5'],
    ['15', '10'],
    ['99', '10'],
  ] as const) {
    await speedField(page).fill(typed);
    await speedField(page).press('Enter');
    await expect.poll(() => speedField(page).inputValue()).toBe(kept);
  }

  const blue = await ringPoint(page, 240);
  await page.getByLabel('Color Effects').check();
  await expect.poll(() => page.getByLabel('Breathing').isDisabled()).toBe(true);
  // This click must change nothing. The colour is read after Wave has been chosen, which gives a
  // late change time to show.
  await page.mouse.click(...blue);
  await choose(page, 'Wave');
  expect(await shownColour(page)).toBe(0xff0000);
  await page.getByLabel('H', { exact: true }).fill('240');
  await page.keyboard.press('Enter');
  await expect.poll(() => shownColour(page)).toBe(0x0000ff);

  await button(page, 'RELOAD LAST SAVE').click();
  await expect.poll(() => page.getByLabel('Static').isChecked()).toBe(true);
  expect([await shownColour(page), await speedField(page).inputValue()]).toEqual([0xff0000, '5']);
  expect(rig.controller.effects).toEqual([]);
});

test('a save with the controller unplugged is kept for the next start', async ({ rig }) => {
  const app = await startAtDeviceList(rig);
  await configure(app.page, 1);
  rig.controller.unplug();
  await button(app.page, 'DEFAULTS').click();
  await button(app.page, 'SAVE').click();

  // The error shows that sending was tried and failed before the stored profile is read.
  await expect.poll(() => app.output).toContain('device.startCommOnChannel error:');
  expect(storedProfile(rig)?.channels[1]?.ledEffect?.name).toBe('Rainbow');
  await button(app.page, 'DEVICES').click();
  await app.page.locator('device-list-page').waitFor();

  await app.stop();
  rig.controller.plugIn();
  await startAtDeviceList(rig);
  expect(rig.controller.effects).toMatchObject([{ channel: 1, number: 5, speed: 9 }]);
});

test('a double click on CONFIGURE does not act on the page that it opens', async ({ rig }) => {
  const { page } = await startAtDeviceList(rig);
  await configure(page, 0);
  const save = (await button(page, 'SAVE').boundingBox())!;
  await button(page, 'DEVICES').click();
  await page.locator('device-list-page').waitFor();

  // SAVE's corner lies where the device list has the last card's CONFIGURE, so the first click
  // opens the editor and the second falls on SAVE, which must not act on it. Holding the button
  // for 100 ms in each click gives the editor time to appear.
  await page.mouse.dblclick(save.x + save.width - 5, save.y + 5, { delay: 100 });
  await expect.poll(() => page.locator('.entry.selected').innerText()).toBe('DEVICE 6');
  expect(rig.controller.effects).toEqual([]);
});

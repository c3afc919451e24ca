/*
 * Drives the colour and speed editor in a real page and checks that its fields, preview, knob and
 * the effect sent to the controller agree after edits that were left unconfirmed. A table pairs a
 * walk through the controls with the state that it must end in, and one test runs the table,
 * pressing SAVE after the walk. The edits are typed without Enter, so the click, key or Tab that
 * follows has to settle them. The ruler's handle and repeated saves of one colour have tests of
 * their own.
 */
import type { Page } from 'playwright-core';
import { expect } from 'vitest';
import { test } from './support/fixture';
import { button, configure, ringPoint, speedField, startAtDeviceList } from './support/user';

const RED = { fields: '255 0 0, 0 100 50, 5', preview: 'rgb(255, 0, 0)', knob: 'rgb(255, 0, 0)' };

async function type(page: Page, label: string, text: string): Promise<void> {
  // Typing replaces the selected text, but typing an empty string would press no key and leave the
  // old value, so emptying a field takes Backspace.
  await page.getByLabel(label, { exact: true }).selectText();
  await (text ? page.keyboard.type(text) : page.keyboard.press('Backspace'));
}

/** The fields read "R G B, H S L, speed". */
async function shown(page: Page): Promise<typeof RED> {
  const texts = (selector: string) =>
    page
      .locator(selector)
      .evaluateAll((fields: HTMLInputElement[]) => fields.map(({ value }) => value).join(' '));
  const colour = (selector: string) =>
    page.locator(selector).evaluate((element) => getComputedStyle(element).backgroundColor);
  const groups = ['.input-row input', 'hsb-selector [type=number]', '.speed input'];
  return {
    fields: (await Promise.all(groups.map(texts))).join(', '),
    preview: await colour('.disc'),
    knob: await colour('.knob'),
  };
}

const otherChannel = (page: Page) => page.locator('channel-name').nth(1);

/** Too dark for a lightness of 1, so the editor has black while the picker has a hue. */
async function typeNearlyBlack(page: Page): Promise<void> {
  await type(page, 'R', '0');
  await type(page, 'B', '3');
}

/** Each begins on a channel that was never saved, and so is red at speed 5. */
const journeys: Record<string, [walk: (page: Page) => Promise<void>, typeof RED, rgb: number]> = {
  'a typed colour, then another channel': [
    async (page) => {
      await typeNearlyBlack(page);
      await otherChannel(page).click();
    },
    RED,
    0xff0000,
  ],
  'a typed colour, then the ring': [
    async (page) => {
      await typeNearlyBlack(page);
      await page.mouse.click(...(await ringPoint(page, 0.5)));
    },
    RED,
    0xff0000,
  ],
  'a typed colour, then a slider': [
    async (page) => {
      await typeNearlyBlack(page);
      // The click lands in the middle of the slider, so lightness becomes 50 and the grey 0.5 ×
      // 255 = 127.5, rounded to 128 or 0x80. Saturation stays at the 0 of black.
      await page.getByLabel('Lightness').click();
    },
    { ...RED, fields: '128 128 128, 0 0 50, 5', preview: 'rgb(128, 128, 128)' },
    0x808080,
  ],
  'a typed G that rounds away, then a channel of the same colour': [
    async (page) => {
      // 255 1 0 has a hue of about 0.24, which ends as 0. The field must then drop its 1, although
      // the next channel is just as red.
      await type(page, 'G', '1');
      await otherChannel(page).click();
    },
    RED,
    0xff0000,
  ],
  'an emptied H, then a channel of the same colour': [
    async (page) => {
      await type(page, 'H', '');
      await otherChannel(page).click();
    },
    RED,
    0xff0000,
  ],
  'an emptied H, then a slider beside it': [
    async (page) => {
      await type(page, 'H', '');
      await page.getByLabel('Lightness').press('End');
    },
    { ...RED, fields: '255 255 255, 0 100 100, 5', preview: 'rgb(255, 255, 255)' },
    0xffffff,
  ],
  'a typed speed, then a tap on a channel of the same speed': [
    async (page) => {
      // The controller gets 10 less the speed shown: 5 stays 5, while a 9 carried over to the
      // tapped channel would arrive as 1.
      await type(page, 'Custom Speed(1-10)', '9');
      // In one task, as no refresh comes between the two halves of a tap on a touchpad.
      await otherChannel(page).evaluate((entry: HTMLElement) => {
        entry.focus();
        entry.click();
      });
    },
    RED,
    0xff0000,
  ],
};

test.for(Object.entries(journeys))(
  'the controls show what is sent after %s',
  async ([, [walk, expected, rgb]], { rig }) => {
    const { page } = await startAtDeviceList(rig);
    await configure(page, 0);
    await walk(page);
    await button(page, 'SAVE').click();

    await expect.poll(() => rig.controller.effects).toMatchObject([{ rgb, speed: 5 }]);
    await expect.poll(() => shown(page)).toEqual(expected);
  },
);

test('the ruler returns to the step of a loaded effect from elsewhere within it', async ({
  rig,
}) => {
  const { page } = await startAtDeviceList(rig);
  await configure(page, 0);
  const handle = () => page.locator('ruler-scale .handle').getAttribute('d');
  const { x, y, width, height } = (await page.locator('[slidable]').boundingBox())!;
  const atStep = await handle();
  // The click takes the handle off the step's own mark. The next channel has the same speed, so a
  // handle that followed only changes of speed would stay where it is.
  await page.mouse.click(x + 0.53 * width, y + height / 2);
  await expect.poll(handle).not.toBe(atStep);

  await otherChannel(page).click();
  await expect.poll(handle).toBe(atStep);
});

test('tabbing through the fields to SAVE leaves the colour alone', async ({ rig }) => {
  const { page } = await startAtDeviceList(rig);
  await configure(page, 0);
  for (const [label, text] of Object.entries({ R: '56', G: '105', B: '178' })) {
    await type(page, label, text);
  }

  for (let visit = 0; visit < 3; visit++) {
    await speedField(page).focus();
    while ((await page.locator('.primary:focus').count()) === 0) await page.keyboard.press('Tab');
    await page.keyboard.press('Enter');
    await button(page, 'RELOAD LAST SAVE').click();
  }
  // 56 105 178 has hue 215.9, saturation 52.1 and lightness 45.9. Cut to 215, 52 and 45, they give
  // back 55 105 174, which is 0x3769ae. Converting that again would give 214, 51 and 44, so a
  // colour recomputed on every visit would drift from save to save.
  await expect
    .poll(() => rig.controller.effects.map(({ rgb }) => rgb))
    .toEqual([0x3769ae, 0x3769ae, 0x3769ae]);
});

/*
 * Covers three ways for the application to start: with a controller, without one, and with a
 * profile file that cannot be parsed. The first two use the rig's own start, which ends as soon as
 * the document has loaded, so that the splash page can still be seen.
 */
import fs from 'node:fs';
import { dirname } from 'node:path';
import { expect } from 'vitest';
import { test } from './support/fixture';
import {
  button,
  channelNames,
  configure,
  profileFile,
  startAtDeviceList,
  storedProfile,
} from './support/user';

test('goes from the splash page to six cards, with the controller unlocked', async ({ rig }) => {
  const { page } = await rig.start();
  await page.getByText('Loading...').waitFor();
  expect(await page.locator('#title-bar').isVisible()).toBe(false);

  await page.locator('device-list-page').waitFor();
  expect(await page.locator('#title-bar').isVisible()).toBe(true);
  expect(await channelNames(page)).toEqual([1, 2, 3, 4, 5, 6].map((number) => `DEVICE ${number}`));
  expect(rig.controller.commands).toEqual([19, 17]);
  expect(rig.controller.violations).toEqual([]);
});

test('says that there is no controller, and ends when that is dismissed', async ({ createRig }) => {
  const rig = await createRig({ controllers: [] });
  // Must come before the start: a message box is otherwise dismissed at once, and the application
  // could end before its page is looked at.
  const dismiss = rig.dialogs.holdNextMessage();
  const app = await rig.start();
  await expect.poll(() => rig.dialogs.messages).toEqual(['No device found!']);
  expect(await app.page.getByText('Loading...').isVisible()).toBe(true);

  dismiss();
  expect(await app.exited).toBe(0);
});

test('starts afresh from a damaged profile file, and keeps that file', async ({ rig }) => {
  const damaged = '[{"id":0,"label":"","selected":true,"channels":[{"id":0,"na';
  fs.mkdirSync(dirname(profileFile(rig)), { recursive: true });
  fs.writeFileSync(profileFile(rig), damaged);

  const app = await startAtDeviceList(rig);
  await expect.poll(() => app.output).toContain('loadProfiles error : ');
  await configure(app.page, 0);
  await button(app.page, 'SAVE').click();

  await expect.poll(() => rig.controller.effects).toHaveLength(1);
  // The save writes a whole new profile, with twelve channels although the page shows six cards,
  // while the damaged text stays unchanged under a name of its own.
  expect(storedProfile(rig)?.channels).toHaveLength(12);
  expect(fs.readFileSync(`${profileFile(rig)}.damaged-1`, 'utf8')).toBe(damaged);
});

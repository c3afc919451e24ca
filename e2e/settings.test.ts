/*
 * Checks that names, the language and an exported profile outlast a restart or later edits. The
 * first test stops the application and starts it again on the same rig, so what it then finds must
 * have been stored. The second exports a profile, changes name and lighting, and imports the file
 * again, with the file dialogs answered by paths queued beforehand.
 */
import fs from 'node:fs';
import { join } from 'node:path';
import { expect } from 'vitest';
import { test } from './support/fixture';
import {
  button,
  channelNames,
  choose,
  configure,
  openSettings,
  rename,
  startAtDeviceList,
} from './support/user';

test('a new name and a new language survive a restart', async ({ rig }) => {
  const first = await startAtDeviceList(rig);
  await rename(first.page, 0, 'Device A');
  await first.page.locator('channel-name button:focus').waitFor();
  await configure(first.page, 0);
  await rename(first.page, 1, 'Desk');
  expect(await first.page.locator('breadcrumb .item').allInnerTexts()).toEqual(['DEVICES', 'DESK']);

  await openSettings(first.page, 'language');
  await choose(first.page, 'German');
  await button(first.page, 'APPLY').click();
  await button(first.page, 'Zurück').click();
  // The new language shows without a restart. This button is waited for but not pressed: names and
  // language must be kept without SAVE, and the next start then has no effect to send.
  await button(first.page, 'SPEICHERN').waitFor();
  await first.stop();

  const { page } = await startAtDeviceList(rig);
  expect(await channelNames(page)).toEqual([
    'Device A',
    'Desk',
    'GERÄT 3',
    'GERÄT 4',
    'GERÄT 5',
    'GERÄT 6',
  ]);
  expect(await button(page, 'KONFIGURIEREN').count()).toBe(6);
  expect(rig.controller.effects).toEqual([]);
});

test('an exported profile brings names and lighting back', async ({ rig }) => {
  const exported = join(rig.sandbox.folder, 'evening.pff');
  const { page } = await startAtDeviceList(rig);
  await rename(page, 0, 'Shelf');
  await configure(page, 0);
  await button(page, 'SAVE').click();
  await openSettings(page, 'profile');
  // Queued before the click, since a dialog that finds no path waiting is cancelled at once.
  rig.dialogs.choose(exported);
  await button(page, 'EXPORT PROFILE').click();
  await expect.poll(() => fs.existsSync(exported)).toBe(true);

  await button(page, 'Back').click();
  await rename(page, 0, 'Other');
  await button(page, 'DEFAULTS').click();
  await button(page, 'SAVE').click();
  await openSettings(page, 'profile');
  rig.dialogs.choose(exported);
  // Listening starts before the click, or the line could pass unseen.
  const imported = page.waitForEvent('console', (line) => line.text() === 'import0');
  await button(page, 'IMPORT PROFILE').click();
  await imported;
  await button(page, 'Back').click();
  await expect.poll(() => channelNames(page)).toContain('Shelf');
  await button(page, 'SAVE').click();

  // 255 comes from the first SAVE, 5 from saving the defaults and 255 from the SAVE after the
  // import, which sends nothing of its own.
  await expect
    .poll(() => rig.controller.effects.map(({ number }) => number))
    .toEqual([255, 5, 255]);
  const profiles = join(rig.sandbox.appFolder, 'profiles');
  const filters = ['Profile File | *.pff', 'All Files | *'];
  expect(rig.dialogs.shown).toMatchObject([
    { kind: 'save', title: 'Export profile', startPath: `${profiles}.pff`, filters },
    { kind: 'open', title: 'Import profile', startPath: `${profiles}/`, filters },
  ]);
});

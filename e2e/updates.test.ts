/*
 * Runs firmware and software updates through the real pages against a simulated update server and
 * controller. Each test publishes an image, confirms the update as a user would, and then compares
 * what the controller or the updater received with what was served.
 */
import { once } from 'node:events';
import fs from 'node:fs';
import { join } from 'node:path';
import type { Page } from 'playwright-core';
import { expect } from 'vitest';
import { SIMULATED_TOKEN } from '../simulator/sandbox';
import { test } from './support/fixture';
import type { Rig, RunningApp } from './support/rig';
import { button, openSettings, startAtDeviceList } from './support/user';

/**
 * The bytes run 0, 7, 14 up to 245, then 1, and repeat only after 251, so a lost or swapped packet
 * would show in the comparison.
 */
const IMAGE = Buffer.from(Array.from({ length: 4000 }, (_, index) => (index * 7) % 251));

const versions = (page: Page) => page.locator('.version').allInnerTexts();

/**
 * Returns as soon as YES is clicked, without awaiting the outcome, so that a test can step in
 * while the update runs.
 */
async function confirmUpdate(rig: Rig, kind: 'Firmware' | 'Software'): Promise<RunningApp> {
  const app = await startAtDeviceList(rig);
  await openSettings(app.page, 'update');
  expect(await versions(app.page)).toEqual(['1.0.12', '1.2.1']);
  await button(app.page, `Check for ${kind} Updates`).click();
  await button(app.page, 'YES').click();
  return app;
}

test('a firmware update, which Alt+F4 cannot end, delivers exactly the served bytes', async ({
  rig,
}) => {
  rig.sandbox.updateServer.publishFirmware(rig.controller.entry, [1, 1, 0], IMAGE, 4711);
  const { page } = await confirmUpdate(rig, 'Firmware');
  // With a listener, Playwright leaves the page's objection for the host to answer.
  page.on('dialog', () => undefined);
  // The first packet proves that the upload is under way; a key pressed earlier would test
  // nothing.
  await once(rig.controller, 'packet');
  await rig.desktop.run('xdotool', 'key', 'alt+F4');
  await page.getByText('Firmware is up to date.').waitFor();
  await button(page, 'CLOSE').click();

  expect(rig.controller.upload).toEqual({ image: IMAGE, checksum: 4711, version: [1, 1, 0] });
  expect(rig.controller.violations).toEqual([]);
  expect(await versions(page)).toEqual(['1.1.0', '1.2.1']);
});

test('a controller pulled out during the upload is reported as a failure', async ({ rig }) => {
  rig.sandbox.updateServer.publishFirmware(rig.controller.entry, [1, 1, 0], IMAGE);
  // Packets with other indices pass untouched, so the upload breaks off after it has begun.
  rig.controller.on('packet', (index) => index === 20 && rig.controller.unplug());
  const { page } = await confirmUpdate(rig, 'Firmware');
  await page.getByText('Firmware upgrage is unsuccessful.').waitFor();
  await button(page, 'CLOSE').click();

  expect(rig.controller.upload).toBeUndefined();
  expect(await versions(page)).toEqual(['1.0.12', '1.2.1']);
  expect(await button(page, 'Check for Firmware Updates').isEnabled()).toBe(true);
});

test('a software update hands over to the updater and ends the application', async ({ rig }) => {
  rig.sandbox.updateServer.publishSoftware(rig.controller.entry, [1, 3, 0], IMAGE);
  const app = await confirmUpdate(rig, 'Software');
  // The application must be gone before the updater's run and the downloaded archive are examined.
  expect(await app.exited).toBe(0);

  const cwd = rig.sandbox.folder;
  expect(await rig.sandbox.updaterRun()).toEqual({ args: ['1.3.0', SIMULATED_TOKEN], cwd });
  expect(fs.readFileSync(join(cwd, 'sw_windows.zip'))).toEqual(IMAGE);
  // The token goes to the updater as an argument, and must not show up in the terminal output as
  // well.
  expect(app.output).not.toContain(SIMULATED_TOKEN);
});

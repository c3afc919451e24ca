/*
 * Works the application as a user would, finding controls by label, role or element name, and
 * reads back what the user would see. Where a step opens an editor or dialog that later input
 * depends on, the helper waits for it first. The last two helpers bypass the page and read the
 * profile file on disk.
 */
import fs from 'node:fs';
import { join } from 'node:path';
import type { Locator, Page } from 'playwright-core';
import type { Profile } from '../../src/app/models/profile';
import type { Rig, RunningApp } from './rig';

/** Starts the application and waits for the device list. */
export async function startAtDeviceList(rig: Rig): Promise<RunningApp> {
  const app = await rig.start();
  await app.page.locator('device-list-page').waitFor();
  return app;
}

export function button(page: Page | Locator, name: string): Locator {
  return page.getByRole('button', { name, exact: true });
}

export function speedField(page: Page): Locator {
  return page.getByLabel('Custom Speed(1-10)');
}

export async function configure(page: Page, channel: number): Promise<void> {
  await page.locator('article > button').nth(channel).click();
  await page.locator('effect-editor').waitFor();
}

export async function openSettings(
  page: Page,
  option: 'update' | 'language' | 'profile',
): Promise<void> {
  await page.locator('breadcrumb .gear').click();
  // The entry is found by position alone: 'language' has index 1 and so clicks the second one. The
  // array must keep the order of the page.
  await page
    .locator('settings-page .entry')
    .nth(['update', 'language', 'profile'].indexOf(option))
    .click();
}

/** Chooses from the page's one select. */
export async function choose(page: Page, option: string): Promise<void> {
  await page.locator('ng-select').click();
  await page.getByRole('option', { name: option, exact: true }).click();
}

export async function rename(page: Page, channel: number, name: string): Promise<void> {
  await page.locator('channel-name').nth(channel).locator('button').click();
  // The keyboard types into whatever has the focus, so a name typed before the input has it would
  // go astray.
  await page.locator('dialog input:focus').waitFor();
  await page.keyboard.type(name);
  await page.keyboard.press('Enter');
  await page.getByRole('dialog').waitFor({ state: 'detached' });
}

export async function channelNames(page: Page): Promise<string[]> {
  return page.locator('channel-name span').allTextContents();
}

/** The point of the colour ring at which a hue lies, once the ring has grown to its size. */
export async function ringPoint(page: Page, hue: number): Promise<[x: number, y: number]> {
  const ring = page.getByRole('img', { name: 'Hue ring' });
  const { x, y, width } = await ring.evaluate(async (canvas) => {
    await Promise.all(canvas.getAnimations().map(({ finished }) => finished));
    return canvas.getBoundingClientRect().toJSON() as DOMRect;
  });
  // Hue 45 lies due right of the centre. Screen y grows downwards, so hue 90 lies at 45 degrees,
  // down and to the right.
  const angle = ((hue - 45) * Math.PI) / 180;
  const radius = width / 2;
  return [
    x + radius + 0.92 * radius * Math.cos(angle),
    y + radius + 0.92 * radius * Math.sin(angle),
  ];
}

export function profileFile(rig: Rig): string {
  return join(
    rig.sandbox.dataFolder,
    'ZirnaHID',
    `ZirnaDeviceProfile-${rig.controller.entry.productId}.json`,
  );
}

export function storedProfile(rig: Rig): Profile | undefined {
  // An empty list gives undefined, but a missing file throws.
  return (JSON.parse(fs.readFileSync(profileFile(rig), 'utf8')) as Profile[])[0];
}

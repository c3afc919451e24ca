/*
 * Drives the gallery page in a headless Chromium on behalf of the control tests. `openGallery`
 * launches the browser on first use, serves the built files by interception, and hands back a
 * `Gallery` whose methods set the scene, work the mouse and keyboard, and read results. Changes
 * and readings go through `settled`, whereas mouse and keyboard actions return without waiting for
 * a refresh.
 */
import { execSync } from 'node:child_process';
import path from 'node:path';
import { type Browser, type BrowserContextOptions, chromium, type Page } from 'playwright-core';
import { afterAll, expect, onTestFinished } from 'vitest';
import type { Point } from '../../src/app/components/point';
import { GALLERY_FOLDER } from './build';
import type { Report, Scene } from './scene';

/**
 * Shared by the tests of a file, as launching is slow; each test still gets a page of its own.
 */
let browser: Browser | undefined;
afterAll(() => browser?.close());

/** Shows a scene for the current test, which fails if the page throws or logs an error. */
export async function openGallery(
  scene: Partial<Scene>,
  options?: BrowserContextOptions,
): Promise<Gallery> {
  browser ??= await chromium.launch({
    executablePath: execSync('command -v chromium').toString().trim(),
  });
  const page = await browser.newPage({ viewport: { width: 1360, height: 768 }, ...options });

  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  page.on('console', (line) => {
    if (['error', 'warning'].includes(line.type())) errors.push(line.text());
  });
  const gallery = new Gallery(page);
  // Settling first lets late errors arrive before the list is checked. The page is closed ahead of
  // the assertion, so a failing test leaves none open.
  onTestFinished(async () => {
    await gallery.settled();
    await page.close();
    expect(errors).toEqual([]);
  });

  // Has to be in place before `goto`, as no server stands behind the address: `/index.html` is
  // answered from the gallery folder.
  await page.route('**', (route) =>
    route.fulfill({ path: path.join(GALLERY_FOLDER, new URL(route.request().url()).pathname) }),
  );
  await page.goto('http://localhost/index.html');
  // The component puts itself on `window` in its constructor, so `set` would fail before this
  // holds.
  await page.waitForFunction(() => 'gallery' in window);
  await gallery.set(scene);
  return gallery;
}

/** The gallery as a test sees it. Every reading waits for the page to be refreshed first. */
export class Gallery {
  constructor(readonly page: Page) {}

  async set(changes: Partial<Scene>): Promise<void> {
    // The function runs in the page, where its parameter is a serialised copy of the argument.
    await this.page.evaluate((changes) => window.gallery.set(changes), changes);
    await this.settled();
  }

  settled(): Promise<void> {
    return this.page.evaluate(() => window.gallery.settled());
  }

  /** What the controls have reported since this was last asked. */
  async reports(): Promise<Report[]> {
    await this.settled();
    // `splice(0)` returns the list and empties it in one go, so the next call gives only newer
    // reports.
    return this.page.evaluate(() => window.gallery.reports.splice(0));
  }

  /** The value that the last of those reports carried. */
  async lastReport(): Promise<unknown> {
    // Undefined both when there was no report and when the last one carried no value.
    return (await this.reports()).at(-1)?.[1];
  }

  /** The texts in the matching fields. */
  async values(selector: string): Promise<string[]> {
    await this.settled();
    return this.page
      .locator(selector)
      .evaluateAll((fields: HTMLInputElement[]) => fields.map(({ value }) => value));
  }

  async style(selector: string, property: string): Promise<string> {
    await this.settled();
    return this.page
      .locator(selector)
      .evaluate((element, name) => getComputedStyle(element).getPropertyValue(name), property);
  }

  async box(selector: string): Promise<Point & { width: number; height: number }> {
    await this.settled();
    const box = await this.page.locator(selector).boundingBox();
    if (!box) throw new Error(`${selector} is not shown`);
    return box;
  }

  async centre(selector: string): Promise<Point> {
    const { x, y, width, height } = await this.box(selector);
    // A box at x 100 with a width of 300 has its centre at x 250.
    return { x: x + width / 2, y: y + height / 2 };
  }

  async moveTo({ x, y }: Point): Promise<void> {
    await this.page.mouse.move(x, y);
  }

  async pressAt(point: Point): Promise<void> {
    await this.moveTo(point);
    await this.page.mouse.down();
  }

  async release(): Promise<void> {
    await this.page.mouse.up();
  }

  /** Replaces a field's text from the keyboard. */
  async retype(label: string, text: string): Promise<void> {
    await this.page.getByLabel(label, { exact: true }).selectText();
    // Typing an empty text would press no key and leave the old one selected, hence Backspace.
    await (text ? this.page.keyboard.type(text) : this.page.keyboard.press('Backspace'));
  }
}

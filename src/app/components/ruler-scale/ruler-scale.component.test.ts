/*
 * Drives the ruler in a browser page through the gallery and checks what it draws, how it colours
 * the handle and which steps it reports. Points are measured from the slider area's corner, so
 * expected numbers follow from the geometry functions at a width of 400. Pointer moves come first,
 * then the rendered path or the list of reports is read back. Each test opens its own gallery, so
 * no reports carry over.
 */
import { devices } from 'playwright-core';
import { expect, test } from 'vitest';
import { type Gallery, openGallery } from '../../../../testing/gallery/driver';
import type { Point } from '../point';

/**
 * These are the component's hex colours as computed styles give them: #34464D is 52, 70, 77.
 */
const GREY = 'rgb(52, 70, 77)';
const WHITE = 'rgb(255, 255, 255)';
const YELLOW = 'rgb(230, 226, 25)';

/** A point of the slider area, which is 400 pixels wide. */
async function at(gallery: Gallery, x: number, y = 10): Promise<Point> {
  const area = await gallery.box('.slider-area');
  return { x: area.x + x, y: area.y + y };
}

/** Where the handle's innermost outline begins. */
async function handleX(gallery: Gallery): Promise<number> {
  await gallery.settled();
  return gallery.page
    .locator('.inner-border')
    .evaluate((path: SVGPathElement) => Math.round(path.getBBox().x));
}

const steps = async (gallery: Gallery) => (await gallery.reports()).map(([, step]) => step);

test('a drag snaps to each new step, follows the pointer within it and ends on release', async () => {
  const gallery = await openGallery({ control: 'ruler' });
  await gallery.pressAt(await at(gallery, 90));
  // The press at 90 means position 21 and reports step 2. The host answers with 20, so the handle
  // is drawn at 394 × 0.2 + 1 = 79.8, not at 83.74.
  expect(await handleX(gallery)).toBe(80);
  await gallery.moveTo(await at(gallery, 99));
  // Position 24 is still step 2, so the host's value stays the same and the handle remains at 394
  // × 0.24 + 1 = 95.56.
  expect(await handleX(gallery)).toBe(96);
  await gallery.moveTo(await at(gallery, 398));
  await gallery.release();
  await gallery.moveTo(await at(gallery, 200));
  expect(await steps(gallery)).toEqual([2, 2, 10]);
});

test('a drag that leaves the area is over', async () => {
  const gallery = await openGallery({ control: 'ruler' });
  await gallery.pressAt(await at(gallery, 2));
  await gallery.moveTo(await at(gallery, 100, 40));
  await gallery.moveTo(await at(gallery, 300));
  expect(await steps(gallery)).toEqual([0]);
});

test('on a touch system a finger drags it', async () => {
  const { userAgent } = devices['Pixel 7'];
  const gallery = await openGallery({ control: 'ruler' }, { userAgent, hasTouch: true });
  const input = await gallery.page.context().newCDPSession(gallery.page);
  await input.send('Input.dispatchTouchEvent', {
    type: 'touchStart',
    touchPoints: [await at(gallery, 44)],
  });
  // (320 − 5) × 100 / 390 is 80.8, floored to 80, which is step 8.
  await input.send('Input.dispatchTouchEvent', {
    type: 'touchMove',
    touchPoints: [await at(gallery, 320)],
  });
  await input.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  expect(await steps(gallery)).toEqual([1, 8]);
});

test('a disabled ruler is grey and reports nothing, but its handle still lights up', async () => {
  const gallery = await openGallery({ control: 'ruler', disabled: true });
  const highlight = () => gallery.style('.highlight', 'stroke');
  expect(await gallery.style('.handle', 'stroke')).toBe(GREY);

  await gallery.moveTo(await at(gallery, 200));
  expect(await highlight()).toBe(YELLOW);
  await gallery.moveTo(await at(gallery, 200, 200));
  expect(await highlight()).toBe(GREY);

  await gallery.pressAt(await at(gallery, 200));
  await gallery.moveTo(await at(gallery, 300));
  await gallery.moveTo(await at(gallery, 300, 200));
  // A held press keeps the handle white wherever the pointer goes; only the release, heard on the
  // window, greys it.
  expect(await highlight()).toBe(WHITE);
  await gallery.release();
  expect([await highlight(), await steps(gallery)]).toEqual([GREY, []]);
});

test('a value out of range is drawn only at the next resize', async () => {
  const gallery = await openGallery({ control: 'ruler' });
  for (const value of [NaN, 120]) {
    await gallery.set({ value });
    expect(await handleX(gallery)).toBe(199);
  }
  await gallery.page.locator('ruler-scale').evaluate(({ style }) => (style.width = '206px'));
  // The value 120 was kept though not drawn: (206 − 6) × 1.2 + 6 = 246. Polling is needed because
  // a ResizeObserver reports later than the style change.
  await expect.poll(() => handleX(gallery)).toBe(246);
});

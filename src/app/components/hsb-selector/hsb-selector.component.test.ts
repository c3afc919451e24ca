/*
 * Drives the colour selector with typing, mouse and keys, and compares the field texts, the slider
 * positions and the reported colours. Each test opens its own gallery from SCENE, and its steps
 * build on the state that earlier steps left. gallery.reports() gives just what came since its
 * previous call, so the order of these calls matters.
 */
import { expect, test } from 'vitest';
import { openGallery } from '../../../../testing/gallery/driver';

const FIELDS = 'input[type=number]';
const SLIDERS = 'input[type=range]';
const SCENE = { control: 'hsb', hVal: 300, sVal: 50, lVal: 40 } as const;

test('typed numbers are clamped but not rounded, and an emptied field stays empty', async () => {
  const gallery = await openGallery(SCENE);
  // The rows share one gallery, so the 12.5 of the second row stands in all later ones. An emptied
  // field counts as 0 in the report, yet its text is not rewritten.
  for (const [label, text, fields, color] of [
    ['H', '4000', ['359', '50', '40'], { h: 359, s: 50, b: 40 }],
    ['H', '12.5', ['12.5', '50', '40'], { h: 12.5, s: 50, b: 40 }],
    ['S', '-5', ['12.5', '0', '40'], { h: 12.5, s: 0, b: 40 }],
    ['S', '150', ['12.5', '100', '40'], { h: 12.5, s: 100, b: 40 }],
    ['L', '', ['12.5', '100', ''], { h: 12.5, s: 100, b: 0 }],
  ] as const) {
    await gallery.retype(label, text);
    expect([await gallery.values(FIELDS), await gallery.lastReport()]).toEqual([fields, color]);
  }
});

test('the sliders follow typing without the host, and the fields follow the host', async () => {
  const gallery = await openGallery({ ...SCENE, feedback: false });
  await gallery.retype('S', '75');
  expect(await gallery.values(SLIDERS)).toEqual(['300', '75', '40']);

  // sVal does not change here, so ngOnChanges passes undefined for it and the typed 75 stays. An
  // undefined lightness likewise leaves 40.
  await gallery.set({ hVal: 10, lVal: undefined });
  expect(await gallery.values(FIELDS)).toEqual(['10', '75', '40']);
});

test('a slider reports while it is dragged, and no native event gets out', async () => {
  const gallery = await openGallery(SCENE);
  const { x, y } = await gallery.centre('.saturation .bar');
  await gallery.pressAt({ x, y });
  await gallery.moveTo({ x, y: y - 200 });
  expect(await gallery.reports()).toEqual([['change', { h: 300, s: 100, b: 40 }]]);
  await gallery.release();
  // A native range input fires its own bubbling change event on release, under the same name as
  // the output.
  expect(await gallery.reports()).toEqual([]);

  await gallery.page.getByLabel('Hue').press('ArrowUp');
  await gallery.page.getByLabel('Lightness').press('Home');
  expect(await gallery.reports()).toEqual([
    ['change', { h: 301, s: 100, b: 40 }],
    ['change', { h: 301, s: 100, b: 0 }],
  ]);
  expect(await gallery.values(FIELDS)).toEqual(['301', '100', '0']);
});

test('the focus, and keys that change no number, report nothing', async () => {
  const gallery = await openGallery(SCENE);
  // Without exact, "H" would also match the labels Hue and Lightness.
  await gallery.page.getByLabel('H', { exact: true }).click({ position: { x: 3, y: 3 } });
  for (const key of ['Shift', 'End', '.', 'Enter', 'Tab', 'Tab', 'ArrowLeft']) {
    await gallery.page.keyboard.press(key);
  }
  expect(await gallery.reports()).toEqual([]);
});

test("a field's step arrows report, and stop at its bound", async () => {
  const gallery = await openGallery({ ...SCENE, sVal: 99 });
  const { x, y, width } = await gallery.box(`.saturation ${FIELDS}`);
  // The double click asks for two steps from 99: the first reports 100, the second changes nothing
  // and stays silent.
  await gallery.page.mouse.click(x + width - 4, y + 7, { clickCount: 2 });
  expect(await gallery.reports()).toEqual([['change', { h: 300, s: 100, b: 40 }]]);
});

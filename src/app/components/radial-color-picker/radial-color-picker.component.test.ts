/*
 * Drives the picker in a browser page through the gallery, with real presses, moves and typing,
 * and checks what is seen against what is reported. Most positions come from a hue: one helper
 * turns a hue into a pixel to press, another reads a knob's hue back from where it stands. Reading
 * the reports also empties them, so each check covers just what happened since the last one, and
 * the order of those reads matters. The groups cover a single knob, several knobs and use as a
 * form control.
 */
import { describe, expect, test } from 'vitest';
import { type Gallery, openGallery } from '../../../../testing/gallery/driver';
import type { Scene } from '../../../../testing/gallery/scene';
import type { Point } from '../point';
import { rgbToHsl } from './color-functions';
import type { FormValue } from './form-value';

const FIELDS = '.input-row input';
const SHOW = ['lifecycle', 'show'];

const knob = (number: number) => `.knob >> nth=${number - 1}`;

/**
 * Opening the picker plays its intro, which reports "show". That report is read and dropped here,
 * so that a test starts with an empty list.
 */
async function openPicker(scene: Partial<Scene> = {}, deviceScaleFactor = 1): Promise<Gallery> {
  const gallery = await openGallery({ control: 'picker', ...scene }, { deviceScaleFactor });
  await gallery.reports();
  return gallery;
}

/** The whole pixel nearest to the middle of a hue's degree, at a distance from the centre. */
async function atHue(gallery: Gallery, hue: number, distance = 140): Promise<Point> {
  const { x, y } = await gallery.centre('rcp-radial-color-picker');
  // Hue 45 points to the right and hues run clockwise, since y grows downwards. Hue 120 thus lies
  // at 75.5 degrees. The half degree keeps the rounding to whole pixels from slipping into a
  // neighbouring hue.
  const angle = ((hue + 0.5 - 45) * Math.PI) / 180;
  return {
    x: Math.round(x + distance * Math.cos(angle)),
    y: Math.round(y + distance * Math.sin(angle)),
  };
}

async function clickRing(gallery: Gallery, hue: number): Promise<void> {
  await gallery.pressAt(await atHue(gallery, hue));
  await gallery.release();
}

/** The hue that a knob is seen to point at. */
async function hueOfKnob(gallery: Gallery, number = 1): Promise<number> {
  const centre = await gallery.centre('rcp-radial-color-picker');
  const { x, y } = await gallery.centre(knob(number));
  // 405 is the 45 degrees between angle and hue plus a full turn, which keeps the sum positive;
  // the 0.05 stops a knob that stands exactly on its degree from being floored to the one below.
  // Hue 240 is measured as -165, which gives 240.05 and so 240.
  return Math.floor((Math.atan2(y - centre.y, x - centre.x) * 180) / Math.PI + 405.05) % 360;
}

/**
 * Waits for the animations that exist at the time of the call, not for later ones. A cancelled
 * animation rejects its promise, so one that is cancelled meanwhile fails the test.
 */
async function animationsEnded(gallery: Gallery): Promise<void> {
  await gallery.page.evaluate(() =>
    Promise.all(document.getAnimations().map(({ finished }) => finished)),
  );
}

describe('with one knob', () => {
  test('the ring has its hues around a dark disc, and clear corners', async () => {
    const { page } = await openPicker();
    const pixel = (x: number, y: number) =>
      page.locator('canvas').evaluate(
        (canvas: HTMLCanvasElement, at) => {
          // Reading the ring's own context again and again would draw a performance warning.
          const copy = new OffscreenCanvas(1, 1).getContext('2d')!;
          // The negative offset brings the wanted pixel to the copy's only place, 0, 0.
          copy.drawImage(canvas, -at.x, -at.y);
          return [...copy.getImageData(0, 0, 1, 1).data] as [number, number, number, number];
        },
        { x, y },
      );

    // The points lie to the right, below, to the left and above the centre, so their hues are a
    // quarter turn apart.
    for (const [x, y, hue] of [
      [277, 150, 46],
      [150, 298, 136],
      [1, 150, 226],
      [150, 22, 316],
    ] as const) {
      const [r, g, b] = await pixel(x, y);
      expect(Math.abs(rgbToHsl(r, g, b).hue - hue)).toBeLessThan(1);
    }
    // Three pixels further in than the first point, the disc has begun. The corner point at 40, 40
    // is about 156 from the centre, beyond the radius of 150, and must be fully transparent.
    expect(await pixel(274, 150)).toEqual([0x27, 0x33, 0x39, 255]);
    expect(await pixel(40, 40)).toEqual([0, 0, 0, 0]);
  });

  test("it shows the host's colour, not the list's, and ignores an absent number", async () => {
    const gallery = await openPicker({ hVal: 240, lVal: 25 });
    expect(await gallery.page.locator('.knob').count()).toBe(1);
    expect(await hueOfKnob(gallery)).toBe(240);
    // The knob shows its pure hue, whatever the lightness of 25.
    expect(await gallery.style('.knob', 'background-color')).toBe('rgb(0, 0, 255)');

    // An undefined number leaves the earlier one in force, so lightness stays 25 and green comes
    // to 128 instead of 255.
    await gallery.set({ hVal: 120, lVal: undefined });
    expect(await hueOfKnob(gallery)).toBe(120);
    expect(await gallery.values(FIELDS)).toEqual(['0', '128', '0']);
    expect(await gallery.style('.disc', 'background-color')).toBe('rgb(0, 128, 0)');
    expect(await gallery.reports()).toEqual([]);
  });

  test.each([1, 1.41])(
    'a dragged knob follows the pointer until released (scale %d)',
    async (scale) => {
      const gallery = await openPicker({ sVal: 60, lVal: 40 }, scale);
      await gallery.pressAt(await gallery.centre('.knob'));
      expect(await gallery.reports()).toEqual([]);
      expect(await gallery.style('canvas', 'cursor')).toBe('grabbing');

      // Well outside the ring, the drag goes on because the window listens for the moves. This
      // first move may raise a mouseover besides its mousemove, and both turn the knob, so its
      // reports are dropped before the counting starts.
      await gallery.moveTo(await atHue(gallery, 120, 400));
      await gallery.reports();
      await gallery.moveTo(await atHue(gallery, 120, 410));
      await gallery.moveTo(await atHue(gallery, 60, 410));
      // One report for each move, in pure hues: the host's 60 and 40 do not shade them.
      expect(await gallery.reports()).toEqual([
        ['colorChange', '#00ff00'],
        ['colorChange', '#ffff00'],
      ]);
      expect(await hueOfKnob(gallery)).toBe(60);
      expect(await gallery.values(FIELDS)).toEqual(['255', '255', '0']);

      await gallery.release();
      await gallery.moveTo(await atHue(gallery, 200));
      expect(await gallery.reports()).toEqual([]);
    },
  );

  test('a press on the ring moves the knob once, unless it lies on an axis', async () => {
    const gallery = await openPicker({ control: 'form-picker' });
    const { x, y } = await gallery.centre('canvas');
    // Straight below the centre the point's x is 0. The knob is expected to stay at 0 instead of
    // going to 135.
    await gallery.page.mouse.click(x, y + 140);
    expect(await hueOfKnob(gallery)).toBe(0);

    // A press on the ring does not start a drag, so moving on to 270 with the button down leaves
    // the knob at 180.
    await gallery.pressAt(await atHue(gallery, 180));
    await gallery.moveTo(await atHue(gallery, 270));
    expect(await hueOfKnob(gallery)).toBe(180);
  });

  test('typed numbers are clamped, reported through HSL and left as typed', async () => {
    const gallery = await openPicker();
    // Each row builds on the one before. 200 is 39% lightness in whole HSL numbers, which comes
    // back as 199, hence c7 in the report while the field keeps 200.
    for (const [label, text, fields, color] of [
      ['R', '200', ['200', '0', '0'], '#c70000'],
      ['R', '3000', ['255', '0', '0'], '#ff0000'],
      ['G', '-5', ['255', '0', '0'], '#ff0000'],
      ['B', '255', ['255', '0', '255'], '#ff00ff'],
      ['R', '', ['', '0', '255'], '#0000ff'],
    ] as const) {
      await gallery.retype(label, text);
      expect([await gallery.values(FIELDS), await gallery.lastReport()]).toEqual([fields, color]);
    }
    expect(await hueOfKnob(gallery)).toBe(240);
  });

  test('the fields follow the host again once the typing is over', async () => {
    const gallery = await openPicker({ control: 'picker-and-hsb' });
    await gallery.retype('R', '200');
    await gallery.page.keyboard.press('Tab');
    expect(await gallery.values(FIELDS)).toEqual(['200', '0', '0']);

    await gallery.page.getByLabel('Lightness').click();
    expect(await gallery.values(FIELDS)).toEqual(['255', '0', '0']);
  });

  test('leaving an edited field does not undo the press that left it', async () => {
    const gallery = await openPicker({ control: 'picker-and-hsb' });
    await gallery.retype('H', '30');
    // The press takes the focus from H while its edit is still open. The ring's cyan must be the
    // last word, not the 30.
    await clickRing(gallery, 180);
    expect(await gallery.lastReport()).toBe('#00ffff');

    // The fields stood at 0, 255, 255 after the turn, so 255 for R makes white, which has neither
    // hue nor saturation.
    await gallery.retype('R', '255');
    await gallery.page.getByLabel('Lightness').click();
    expect(await gallery.lastReport()).toEqual({ h: 0, s: 0, b: 50 });
  });

  test('the ring is invisible until it is opened, and then grows and stays', async () => {
    const gallery = await openGallery({
      control: 'picker',
      collapsed: 'false',
      enterAnimation: '',
    });
    expect([await gallery.style('canvas', 'opacity'), await gallery.reports()]).toEqual(['0', []]);

    // Opening and measuring share one call into the page, so that no frame passes between them. A
    // second call would find the ring already growing.
    const widthAtStart = await gallery.page.locator('canvas').evaluate((canvas) => {
      window.gallery.picker().open();
      return canvas.getBoundingClientRect().width;
    });
    await animationsEnded(gallery);
    expect([widthAtStart, (await gallery.box('canvas')).width]).toEqual([0, 335]);
    expect([await gallery.style('canvas', 'opacity'), await gallery.reports()]).toEqual([
      '1',
      [SHOW],
    ]);
  });

  test('a picker destroyed in mid-drag and mid-ripple falls silent', async () => {
    const gallery = await openPicker();
    const lines: string[] = [];
    await gallery.pressAt(await gallery.centre('.knob'));
    const states = await gallery.page.locator('.disc').evaluate(async (disc: HTMLElement) => {
      disc.click();
      // The animations are collected before the picker goes, because cancelled ones drop out of
      // the document's list. "idle" is the state of a cancelled animation.
      const animations = document.getAnimations();
      window.gallery.set({ control: 'none' });
      await window.gallery.settled();
      return animations.map(({ playState }) => playState);
    });
    // Listening starts only now, as the press itself logs a line. A mouse listener left on the
    // window would log the release.
    gallery.page.on('console', (line) => lines.push(line.text()));
    await gallery.moveTo({ x: 10, y: 10 });
    await gallery.release();

    expect(states).toEqual(['idle', 'idle', 'idle']);
    expect([await gallery.reports(), lines]).toEqual([[], []]);
  });
});

describe('with several knobs', () => {
  test('a press chooses a knob and reports it in the current shade; a drag turns only it', async () => {
    const gallery = await openPicker({ mode: 'multiple', lVal: 25, selectToChange: true });
    await gallery.pressAt(await gallery.centre(knob(2)));
    // Choosing a knob is reported even with `selectToChange`, which silences turns alone. Hue 120
    // at 25% lightness gives 008000.
    expect(await gallery.reports()).toEqual([['colorChange', '#008000']]);
    expect(await gallery.values(FIELDS)).toEqual(['0', '128', '0']);

    await gallery.moveTo(await atHue(gallery, 180));
    expect(await Promise.all([1, 2, 3].map((number) => hueOfKnob(gallery, number)))).toEqual([
      0, 180, 240,
    ]);
    expect(await gallery.reports()).toEqual([]);
  });

  test('the buttons add and remove knobs within the limits, and replay the intro', async () => {
    const gallery = await openPicker({ mode: 'multiple' });
    const { page } = gallery;
    // Leaves the last pointer position at hue 60, to which the new knob would turn if that point
    // were not cleared on adding.
    await clickRing(gallery, 60);
    await gallery.reports();

    // Fixes the new knob's random hue at half a turn, 180.
    await page.evaluate(() => (Math.random = () => 0.5));
    await page.getByLabel('Add colour').click();
    expect(await gallery.reports()).toEqual([SHOW]);
    expect([await page.locator('.marked').innerText(), await hueOfKnob(gallery, 4)]).toEqual([
      '4',
      180,
    ]);
    expect(await gallery.values(FIELDS)).toEqual(['0', '255', '255']);

    // Four knobs leave room for six more, so two of the eight clicks do nothing. Going from ten
    // down to one then takes nine of the eleven.
    await page.getByLabel('Add colour').click({ clickCount: 8 });
    expect(await gallery.reports()).toEqual(new Array(6).fill(SHOW));
    await page.getByLabel('Remove colour').click({ clickCount: 11 });
    expect(await gallery.reports()).toEqual(new Array(9).fill(SHOW));
    expect(await page.locator('.badge').allInnerTexts()).toEqual(['1']);
  });
});

describe('in a form', () => {
  const formValue = ({ page }: Gallery) => page.evaluate(() => window.gallery.formField.value);
  // The function runs in the page and cannot reach this scope, so the value travels as an
  // argument.
  const write = ({ page }: Gallery, value: FormValue) =>
    page.evaluate((value) => window.gallery.formField.setValue(value), value);

  test('a write turns the knob alone, and writes and turns are reported in the chosen form', async () => {
    const gallery = await openPicker({
      control: 'form-picker',
      colors: ['0000FF'],
      colorType: 'rgb',
    });
    expect(await hueOfKnob(gallery)).toBe(240);

    await write(gallery, { value: 'hsl(200, 50%, 40%)' });
    // Only the hue of the written colour survives: 200 at full saturation and half lightness is 0,
    // 170, 255.
    expect([await formValue(gallery), await hueOfKnob(gallery)]).toEqual(['rgb(0, 170, 255)', 200]);
    expect(await gallery.values(FIELDS)).toEqual(['255', '0', '0']);

    // Text that cannot be parsed leaves the value as it was.
    await write(gallery, '#nonsense');
    expect(await gallery.page.evaluate(() => window.gallery.picker().value)).toBe('#00aaff');

    await clickRing(gallery, 120);
    expect(await formValue(gallery)).toBe('rgb(0, 255, 0)');
  });

  test('a double click on the preview selects once, and reports the last turn', async () => {
    const gallery = await openPicker({ control: 'form-picker', selectToChange: true });
    await clickRing(gallery, 120);
    // Typing reaches the preview, where 102 is 20% lightness, but not the form value. That is why
    // the form later gets the turn's 00ff00.
    await gallery.retype('G', '102');
    expect(await formValue(gallery)).toBeNull();

    await gallery.page.locator('rcp-color-preview').dblclick();
    await animationsEnded(gallery);
    expect(await gallery.reports()).toEqual([
      ['selected', 'hsl(120, 100%, 20%)'],
      ['lifecycle', 'selected'],
    ]);
    expect(await formValue(gallery)).toBe('#00ff00');

    await gallery.set({ collapsible: true });
    await gallery.page.locator('rcp-color-preview').click();
    await animationsEnded(gallery);
    expect(await gallery.reports()).toEqual([SHOW]);
  });

  // A size of 0 falls back to 300. The preview does not shrink in proportion: it loses 54 where
  // the ring loses 50.
  test.each([
    [0, 300, 90],
    [250, 250, 36],
  ])('size %d gives a ring of %d and a preview of %d', async (size, ring, preview) => {
    const gallery = await openPicker({ control: 'form-picker', size });
    expect([(await gallery.box('canvas')).width, (await gallery.box('.disc')).width]).toEqual([
      ring,
      preview,
    ]);
  });
});

/*
 * Drives the editor through its public methods and compares the state that its controls would
 * show. One table opens saved effects, sound and broken ones, and another types speeds. The tests
 * between them cover a change of mode and the two forms of the colour. Each test starts a screen
 * of its own, so none depends on another.
 */
import { describe, expect, it } from 'vitest';
import { startScreen } from '../../../testing/screen';
import type { StoredEffect } from '../models/effect';
import type { EffectEditor } from './effect-editor';

/**
 * Turns the three disabling flags into the names of the controls that remain usable, so a steady
 * colour, which disables only the speed, gives ['color', 'breathing'].
 */
function shown(editor: EffectEditor) {
  return {
    mode: editor.lightingMode(),
    step: editor.customDuration(),
    rgb: editor.rgbColor(),
    hsl: [editor.hVal(), editor.sVal(), editor.bVal()],
    breathing: editor.breathing(),
    enabled: Object.entries({
      color: editor.isDisableColorConfig(),
      speed: editor.isDisableSpeed(),
      breathing: editor.isDisableBreathing(),
    }).flatMap(([control, disabled]) => (disabled ? [] : [control])),
  };
}

/**
 * Has no items, so colour and speed come from the defaults of a new item.
 */
const preset = (id: number): StoredEffect => ({ id, type: 'p', lightingMode: 'cycle' });
const custom = (item: object): StoredEffect => ({
  type: 'c',
  lightingMode: 'static',
  Effect: [item],
});

describe('the effect editor', () => {
  // Each row lists only the fields that matter to it. The step is 10 minus the stored speed: 3
  // opens as 7, while 99 gives -89 and is clamped to 0. A colour keeps its lower 24 bits, so
  // 0x70000ff opens as 0xff.
  it.each<[string, StoredEffect | undefined, Partial<ReturnType<typeof shown>>]>([
    [
      'a channel never saved',
      undefined,
      { mode: 'static', step: 5, hsl: [0, 100, 50], breathing: true },
    ],
    [
      'a breathing colour',
      custom({ u32EffectFlags: 1, u32Speed: 3, u32RGBValue: 0x3869b2 }),
      {
        step: 7,
        rgb: 0x3869b2,
        hsl: [215, 52, 45],
        breathing: true,
        enabled: ['color', 'speed', 'breathing'],
      },
    ],
    [
      'a steady colour',
      custom({ u32EffectFlags: 0 }),
      { breathing: false, enabled: ['color', 'breathing'] },
    ],
    ['Rainbow', preset(0), { mode: 'cycle', breathing: false, enabled: ['speed'] }],
    ['Wave', preset(3), { breathing: false, enabled: ['color', 'speed'] }],
    ['Gradient', preset(5), { breathing: false, enabled: ['color'] }],
    ['Starlight', preset(6), { breathing: true, enabled: ['color', 'speed', 'breathing'] }],
    [
      'values out of range',
      custom({ u32Speed: 99, u32RGBValue: 0x70000ff }),
      { step: 0, rgb: 0xff },
    ],
    [
      'values that are no numbers',
      custom({ u32Speed: 'x', u32RGBValue: null }),
      { step: 5, rgb: 0xff0000 },
    ],
    ['an effect without items', { lightingMode: 'static', Effect: [] }, { step: 5, rgb: 0xff0000 }],
  ])('opens %s', async (_, effect, expected) => {
    const { editor } = await startScreen();
    // For the channel never saved this passes undefined, which makes the default parameter supply
    // a new effect.
    editor.loadEffect(effect);
    expect(shown(editor)).toMatchObject(expected);
  });

  it('starts a mode afresh, in red and breathing', async () => {
    const { editor } = await startScreen();
    // Begins with a steady green, so that red and breathing can only come from the change of mode.
    editor.loadEffect(custom({ u32EffectFlags: 0, u32RGBValue: 0x00ff00 }));
    editor.lightingModeChanged();
    expect(shown(editor)).toMatchObject({ rgb: 0xff0000, hsl: [0, 100, 50], breathing: true });
  });

  it('keeps both forms of the colour in step, rounding only what comes from the picker', async () => {
    const { editor } = await startScreen();
    // The exact values are about 215.9, 52.1 and 45.9; the fractions are dropped.
    editor.colorChanged('#3869b2');
    expect(shown(editor)).toMatchObject({ rgb: 0x3869b2, hsl: [215, 52, 45] });
    // The fractional hue is kept as it came, while the RGB form gets a green of 53, or 0x35.
    editor.hsbChanged({ h: 12.5, s: 100, b: 50 });
    expect(shown(editor)).toMatchObject({ rgb: 0xff3500, hsl: [12.5, 100, 50] });
  });

  // An empty text counts as 0, and a text that is no number falls back to the settled step, here
  // 5. Step 7.5 stays as it is in the editor, but is rounded to 8 for storing, which gives 2.
  it.each([
    ['15', 10, 0],
    ['-3', 0, 10],
    ['', 0, 10],
    ['7.5', 7.5, 2],
    ['fast', 5, 5],
  ])('takes the speed %j as step %d, stored as %d', async (text, step, u32Speed) => {
    const { editor } = await startScreen();
    // Moves the step to 0 first, so 'fast' has to bring back the settled step and can't pass by
    // leaving the last one alone.
    editor.onTypeCustomDuration('');
    editor.onTypeCustomDuration(text);
    // Read before the typing is settled, so the item has to clamp the step itself: 15 is still in
    // customDuration here.
    expect(editor.updateEffectItemFromUI().u32Speed).toBe(u32Speed);
    editor.onChangeCustomDuration();
    expect(editor.customDuration()).toBe(step);
  });
});

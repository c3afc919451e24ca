/*
 * Checks what Save, the defaults and the reload do to the editor, to the profile file and to the
 * commands the simulated controller receives. Custom colours and presets take different paths
 * through Saving, so each has its own expected values. The last cases cover a file that cannot be
 * written and a preset that cannot be found.
 */
import fs from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { startHost } from '../../../testing/in-process-host';
import { profileFile, refuse, startScreen } from '../../../testing/screen';
import { Effect, WS281x_EffectItem } from '../models/effect';
import { StaticData } from '../shared/data/static-data';

describe('Save', () => {
  it.each([
    [true, 1],
    [false, 0],
  ])('stores and sends a static colour, breathing: %s', async (breathing, u32EffectFlags) => {
    const { navigation, channel, editor, saving, storedProfile, controller } = await startScreen();
    navigation.configure(channel(2));
    editor.colorChanged('#123456');
    editor.onBreathingSpeedChange(1);
    editor.breathingChanged(breathing);
    saving.save();

    // Speed runs against the duration: 1 in the editor is stored as 9, and 4 in the preset test
    // below as 6, so the two add up to 10.
    const item = Object.assign(new WS281x_EffectItem(), {
      u8ChannelNumber: 2,
      u32EffectFlags,
      u32Speed: 9,
      u32RGBValue: 0x123456,
      u8Brightness: 255,
      u8RBrightness: 255,
      u8GBrightness: 255,
      u8BBrightness: 255,
      u8Number: 255,
    });
    const effect = Object.assign(new Effect(), {
      type: 'c',
      u32ChannelFlags: 0x80000001,
      Effect: [item, new WS281x_EffectItem()],
    });
    // Comparing the JSON text checks the order of the keys as well as their values.
    expect(JSON.stringify(storedProfile().channels[2]?.ledEffect)).toBe(JSON.stringify(effect));
    // The list has one entry, so a Save without Sync to All sends nothing for the other eleven
    // channels.
    expect(controller.effects).toMatchObject([
      { channel: 2, rgb: 0x123456, effectFlags: u32EffectFlags },
    ]);
  });

  // Preset 2 does not let the user choose a colour, so the green set below is stored as 0; preset
  // 3 takes it.
  it.each([
    [2, 'Rainbow Runner', 0xc0000000, 0],
    [3, 'Wave', 0x80000000, 0x00ff00],
  ])(
    'gives preset %d to all twelve channels, leaving the library as it is',
    async (id, name, channelFlags, rgb) => {
      const { navigation, channel, editor, saving, storedProfile, controller } =
        await startScreen();
      // Taken beforehand by value, because the saved effect is built from the library's own
      // objects and a change in place would otherwise go unnoticed.
      const library = structuredClone(StaticData.premadeEffects);
      navigation.configure(channel(3));
      editor.loadEffect({ id, lightingMode: 'cycle' });
      editor.colorChanged('#00ff00');
      editor.onBreathingSpeedChange(4);
      editor.syncToAll.set(true);
      saving.save();

      // With six listed channels the sync mask is 0x3f. Channel 3 is edited, so the source is 1 <<
      // 3 = 0x08, and the destinations are the rest, 0x37.
      const sent = {
        channelFlags,
        rgb,
        speed: 6,
        syncMask: 0x3f,
        sourceMask: 0x08,
        destinationMask: 0x37,
      };
      // All twelve channels get the effect, with the same masks, although the masks cover just the
      // six listed ones.
      expect(controller.effects).toMatchObject(
        Array.from({ length: 12 }, (_, channel) => ({ channel, ...sent })),
      );
      // The last channel is not on the pages, so it proves that Sync to All reaches the whole
      // profile.
      const stored = storedProfile().channels[11]?.ledEffect;
      expect(stored).toMatchObject({ id, name, type: 'p', lightingMode: 'cycle', synctoall: true });
      // Presets lack some keys; the stored effect must still have the full set, in the order of a
      // new Effect.
      expect(Object.keys(stored!)).toEqual(Object.keys(new Effect()));
      expect(editor.syncToAll()).toBe(false);
      expect(StaticData.premadeEffects).toEqual(library);
    },
  );

  // The columns are preset id, effect flags, number, colour offsets, and the one brightness level
  // shared by red, green and blue.
  it.each([
    [0, 0x70000, 5, [0, 85, 171], 160],
    [1, 0x70400, 5, [0, 85, 171], 160],
    [2, 0x70200, 3, [0, 85, 171], 255],
    [3, 0x70400, 5, [0, 0, 0], 255],
    [4, 0x70400, 1, [0, 85, 171], 160],
  ])(
    'sends preset %d as the controller knows it',
    async (id, effectFlags, number, [red, green, blue], level) => {
      const { editor, saving, controller } = await startScreen();
      editor.loadEffect({ id, lightingMode: 'cycle' });
      saving.save();

      expect(controller.effects).toMatchObject([
        {
          effectFlags,
          number,
          offsets: { red, green, blue },
          brightness: { all: 255, red: level, green: level, blue: level },
          lengths: { red: 1, green: 1, blue: 1 },
          parameters: [0, 5, 0, 0, 0, 0, 0, 0, 0],
        },
      ]);
    },
  );

  it('sends the new effect even when the profile file cannot be written', async () => {
    const { editor, saving, handlers, controller, errorLog } = await startScreen();
    // This first Save puts an older effect in the file. If the refused Save below read the file
    // back, that effect would replace the blue one before it was sent.
    saving.save();
    handlers['files.write'] = refuse;
    editor.colorChanged('#0000ff');
    saving.save();

    expect(controller.effects.at(-1)?.rgb).toBe(0x0000ff);
    expect(errorLog()).toContain('saveProfiles error : refused');
  });

  it('changes nothing when the chosen preset is not in the library', async () => {
    const host = startHost();
    // Without the library file no preset can be found, so Save has to stop before its first
    // change; the Sync to All switch, still on, shows that it did.
    fs.rmSync(join(host.libraryFolder, 'premadeEffect.json'));
    const { editor, saving } = await startScreen(host);
    saving.saveDefault();
    editor.syncToAll.set(true);
    saving.save();

    expect(editor.syncToAll()).toBe(true);
    expect(fs.existsSync(profileFile(host))).toBe(false);
    expect(host.controller.effects).toEqual([]);
  });
});

it('shows the defaults without saving them, and then the last save again', async () => {
  const { editor, saving, controller } = await startScreen();
  const shown = () => [
    editor.lightingMode(),
    editor.customDuration(),
    editor.rgbColor(),
    editor.syncToAll(),
  ];
  editor.colorChanged('#00ff00');
  saving.save();

  editor.colorChanged('#0000ff');
  editor.syncToAll.set(true);
  saving.saveDefault();
  // The defaults leave the colour alone, so the unsaved blue stays.
  expect(shown()).toEqual(['cycle', 1, 0x0000ff, false]);

  editor.syncToAll.set(true);
  saving.reloadLastSave();
  // Reloading brings back mode, duration and colour from the file, but does not touch Sync to All.
  expect(shown()).toEqual(['static', 5, 0x00ff00, true]);
  // The one command comes from the Save; neither the defaults nor the reload sends anything.
  expect(controller.effects).toHaveLength(1);
});

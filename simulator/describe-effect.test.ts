import { expect, it } from 'vitest';
import type { StoredEffect } from '../src/app/models/effect';
import { effectRecord } from '../src/app/services/effect-record';
import { StaticData } from '../src/app/shared/data/static-data';
import { hastyLink } from '../testing/device-core';
import { startHost } from '../testing/in-process-host';
import { describeEffect } from './describe-effect';

it('tells the offered presets and a static colour apart by their bytes alone', async () => {
  const { controller } = startHost();
  const { link } = hastyLink();
  await link.Custom_HID_Init_Device();
  StaticData.loadPremadeEffectFromFile();
  const breathing: StoredEffect = {
    u8ChannelNumber: 5,
    u16SyncEffects: 0x3f,
    u16SourceEffect: 0x04,
    Effect: [{ u8Number: 255, u32EffectFlags: 1, u32RGBValue: 0x0080ff, u32Speed: 9 }],
  };
  for (const effect of [...StaticData.premadeEffects.slice(0, 5), breathing]) {
    link.Custom_HID_Save_Profiles(effectRecord(effect));
  }

  expect(controller.effects.map(describeEffect)).toEqual([
    'channel 0: Rainbow, frame period 0 ms',
    'channel 0: Rainbow Rider, frame period 0 ms',
    'channel 0: Rainbow Runner, frame period 0 ms',
    'channel 0: Wave, frame period 0 ms',
    'channel 0: Color Cycle #ff0000, frame period 4 ms',
    'channel 5: static #0080ff, breathing, frame period 9 ms, in step with channel 2',
  ]);
});

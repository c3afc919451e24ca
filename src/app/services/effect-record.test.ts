import { expect, it } from 'vitest';
import { EffectReceiver } from '../../../simulator/effect-receiver';
import type { StoredEffect } from '../models/effect';
import { effectBlocks, effectRecord } from './effect-record';

const hex = (bytes: Uint8Array) => Buffer.from(bytes).toString('hex');

/** Every byte of this effect's record holds its own position, so a misplaced field shows. */
const counting: StoredEffect = {
  u8TransferFlags: 0x00,
  u8ChannelNumber: 0x01,
  u8ChEffectNumber: 0x02,
  u16NotSyncedEffects: 0x0403,
  u32ChannelFlags: 0x08070605,
  u16SyncEffects: 0x4241,
  u16SourceEffect: 0x4443,
  u16DestinationEffects: 0x4645,
  Effect: [
    {
      u8ChannelNumber: 0xff,
      u32ChannelFlags: 0xffffffff,
      u32EffectFlags: 0x0c0b0a09,
      u32Speed: 0x100f0e0d,
      ...Object.fromEntries(
        Array.from({ length: 10 }, (_, n) => [`u32Parameter${n}`, 0x14131211 + n * 0x04040404]),
      ),
      u32Counter: 0x3c3b3a39,
      u32Timer: 0x403f3e3d,
      u32RGBValue: 0x4a494847,
      u32RLength: 0x4e4d4c4b,
      u32GLength: 0x5251504f,
      u32BLength: 0x56555453,
      u16ROffsetValue: 0x5857,
      u16GOffsetValue: 0x5a59,
      u16BOffsetValue: 0x5c5b,
      u8Brightness: 0x5d,
      u8BBrightness: 0x5e,
      u8RBrightness: 0x5f,
      u8GBrightness: 0x60,
      u8Number: 0x61,
      u8Spare0: 0x62,
      u8Spare1: 0x63,
      u8Spare2: 0x64,
    },
  ],
};

it('puts every field in its place in the 101 bytes', () => {
  expect([...effectRecord(counting)]).toEqual([...Array(101).keys()]);
});

it('cuts the record into blocks of 52, 47 and 30 bytes', () => {
  const header = '0102030405060708090a0b0c0d0e0f10';
  expect(effectBlocks(effectRecord(counting)).map(hex)).toEqual([
    `01${header}1112131415161718191a1b1c1d1e1f202122232425262728292a2b2c2d2e2f30313233`,
    `00${header}4748494a4b4c4d4e4f505152535455565758595a5b5c5d5e5f6061626364`,
    `02${header}393a3b3c3d3e3f404142434445`,
  ]);
});

it('agrees with the simulated controller on every field', () => {
  const receiver = new EffectReceiver();
  const taken = effectBlocks(effectRecord(counting)).map((block) =>
    receiver.take(Buffer.concat([block], 61)),
  );
  expect(taken[2]).toEqual({
    ...{ channel: 1, channelEffect: 2, notSyncedMask: 0x0403, channelFlags: 0x08070605 },
    ...{ effectFlags: 0x0c0b0a09, speed: 0x100f0e0d, counter: 0x3c3b3a39, timer: 0x403f3e3d },
    ...{ syncMask: 0x4241, sourceMask: 0x4443, destinationMask: 0x45 },
    parameters: [...Array.from({ length: 8 }, (_, n) => 0x14131211 + n * 0x04040404), 0x333231],
    rgb: 0x4a494847,
    lengths: { red: 0x4e4d4c4b, green: 0x5251504f, blue: 0x56555453 },
    offsets: { red: 0x5857, green: 0x5a59, blue: 0x5c5b },
    brightness: { all: 0x5d, blue: 0x5e, red: 0x5f, green: 0x60 },
    number: 0x61,
    spare: [0x62, 0x63, 0x64],
  });
});

it.each<[unknown, string]>([
  [0x80000001, '01000080'],
  [7.9, '07000000'],
  [-1.5, 'ffffffff'],
  [2 ** 32 + 5, '05000000'],
  [undefined, '00000000'],
  ['12', '00000000'],
  [true, '00000000'],
])('writes the value %j as %s', (value, bytes) => {
  const record = effectRecord({ Effect: [{ u32Speed: value as number }] });
  expect(hex(record.subarray(13, 17))).toBe(bytes);
});

it('does not let a value that is too wide spill into the next field', () => {
  const record = effectRecord({ Effect: [{ u16BOffsetValue: 2 ** 16 + 2, u8BBrightness: 300 }] });
  expect(hex(record.subarray(91, 96))).toBe('0200002c00');
});

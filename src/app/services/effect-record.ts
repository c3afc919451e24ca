import type { StoredEffect } from '../models/effect';
import { layOut } from './bytes';

const RECORD_SIZE = 101;
const HEADER_SIZE = 17;

/**
 * The three reports of an effect, each the header and one stretch of the record. Record bytes 52
 * to 56 and 70 are in none of them: these are the lengths that the controller has always been sent.
 */
const BLOCKS = [
  { transferFlag: 1, start: 17, end: 52 },
  { transferFlag: 0, start: 71, end: 101 },
  { transferFlag: 2, start: 57, end: 70 },
];

/** Lays an effect out in the controller's bytes. */
export function effectRecord(effect: StoredEffect): Uint8Array {
  const item = effect.Effect?.[0];
  if (!item || typeof item !== 'object') throw new Error('The effect has no item to send');
  return layOut(RECORD_SIZE, [
    [0, 1, effect.u8TransferFlags],
    [1, 1, effect.u8ChannelNumber],
    [2, 1, effect.u8ChEffectNumber],
    [3, 2, effect.u16NotSyncedEffects],
    [5, 4, effect.u32ChannelFlags],
    [9, 4, item.u32EffectFlags],
    [13, 4, item.u32Speed],
    [17, 4, item.u32Parameter0],
    [21, 4, item.u32Parameter1],
    [25, 4, item.u32Parameter2],
    [29, 4, item.u32Parameter3],
    [33, 4, item.u32Parameter4],
    [37, 4, item.u32Parameter5],
    [41, 4, item.u32Parameter6],
    [45, 4, item.u32Parameter7],
    [49, 4, item.u32Parameter8],
    [53, 4, item.u32Parameter9],
    [57, 4, item.u32Counter],
    [61, 4, item.u32Timer],
    [65, 2, effect.u16SyncEffects],
    [67, 2, effect.u16SourceEffect],
    [69, 2, effect.u16DestinationEffects],
    [71, 4, item.u32RGBValue],
    [75, 4, item.u32RLength],
    [79, 4, item.u32GLength],
    [83, 4, item.u32BLength],
    [87, 2, item.u16ROffsetValue],
    [89, 2, item.u16GOffsetValue],
    [91, 2, item.u16BOffsetValue],
    [93, 1, item.u8Brightness],
    // Blue comes first here, unlike everywhere else.
    [94, 1, item.u8BBrightness],
    [95, 1, item.u8RBrightness],
    [96, 1, item.u8GBrightness],
    [97, 1, item.u8Number],
    [98, 1, item.u8Spare0],
    [99, 1, item.u8Spare1],
    [100, 1, item.u8Spare2],
  ]);
}

/** The payloads that carry a record, in the order in which they are sent. */
export function effectBlocks(record: Uint8Array): Uint8Array[] {
  return BLOCKS.map(({ transferFlag, start, end }) =>
    Uint8Array.of(transferFlag, ...record.subarray(1, HEADER_SIZE), ...record.subarray(start, end)),
  );
}

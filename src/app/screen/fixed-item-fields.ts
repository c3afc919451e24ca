/*
 * Holds the effect item values that have no control and converts them once, when the module loads.
 * The editor assigns the result over a new item's defaults, then adds channel, speed and colour on
 * top.
 */
import type { WS281x_EffectItem } from '../models/effect';

/** The editor's values that no control changes. Brightnesses are in percent. */
const fixed = {
  whiteBrightness: 50,
  redBrightness: 50,
  greenBrightness: 50,
  blueBrightness: 50,
  effectLengthRed: 0,
  effectLengthGreen: 0,
  effectLengthBlue: 0,
  pixelOffsetRed: 0,
  pixelOffsetGreen: 0,
  pixelOffsetBlue: 0,
  spacer0: 0,
  spacer1: 0,
  spacer2: 0,
};

/**
 * The function toByte can be called above its declaration, but the constant fixed has to stay
 * above this one.
 */
export const FIXED_ITEM_FIELDS: Partial<WS281x_EffectItem> = {
  u8Brightness: toByte(fixed.whiteBrightness),
  u8RBrightness: toByte(fixed.redBrightness),
  u8GBrightness: toByte(fixed.greenBrightness),
  u8BBrightness: toByte(fixed.blueBrightness),
  u32RLength: fixed.effectLengthRed,
  u32GLength: fixed.effectLengthGreen,
  u32BLength: fixed.effectLengthBlue,
  u16ROffsetValue: fixed.pixelOffsetRed,
  u16GOffsetValue: fixed.pixelOffsetGreen,
  u16BOffsetValue: fixed.pixelOffsetBlue,
  u8Spare0: fixed.spacer0,
  u8Spare1: fixed.spacer1,
  u8Spare2: fixed.spacer2,
};

/**
 * Maps 0 to 100 percent onto 0 to 255 and rounds down, so 50 percent is 127.5 and becomes 127.
 */
function toByte(percent: number): number {
  return Math.floor((percent / 100) * 255);
}

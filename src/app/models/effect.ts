// Here and in the other stored records, the order of the fields is the order of the keys in a file.

/** An effect's parameters in the controller's terms. A field's prefix gives its width on the wire. */
export class WS281x_EffectItem {
  // These five are stored but never sent: the header on the wire is the Effect's.
  u8TransferFlags = 0;
  u8ChannelNumber = 0;
  u8ChEffectNumber = 0;
  u16NoSyncedEffects = 0;
  u32ChannelFlags = 0;

  /** Bit 0 makes a static colour breathe. */
  u32EffectFlags = 0;
  /** The frame period in milliseconds, so a greater value is slower. */
  u32Speed = 5;
  u32Parameter0 = 0;
  u32Parameter1 = 0;
  u32Parameter2 = 0;
  u32Parameter3 = 0;
  u32Parameter4 = 0;
  u32Parameter5 = 0;
  u32Parameter6 = 0;
  u32Parameter7 = 0;
  u32Parameter8 = 0;
  u32Parameter9 = 0;
  u32Counter = 0;
  u32Timer = 0;
  u32RGBValue = 0xff0000;
  // Lengths and offsets are counted in LEDs.
  u32RLength = 0;
  u32GLength = 0;
  u32BLength = 0;
  u16ROffsetValue = 0;
  u16GOffsetValue = 0;
  u16BOffsetValue = 0;
  u8Brightness = 0;
  u8RBrightness = 50;
  u8GBrightness = 50;
  u8BBrightness = 50;
  /** Which of the controller's built-in effects to run. */
  u8Number = 0;
  u8Spare0 = 0;
  u8Spare1 = 0;
  u8Spare2 = 0;
}

/** Pre-made, custom, delay, or empty for a channel that was never saved. */
export type EffectType = 'p' | 'c' | 'd' | '';

export type LightingMode = 'static' | 'cycle';

export class Effect {
  selected = false;
  synctoall = false;
  lightingMode: LightingMode = 'static';
  /** Bit 31 enables the channel, bit 0 its base effect, bits 1 to 7 the effects laid over it. */
  u32ChannelFlags = 0;
  u16NotSyncedEffects = 0;
  u8TransferFlags = 0;
  u8ChannelNumber = 0;
  u8ChEffectNumber = 0;
  // In the three masks, bit n stands for channel n.
  u16SyncEffects = 0;
  u16SourceEffect = 0;
  u16DestinationEffects = 0;
  /** Only the first item is sent. */
  Effect: [WS281x_EffectItem, WS281x_EffectItem] = [
    new WS281x_EffectItem(),
    new WS281x_EffectItem(),
  ];

  constructor(
    public id = 0,
    public origId = 0,
    public index = 0,
    public name = '',
    public label = '',
    public type: EffectType = '',
  ) {}
}

/** An effect as a file may hold it: any key can be absent, and stays so. */
export interface StoredEffect extends Partial<Omit<Effect, 'Effect'>> {
  Effect?: Partial<WS281x_EffectItem>[];
  /** The seconds of a delay effect. */
  data?: number;
}

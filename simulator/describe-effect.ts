import presets from '../src/assets/effects/premadeEffect.json';
import type { TakenEffect } from './effect-receiver';

const STATIC_COLOUR = 255;
const BREATHING = 1;

/** One line such as "channel 0: static #ff8000, breathing, frame period 4 ms". */
export function describeEffect(effect: TakenEffect): string {
  const source = Math.log2(effect.sourceMask);
  const traits = [
    ...lookOf(effect),
    `frame period ${effect.speed} ms`,
    ...(effect.syncMask ? [`in step with channel ${source}`] : []),
  ];
  return `channel ${effect.channel}: ${traits.join(', ')}`;
}

function lookOf({ number, effectFlags, offsets, rgb }: TakenEffect): string[] {
  const colour = `#${rgb.toString(16).padStart(6, '0')}`;
  if (number === STATIC_COLOUR) {
    return [`static ${colour}`, ...(effectFlags & BREATHING ? ['breathing'] : [])];
  }
  // No name goes over the wire, but these three values tell the offered presets apart.
  const preset = presets.find(
    ({ Effect: [item] }) =>
      item?.u8Number === number &&
      item.u32EffectFlags === effectFlags &&
      item.u16GOffsetValue === offsets.green,
  );
  const name = preset?.name ?? `effect ${number}`;
  return [rgb ? `${name} ${colour}` : name];
}

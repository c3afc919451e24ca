import type { Point } from '../point';

// Angles are in degrees, clockwise from 3 o'clock.

export const FULL_TURN = 360;
const HUE_AT_THREE_O_CLOCK = 45;

/** The saturation and lightness of the ring's colours. */
export const PURE = [100, 50] as const;

export function hueToAngle(hue: number): number {
  return hue - HUE_AT_THREE_O_CLOCK;
}

export function angleToHue(angle: number): number {
  return Math.floor((angle + HUE_AT_THREE_O_CLOCK + FULL_TURN) % FULL_TURN);
}

/** The angle of a point about the ring's centre: above -180, up to 180. */
export function angleOf({ x, y }: Point): number {
  return (Math.atan2(y, x) * 180) / Math.PI;
}

export function toRadians(angle: number): number {
  return (angle * Math.PI) / 180;
}

import { between, cross, move, unit, type Vector } from './space';

export interface Strip {
  /** The centre line, for t from 0 to 1. */
  path: (t: number) => Vector;
  /** Roughly from one edge to the other. The LEDs face along heading × across. */
  across: Vector;
  /** The colour along the path, in degrees. */
  hue: (t: number) => number;
}

/** A point of the centre line, with the strip's own three directions there. */
export interface Frame {
  at: Vector;
  along: Vector;
  across: Vector;
  out: Vector;
}

/** The piece of strip between two cutting marks, which carries one LED. */
export interface Cell {
  /** The board in slices, each short enough to be drawn flat. */
  slices: [from: Frame, to: Frame][];
  centre: Frame;
  hue: number;
}

export const STRIP_WIDTH = 10;
export const LED_PITCH = 12;

const SLICES_PER_CELL = 8;
const MEASURING_STEPS = 4000;

export function cutIntoCells(strip: Strip): Cell[] {
  const { count, frameAt } = measure(strip);
  return Array.from({ length: count }, (_, cell) => ({
    slices: Array.from({ length: SLICES_PER_CELL }, (_, slice) => [
      frameAt(cell + slice / SLICES_PER_CELL),
      frameAt(cell + (slice + 1) / SLICES_PER_CELL),
    ]),
    centre: frameAt(cell + 0.5),
    hue: strip.hue((cell + 0.5) / count),
  }));
}

/** Fits a whole number of equal cells to the path, so that a ring closes without a seam. */
function measure({ path, across }: Strip) {
  const heading = (t: number) => between(path(t), path(t + 1 / MEASURING_STEPS));
  let length = 0;
  const lengths = Array.from(
    { length: MEASURING_STEPS },
    (_, step) => (length += Math.hypot(...heading(step / MEASURING_STEPS))),
  );
  const count = Math.round(length / LED_PITCH);

  const frameAt = (cells: number): Frame => {
    const t = lengths.findIndex((run) => run >= (cells / count) * length) / MEASURING_STEPS;
    const along = unit(heading(t));
    const out = unit(cross(along, across));
    return { at: path(t), along, across: cross(out, along), out };
  };
  return { count, frameAt };
}

/** The left (1) or right (-1) edge of the board. */
export function edge({ at, across }: Frame, side: 1 | -1): Vector {
  return move(at, across, (side * STRIP_WIDTH) / 2);
}

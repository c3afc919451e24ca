import { clamp } from '../clamp';
import type { Point } from '../point';

export const MAX_POSITION = 100;
const POSITIONS_PER_STEP = 10;

/** The pixels at each end of the slider area that all mean the end itself. */
const END_ZONE = 5;
/** The handle is this much shorter than the area, at the top and at the bottom. */
const INSET = 2;
const ZERO_MARK_X = 3;
const HANDLE_WIDTH = 6;
const HOVER_REACH = 5;
const PRESS_REACH = 8;

export interface Size {
  width: number;
  height: number;
}

/** The SVG path of each layer, from back to front. */
export interface RulerDrawing {
  path: string;
  handlepath: string;
  handlepathborder1: string;
  handlepathborder: string;
  handlepathhover: string;
}

/** The whole position, 0 to 100, that a pointer this far from the area's left edge means. */
export function positionAt(x: number, width: number): number {
  return Math.floor(
    clamp(((x - END_ZONE) * MAX_POSITION) / (width - 2 * END_ZONE), 0, MAX_POSITION),
  );
}

export function nearestStep(position: number): number {
  return Math.round(position / POSITIONS_PER_STEP);
}

export function drawRuler({ width, height }: Size, position: number): RulerDrawing {
  const travel = ((width - HANDLE_WIDTH) * position) / MAX_POSITION;
  const x = travel > 0 ? travel + nudge(position) : travel;
  const trackY = height / 2 - 1;
  const track = x >= INSET ? line(ZERO_MARK_X, trackY, x - INSET, trackY) : '';
  const upright = (at: number) => line(at, INSET, at, height - INSET);
  const outline = (spread: number) =>
    rectangle(x - spread, INSET - spread, x + 3 + spread, height - INSET + spread);

  return {
    path: upright(ZERO_MARK_X) + track,
    handlepath: upright(x + 1) + upright(x + 2),
    handlepathborder1: outline(0),
    handlepathborder: outline(1),
    handlepathhover: outline(2),
  };
}

export function hoversHandle({ x, y }: Point, { width, height }: Size, position: number): boolean {
  const handle = Math.round((width * position) / MAX_POSITION);
  return Math.abs(x - handle) <= HOVER_REACH && x > 0 && x < width && isLevelWithHandle(y, height);
}

export function pressesHandle(x: number, width: number, position: number): boolean {
  const handle = (width * position) / MAX_POSITION + nudge(position);
  return x >= handle - PRESS_REACH && x <= handle;
}

export function isLevelWithHandle(y: number, height: number): boolean {
  return y >= INSET && y <= height - INSET;
}

/** One more pixel for each fifth of the way, which brings the handle to the last mark. */
function nudge(position: number): number {
  return Math.floor(position / 20);
}

function line(x1: number, y1: number, x2: number, y2: number): string {
  return `M${x1},${y1}L${x2},${y2}`;
}

function rectangle(left: number, top: number, right: number, bottom: number): string {
  return (
    line(left, top, right, top) +
    line(right, top, right, bottom) +
    line(right, bottom, left, bottom) +
    line(left, bottom, left, top)
  );
}

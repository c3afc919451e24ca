import { move, project, X, Y, Z, type Camera, type Vector } from './space';
import { edge, LED_PITCH, type Cell, type Frame } from './strip';

/** The heights in millimetres at which an LED's outline is stacked up into a solid package. */
const PACKAGE_LAYERS = [0, 0.3, 0.6, 0.9, 1.2];
const PACKAGE_HEIGHT = 1.4;
const PAD_ROWS = [-3, 0, 3];
const HALO_STOPS = [0, 0.15, 0.3, 0.45, 0.6, 0.75, 1];

/** Gives each halo's gradient an id of its own. */
let halosPainted = 0;

/** One cell as SVG: its board, and its parts unless they face away. */
export function paintCell(cell: Cell, camera: Camera): string {
  const { centre, hue } = cell;
  const board = cell.slices.map(([from, to], index) => {
    const nearLed = 1 - Math.abs((2 * index + 1) / cell.slices.length - 1);
    const fill = facing(from, camera) > 0 ? hsl(hue, 45, 7 + 4 * nearLed) : hsl(hue, 25, 10);
    const [a, b, c, d] = [edge(from, 1), edge(to, 1), edge(to, -1), edge(from, -1)].map(
      (corner) => {
        const { x, y } = project(corner, camera);
        return `${x} ${y}`;
      },
    );
    // The stroke closes the hairline between one slice and the next.
    return `<path d="M${a} ${b} ${c} ${d}z" fill="${fill}" stroke="${fill}" stroke-width="0.6" stroke-linejoin="round"/>
      <path d="M${a} ${b}M${c} ${d}" stroke="${hsl(hue, 55, 42)}" stroke-width="0.7" stroke-linecap="round"/>`;
  });
  const parts =
    facing(centre, camera) > 0 ? paintCircuit(cell, camera) + paintLed(cell, camera) : '';
  return board.join('') + parts;
}

/** The tracks, the capacitor, and half a row of copper pads at each cutting mark. */
function paintCircuit({ centre, hue }: Cell, camera: Camera): string {
  const pads = PAD_ROWS.map((y) => `M-6 ${y}h0.7M6 ${y}h-0.7`).join('');
  const circuit = `<path d="M-5 0H5M-5 -3H5M-5 3H5" stroke="${hsl(hue, 55, 20)}" stroke-width="0.4"/>
    <path d="${pads}" stroke="#94714a" stroke-width="1.2" stroke-linecap="round"/>
    <path d="M3.5 0.6v1.8" stroke="${hsl(hue, 30, 60)}" stroke-width="0.8"/>
    <path d="M3.5 1v1" stroke="#5c452f" stroke-width="0.8"/>`;
  return onBoard(centre, 0, camera, circuit);
}

function paintLed({ centre, hue }: Cell, camera: Camera): string {
  const body = (lightness: number) =>
    `<rect x="-2.5" y="-2.5" width="5" height="5" rx="0.4" fill="${hsl(hue, 45, lightness)}"/>`;
  const sides = PACKAGE_LAYERS.map((height) =>
    onBoard(centre, height, camera, body(18 + 14 * height)),
  );
  const top = `${body(62)}
    <circle r="2.1" fill="${hsl(hue, 100, 66)}"/>
    ${halo(6, hsl(hue, 100, 60), 1)}
    <circle r="1.7" fill="${hsl(hue, 100, 88)}"/>
    ${halo(3.2, 'white', 1)}`;
  return sides.join('') + onBoard(centre, PACKAGE_HEIGHT, camera, top);
}

/** The light in the air around an LED. It is weaker when seen from the side. */
export function paintHaze({ centre, hue }: Cell, camera: Camera): string {
  const { x, y, scale } = project(move(centre.at, centre.out, PACKAGE_HEIGHT), camera);
  const strength = Math.min(1, Math.max(0.15, 2 * facing(centre, camera)));
  return `<g transform="translate(${x} ${y}) scale(${scale})">${halo(17, hsl(hue, 100, 55), 0.5 * strength)}</g>`;
}

/** The light that an LED throws on the floor before it. */
export function paintPool({ centre, hue }: Cell, camera: Camera): string {
  const [x, y] = move(centre.at, centre.out, 6);
  // An LED that faces up or down spreads little light across the floor.
  const strength = (0.7 - 0.4 * Math.abs(centre.out[2])) / (1 + centre.at[2] / LED_PITCH);
  const floor = { at: [x, y, 0], along: X, across: Y, out: Z } as const;
  return onBoard(floor, 0, camera, halo(27, hsl(hue, 100, 50), strength));
}

/** A disc of light that falls off steeply from its centre and ends without an edge. */
function halo(radius: number, colour: string, strength: number): string {
  const id = `halo-${halosPainted++}`;
  const stops = HALO_STOPS.map(
    (offset) =>
      `<stop offset="${offset}" stop-color="${colour}" stop-opacity="${strength * (1 - offset ** 2) ** 4}"/>`,
  );
  return `<radialGradient id="${id}">${stops.join('')}</radialGradient><circle r="${radius}" fill="url(#${id})"/>`;
}

/** Lays a flat drawing in millimetres on the board, or at a height above it. */
function onBoard(
  { at, along, across, out }: Frame,
  height: number,
  camera: Camera,
  svg: string,
): string {
  const matrix = plane(move(at, out, height), along, across, camera);
  return `<g transform="matrix(${matrix.join(' ')})">${svg}</g>`;
}

/** About 1 where the LEDs' side looks straight at the camera, 0 edge-on, negative from behind. */
function facing({ at, along, across }: Frame, camera: Camera): number {
  const [a, b, c, d] = plane(at, along, across, camera);
  return (b * c - a * d) / project(at, camera).scale ** 2;
}

/** The SVG matrix of a small patch of a plane, over which perspective can be ignored. */
function plane(at: Vector, xAxis: Vector, yAxis: Vector, camera: Camera) {
  const origin = project(at, camera);
  const step = (axis: Vector) => {
    const { x, y } = project(move(at, axis, 1), camera);
    return [x - origin.x, y - origin.y] as const;
  };
  return [...step(xAxis), ...step(yAxis), origin.x, origin.y] as const;
}

function hsl(hue: number, saturation: number, lightness: number): string {
  return `hsl(${Math.round(hue)}, ${saturation}%, ${Math.round(lightness)}%)`;
}

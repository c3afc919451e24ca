import { move, project, X, Y, type Camera, type Vector } from './space';
import { edge, LED_PITCH, type Cell, type Frame } from './strip';

/** The heights in millimetres at which an LED's outline is stacked up into a solid package. */
const PACKAGE_LAYERS = [0, 0.3, 0.6, 0.9, 1.2];
const PACKAGE_HEIGHT = 1.4;
const PAD_ROWS = [-3, 0, 3];

/** One cell as SVG: its board, and its parts unless they face away. */
export function paintCell(cell: Cell, camera: Camera): string {
  const { centre, hue } = cell;
  const board = cell.slices.map(([from, to], index) => {
    const nearLed = 1 - Math.abs((2 * index + 1) / cell.slices.length - 1);
    const fill = facing(from, camera) > 0 ? hsl(hue, 55, 12 + 6 * nearLed) : hsl(hue, 22, 9);
    const [a, b, c, d] = [edge(from, 1), edge(to, 1), edge(to, -1), edge(from, -1)].map(
      (corner) => {
        const { x, y } = project(corner, camera);
        return `${x} ${y}`;
      },
    );
    // The stroke closes the hairline between one slice and the next.
    return `<path d="M${a} ${b} ${c} ${d}z" fill="${fill}" stroke="${fill}" stroke-width="0.6" stroke-linejoin="round"/>
      <path d="M${a} ${b}M${c} ${d}" stroke="${hsl(hue, 60, 48)}" stroke-width="0.7" stroke-linecap="round"/>`;
  });
  const parts = facing(centre, camera) > 0 ? paintPads(cell, camera) + paintLed(cell, camera) : '';
  return board.join('') + parts;
}

/** The copper pads at both cutting marks, with the tracks and the capacitor beside the LED. */
function paintPads({ slices, centre, hue }: Cell, camera: Camera): string {
  const ends = slices.flat();
  const pads = [ends[0], ends.at(-1)].map((end, side) => {
    const halves = PAD_ROWS.map(
      (y) => `M0 ${y - 0.75}h${side ? -0.7 : 0.7}a.75 .75 0 0 ${1 - side} 0 1.5H0z`,
    );
    return end ? onBoard(end, 0, camera, `<path d="${halves.join('')}" fill="#c9975a"/>`) : '';
  });
  const tracks = `<path d="M-5 0H5M-5 -3.4H5M-5 3.4H5" stroke="${hsl(hue, 60, 27)}" stroke-width="0.35"/>
    <path d="M3.7 0.7v2" stroke="${hsl(hue, 35, 72)}" stroke-width="0.9"/>
    <path d="M3.7 1.1v1.2" stroke="#7a5a3c" stroke-width="0.9"/>`;
  return onBoard(centre, 0, camera, tracks) + pads.join('');
}

function paintLed({ centre, hue }: Cell, camera: Camera): string {
  const body = (fill: string) =>
    `<rect x="-2.5" y="-2.5" width="5" height="5" rx="0.4" fill="${fill}"/>`;
  const sides = PACKAGE_LAYERS.map((height) =>
    onBoard(centre, height, camera, body(hsl(hue, 50, 26 + 16 * height))),
  );
  const top = `${body(hsl(hue, 60, 70))}
    <circle r="2.1" fill="${hsl(hue, 100, 56)}"/>
    <circle r="1.75" fill="${hsl(hue, 100, 80)}"/>
    <circle r="1.3" fill="white"/>`;
  return sides.join('') + onBoard(centre, PACKAGE_HEIGHT, camera, top);
}

/** The light around an LED, as a disc to be blurred. It is weaker when seen from the side. */
export function paintGlare({ centre, hue }: Cell, camera: Camera, radius: number): string {
  const { x, y, scale } = project(move(centre.at, centre.out, PACKAGE_HEIGHT), camera);
  const opacity = Math.min(1, Math.max(0, 2 * facing(centre, camera)));
  return `<circle cx="${x}" cy="${y}" r="${radius * scale}" fill="${hsl(hue, 100, 56)}" fill-opacity="${opacity}"/>`;
}

/** The light that an LED throws on the floor before it, as a disc to be blurred. */
export function paintPool({ centre, hue }: Cell, camera: Camera): string {
  const [x, y] = move(centre.at, centre.out, LED_PITCH);
  const opacity = 1 / (1 + centre.at[2] / LED_PITCH);
  return `<circle r="${LED_PITCH * 1.3}" fill="${hsl(hue, 100, 50)}" fill-opacity="${opacity}"
    transform="matrix(${plane([x, y, 0], X, Y, camera).join(' ')})"/>`;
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

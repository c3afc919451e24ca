import { paintCell, paintHaze, paintPool } from './paint';
import type { Scene } from './scenes';
import { move, project, type Camera } from './space';
import { cutIntoCells, type Cell } from './strip';

interface Size {
  width: number;
  height: number;
}

const CARD: Size = { width: 416, height: 196 };
const COVER: Size = { width: 440, height: 220 };
const CARD_COLOUR = '#1a2326';
/** The share of a picture that fades out at each side, so that no strip or glow is cut off. */
const FADE = 0.11;

/** The scene on a floor that it lights, fading into the card around it. */
export function card(scene: Scene): string {
  const { camera } = scene;
  const cells = farToNear(scene);
  const pools = cells.map((cell) => paintPool(cell, camera));
  return picture(CARD, CARD_COLOUR, light(pools, 0.5) + litStrip(cells, camera));
}

/** The scene on a clear ground, passing behind and in front of a flat drawing at its origin. */
export function cover(scene: Scene, subject: string): string {
  const { camera } = scene;
  const cells = farToNear(scene);
  const behind = cells.filter((cell) => depth(cell, camera) > 0);
  const content = `${litStrip(behind, camera)}
    <svg ${whole(COVER)}>${subject}</svg>
    ${litStrip(cells.slice(behind.length), camera)}`;
  return picture(COVER, 'none', content);
}

function picture(size: Size, ground: string, content: string): string {
  const { width, height } = size;
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="${-width / 2} ${-height / 2} ${width} ${height}">
    ${fadeMask('x', size)}${fadeMask('y', size)}
    <rect ${whole(size)} fill="${ground}"/>
    <g mask="url(#fade-x)"><g mask="url(#fade-y)">${content}</g></g>
  </svg>`;
}

function fadeMask(axis: 'x' | 'y', size: Size): string {
  return `<linearGradient id="ramp-${axis}" x2="${axis === 'x' ? 1 : 0}" y2="${axis === 'y' ? 1 : 0}">
      <stop stop-color="black"/>
      <stop offset="${FADE}" stop-color="white"/>
      <stop offset="${1 - FADE}" stop-color="white"/>
      <stop offset="1" stop-color="black"/>
    </linearGradient>
    <mask id="fade-${axis}"><rect ${whole(size)} fill="url(#ramp-${axis})"/></mask>`;
}

function litStrip(cells: Cell[], camera: Camera): string {
  const haze = cells.map((cell) => paintHaze(cell, camera));
  return cells.map((cell) => paintCell(cell, camera)).join('') + light(haze, 0.65);
}

/** Screened, because light only ever brightens what lies under it. */
function light(halos: string[], strength: number): string {
  return `<g style="mix-blend-mode: screen" opacity="${strength}">${halos.join('')}</g>`;
}

function farToNear({ strips, camera }: Scene): Cell[] {
  return strips.flatMap(cutIntoCells).sort((a, b) => depth(b, camera) - depth(a, camera));
}

/** Taken just above the board, so that of two strips back to back the one in view lies on top. */
function depth({ centre }: Cell, camera: Camera): number {
  return project(move(centre.at, centre.out, 0.1), camera).depth;
}

/** The attributes of a rectangle around the picture's centre. */
function whole({ width, height }: Size): string {
  return `x="${-width / 2}" y="${-height / 2}" width="${width}" height="${height}"`;
}

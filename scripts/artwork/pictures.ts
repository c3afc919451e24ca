import { paintCell, paintGlare, paintPool } from './paint';
import type { Scene } from './scenes';
import { project, type Camera } from './space';
import { cutIntoCells, type Cell } from './strip';

const CARD = { width: 416, height: 196 };
const COVER = { width: 440, height: 220 };
const CARD_COLOUR = '#1a2326';

/** From the haze around a whole strip to the flare of one LED. Radii are in millimetres. */
const GLOWS = [
  { radius: 7, blur: 14, opacity: 0.5 },
  { radius: 3, blur: 4, opacity: 0.75 },
];

/** The scene on a dark floor that it lights, fading into the card around it. */
export function card(scene: Scene): string {
  const { camera } = scene;
  const cells = farToNear(scene);
  const pools = cells.map((cell) => paintPool(cell, camera));
  const content = `<rect ${whole(CARD)} fill="#0b1012"/>
    ${light(pools, 12, 0.5)}
    ${litStrip(cells, camera)}`;
  return picture(CARD, `<rect ${whole(CARD)} fill="${CARD_COLOUR}"/>`, content, 0);
}

/** The scene on a clear ground, passing behind and in front of a flat drawing at its origin. */
export function cover(scene: Scene, subject: string): string {
  const { camera } = scene;
  const cells = farToNear(scene);
  const behind = cells.filter((cell) => depth(cell, camera) > 0);
  const content = `${litStrip(behind, camera)}
    <svg ${whole(COVER)}>${subject}</svg>
    ${litStrip(cells.slice(behind.length), camera)}`;
  return picture(COVER, '', content, 10);
}

function picture(size: typeof CARD, ground: string, content: string, fade: number): string {
  const { width, height } = size;
  const blurs = [12, ...GLOWS.map(({ blur }) => blur)].map(
    (blur) => `<filter id="blur-${blur}" filterUnits="userSpaceOnUse" ${whole(size)}
      color-interpolation-filters="sRGB"><feGaussianBlur stdDeviation="${blur}"/></filter>`,
  );
  const inner = { width: width - 3 * fade, height: height - 3 * fade };
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="${-width / 2} ${-height / 2} ${width} ${height}">
    ${blurs.join('')}
    <filter id="fade"><feGaussianBlur stdDeviation="${fade / 2}"/></filter>
    <mask id="frame"><rect ${whole(inner)} fill="white" filter="url(#fade)"/></mask>
    ${ground}
    <g mask="url(#frame)">${content}</g>
  </svg>`;
}

function litStrip(cells: Cell[], camera: Camera): string {
  const glows = GLOWS.map(({ radius, blur, opacity }) =>
    light(
      cells.map((cell) => paintGlare(cell, camera, radius)),
      blur,
      opacity,
    ),
  );
  return [...cells.map((cell) => paintCell(cell, camera)), ...glows].join('');
}

/** Light only ever brightens what lies under it. */
function light(shapes: string[], blur: number, opacity: number): string {
  return `<g filter="url(#blur-${blur})" opacity="${opacity}" style="mix-blend-mode: screen">${shapes.join('')}</g>`;
}

function farToNear({ strips, camera }: Scene): Cell[] {
  return strips.flatMap(cutIntoCells).sort((a, b) => depth(b, camera) - depth(a, camera));
}

function depth(cell: Cell, camera: Camera): number {
  return project(cell.centre.at, camera).depth;
}

/** The attributes of a rectangle around the picture's centre. */
function whole({ width, height }: typeof CARD): string {
  return `x="${-width / 2}" y="${-height / 2}" width="${width}" height="${height}"`;
}

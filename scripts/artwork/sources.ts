import fs from 'node:fs';
import { packageFile } from '../package-file';

const DRAWINGS = new URL('../../src/assets/images/', import.meta.url);

/** One of our own SVG files, with those that it refers to built in: the renderer follows no links. */
export function drawing(name: string): string {
  return fs
    .readFileSync(new URL(`${name}.svg`, DRAWINGS), 'utf8')
    .replace(/href="([\w-]+)\.svg"/g, (_, inner: string) => {
      return `href="data:image/svg+xml;base64,${Buffer.from(drawing(inner)).toString('base64')}"`;
    });
}

/** A Lucide icon. The stroke's width is in the units of its 24 × 24 grid. */
export function lineIcon(name: string, colour: string, strokeWidth = 2): string {
  return fs
    .readFileSync(packageFile(`lucide-static/icons/${name}.svg`), 'utf8')
    .replaceAll('currentColor', colour)
    .replace('stroke-width="2"', `stroke-width="${strokeWidth}"`);
}

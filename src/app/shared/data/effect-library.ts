import * as z from 'zod/mini';
import { platform } from '../../../platform/client';
import type { StoredEffect } from '../../models/effect';

/** Relative to the working folder, which is the installation folder. */
const FOLDER = 'resources/app/assets/effects';

export type LibraryName = 'premadeEffect' | 'delayEffect' | 'customEffect';

const libraryShape = z.array(z.object({ name: z.optional(z.string()) }));

export function readLibrary(library: LibraryName): StoredEffect[] {
  const path = pathOf(library);
  const effects: unknown = JSON.parse(platform.call('files.read', path));
  if (!libraryShape.safeParse(effects).success) throw new Error(`${path} is no list of effects`);
  return effects as StoredEffect[];
}

export function writeLibrary(library: LibraryName, effects: StoredEffect[]): void {
  const path = pathOf(library);
  // Nothing empties a library, so an empty list may replace only an empty list. Any other file,
  // damaged (which throws) or sound, has not been loaded.
  if (effects.length === 0 && platform.call('files.exists', path) && readLibrary(library).length) {
    throw new Error(`${path} was not loaded, and is left as it is`);
  }
  platform.call('files.write', path, JSON.stringify(effects));
}

function pathOf(library: LibraryName): string {
  return `${FOLDER}/${library}.json`;
}

import { join } from 'node:path';
import { buildSync } from 'esbuild';
import { temporaryFolder } from './temporary-folder';

/** Bundles a few lines, with their imports from a folder, into a script for a process of its own. */
export function nodeScript(folder: string, contents: string): string {
  const outfile = join(temporaryFolder(), 'script.mjs');
  const stdin = { contents, resolveDir: folder };
  buildSync({ stdin, outfile, bundle: true, platform: 'node', format: 'esm' });
  return outfile;
}

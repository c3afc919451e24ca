import { execFileSync } from 'node:child_process';
import path from 'node:path';
import { buildFonts } from '../../scripts/fonts';
import { buildImages } from '../../scripts/images';
import { PROJECT } from '../../scripts/installation';
import { packageFile } from '../../scripts/package-file';

export const GALLERY_FOLDER = path.join(PROJECT, 'build/gallery');

/** Builds the gallery as the application's page is built, once for all the controls' tests. */
export async function setup(): Promise<void> {
  const cli = packageFile('@angular/cli/bin/ng.js');
  execFileSync(process.execPath, [cli, 'build', '--configuration=gallery'], {
    stdio: ['ignore', 'ignore', 'inherit'],
  });
  await Promise.all([buildFonts(GALLERY_FOLDER), buildImages(GALLERY_FOLDER)]);
}

import path from 'node:path';
import { buildFonts } from '../../scripts/fonts';
import { buildImages } from '../../scripts/images';
import { PROJECT } from '../../scripts/installation';
import { compilePage } from '../../scripts/page';

export const GALLERY_FOLDER = path.join(PROJECT, 'build/gallery');

/** Builds the gallery as the application's page is built, once for all the controls' tests. */
export async function setup(): Promise<void> {
  compilePage('--configuration=gallery');
  await Promise.all([buildFonts(GALLERY_FOLDER), buildImages(GALLERY_FOLDER)]);
}

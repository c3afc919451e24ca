import fs from 'node:fs/promises';
import os from 'node:os';
import path from 'node:path';
import { renderAsync } from '@resvg/resvg-js';
import { cutFace } from './fonts';
import { IMAGES } from './artwork/catalogue';
import { packageFile } from './package-file';

/** Renders every image of the catalogue into `assets/images` under the folder. */
export async function buildImages(outDir: string): Promise<void> {
  const folder = path.join(outDir, 'assets/images');
  await fs.mkdir(folder, { recursive: true });
  await fs.copyFile(packageFile('lucide-static/LICENSE'), path.join(folder, 'Lucide-LICENSE.txt'));

  await withLettering((fontFile) =>
    Promise.all(
      Object.entries(IMAGES).map(async ([name, { svg, height, density }]) => {
        const image = await renderAsync(svg, {
          fitTo: { mode: 'height', value: height * density },
          font: { loadSystemFonts: false, fontFiles: [fontFile] },
        });
        await fs.writeFile(path.join(folder, `${name}.png`), image.asPng());
      }),
    ),
  );
}

/** Lends the one face that all text in the drawings is set in. The renderer takes only files. */
async function withLettering(use: (fontFile: string) => Promise<unknown>): Promise<void> {
  const folder = await fs.mkdtemp(path.join(os.tmpdir(), 'zirna-lettering-'));
  try {
    const fontFile = path.join(folder, 'lettering.ttf');
    await fs.writeFile(fontFile, await cutFace(['SairaExtended-DemiBold', 'extended', 'demibold']));
    await use(fontFile);
  } finally {
    await fs.rm(folder, { recursive: true });
  }
}

/*
 * Cuts the static display faces out of two variable fonts, one upright and one italic, and writes
 * the style sheet that declares them. A single table drives both: its first column serves as file
 * name and family name and also decides which source is read, while the other two set the width
 * and weight. buildFonts cuts the faces side by side, and the style sheet is made from the table
 * alone, without waiting for them.
 */
import fs from 'node:fs/promises';
import path from 'node:path';
import subsetFont from 'subset-font';
import { packageFile } from './package-file';

const SOURCE = '@fontsource-variable/saira';

/**
 * Positions on the font's width axis, in per cent of the normal width.
 */
const WIDTH = { condensed: 75, normal: 100, extended: 125 };
/**
 * Positions on the weight axis, on the same scale as font-weight in CSS.
 */
const WEIGHT = { thin: 100, light: 300, regular: 400, demibold: 600, bold: 700, extrabold: 800 };

/**
 * Width and weight must be keys of the tables above, so a misspelt one in FACES fails the type
 * check.
 */
type Face = [name: string, width: keyof typeof WIDTH, weight: keyof typeof WEIGHT];

/** Each face is a family of its own. Those whose name ends in "Italic" come from the italic source. */
const FACES = [
  ['Saira-Thin', 'normal', 'thin'],
  ['Saira-ThinItalic', 'normal', 'thin'],
  ['Saira-Light', 'normal', 'light'],
  ['Saira-LightItalic', 'normal', 'light'],
  ['Saira-Regular', 'normal', 'regular'],
  ['Saira-Italic', 'normal', 'regular'],
  ['Saira-Demibold', 'normal', 'demibold'],
  ['Saira-DemiboldItalic', 'normal', 'demibold'],
  ['Saira-Bold', 'normal', 'bold'],
  ['Saira-BoldItalic', 'normal', 'bold'],
  ['Saira-Extrabold', 'normal', 'extrabold'],
  ['Saira-ExtraboldItalic', 'normal', 'extrabold'],

  ['Saira-Condensed', 'condensed', 'regular'],
  ['SairaCondensed-Thin', 'condensed', 'thin'],
  ['SairaCondensed-ThinItalic', 'condensed', 'thin'],
  ['SairaCondensed-Light', 'condensed', 'light'],
  ['SairaCondensed-LightItalic', 'condensed', 'light'],
  ['SairaCondensed-Italic', 'condensed', 'regular'],
  ['SairaCondensed-DemiBold', 'condensed', 'demibold'],
  ['SairaCondensed-DemiBoldItalic', 'condensed', 'demibold'],
  ['SairaCondensed-Bold', 'condensed', 'bold'],
  ['SairaCondensed-BoldItalic', 'condensed', 'bold'],
  ['SairaCondensed-ExtraBoldItalic', 'condensed', 'extrabold'],

  ['SairaExtended-Thin', 'extended', 'thin'],
  ['SairaExtended-ThinItalic', 'extended', 'thin'],
  ['SairaExtended-Light', 'extended', 'light'],
  ['SairaExtended-LightItalic', 'extended', 'light'],
  ['SairaExtended-Regular', 'extended', 'regular'],
  ['SairaExtended-Italic', 'extended', 'regular'],
  ['SairaExtended-DemiBold', 'extended', 'demibold'],
  ['SairaExtended-DemiBoldItalic', 'extended', 'demibold'],
  ['SairaExtended-Bold', 'extended', 'bold'],
  ['SairaExtended-BoldItalic', 'extended', 'bold'],
  ['SairaExtended-ExtraBold', 'extended', 'extrabold'],
  ['SairaExtended-ExtraBoldItalic', 'extended', 'extrabold'],
] satisfies Face[];

/** Writes the display typeface into the folder: its faces, their `fonts.css` and its licence. */
export async function buildFonts(outDir: string): Promise<void> {
  // Creates missing parents, and doesn't mind a folder that exists already.
  await fs.mkdir(outDir, { recursive: true });
  // If one face can't be cut or written, the whole build rejects.
  await Promise.all([
    ...FACES.map(async (face) =>
      fs.writeFile(path.join(outDir, `${face[0]}.ttf`), await cutFace(face)),
    ),
    fs.writeFile(path.join(outDir, 'fonts.css'), FACES.map(fontFaceRule).join('\n')),
    fs.copyFile(packageFile(`${SOURCE}/LICENSE`), path.join(outDir, 'Saira-LICENSE.txt')),
  ]);
}

/** Pins the variable font's axes, which leaves a plain TrueType face. */
export async function cutFace([name, width, weight]: Face): Promise<Buffer> {
  // Only the ending counts: Saira-Italic and Saira-BoldItalic read the italic source, Saira-Bold
  // the upright one. A slanted face under another name would come out upright.
  const style = name.endsWith('Italic') ? 'italic' : 'normal';
  // Both sources carry the width axis as well as the weight axis, so these two files are enough
  // for all the faces.
  const source = await fs.readFile(packageFile(`${SOURCE}/files/saira-latin-wdth-${style}.woff2`));
  // Not written into the call, because the library's types lack `keepAllGlyphs`.
  const options = {
    targetFormat: 'truetype',
    keepAllGlyphs: true,
    variationAxes: { wdth: WIDTH[width], wght: WEIGHT[weight] },
  } as const;
  return subsetFont(source, '', options);
}

function fontFaceRule([name]: Face): string {
  // Style and weight are normal even for a bold or italic face, because the family name alone
  // selects it. A style that also asks for bold may get artificial emboldening on top. An
  // installed copy is tried first, then the file, which must lie beside fonts.css because its
  // address is relative.
  return `@font-face {
  font-family: '${name}';
  font-style: normal;
  font-weight: normal;
  src: local('${name}'), url('${name}.ttf') format('truetype');
}
`;
}

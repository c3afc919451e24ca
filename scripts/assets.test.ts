/*
 * Runs the real image and font builds into temporary folders and compares the results with the
 * names found by searching the sources, so a name without its file fails here.
 */
import fs from 'node:fs';
import path from 'node:path';
import { expect, test } from 'vitest';
import { temporaryFolder } from '../testing/temporary-folder';
import { buildFonts } from './fonts';
import { buildImages } from './images';
import { filesIn, PROJECT } from './installation';

const SOURCES = path.join(PROJECT, 'src');

/** Every match of the pattern in the application's code, templates and styles. */
function namedInSources(pattern: RegExp): string[] {
  // The lookbehind leaves out test files, whose names need not exist in a build.
  return filesIn(SOURCES)
    .filter((file) => /(?<!\.test)\.(ts|html|scss)$/.test(file))
    .flatMap((file) => fs.readFileSync(path.join(SOURCES, file), 'utf8').match(pattern) ?? []);
}

test('every image that the application names is built', async () => {
  const outDir = temporaryFolder();
  await buildImages(outDir);

  const named = namedInSources(/assets\/images\/[\w-]+\.png/g);
  const cards = [1, 2, 3, 4, 5, 6].map((card) => `assets/images/${card}.png`);
  // Guards the search itself: a pattern that matched nothing would otherwise pass.
  expect(named).toContain('assets/images/icon.png');
  expect([...named, ...cards].filter((file) => !fs.existsSync(path.join(outDir, file)))).toEqual(
    [],
  );
});

test('35 different faces are built and declared, those that the styles name among them', async () => {
  const outDir = temporaryFolder();
  await buildFonts(outDir);

  const files = fs.readFileSync(path.join(outDir, 'fonts.css'), 'utf8').match(/[\w-]+\.ttf/g)!;
  // Compares contents, not names, so two faces cut alike count once and the total falls short of
  // 35.
  const faces = new Set(files.map((file) => fs.readFileSync(path.join(outDir, file), 'base64')));
  expect(faces.size).toBe(35);
  for (const family of namedInSources(/Saira\w*-\w+/g)) expect(files).toContain(`${family}.ttf`);
});

/*
 * Installs twice into one temporary folder and checks what survives the second time. A small
 * helper lays out files from a map of relative paths to texts, for both the builds and the user's
 * files, and the resulting tree is read back into a map of the same kind to be compared.
 */
import fs from 'node:fs';
import { dirname, join } from 'node:path';
import { expect, test } from 'vitest';
import { temporaryFolder } from '../testing/temporary-folder';
import { filesIn, install } from './installation';

function write(folder: string, files: Record<string, string>): string {
  for (const [file, text] of Object.entries(files)) {
    fs.mkdirSync(dirname(join(folder, file)), { recursive: true });
    fs.writeFileSync(join(folder, file), text);
  }
  return folder;
}

test("installing again replaces the application's files and keeps the user's", () => {
  const installation = temporaryFolder();
  const library = 'assets/effects/customEffect.json';
  install(
    installation,
    write(temporaryFolder(), { 'main.js': '1', 'old.js': '1', [library]: '[]' }),
  );
  const usersFiles = {
    '.env': 'settings',
    'resources/app/profiles.pff': 'exported',
    'resources/app/profiles/party.pff': 'exported',
    [`resources/app/${library}`]: '[{}]',
  };
  write(installation, usersFiles);

  // This build has no old.js, so only the receipt left by the first run shows that the file may
  // go. It ships the library again as '[]', which must not replace the '[{}]' written above.
  install(installation, write(temporaryFolder(), { 'main.js': '2', [library]: '[]' }));

  const found = Object.fromEntries(
    filesIn(installation).map((file) => [file, fs.readFileSync(join(installation, file), 'utf8')]),
  );
  // A partial match, because the installation also holds the receipt and .env.example.
  expect(found).toMatchObject({ ...usersFiles, 'resources/app/main.js': '2' });
  expect(Object.keys(found)).not.toContain('resources/app/old.js');
});

/** Builds the application if anything it is made from has changed, and installs it under dist. */
import { createHash } from 'node:crypto';
import fs from 'node:fs';
import { join } from 'node:path';
import esbuild from 'esbuild';
import manifest from '../package.json';
import { buildFonts } from './fonts';
import { buildImages } from './images';
import { BUILT_APP, copy, filesIn, install, INSTALLATION, PROJECT } from './installation';
import { compilePage } from './page';

const BUILT_PAGE = 'build/page';
const STAMP = 'build/sources.sha256';
/**
 * Each name picks an entry point and a hook under src/host, and also names the two bundles built
 * from them.
 */
const BINDINGS = ['electron', 'chromium'];

/** As much of the HID library as it needs at run time. Being native, it can't be bundled. */
const HID_LIBRARY = [
  'node-hid/package.json',
  'node-hid/nodehid.js',
  'node-hid/binding-options.js',
  'node-hid/prebuilds',
  'pkg-prebuilds/package.json',
  'pkg-prebuilds/bindings.js',
  'pkg-prebuilds/lib',
];

/** What ships besides the page's scripts, whose licences the page's own build gathers. */
const LICENCES = [
  'bootstrap/LICENSE',
  'node-hid/LICENSE-bsd.txt',
  'node-hid/hidapi/LICENSE-bsd.txt',
  'pkg-prebuilds/LICENSE',
  'x11/LICENSE',
  'zod/LICENSE',
];

/**
 * Covers file names as well as contents, so a renamed file also causes a build. Tests are left out
 * because they don't affect the result.
 */
function hashOfSources(): string {
  const sources = [
    ...['src', 'scripts'].flatMap((folder) => filesIn(folder).map((file) => join(folder, file))),
    ...fs.readdirSync('.').filter((file) => file.endsWith('.json')),
  ];
  const hash = createHash('sha256');
  // Sorted, so that the order in which folders are listed can't change the hash.
  for (const file of sources.filter((source) => !source.endsWith('.test.ts')).sort()) {
    hash.update(`${file}\0`).update(fs.readFileSync(file));
  }
  return hash.digest('hex');
}

function buildPage(): void {
  compilePage();
  // Removed before the copy, so that it doesn't ship with the application.
  fs.rmSync(join(BUILT_PAGE, 'prerendered-routes.json'), { force: true });
  copy(BUILT_PAGE, BUILT_APP);
}

async function buildHost(binding: string): Promise<void> {
  // Modules marked external stay as require calls, resolved at run time: node-hid from the copy
  // that addPackageFiles makes.
  await esbuild.build({
    entryPoints: [`src/host/${binding}/main.ts`],
    outfile: join(BUILT_APP, `host-${binding}.cjs`),
    bundle: true,
    platform: 'node',
    external: ['electron', 'node-hid'],
  });
  // No platform is given, so esbuild uses its browser default, unlike for the host above.
  await esbuild.build({
    entryPoints: [`src/host/hook/${binding}.ts`],
    outfile: join(BUILT_APP, `hook-${binding}.js`),
    bundle: true,
    external: ['electron'],
  });
}

function addPackageFiles(): void {
  const { name, productName, version, description } = manifest;
  const shipped = { name, productName, version, description, main: 'host-electron.cjs' };
  fs.writeFileSync(join(BUILT_APP, 'package.json'), JSON.stringify(shipped, null, 2));

  for (const path of HID_LIBRARY.map((part) => join('node_modules', part))) {
    // Keeps the path under node_modules, where the host's require looks for the library.
    copy(path, join(BUILT_APP, path));
  }
  for (const licence of LICENCES) {
    const text = fs.readFileSync(join('node_modules', licence), 'utf8');
    // Appends to the list that came with the page, so buildPage must have run. Clearing the folder
    // before each build keeps entries from piling up.
    fs.appendFileSync(join(BUILT_APP, '3rdpartylicenses.txt'), `\n${licence}\n\n${text}`);
  }
}

// The paths in this script are relative, so this must come before the hash.
process.chdir(PROJECT);
const hash = hashOfSources();
const isCurrent = fs.existsSync(STAMP) && fs.readFileSync(STAMP, 'utf8') === hash;
if (!isCurrent) {
  console.log('Building ZIRNA...');
  // The stamp goes first and is written back last. A build that fails halfway leaves none, and the
  // next run starts again.
  for (const path of [STAMP, BUILT_APP]) fs.rmSync(path, { recursive: true, force: true });
  buildPage();
  // These can run side by side, but only after the page has been copied and before the package
  // files are added.
  await Promise.all([buildImages(BUILT_APP), buildFonts(BUILT_APP), ...BINDINGS.map(buildHost)]);
  addPackageFiles();
  fs.writeFileSync(STAMP, hash);
}
// Runs even when nothing was rebuilt.
install(INSTALLATION);

import fs from 'node:fs';
import { dirname, join, relative } from 'node:path';

export const PROJECT = join(import.meta.dirname, '..');

/** The application folder as built. Nothing runs here, so it never holds anyone's files. */
export const BUILT_APP = join(PROJECT, 'build', 'app');

/** The installation that `npm start` runs. A software update puts its files beside it. */
export const INSTALLATION = join(PROJECT, 'dist', 'zirna');

/** The list of what was installed, by which the next installation tells it from the user's files. */
const RECEIPT = '.installed.json';

/** The application rewrites these, so once they are installed they are the user's. */
const LIBRARIES = /(custom|delay)Effect\.json$/;

export function appFolderOf(installationFolder: string): string {
  return join(installationFolder, 'resources', 'app');
}

/** The files in a folder and below it, relative to it. */
export function filesIn(folder: string): string[] {
  return fs
    .readdirSync(folder, { recursive: true, withFileTypes: true })
    .filter((entry) => entry.isFile())
    .map((entry) => relative(folder, join(entry.parentPath, entry.name)));
}

/** Copies a file or a folder. On Windows, `fs.cpSync` breaks down under a path that isn't ASCII. */
export function copy(from: string, to: string): void {
  if (fs.statSync(from).isDirectory()) {
    for (const file of filesIn(from)) copy(join(from, file), join(to, file));
  } else {
    fs.mkdirSync(dirname(to), { recursive: true });
    fs.copyFileSync(from, to);
  }
}

/** Installs the built application, over an older one if need be. The user's files stay. */
export function install(installationFolder: string, builtApp = BUILT_APP): void {
  const appFolder = appFolderOf(installationFolder);
  const receipt = join(appFolder, RECEIPT);
  const files = filesIn(builtApp);

  const former = fs.existsSync(receipt) ? fs.readFileSync(receipt, 'utf8') : '[]';
  for (const file of JSON.parse(former) as string[]) {
    if (!LIBRARIES.test(file)) fs.rmSync(join(appFolder, file), { force: true });
  }
  for (const file of files) {
    const target = join(appFolder, file);
    if (LIBRARIES.test(file) && fs.existsSync(target)) continue;
    copy(join(builtApp, file), target);
  }
  fs.writeFileSync(receipt, JSON.stringify(files));
  fs.copyFileSync(join(PROJECT, '.env.example'), join(installationFolder, '.env.example'));
}

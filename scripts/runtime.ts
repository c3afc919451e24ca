import { spawnSync, type ChildProcess } from 'node:child_process';
import { once } from 'node:events';
import fs from 'node:fs';
import { dirname, join } from 'node:path';
import { appFolderOf, PROJECT } from './installation';
import { CHROMIUM, FOR_ELECTRON, installAdvice, isMet } from './system-needs.mjs';

const ELECTRON_PACKAGE = join(PROJECT, 'node_modules', 'electron');
const TRIAL_TIMEOUT = 30_000;

export interface Command {
  program: string;
  args: string[];
}

export function chromiumCommand(installationFolder: string): Command {
  const host = join(appFolderOf(installationFolder), 'host-chromium.cjs');
  return { program: process.execPath, args: [host] };
}

/** Says what the application is going to run on, or why it can't run, and then ends the process. */
export function chooseCommand(
  installationFolder: string,
  npmCommand: string,
  electronPackage = ELECTRON_PACKAGE,
): Command {
  const isLinux = process.platform === 'linux';
  if (isLinux && !process.env.DISPLAY) {
    giveUp(
      'There is no display to open a window on. To run on a virtual one:\n' +
        `  xvfb-run -a -s '-screen 0 1920x1080x24' sh -c 'openbox & ${npmCommand}'`,
    );
  }

  const electron = fetchedRuntime(electronPackage);
  const obstacle = electron
    ? isLinux && whyItCannotStart(electron)
    : "Electron's runtime is missing. Fetch it with: npx install-electron";
  if (electron && !obstacle) {
    console.log('Running on Electron.');
    return { ...electron, args: [...electron.args, appFolderOf(installationFolder)] };
  }

  console.error(obstacle);
  if (!isLinux || !isMet(CHROMIUM)) giveUp('There is nothing else here to open the window with.');
  console.log('Running on Chromium instead.');
  return chromiumCommand(installationFolder);
}

function fetchedRuntime(electronPackage: string): Command | undefined {
  const pathFile = join(electronPackage, 'path.txt');
  if (!fs.existsSync(pathFile)) return undefined;
  const program = join(electronPackage, 'dist', fs.readFileSync(pathFile, 'utf8'));
  // Electron refuses to run its sandbox as root.
  const args = process.getuid?.() === 0 ? ['--no-sandbox'] : [];
  // Wayland tells a window neither where it is nor where the pointer is, and the sizing needs both.
  if (process.platform === 'linux') args.push('--ozone-platform=x11');
  return fs.existsSync(program) ? { program, args } : undefined;
}

/** Even to tell its version, the runtime has to load its libraries and set its sandbox up. */
function whyItCannotStart({ program, args }: Command): string | undefined {
  const { status, signal, error, stderr } = spawnSync(program, [...args, '--version'], {
    encoding: 'utf8',
    timeout: TRIAL_TIMEOUT,
  });
  if (status === 0) return undefined;

  const output = error?.message ?? (stderr.trim() || `it ended with ${String(signal ?? status)}`);
  const [reason, cure] = diagnose(output, dirname(program));
  return `Electron's runtime can't start: ${reason}\n  ${cure}`;
}

function diagnose(output: string, runtimeFolder: string): [reason: string, cure: string] {
  const library = /error while loading shared libraries: ([^:]+)/.exec(output)?.[1];
  if (library) return [`${library} is missing.`, installAdvice(FOR_ELECTRON)];

  if (/SUID sandbox|No usable sandbox/.test(output)) {
    const sandbox = quoted(join(runtimeFolder, 'chrome-sandbox'));
    return [
      'its sandbox must belong to root and have mode 4755.',
      `sudo chown root:root ${sandbox} && sudo chmod 4755 ${sandbox}`,
    ];
  }
  return [output, `rm -r ${quoted(runtimeFolder)} && npx install-electron`];
}

function quoted(path: string): string {
  return `'${path.replaceAll("'", `'\\''`)}'`;
}

/** Waits for the host's end and takes over its exit code. A signal to stop is passed on to it. */
export async function attend(host: ChildProcess): Promise<void> {
  for (const signal of ['SIGINT', 'SIGTERM'] as const) process.on(signal, () => host.kill(signal));
  const [code] = (await once(host, 'exit')) as [number | null];
  process.exitCode = code ?? 1;
}

function giveUp(reason: string): never {
  console.error(reason);
  process.exit(1);
}

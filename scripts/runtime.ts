import type { ChildProcess } from 'node:child_process';
import { once } from 'node:events';
import fs from 'node:fs';
import { createRequire } from 'node:module';
import { join } from 'node:path';
import { appFolderOf, PROJECT } from './installation';

export interface Command {
  program: string;
  args: string[];
}

export function chromiumCommand(installationFolder: string): Command {
  const host = join(appFolderOf(installationFolder), 'host-chromium.cjs');
  return { program: process.execPath, args: [host] };
}

function electronCommand(installationFolder: string): Command {
  // Outside Electron, its package gives the path of the runtime.
  const program = createRequire(import.meta.url)('electron') as string;
  // Electron refuses to run its sandbox as root.
  const flags = process.getuid?.() === 0 ? ['--no-sandbox'] : [];
  // Wayland tells a window neither where it is nor where the pointer is, and the sizing needs both.
  if (process.platform === 'linux') flags.push('--ozone-platform=x11');
  return { program, args: [...flags, appFolderOf(installationFolder)] };
}

/** Says what the application is going to run on, or why it can't run, and then ends the process. */
export function chooseCommand(installationFolder: string, npmCommand: string): Command {
  const hasElectron = fs.existsSync(join(PROJECT, 'node_modules', 'electron', 'path.txt'));
  const isLinux = process.platform === 'linux';

  if (isLinux && !process.env.DISPLAY) {
    giveUp(
      'There is no display to open a window on. To run on a virtual one:\n' +
        `  xvfb-run -a -s '-screen 0 1920x1080x24' sh -c 'openbox & ${npmCommand}'`,
    );
  }
  if (hasElectron) {
    console.log('Running on Electron.');
    return electronCommand(installationFolder);
  }
  if (!isLinux) giveUp("Electron's runtime is missing. Fetch it with: npx install-electron");
  console.log("Running on Chromium, because Electron's runtime could not be fetched.");
  return chromiumCommand(installationFolder);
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

import { spawn } from 'node:child_process';
import { once } from 'node:events';
import fs from 'node:fs';
import { join } from 'node:path';
import type { Service } from '../dispatcher';

export const launcherService: Service<'launcher'> = {
  'launcher.start': async (program, args, cwd) => {
    const child = spawn(executableOf(program), args, { cwd, detached: true, stdio: 'ignore' });
    child.unref();
    await once(child, 'spawn');
  },
};

/** A macOS bundle is a folder. Its program is started directly, since `open` drops the working folder. */
function executableOf(program: string): string {
  if (!fs.statSync(program).isDirectory()) return program;
  const folder = join(program, 'Contents', 'MacOS');
  const name = fs.readdirSync(folder).find((entry) => !entry.startsWith('.'));
  if (name === undefined) throw new Error(`${program} holds no program`);
  return join(folder, name);
}

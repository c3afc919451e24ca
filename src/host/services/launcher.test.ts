import fs from 'node:fs';
import { join } from 'node:path';
import { expect, it, vi } from 'vitest';
import { temporaryFolder } from '../../../testing/temporary-folder';
import { launcherService } from './launcher';

const start = launcherService['launcher.start'];
const UPDATER = join(import.meta.dirname, '../../../simulator/updater.mjs');

function lineWrittenTo(path: string): Promise<string> {
  return vi.waitUntil(() => fs.existsSync(path) && fs.readFileSync(path, 'utf8'), 20_000);
}

it.each([
  ['a program', 'updator', 'updator'],
  ['a macOS bundle', 'updator.app', 'updator.app/Contents/MacOS/updator'],
])(
  'starts %s in its working folder, with no shell to read the arguments',
  async (_, name, file) => {
    const cwd = temporaryFolder();
    fs.cpSync(UPDATER, join(cwd, file));
    const args = ['1.2.3; exit', '$x *'];
    await start(join(cwd, name), args, cwd);
    expect(JSON.parse(await lineWrittenTo(join(cwd, 'updater-run.json')))).toEqual({ args, cwd });
  },
);

it('detaches the program: it leads a process group of its own', async () => {
  const cwd = temporaryFolder();
  // Signal 0 only asks whether there is a group with this number.
  const script = 'process.kill(-process.pid, 0); fs.writeFileSync("leader", "yes")';
  await start(process.execPath, ['-e', script], cwd);
  expect(await lineWrittenTo(join(cwd, 'leader'))).toBe('yes');
});

it('fails for a program that is missing or not executable', async () => {
  const cwd = temporaryFolder();
  const program = join(cwd, 'updator');
  await expect(start(program, [], cwd)).rejects.toThrow('ENOENT');
  fs.writeFileSync(program, '', { mode: 0o644 });
  await expect(start(program, [], cwd)).rejects.toThrow('EACCES');
});

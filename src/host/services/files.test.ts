/*
 * Tests the file service against real files in a temporary folder, mostly for what a write leaves
 * behind when it fails or is cut short. Cases that need another user, a size limit or a sudden
 * kill run the service in a child process, so that the test runner isn't affected. The Windows
 * cases stay in this process and replace renameSync, which works because the service calls it
 * through the same fs object.
 */
import { spawn, spawnSync } from 'node:child_process';
import { once } from 'node:events';
import fs from 'node:fs';
import { join } from 'node:path';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Garbage } from '../../../testing/garbage';
import { nodeScript } from '../../../testing/node-script';
import { pretendPlatform } from '../../../testing/platform';
import { temporaryFolder } from '../../../testing/temporary-folder';
import { delay } from '../../platform/delay';
import { filesService } from './files';

const SIZE = 450_000;
let folder: string;
let path: string;

beforeEach(() => {
  folder = temporaryFolder();
  path = join(folder, 'profile.json');
  fs.writeFileSync(path, 'old');
});

/** A script in which `write(letter)` fills the file with that letter. */
function writerScript(body: string): string {
  // The script takes the target path as its first argument, so each test passes it after the
  // script's name.
  return nodeScript(
    import.meta.dirname,
    `import { filesService } from './files';
     const write = (letter) => filesService['files.write'](process.argv[2], letter.repeat(${SIZE}));
     ${body}`,
  );
}

it('replaces the file behind a link, keeping its permissions and leaving no draft', () => {
  const link = join(folder, 'link.json');
  fs.symlinkSync(path, link);
  fs.chmodSync(path, 0o600);
  filesService['files.write'](link, 'neu ß');

  expect(filesService['files.read'](path)).toBe('neu ß');
  expect(fs.statSync(path).mode & 0o777).toBe(0o600);
  expect(fs.lstatSync(link).isSymbolicLink()).toBe(true);
  // The exact listing also proves that no ".tmp" draft is left.
  expect(fs.readdirSync(folder)).toEqual(['link.json', 'profile.json']);
});

it('does not replace a write-protected file', () => {
  // Anyone may now write to the folder, so a rename would succeed. Only the check of the file
  // itself can refuse.
  fs.chmodSync(folder, 0o777);
  fs.chmodSync(path, 0o444);
  // No protection holds against root.
  const script = writerScript(`if (process.getuid() === 0) process.setuid('nobody'); write('a');`);
  expect(String(spawnSync(process.execPath, [script, path]).stderr)).toContain('EACCES');
  expect(fs.readFileSync(path, 'utf8')).toBe('old');
});

describe('on Windows', () => {
  const failure = (code: string) => Object.assign(new Error(code), { code });
  beforeEach(() => pretendPlatform('win32'));

  it('waits out a momentary lock', () => {
    const rename = vi.spyOn(fs, 'renameSync');
    // The first three renames fail, one with each code, and the fourth is the real one.
    for (const code of ['EPERM', 'EACCES', 'EBUSY']) rename.mockThrowOnce(failure(code));
    filesService['files.write'](path, 'new');
    expect(fs.readFileSync(path, 'utf8')).toBe('new');
  });

  it.each([
    ['EPERM', true],
    ['ENOSPC', false],
  ])('gives up on a lasting %s, having tried again: %s', (code, retried) => {
    // A lasting EPERM is tried 21 times, once and then 20 retries with pauses of 50 ms, so this
    // case takes about a second. ENOSPC is no lock and ends at the first try.
    const rename = vi.spyOn(fs, 'renameSync').mockThrow(failure(code));
    expect(() => filesService['files.write'](path, 'new')).toThrow(code);
    expect(rename.mock.calls.length > 1).toBe(retried);
    expect(fs.readdirSync(folder)).toEqual(['profile.json']);
  });
});

it('fails and leaves the old file whole when only a part of the new one fits', () => {
  const command = [process.execPath, writerScript(`write('a');`), path];
  // The limit counts blocks of 512 or 1024 bytes depending on the shell, so it is at most 65,536
  // bytes, far below SIZE. The second "sh" only fills $0, and the command starts at $1.
  const { stderr } = spawnSync('sh', ['-c', 'ulimit -f 64 && exec "$@"', 'sh', ...command]);
  expect(String(stderr)).toContain('EFBIG');
  expect(fs.readFileSync(path, 'utf8')).toBe('old');
  expect(fs.readdirSync(folder)).toEqual(['profile.json']);
});

it('leaves the old file or the new whenever the writer is killed', async () => {
  // The empty line is printed after the first complete write, so by the time of the kill "old" is
  // gone and a full-length text is due.
  const script = writerScript(`write('a'); console.log(); for (;;) { write('b'); write('a'); }`);
  const garbage = new Garbage(7);
  for (let round = 0; round < 25; round++) {
    const writer = spawn(process.execPath, [script, path]);
    await once(writer.stdout, 'data');
    await delay(garbage.below(20));
    writer.kill('SIGKILL');
    // The file is read only once the writer has ended and can't change it any more.
    await once(writer, 'exit');

    const text = fs.readFileSync(path, 'utf8');
    // The length shows up a cut-off text, and the single letter a mixture of two writes. The
    // folder isn't listed, as a killed writer can't remove its draft.
    expect(text).toHaveLength(SIZE);
    expect(new Set(text).size).toBe(1);
  }
});

/*
 * Runs the real set-up script in a child process and checks its exit code and output. The working
 * directory is a temporary folder with dummy programs and a replaceable Electron installer. It has
 * no package-lock.json, so both timestamps that set-up compares are 0 and npm isn't started.
 */
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import { join } from 'node:path';
import { expect, test } from 'vitest';
import { dummyProgram } from '../testing/dummy-program';
import { temporaryFolder } from '../testing/temporary-folder';

/** Runs set-up as root on a system that has these programs only, with this as Electron's installer. */
function setUp(
  purpose: string,
  { platform = 'linux', programs = [] as string[], installer = '' } = {},
) {
  const cwd = temporaryFolder();
  // Each program prints its arguments, so the output shows which commands set-up ran while nothing
  // gets installed.
  for (const name of programs) dummyProgram(join(cwd, name), 'echo "$@"');
  fs.mkdirSync(join(cwd, 'node_modules/electron'), { recursive: true });
  // There is no path.txt, so set-up runs this installer. The empty default exits with 0, which
  // counts as a successful download.
  fs.writeFileSync(join(cwd, 'node_modules/electron/install.js'), installer);
  // This module is loaded ahead of the script, so set-up already sees the false user and platform
  // when it starts.
  const system = `data:text/javascript,process.getuid = () => 0;
    Object.defineProperty(process, 'platform', { value: '${platform}' })`;
  const args = ['--import', system, join(import.meta.dirname, 'setup.mjs'), purpose];
  return spawnSync(process.execPath, args, { cwd, env: { PATH: cwd }, encoding: 'utf8' });
}

test.each([
  ['linux', /package manager to install .*chromium, zenity, Xvfb, xauth, xdotool/],
  ['win32', /need Linux/],
  ['darwin', /need Linux/],
])('the tests say at once what they lack on %s', (platform, complaint) => {
  const { status, stderr } = setUp('test', { platform, programs: ['openbox'] });
  // openbox is there, so the list passes straight from xauth to xdotool. Without apt-get, the
  // advice gives names instead of a command.
  expect(stderr).toMatch(complaint);
  expect(status).toBe(1);
});

test("a fetched runtime gets its libraries, under any release's names", () => {
  const { stdout } = setUp('run', { programs: ['apt-get'] });
  // The `m` flag is needed because other lines, such as that of `apt-get update`, come first.
  expect(stdout).toMatch(/^satisfy .*libgtk-3-0t64 \| libgtk-3-0, libnss3, .*libgbm1$/m);
});

test('a download shows that it runs, and fails in one line', () => {
  const installer = `throw new TypeError('fetch failed')`;
  const { stdout, stderr } = setUp('run', { platform: 'win32', installer });
  expect(stdout).toContain("Downloading Electron's runtime");
  // The installer's stack trace is cut down to its error line. On Windows no system packages are
  // checked, so nothing else may appear here.
  expect(stderr).toBe("Electron's runtime could not be downloaded: TypeError: fetch failed\n");
});

/*
 * Checks which command is chosen, and what is said, when Electron's runtime starts or fails. Each
 * test builds a system of dummy programs in one temporary folder, which serves both as the whole
 * PATH and as Electron's package, and then calls the returned function. The platform is not
 * stubbed, and the expected X11 argument and the fall back to Chromium both need Linux.
 */
import fs from 'node:fs';
import { join } from 'node:path';
import { expect, test, vi } from 'vitest';
import { consoleLines } from '../testing/console-lines';
import { dummyProgram } from '../testing/dummy-program';
import { temporaryFolder } from '../testing/temporary-folder';
import { chooseCommand, chromiumCommand } from './runtime';

const NO_LIBRARY = 'electron: error while loading shared libraries: libnss3.so: cannot open';
const NO_SANDBOX = 'FATAL: The SUID sandbox helper binary was found, but is not configured';

/** An ordinary user's system with these programs, and a runtime that may fail with a complaint. */
function systemWith(programs: string[], complaint?: string) {
  const folder = temporaryFolder();
  const runtime = join(folder, 'dist', 'electron');
  // The complaint stands inside single quotes in a shell script, so it can't contain one itself.
  dummyProgram(runtime, complaint && `echo '${complaint}' >&2; exit 1`);
  // The runtime is looked up as `dist` plus the text of this file. Without it, the runtime would
  // count as not fetched and never be tried.
  fs.writeFileSync(join(folder, 'path.txt'), 'electron');
  for (const name of programs) dummyProgram(join(folder, name));
  vi.stubEnv('PATH', folder);
  vi.stubEnv('DISPLAY', ':1');
  // As root, `--no-sandbox` would be added to the arguments, so the result would depend on who
  // runs the tests.
  vi.spyOn(process, 'getuid').mockReturnValue(1000);
  // The replacement has to throw. If it merely returned, the choice would run on past giving up
  // and still return the Chromium command.
  vi.spyOn(process, 'exit').mockThrow(new Error('ended'));
  const choose = () => chooseCommand('zirna', 'npm start', folder);
  return { runtime, choose, said: consoleLines('error') };
}

test('a runtime that starts is used, with its sandbox on', () => {
  const { runtime, choose } = systemWith(['chromium']);
  expect(choose()).toEqual({
    program: runtime,
    args: ['--ozone-platform=x11', 'zirna/resources/app'],
  });
});

// A dot doesn't match a line break, so each `\n.*` pins the cure to the line right after the
// reason.
test.each([
  [NO_LIBRARY, ['apt-get'], /libnss3.so is missing.\n.*sudo apt-get .*libasound2t64 \| libasound2/],
  [NO_LIBRARY, [], /libnss3.so is missing.\n.*package manager to install libgtk-3/],
  [NO_SANDBOX, [], /chown root:root '.*dist.chrome-sandbox' && sudo chmod 4755/],
  ['Illegal instruction', [], /Illegal instruction\n.*npx install-electron/],
])('"%s" with %j is explained, and Chromium is used', (complaint, programs, explanation) => {
  const { choose, said } = systemWith(['chromium', ...programs], complaint);
  expect(choose()).toEqual(chromiumCommand('zirna'));
  // Reason and cure are one message of two lines, hence a single entry.
  expect(said).toEqual([expect.stringMatching(explanation)]);
});

test('without Chromium, it ends with the explanation', () => {
  const { choose, said } = systemWith([], NO_SANDBOX);
  expect(choose).toThrow('ended');
  // The explanation comes first, before the message that nothing else can open the window.
  expect(said[0]).toContain('chmod 4755');
});

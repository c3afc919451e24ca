/*
 * Moves the sandbox's updater to the name it runs under on macOS, starts it through the launcher
 * service and checks which arguments and working folder it received.
 */
import fs from 'node:fs';
import { join } from 'node:path';
import { expect, onTestFinished, test } from 'vitest';
import { Sandbox } from '../simulator/sandbox';
import { launcherService } from '../src/host/services/launcher';
import { pretendPlatform } from '../testing/platform';
import { temporaryFolder } from '../testing/temporary-folder';

test("the demo's updater runs under its macOS name, within a project of modules", async () => {
  const cwd = temporaryFolder();
  fs.writeFileSync(join(cwd, 'package.json'), '{ "type": "module" }');
  // Has to come before the sandbox is created, as its installation folder must hold the darwin
  // updater that is moved below.
  pretendPlatform('darwin');
  const sandbox = await Sandbox.create(cwd, []);
  onTestFinished(() => sandbox.updateServer.close());

  const started = join(cwd, 'updator.app');
  fs.renameSync(join(sandbox.installationFolder, 'updator.darwin'), started);
  await launcherService['launcher.start'](started, ['1.3.0'], cwd);
  expect(await sandbox.updaterRun()).toEqual({ args: ['1.3.0'], cwd });
});

/** Runs the application on a simulated controller and update server, with data of its own. */
import { join } from 'node:path';
import manifest from '../package.json';
import { SimulatedController } from '../simulator/controller';
import { describeEffect } from '../simulator/describe-effect';
import { Sandbox } from '../simulator/sandbox';
import { PROJECT } from './installation';
import { attend, chooseCommand } from './runtime';

const FIRMWARE_SIZE = 16_000;
const SOFTWARE_SIZE = 60_000_000;

const controller = new SimulatedController();
// The listeners are attached before the application starts, so its first effects are reported too.
controller.on('effect', (effect) => console.log(`controller: ${describeEffect(effect)}`));
controller.on('violation', (violation) => console.log(`controller: refused, ${violation}`));
controller.on('restart', ({ version }) =>
  console.log(`controller: restarting with firmware ${version.join('.')}`),
);

const sandbox = await Sandbox.create(join(PROJECT, '.demo'), [controller]);
const command = chooseCommand(sandbox.installationFolder, 'npm run demo');

/**
 * Raises the minor number and clears the patch: 1.4.2 becomes 1.5.0. Missing parts count as 0.
 */
const nextMinor = ([major = 0, minor = 0]: readonly number[]) => [major, minor + 1, 0] as const;
const software = nextMinor(manifest.version.split('.').map(Number));
const { updateServer } = sandbox;
// Both releases are numbered above what is running now, so the application has an update to find.
updateServer.publishFirmware(controller.entry, nextMinor(controller.firmware), {
  size: FIRMWARE_SIZE,
});
updateServer.publishSoftware(controller.entry, software, { size: SOFTWARE_SIZE });

if (!sandbox.hasUpdater) {
  console.log('On Windows the demo has no updater, so a software update ends after its download.');
}
// Holds the script here while the application runs; what follows reports on a session that is
// over.
await attend(sandbox.launch(command, { output: 'inherit' }));

/**
 * Gives nothing if no updater was started, and then there is nothing to report.
 */
const run = await sandbox.updaterRun();
if (run) console.log(`updater: started in ${run.cwd} with ${run.args.join(' ')}`);
// Closed last, since the application downloads from this server while it runs.
await updateServer.close();

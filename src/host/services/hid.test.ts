import { execFile } from 'node:child_process';
import { once } from 'node:events';
import net from 'node:net';
import { join, relative } from 'node:path';
import { promisify } from 'node:util';
import { expect, it, onTestFinished } from 'vitest';
import { SIMULATED_PASSWORD, SimulatedController } from '../../../simulator/controller';
import { temporaryFolder } from '../../../testing/temporary-folder';
import type { HidDevice } from './hid';

const run = promisify(execFile);
// Relative, because umockdev refuses arguments that aren't ASCII, as the project's path may be.
const fixture = (name: string) =>
  relative('.', join(import.meta.dirname, '../../../testing/hidraw', name));

/** The other end of relay.c. */
async function serveReports(device: HidDevice, socketPath: string): Promise<void> {
  const server = net.createServer({ allowHalfOpen: true }, (socket) => {
    const bytes: number[] = [];
    socket.on('data', (part) => bytes.push(...part));
    socket.on('end', () => {
      const [kind, ...buffer] = bytes;
      if (kind === 'G'.charCodeAt(0)) {
        socket.write(Buffer.from(device.getFeatureReport(buffer[0]!, buffer.length)));
      } else {
        device.sendFeatureReport(buffer);
      }
      socket.end();
    });
  });
  onTestFinished(() => void server.close());
  await once(server.listen(socketPath), 'listening');
}

it.runIf(process.platform === 'linux')(
  'takes the real node-hid through discovery and one effect, over a virtual hidraw device',
  async () => {
    const folder = temporaryFolder();
    const controller = new SimulatedController();
    const env = {
      ...process.env,
      APPDATA: folder,
      ZIRNA_UNLOCK_PASSWORD: SIMULATED_PASSWORD,
      HIDRAW_RELAY: join(folder, 'socket'),
      RELAY_LIBRARY: join(folder, 'relay.so'),
    };
    await serveReports(controller.open(), env.HIDRAW_RELAY);
    await run('cc', ['-shared', '-fPIC', '-o', env.RELAY_LIBRARY, fixture('relay.c'), '-ldl']);

    // The relay has to come before umockdev's own library, which would refuse the ioctls.
    const withRelay = ['sh', '-c', 'LD_PRELOAD="$RELAY_LIBRARY:$LD_PRELOAD" exec "$@"', 'sh'];
    const program = [process.execPath, '--import', 'tsx', fixture('first-effect.ts')];
    const { stdout } = await run(
      'umockdev-run',
      ['--device', fixture('controller.umockdev'), '--', ...withRelay, ...program],
      { env },
    );

    expect(JSON.parse(stdout.trim().split('\n').at(-1)!)).toMatchObject([
      { entry: { ...controller.entry, path: '/dev/hidraw0' }, firmware: [1, 0, 12] },
    ]);
    expect(controller.effects).toMatchObject([{ channel: 4, rgb: 0x12abef }]);
    expect(controller.violations).toEqual([]);
  },
  60_000,
);

import { spawn, type ChildProcess } from 'node:child_process';
import fs from 'node:fs';
import { join } from 'node:path';
import { createInterface } from 'node:readline';
import type { Duplex } from 'node:stream';
import { appFolderOf, copy, install } from '../scripts/installation';
import type { Command } from '../scripts/runtime';
import { Dispatcher, type Handlers } from '../src/host/dispatcher';
import { hidService } from '../src/host/services/hid';
import { delay } from '../src/platform/delay';
import { SIMULATED_PASSWORD, type SimulatedController } from './controller';
import { SimulatedHidBus } from './hid-bus';
import { UpdateServer } from './update-server';

export const SIMULATED_TOKEN = 'SIMU';

const UPDATER_LOOKS = 200;
const UPDATER_LOOK_INTERVAL = 50;

export interface LaunchOptions {
  output: 'inherit' | 'pipe';
  /** Variables to set, or with `undefined` to unset. */
  env?: NodeJS.ProcessEnv;
}

/**
 * A private installation of the built application, among simulated surroundings. The application's
 * own files are as they ship: only its HID library and its updater program are stand-ins.
 */
export class Sandbox {
  readonly installationFolder: string;
  readonly appFolder: string;
  /** The per-user data folder, which holds the application's settings folder. */
  readonly dataFolder: string;
  /** The stand-in is a script, which Windows can't start as a program. */
  readonly hasUpdater = process.platform !== 'win32';
  /** The updater as it ships. */
  readonly updaterFile: string;
  readonly bus: SimulatedHidBus;
  private readonly updaterRecord: string;

  private constructor(
    /** The folder above the installation, where a software update puts its files. */
    readonly folder: string,
    controllers: SimulatedController[],
    readonly updateServer: UpdateServer,
  ) {
    this.installationFolder = join(folder, 'zirna');
    this.appFolder = appFolderOf(this.installationFolder);
    this.dataFolder = join(folder, 'data');
    this.updaterFile = join(this.installationFolder, `updator.${process.platform}`);
    this.updaterRecord = join(folder, 'updater-run.json');
    this.bus = new SimulatedHidBus(controllers);
  }

  /** The data in the folder, if it has been a sandbox before, is kept. */
  static async create(folder: string, controllers: SimulatedController[]): Promise<Sandbox> {
    const sandbox = new Sandbox(folder, controllers, await UpdateServer.start());
    install(sandbox.installationFolder);
    const hidLibrary = join(sandbox.appFolder, 'node_modules', 'node-hid', 'nodehid.js');
    fs.copyFileSync(join(import.meta.dirname, 'node-hid.cjs'), hidLibrary);
    if (sandbox.hasUpdater) sandbox.shipUpdater();
    fs.rmSync(sandbox.updaterRecord, { force: true });
    return sandbox;
  }

  /** The host process waits for this one at every HID call, so this one must not block meanwhile. */
  launch({ program, args }: Command, { output, env }: LaunchOptions): ChildProcess {
    const host = spawn(program, args, {
      stdio: ['ignore', output, output, 'pipe'],
      env: {
        ...process.env,
        APPDATA: this.dataFolder,
        ZIRNA_UNLOCK_PASSWORD: SIMULATED_PASSWORD,
        ZIRNA_FIRMWARE_VERSION_HOST: this.updateServer.url,
        ZIRNA_UPDATE_HOST: this.updateServer.url,
        ZIRNA_UPDATER_TOKEN: SIMULATED_TOKEN,
        ...env,
      },
    });
    this.serveBus(host.stdio[3] as Duplex);
    return host;
  }

  /** How the updater was started; nothing if it was not moved from its place, or never ran. */
  async updaterRun(): Promise<{ args: string[]; cwd: string } | undefined> {
    if (!this.hasUpdater || fs.existsSync(this.updaterFile)) return undefined;
    for (let looks = 0; looks < UPDATER_LOOKS; looks++) {
      if (fs.existsSync(this.updaterRecord)) {
        return JSON.parse(fs.readFileSync(this.updaterRecord, 'utf8')) as {
          args: string[];
          cwd: string;
        };
      }
      await delay(UPDATER_LOOK_INTERVAL);
    }
    return undefined;
  }

  /** On macOS it is a bundle, like the real one: Node would refuse a script named "updator.app". */
  private shipUpdater(): void {
    const withinBundle = process.platform === 'darwin' ? 'Contents/MacOS/updator' : '';
    const program = join(this.updaterFile, withinBundle);
    fs.rmSync(this.updaterFile, { recursive: true, force: true });
    copy(join(import.meta.dirname, 'updater.mjs'), program);
    fs.chmodSync(program, 0o755);
  }

  private serveBus(socket: Duplex): void {
    // The stand-in asks for the HID operations only.
    const dispatcher = new Dispatcher(hidService(this.bus) as Handlers);
    createInterface(socket)
      .on('line', (line) => {
        const { name, args } = JSON.parse(line) as { name: unknown; args: unknown };
        socket.write(`${JSON.stringify(dispatcher.call(name, args))}\n`);
      })
      // The host process may be killed in the middle of a call.
      .on('error', () => undefined);
  }
}

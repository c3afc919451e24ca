import fs from 'node:fs';
import { join } from 'node:path';
import { onTestFinished, vi } from 'vitest';
import { SIMULATED_PASSWORD, SimulatedController } from '../simulator/controller';
import { SimulatedHidBus } from '../simulator/hid-bus';
import { ComContext } from '../src/app/services/com-context';
import { HidService } from '../src/app/services/hid.service';
import { StaticData } from '../src/app/shared/data/static-data';
import { Dispatcher, type Handlers, type Service } from '../src/host/dispatcher';
import { createServices, installationFolderOf } from '../src/host/services';
import type { Bridge } from '../src/platform/contract';
import { temporaryFolder } from './temporary-folder';

const PROJECT = join(import.meta.dirname, '..');
const initialState = Object.entries(StaticData);

/** A window that does as it is told, and a user who cancels every dialog. */
const idleWindow: Service<'window' | 'display' | 'dialog'> = {
  'window.state': () => ({ maximized: true, width: 1360 }),
  'window.minimize': () => undefined,
  'window.maximize': () => undefined,
  'window.unmaximize': () => undefined,
  'window.setSize': () => undefined,
  'window.setZoom': () => undefined,
  'window.close': () => undefined,
  'display.workAreaWidth': () => 1360,
  'dialog.open': () => null,
  'dialog.save': () => null,
  'dialog.message': () => undefined,
};

export interface HostOptions {
  /** What is on the bus: by default, `controller` alone. */
  controllers?: SimulatedController[];
  /** Variables to set, or with `undefined` to unset. */
  env?: Record<string, string | undefined>;
  handlers?: Partial<Handlers>;
}

export type InProcessHost = ReturnType<typeof startHost>;

/**
 * Gives the page's code a real host over a fresh installation, and a fresh application state, until
 * the current test ends. Replace or spy on any of the `handlers` at any time.
 */
export function startHost(options: HostOptions = {}) {
  const root = temporaryFolder();
  const appFolder = join(root, 'installation', 'resources', 'app');
  const installationFolder = installationFolderOf(appFolder);
  const libraryFolder = join(appFolder, 'assets', 'effects');
  fs.cpSync(join(PROJECT, 'src', 'assets', 'effects'), libraryFolder, { recursive: true });
  fs.copyFileSync(join(PROJECT, 'package.json'), join(appFolder, 'package.json'));

  const workingFolder = process.cwd();
  process.chdir(installationFolder);
  onTestFinished(() => process.chdir(workingFolder));

  const dataFolder = join(root, 'data');
  const env = {
    APPDATA: dataFolder,
    ZIRNA_UNLOCK_PASSWORD: SIMULATED_PASSWORD,
    ZIRNA_FIRMWARE_VERSION_HOST: undefined,
    ZIRNA_UPDATE_HOST: undefined,
    ZIRNA_UPDATER_TOKEN: undefined,
    ...options.env,
  };
  for (const [name, value] of Object.entries(env)) vi.stubEnv(name, value);

  const controller = options.controllers?.[0] ?? new SimulatedController();
  const bus = new SimulatedHidBus(options.controllers ?? [controller]);
  const handlers: Handlers = {
    ...createServices(appFolder, bus),
    ...idleWindow,
    ...options.handlers,
  };
  vi.stubGlobal('zirnaBridge', bridgeTo(new Dispatcher(handlers)));
  resetPage();

  const settingsFolder = join(dataFolder, 'ZirnaHID');
  return {
    handlers,
    bus,
    controller,
    installationFolder,
    appFolder,
    libraryFolder,
    settingsFolder,
  };
}

function bridgeTo(dispatcher: Dispatcher): Bridge {
  return {
    call: (name, args) => carried(dispatcher.call(name, carried(args))),
    request: async (name, args) => carried(await dispatcher.request(name, carried(args))),
  };
}

/** Only what JSON can hold survives a real bridge. */
function carried<Value>(value: Value): Value {
  return JSON.parse(JSON.stringify(value)) as Value;
}

function resetPage(): void {
  Object.assign(StaticData, structuredClone(Object.fromEntries(initialState)));
  HidService.comContext = new ComContext();
  // Under a fake clock it would spin for ever, and a simulated controller counts reads, not time.
  vi.spyOn(HidService.prototype, 'sleep').mockReturnValue();
}

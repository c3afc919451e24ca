/** Runs the built main bundle and preload script on the stand-in for Electron, as on Windows. */
import fs from 'node:fs';
import { createRequire } from 'node:module';
import { join } from 'node:path';
import vm from 'node:vm';
import { onTestFinished, vi } from 'vitest';
import { appFolderOf, install } from '../../scripts/installation';
import { SimulatedController } from '../../simulator/controller';
import { SimulatedHidBus } from '../../simulator/hid-bus';
import type { Bridge } from '../../src/platform/contract';
import { pretendPlatform } from '../platform';
import { temporaryFolder } from '../temporary-folder';
import type { FakeBrowserWindow } from './fake-browser-window';
import { FakeElectron, type Sender } from './fake-electron';

const WORK_AREA = { x: 0, y: 0, width: 1920, height: 1040 };

/** Leaves the test on a fake clock. */
export async function startMainProcess(scaleFactor = 1) {
  const installation = temporaryFolder();
  install(installation);
  const appFolder = appFolderOf(installation);
  // Resolves names as from the installed `package.json`, so modules come out of the installation
  // under test.
  const require = createRequire(join(appFolder, 'package.json'));

  pretendPlatform('win32');
  // Only timeouts are faked; promises and file access go on as usual.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
  // The working folder belongs to the whole process, so a change made by the bundle would
  // otherwise reach later tests.
  const workingFolder = process.cwd();
  onTestFinished(() => {
    vi.useRealTimers();
    process.chdir(workingFolder);
  });

  const electron = new FakeElectron({ workArea: WORK_AREA, scaleFactor });
  const bus = new SimulatedHidBus([new SimulatedController()]);
  // These names take precedence in the `require` handed to the bundle; other names fall through to
  // the installation.
  const modules: Record<string, unknown> = {
    electron: electron.module,
    'node-hid': { devices: () => bus.devices(), HID: bus.HID },
  };
  const { main } = require('./package.json') as { main: string };
  runScript(join(appFolder, main), {
    __dirname: appFolder,
    require: (name: string): unknown => modules[name] ?? require(name),
  });
  // Runs timers and the promises between them until no timer is left, which gives start-up the
  // time to open its window.
  await vi.runAllTimersAsync();

  const [window] = electron.windows;
  if (!window) throw new Error('No window was opened');
  return { electron, window };
}

/** Runs the window's preload script over as much of a document as it touches. */
export async function startPreload(
  electron: FakeElectron,
  window: FakeBrowserWindow,
  sender: Sender = { parent: null, origin: `zirna://${new URL(window.url ?? '').host}` },
) {
  const world: Record<string, unknown> = {};
  const renderer = {
    contextBridge: { exposeInMainWorld: (name: string, api: unknown) => (world[name] = api) },
    ipcRenderer: {
      sendSync: electron.sendSync.bind(electron, sender),
      invoke: electron.invoke.bind(electron, sender),
      // Messages arrive through the `sent` event of the fake web contents. One that is sent before
      // the script subscribes is lost, as nothing queues it.
      on: (channel: string, listener: (event: object, message: unknown) => void) =>
        window.webContents.on('sent', (to, message) => to === channel && listener({}, message)),
    },
  } satisfies Partial<Record<keyof typeof Electron.Renderer, unknown>>;

  const page = new EventTarget();
  // Handed out for whatever element the script creates, so that `hiddenButton` can read the rules
  // written into it.
  const style = { textContent: '' };
  // Every click lands on this one element, under the id of the button that is meant.
  const button = Object.assign(new EventTarget(), { id: '' });
  runScript(window.options.webPreferences?.preload ?? '', {
    require: (name: string) => {
      if (name !== 'electron') throw new Error(`A sandboxed preload script cannot load ${name}`);
      return renderer;
    },
    process: undefined,
    Element: EventTarget,
    addEventListener: page.addEventListener.bind(page),
    document: {
      addEventListener: button.addEventListener.bind(button),
      createElement: () => style,
      head: { appendChild: () => style },
    },
  });
  // Must follow the script's run, since the script adds its listeners while it runs.
  page.dispatchEvent(new Event('DOMContentLoaded'));
  await vi.runAllTimersAsync();

  return {
    bridge: world.zirnaBridge as Bridge,
    // Takes the first id selector in the style text: `#close { display: none }` gives `close`, and
    // a text without one gives undefined.
    hiddenButton: () => /#([\w-]+)/.exec(style.textContent)?.[1],
    click: async (id: string) => {
      // The id is set before the event goes out, because the listener finds the shared button as
      // the event's target.
      Object.assign(button, { id }).dispatchEvent(new Event('click'));
      await vi.runAllTimersAsync();
    },
  };
}

/**
 * The keys of `scope` become the parameters of a function around the source, and the values are
 * passed in the same order. A key given as undefined, like `process` for the preload script,
 * therefore hides the global of that name; names that are not listed still reach the test's own
 * globals.
 */
function runScript(filename: string, scope: Record<string, unknown>): void {
  const source = fs.readFileSync(filename, 'utf8');
  const script = vm.compileFunction(source, Object.keys(scope), { filename });
  Reflect.apply(script, undefined, Object.values(scope));
}

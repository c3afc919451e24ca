/*
 * Stands in for the main process's side of Electron, with no real window behind it. Code under
 * test loads `module`, and what it registers there lands in maps keyed by channel or scheme;
 * `sendSync`, `invoke` and `fetch` then play the page and call those entries. Whatever goes
 * through `onceReady` throws until the promise from `whenReady` has run, while schemes can be made
 * privileged only before that moment.
 */
import { EventEmitter } from 'node:events';
import type { BrowserWindowConstructorOptions, CustomScheme, WebFrameMain } from 'electron';
import { FakeBrowserWindow, type FakeDisplay } from './fake-browser-window';

/**
 * A null `parent` marks a top-level frame, an object a nested one; the whole sender is null when
 * no frame is left behind the message.
 */
export type Sender = (Pick<WebFrameMain, 'origin'> & { parent: object | null }) | null;

interface IpcEvent {
  senderFrame: Sender;
  returnValue?: unknown;
}

type IpcHandler = (event: IpcEvent, ...args: unknown[]) => unknown;
type SchemeHandler = (request: Request) => Promise<Response>;

/** As much of Electron's main process as the host uses, with the demands that the real one makes. */
export class FakeElectron {
  readonly windows: FakeBrowserWindow[] = [];
  hasQuit = false;
  private ready = false;
  private privileged: CustomScheme[] = [];
  private readonly schemes = new Map<string, SchemeHandler>();
  private readonly listeners = new Map<string, IpcHandler>();
  private readonly handlers = new Map<string, IpcHandler>();
  private readonly app = Object.assign(new EventEmitter(), {
    // The flag turns true in a microtask, so code in the same turn as the call still finds the app
    // unready.
    whenReady: () => Promise.resolve().then(() => void (this.ready = true)),
    quit: () => void (this.hasQuit = true),
  });

  constructor(private readonly display: FakeDisplay) {}

  /** What `require('electron')` gives. */
  get module() {
    const display = () => this.onceReady(this.display);
    const open = (options: BrowserWindowConstructorOptions) => this.open(options);
    // Called with `new`, a plain function gives the object that it returns.
    function BrowserWindow(options: BrowserWindowConstructorOptions) {
      return open(options);
    }
    return {
      app: this.app,
      BrowserWindow,
      ipcMain: {
        on: (channel: string, listener: IpcHandler) => this.listeners.set(channel, listener),
        handle: (channel: string, handler: IpcHandler) => this.handlers.set(channel, handler),
      },
      protocol: {
        registerSchemesAsPrivileged: (schemes: CustomScheme[]) => {
          if (this.ready) throw new Error('Schemes must be registered before the app is ready');
          this.privileged = schemes;
        },
        handle: (scheme: string, handler: SchemeHandler) =>
          this.onceReady(this.schemes).set(scheme, handler),
      },
      screen: {
        getPrimaryDisplay: display,
        getDisplayNearestPoint: display,
        getCursorScreenPoint: () => ({ x: 0, y: 0 }),
      },
      session: { defaultSession: { setPermissionRequestHandler: () => undefined } },
      Menu: { setApplicationMenu: () => undefined },
    } satisfies Partial<Record<keyof typeof Electron.Main, unknown>>;
  }

  /** A page's request for a file. Only a standard scheme has an origin and relative addresses. */
  fetch(url: string): Promise<Response> {
    const name = new URL(url).protocol.slice(0, -1);
    const handler = this.schemes.get(name);
    const privileges = this.privileged.find(({ scheme }) => scheme === name)?.privileges;
    if (!handler || !privileges?.standard) throw new Error(`Nothing serves ${url}`);
    return handler(new Request(url));
  }

  sendSync(senderFrame: Sender, channel: string, ...args: unknown[]): unknown {
    const event: IpcEvent = { senderFrame };
    this.listeners.get(channel)?.(event, ...args);
    // The key is absent until a listener assigns it, so a reply of `undefined` still counts as an
    // answer.
    if (!('returnValue' in event)) throw new Error(`The page would wait on ${channel} for ever`);
    // Cloning keeps page and host from sharing an object, and throws on what cannot be copied,
    // such as a function.
    return structuredClone(event.returnValue);
  }

  async invoke(senderFrame: Sender, channel: string, ...args: unknown[]): Promise<unknown> {
    const handler = this.handlers.get(channel);
    if (!handler) throw new Error(`Nothing handles ${channel}`);
    return structuredClone(await handler({ senderFrame }, ...args));
  }

  private open(options: BrowserWindowConstructorOptions): FakeBrowserWindow {
    const window = new FakeBrowserWindow(options, this.onceReady(this.display));
    this.windows.push(window);
    // `on` returns its emitter, so the caller receives the window itself.
    return window.on('closed', () => this.app.emit('window-all-closed'));
  }

  private onceReady<Part>(part: Part): Part {
    if (!this.ready) throw new Error('The app is not ready yet');
    return part;
  }
}

/*
 * Answers the page's calls through one table of handlers and follows the application's events,
 * with at most one main window at a time. The window handlers look up the open window at each
 * call, so the same dispatcher serves a window created later. Controllers opened by the page are
 * noted by handle, and those still open are closed with the window.
 */
import { Dispatcher, type Service } from './dispatcher';
import { MainWindow } from './main-window';
import type { Services } from './services';
import type { WindowHost } from './window-host';

/** The application's events, and everything that its page may ask for. */
export class Application {
  readonly dispatcher: Dispatcher;
  private mainWindow: MainWindow | null = null;
  private readonly openDevices = new Set<number>();

  constructor(
    private readonly services: Services,
    private readonly host: WindowHost,
  ) {
    // The order matters: the two HID handlers stand after `...services` and replace its own,
    // without which no open handle would be noted.
    this.dispatcher = new Dispatcher({
      ...services,
      ...host.dialogs,
      ...this.windowService(),
      'hid.open': (path) => {
        const handle = services['hid.open'](path);
        // Reached only if the opening succeeded, so a failed one leaves nothing to close.
        this.openDevices.add(handle);
        return handle;
      },
      'hid.close': (handle) => this.closeDevice(handle),
    });
  }

  onReady(): void {
    this.createWindow();
  }

  onAllWindowsClosed(): void {
    if (this.host.platform !== 'darwin') this.host.quit();
  }

  onActivate(): void {
    if (this.mainWindow === null) this.createWindow();
  }

  private windowService(): Service<'window' | 'display'> {
    return {
      'window.state': () => this.openWindow().state(),
      'window.minimize': () => this.openWindow().native.minimize(),
      'window.maximize': () => this.openWindow().maximize(),
      'window.unmaximize': () => this.openWindow().unmaximize(),
      'window.setSize': (width, height) => this.openWindow().setSize({ width, height }),
      'window.setZoom': (factor) => this.openWindow().native.setZoom(factor),
      'window.close': () => this.openWindow().native.close(),
      'display.workAreaWidth': (display) => this.host.workAreaWidth(display),
    };
  }

  private createWindow(): void {
    const native = this.host.createWindow();
    this.mainWindow = new MainWindow(native, this.host);
    native.events.on('closed', () => this.onClosed());
  }

  /** macOS lets a device be opened only once, and there the next window's page will want it. */
  private onClosed(): void {
    this.mainWindow = null;
    // `closeDevice` removes the handle from the set being walked, which a JavaScript Set allows
    // without skipping others.
    for (const handle of this.openDevices) this.closeDevice(handle);
  }

  private closeDevice(handle: number): void {
    // Forgotten before the call, so a handle whose closing throws is not closed a second time.
    this.openDevices.delete(handle);
    this.services['hid.close'](handle);
  }

  private openWindow(): MainWindow {
    if (this.mainWindow === null) throw new Error('The window is closed');
    return this.mainWindow;
  }
}

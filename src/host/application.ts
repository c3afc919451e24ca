import type { Service } from './dispatcher';
import { MainWindow } from './main-window';
import type { WindowHost } from './window-host';

/** The application's events, and the operations on its window. */
export class Application {
  private mainWindow: MainWindow | null = null;

  constructor(private readonly host: WindowHost) {}

  onReady(): void {
    this.createWindow();
  }

  onAllWindowsClosed(): void {
    if (this.host.platform !== 'darwin') this.host.quit();
  }

  onActivate(): void {
    if (this.mainWindow === null) this.createWindow();
  }

  service(): Service<'window' | 'display'> {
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
    native.events.on('closed', () => (this.mainWindow = null));
  }

  private openWindow(): MainWindow {
    if (this.mainWindow === null) throw new Error('The window is closed');
    return this.mainWindow;
  }
}

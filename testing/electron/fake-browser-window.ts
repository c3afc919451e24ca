import { EventEmitter } from 'node:events';
import type { BrowserWindow, BrowserWindowConstructorOptions, Rectangle } from 'electron';

type Modelled = Pick<
  BrowserWindow,
  | `is${'Maximized' | 'Minimized'}`
  | 'getBounds'
  | 'setPosition'
  | 'setSize'
  | 'loadURL'
  | 'show'
  | 'minimize'
  | 'maximize'
  | 'unmaximize'
  | 'close'
>;

export interface FakeDisplay {
  workArea: Rectangle;
  scaleFactor: number;
}

class FakeWebContents extends EventEmitter {
  zoomFactor = 1;

  setZoomFactor(factor: number): void {
    this.zoomFactor = factor;
  }

  send(channel: string, message: unknown): void {
    this.emit('sent', channel, message);
  }

  setWindowOpenHandler(): void {
    // The page opens no windows.
  }
}

/** A window as Electron has it on Windows, and a user's hand on its frame. */
export class FakeBrowserWindow extends EventEmitter implements Modelled {
  readonly webContents = new FakeWebContents();
  url?: string;
  shown = false;
  private bounds: Rectangle = { x: 560, y: 220, width: 800, height: 600 };
  /** Where a maximised window came from. */
  private normalBounds?: Rectangle;
  private minimized = false;
  private drag?: { pendingBounds?: Rectangle };

  constructor(
    readonly options: BrowserWindowConstructorOptions,
    private readonly display: FakeDisplay,
  ) {
    super();
  }

  getBounds(): Rectangle {
    return this.bounds;
  }

  isMaximized(): boolean {
    return this.normalBounds !== undefined;
  }

  isMinimized(): boolean {
    return this.minimized;
  }

  setPosition(x: number, y: number): void {
    this.setBounds({ ...this.bounds, x, y });
  }

  setSize(width: number, height: number): void {
    this.setBounds({ ...this.bounds, width, height });
  }

  loadURL(url: string): Promise<void> {
    this.url = url;
    return Promise.resolve();
  }

  show(): void {
    this.shown = true;
  }

  minimize(): void {
    this.minimized = true;
  }

  maximize(): void {
    this.normalBounds ??= this.bounds;
    this.place(this.display.workArea);
    this.emit('maximize');
  }

  unmaximize(): void {
    const { normalBounds = this.bounds } = this;
    this.normalBounds = undefined;
    this.place(normalBounds);
    this.emit('unmaximize');
  }

  close(): void {
    this.emit('closed');
  }

  /** The user pulls the title bar, which restores a maximised window. */
  dragTo(x: number, y: number): void {
    if (this.isMaximized()) this.unmaximize();
    this.drag ??= {};
    this.emit('will-move');
    this.place({ ...this.bounds, x, y });
  }

  /** The bounds that were last set during the drag are applied once more. */
  drop(): void {
    this.emit('moved');
    const pendingBounds = this.drag?.pendingBounds;
    this.drag = undefined;
    if (pendingBounds) this.setBounds(pendingBounds);
  }

  pullEdgeTo(width: number): void {
    const event = new Event('will-resize', { cancelable: true });
    this.emit('will-resize', event, { ...this.bounds, width });
    if (!event.defaultPrevented) this.place({ ...this.bounds, width });
  }

  /** A size is rounded up on its way to the display's pixels, and again on its way back. */
  private setBounds(bounds: Rectangle): void {
    if (this.drag) this.drag.pendingBounds = bounds;
    const { scaleFactor } = this.display;
    const fitted = (length: number) => Math.ceil(Math.ceil(length * scaleFactor) / scaleFactor);
    this.place({ ...bounds, width: fitted(bounds.width), height: fitted(bounds.height) });
  }

  private place(bounds: Rectangle): void {
    const { x, y, width, height } = this.bounds;
    this.bounds = bounds;
    if (bounds.x !== x || bounds.y !== y) this.emit('move');
    if (bounds.width !== width || bounds.height !== height) this.emit('resize');
  }
}

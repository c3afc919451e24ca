import { EventEmitter } from 'node:events';
import * as z from 'zod/mini';
import type { HostMessage } from '../../platform/contract';
import { logWindowFailure, Queue } from '../queue';
import { DESIGN_WIDTH } from '../sizing';
import { restore } from '../window-changes';
import type { NativeWindow, WindowEvents, WindowState } from '../window-host';
import type { BridgeServer } from './bridge-server';
import type { Page } from './page';
import type { Gesture } from './protocol';
import type { XWindow } from './x-window';

/** Any narrower, and the edges would be too thin to take hold of again. */
const MIN_WIDTH = DESIGN_WIDTH / 4;

const coordinate = z.number().check(z.gte(-0x4000), z.lte(0x4000));
const fraction = z.number().check(z.gte(0), z.lte(1));
const gestureShape: z.ZodMiniType<Gesture> = z.union([
  z.object({
    kind: z.literal('move'),
    x: coordinate,
    y: coordinate,
    gripX: fraction,
    gripY: fraction,
  }),
  z.object({ kind: z.literal('resize'), width: coordinate }),
]);

/** The browser's window: its outside is worked through X11, its content through DevTools. */
export class ChromiumWindow implements NativeWindow {
  readonly events = new EventEmitter<WindowEvents>();
  /** The edges announce theirs, but the window manager has ways of its own. */
  readonly announcesResizes = false;
  readonly sizesAtOnce = false;
  private readonly gestures = new Queue();
  private zoomFactor = 1;

  constructor(
    private readonly window: XWindow,
    private readonly page: Page,
    private readonly server: BridgeServer,
  ) {
    window.removeFrame();
    window.onChange(() => {
      this.events.emit('changed');
      this.applyZoom().catch(logWindowFailure);
    });
    // The window manager can close the window too.
    page.devTools.on('Target.detachedFromTarget', () => this.close());
    page.devTools.on('Runtime.bindingCalled', ({ payload }) =>
      this.gestures.post(() => this.follow(gestureShape.parse(JSON.parse(payload)))),
    );
  }

  state(): Promise<WindowState> {
    return this.window.state();
  }

  show(): void {
    // The browser has shown the window already.
  }

  loadPage(): Promise<void> {
    return this.page.load(this.server);
  }

  minimize(): void {
    this.window.minimize();
  }

  maximize(): void {
    this.window.setMaximized(true);
  }

  unmaximize(): void {
    this.window.setMaximized(false);
  }

  setPosition(x: number, y: number): void {
    this.window.setBounds({ x, y });
  }

  setSize(width: number, height: number): void {
    this.window.setBounds({ width, height });
  }

  setZoom(factor: number): Promise<void> {
    this.zoomFactor = factor;
    return this.applyZoom();
  }

  send(message: HostMessage): void {
    this.page.send(message).catch(logWindowFailure);
  }

  close(): void {
    this.events.emit('closed');
  }

  private async applyZoom(): Promise<void> {
    const size = await this.state();
    await this.page.zoom(this.zoomFactor, size);
  }

  private async follow(gesture: Gesture): Promise<void> {
    if (gesture.kind === 'resize') {
      this.events.emit('will-resize', Math.max(gesture.width, MIN_WIDTH));
      return;
    }
    // As with any title bar, dragging a maximised window restores it.
    const { width } = await restore(this);
    const { x, y, gripX, gripY } = gesture;
    this.setPosition(Math.round(x - gripX * width), Math.round(y - gripY * width));
  }
}

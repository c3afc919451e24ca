import { EventEmitter } from 'node:events';
import type { HostMessage } from '../src/platform/contract';
import type { Bounds, NativeWindow, WindowEvents, WindowState } from '../src/host/window-host';

/** How long each step of a command takes. */
const LATENCY = 15;

/** A window under a window manager that takes its time, and maximises in two separate steps. */
export class FakeWindow implements NativeWindow {
  readonly events = new EventEmitter<WindowEvents>();
  readonly sizesAtOnce = false;
  readonly messages: HostMessage[] = [];
  current: WindowState;
  zoom = 1;
  shown = false;
  /** The bounds that a restore goes back to. */
  normal: Bounds = { x: 200, y: 100, width: 800, height: 600 };
  /** Where the messages go, once the page has loaded. */
  listener?: (message: HostMessage) => void;

  constructor(
    readonly announcesResizes: boolean,
    private readonly workArea: () => Bounds,
  ) {
    this.current = { ...this.normal, maximized: false, minimized: false };
  }

  /** Takes effect at once, as what the user does. */
  change(change: Partial<WindowState>): void {
    this.current = { ...this.current, ...change };
    this.events.emit('changed');
  }

  state(): WindowState {
    return this.current;
  }

  show(): void {
    this.shown = true;
  }

  loadPage(): Promise<void> {
    return Promise.resolve();
  }

  minimize(): void {
    this.later({ minimized: true });
  }

  maximize(): void {
    const { x, y, width, height } = this.current;
    this.normal = { x, y, width, height };
    this.later({ maximized: true }, this.workArea());
  }

  unmaximize(): void {
    this.later({ maximized: false }, this.normal);
  }

  setPosition(x: number, y: number): void {
    this.later({ x, y });
  }

  setSize(width: number, height: number): void {
    if (!this.current.maximized) this.later({ width, height });
  }

  setZoom(factor: number): void {
    this.zoom = factor;
  }

  send(message: HostMessage): void {
    this.messages.push(message);
    this.listener?.(message);
  }

  close(): void {
    this.events.emit('closed');
  }

  private later(...steps: Partial<WindowState>[]): void {
    steps.forEach((step, index) => setTimeout(() => this.change(step), LATENCY * (index + 1)));
  }
}

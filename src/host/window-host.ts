/** What a binding provides. It only carries out and reports: every decision is taken outside it. */
import type { EventEmitter } from 'node:events';
import type { Display, HostMessage } from '../platform/contract';
import type { Service } from './dispatcher';

/** The window's colour until the page has painted its own. */
export const BACKGROUND = '#1a2326';

type Awaitable<Value = void> = Value | Promise<Value>;

export interface Bounds {
  x: number;
  y: number;
  width: number;
  height: number;
}

export interface WindowState extends Bounds {
  maximized: boolean;
  minimized: boolean;
  /** Windows only: the user holds the window, and bounds set now would come back at its release. */
  dragged?: boolean;
}

export interface WindowEvents {
  /** The user proposes this width, and the binding has not applied it. */
  'will-resize': [width: number];
  /** The state may be different now, whoever caused it. */
  changed: [];
  closed: [];
}

/** A command may return before the window system has carried it out. */
export interface NativeWindow {
  readonly events: EventEmitter<WindowEvents>;
  /** Whether every resize by the user raises "will-resize". If not, some just happen. */
  readonly announcesResizes: boolean;
  /** Whether `setSize` has had all its effect, if any, when it returns. */
  readonly sizesAtOnce: boolean;
  state(): Awaitable<WindowState>;
  show(): void;
  loadPage(): Promise<void>;
  minimize(): void;
  maximize(): void;
  unmaximize(): void;
  setPosition(x: number, y: number): void;
  setSize(width: number, height: number): void;
  setZoom(factor: number): Awaitable;
  send(message: HostMessage): void;
  close(): void;
}

export interface WindowHost {
  /** The operating system, by Node's name. */
  readonly platform: string;
  readonly dialogs: Service<'dialog'>;
  /** The window has no frame, is hidden if it can be, and has the start-up hook installed. */
  createWindow(): NativeWindow;
  workAreaWidth(display: Display): Awaitable<number>;
  quit(): void;
}

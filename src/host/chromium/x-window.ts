/*
 * Finds the browser's top-level window by its process id, then reads and changes it through X
 * requests. Bounds and hints are set on the window itself, whereas maximising and minimising are
 * messages that ask the window manager. Such a request returns before it has taken effect; the
 * outcome shows in state, and onChange tells when to look.
 */
import { eventMask } from 'x11';
import { delay } from '../../platform/delay';
import type { Bounds, WindowState } from '../window-host';
import { ask, type AtomName, type XDisplay } from './x-display';

const SEARCH_INTERVAL = 20;
/**
 * With 20 ms between the searches, this gives the window at least 20 seconds to appear.
 */
const MAX_SEARCHES = 1000;
/** A window manager puts a window into a frame, and some put that into another. */
const MAX_NESTING = 3;

const REPLACE = 0;
const WORD = 32;
/** Of the five hints only the decorations are given, and those are none. */
const NO_DECORATIONS = [2, 0, 0, 0, 0];
const ICONIC = 3;

/** A top-level window of another program, worked through the window manager. */
export class XWindow {
  private constructor(
    private readonly display: XDisplay,
    readonly id: number,
  ) {}

  /** Waits for the process to open its window. */
  static async of(display: XDisplay, processId: number | undefined): Promise<XWindow> {
    for (let searches = 0; searches < MAX_SEARCHES; searches++) {
      const id = await search(display, display.root, processId, MAX_NESTING);
      if (id !== undefined) return new XWindow(display, id);
      await delay(SEARCH_INTERVAL);
    }
    throw new Error("The browser's window did not appear");
  }

  onChange(listener: () => void): void {
    const { client } = this.display;
    client.ChangeWindowAttributes(this.id, {
      eventMask: eventMask.StructureNotify | eventMask.PropertyChange,
    });
    // Moving and resizing arrive as ConfigureNotify, while maximising and minimising show as a
    // change of the state property.
    client.on('event', ({ name, atom }: { name: string; atom?: number }) => {
      if (name === 'ConfigureNotify' || atom === this.display.atoms._NET_WM_STATE) listener();
    });
  }

  async state(): Promise<WindowState> {
    // Both replies are awaited together, so the flags and bounds are from nearly the same moment.
    const [flags, bounds] = await Promise.all([
      this.display.property(this.id, '_NET_WM_STATE'),
      this.display.boundsOf(this.id),
    ]);
    return {
      ...bounds,
      maximized: this.maximizedFlags().every((flag) => flags.includes(flag)),
      minimized: flags.includes(this.display.atoms._NET_WM_STATE_HIDDEN),
    };
  }

  removeFrame(): void {
    const hints = this.display.atoms._MOTIF_WM_HINTS;
    this.display.client.ChangeProperty(REPLACE, this.id, hints, hints, WORD, NO_DECORATIONS);
  }

  /**
   * Fields that are left out keep their value, so a move doesn't touch the size.
   */
  setBounds(bounds: Partial<Bounds>): void {
    this.display.client.ConfigureWindow(this.id, bounds);
  }

  setMaximized(maximized: boolean): void {
    // The first word is the action, 1 to add and 0 to remove. Both directions follow in the same
    // message, so the window doesn't pass through a half-maximised state.
    this.tellManager('_NET_WM_STATE', [Number(maximized), ...this.maximizedFlags()]);
  }

  minimize(): void {
    this.tellManager('WM_CHANGE_STATE', [ICONIC]);
  }

  private maximizedFlags(): number[] {
    const { atoms } = this.display;
    return [atoms._NET_WM_STATE_MAXIMIZED_HORZ, atoms._NET_WM_STATE_MAXIMIZED_VERT];
  }

  private tellManager(type: AtomName, data: number[]): void {
    const { client, root, atoms } = this.display;
    // The message goes to the root window, where the manager listens, and names this window as its
    // subject.
    client.SendClientMessage(root, this.id, atoms[type], WORD, data);
  }
}

async function search(
  display: XDisplay,
  window: number,
  processId: number | undefined,
  depth: number,
): Promise<number | undefined> {
  // The first word of the process id property is the owner. For the role, only its presence
  // matters.
  const [[owner], role] = await Promise.all([
    display.property(window, '_NET_WM_PID'),
    display.property(window, 'WM_WINDOW_ROLE'),
  ]);
  // The browser's other windows have no role.
  if (owner === processId && role.length > 0) return window;
  // Starting with 3 at the root, the search looks at windows up to three levels below it.
  if (depth === 0) return undefined;

  // A window that vanishes makes its requests fail, which counts as not found for that branch
  // alone. If the root itself can't be read, the whole search fails.
  const { children } = await ask<{ children: number[] }>((done) =>
    display.client.QueryTree(window, done),
  );
  // Other programs' windows come and go during the search.
  const found = await Promise.all(
    children.map((child) => search(display, child, processId, depth - 1).catch(() => undefined)),
  );
  return found.find((id) => id !== undefined);
}

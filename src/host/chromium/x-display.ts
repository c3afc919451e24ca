/*
 * Connects to the X server and answers questions about its windows and displays: properties,
 * bounds, work area and pointer. Callback requests go through ask, so callers can await them. The
 * atoms are looked up once while connecting, and property uses those numbers instead of names from
 * then on.
 */
import { createClient, type Callback, type Client, type Connection, type Xinerama } from 'x11';
import type { Display } from '../../platform/contract';
import type { Bounds } from '../window-host';

const ATOM_NAMES = [
  'WM_CHANGE_STATE',
  'WM_WINDOW_ROLE',
  '_MOTIF_WM_HINTS',
  '_NET_SUPPORTED',
  '_NET_WM_PID',
  '_NET_WM_STATE',
  '_NET_WM_STATE_HIDDEN',
  '_NET_WM_STATE_MAXIMIZED_HORZ',
  '_NET_WM_STATE_MAXIMIZED_VERT',
  '_NET_WORKAREA',
] as const;

export type AtomName = (typeof ATOM_NAMES)[number];

const ANY_TYPE = 0;
/**
 * 64 words are 256 bytes; a longer property is cut off there.
 */
const MAX_PROPERTY_WORDS = 64;

/** Turns a request with a callback into a promise. */
export function ask<Reply>(request: (done: Callback<Reply>) => unknown): Promise<Reply> {
  return new Promise((resolve, reject) =>
    request((failure, reply) => {
      if (failure) reject(failure);
      else resolve(reply);
      // The failure has been passed to the promise, so it needn't reach the client's error
      // listener too.
      return true;
    }),
  );
}

/** The connection to the X server. */
export class XDisplay {
  private constructor(
    readonly client: Client,
    readonly root: number,
    readonly atoms: Record<AtomName, number>,
  ) {}

  static async connect(): Promise<XDisplay> {
    const { client, screen } = await ask<Connection>(createClient);
    const atoms = {} as Record<AtomName, number>;
    for (const name of ATOM_NAMES) {
      // With false, the server creates an atom that doesn't exist yet, so each name gets a number.
      atoms[name] = await ask<number>((done) => client.InternAtom(false, name, done));
    }
    return new XDisplay(client, screen[0].root, atoms);
  }

  /** The property's 32-bit words; none if the window doesn't have it. */
  async property(window: number, name: AtomName): Promise<number[]> {
    const { data } = await ask<{ data: Buffer }>((done) =>
      this.client.GetProperty(0, window, this.atoms[name], ANY_TYPE, 0, MAX_PROPERTY_WORDS, done),
    );
    // Shifting by 2 divides by 4: 8 bytes give two words, read at 0 and 4. Bytes that don't fill a
    // word are dropped, so 7 bytes of text give one.
    return Array.from({ length: data.length >> 2 }, (_, word) => data.readUInt32LE(word * 4));
  }

  async hasWindowManager(): Promise<boolean> {
    // Window managers list the hints they support in this property of the root window.
    return (await this.property(this.root, '_NET_SUPPORTED')).length > 0;
  }

  async boundsOf(window: number): Promise<Bounds> {
    // GetGeometry measures the position from the parent, which may be a frame, so the window's own
    // corner 0, 0 is translated to the root instead.
    const [{ width, height }, { destX: x, destY: y }] = await Promise.all([
      ask<{ width: number; height: number }>((done) => this.client.GetGeometry(window, done)),
      ask<{ destX: number; destY: number }>((done) =>
        this.client.TranslateCoordinates(window, this.root, 0, 0, done),
      ),
    ]);
    return { x, y, width, height };
  }

  /** The display, less what the window manager keeps for its panels. */
  async workArea(which: Display): Promise<Bounds> {
    const display = await this.display(which);
    const usable = await this.property(this.root, '_NET_WORKAREA');
    // Only the first four words are used, though there may be four for each desktop. A display at
    // 1920, 0 of 1920 by 1080 and a work area at 0, 30 of 3840 by 1050 give 1920, 30 and 1920 by
    // 1050. Without the property, Infinity leaves the display as it is.
    const [left = 0, top = 0, width = Infinity, height = Infinity] = usable;
    const x = Math.max(display.x, left);
    const y = Math.max(display.y, top);
    const area = {
      x,
      y,
      width: Math.min(display.x + display.width, left + width) - x,
      height: Math.min(display.y + display.height, top + height) - y,
    };
    // Some window managers report the work area of one display only.
    return area.width > 0 && area.height > 0 ? area : display;
  }

  private async display(which: Display): Promise<Bounds> {
    const displays = await ask<Xinerama>((done) => this.client.require('xinerama', done))
      .then((xinerama) => ask<Bounds[]>((done) => xinerama.QueryScreens(done)))
      .catch(() => []);
    // Without Xinerama the list is empty, and the whole root window serves as the one display.
    const primary = displays[0] ?? (await this.boundsOf(this.root));
    if (which === 'primary') return primary;

    // X keeps the pointer on a display, so the nearest is the one under it.
    const { rootX, rootY } = await ask<{ rootX: number; rootY: number }>((done) =>
      this.client.QueryPointer(this.root, done),
    );
    // The right and bottom edges are excluded, so of two displays 1920 wide, x = 1920 belongs to
    // the second alone.
    const isUnderPointer = ({ x, y, width, height }: Bounds) =>
      rootX >= x && rootX < x + width && rootY >= y && rootY < y + height;
    return displays.find(isUnderPointer) ?? primary;
  }
}

/** As much of the `x11` package, which has no types of its own, as the application uses. */
declare module 'x11' {
  import type { EventEmitter } from 'node:events';

  /** Unless it returns true, a failure is raised on the client as well. */
  export type Callback<Reply> = (failure: Error | null, reply: Reply) => unknown;

  export interface Xinerama {
    QueryScreens(done: Callback<{ x: number; y: number; width: number; height: number }[]>): void;
  }

  export interface Client extends EventEmitter {
    require(extension: 'xinerama', done: Callback<Xinerama>): void;
    /**
     * Gives the number that stands for a name on this server. Numbers differ between servers, so
     * they can't be written into the code.
     */
    InternAtom(onlyIfExists: boolean, name: string, done: Callback<number>): void;
    QueryTree(window: number, done: Callback<{ children: number[] }>): void;
    QueryPointer(window: number, done: Callback<{ rootX: number; rootY: number }>): void;
    GetGeometry(window: number, done: Callback<{ width: number; height: number }>): void;
    /**
     * Converts a point from the coordinates of one window to those of another.
     */
    TranslateCoordinates(
      from: number,
      to: number,
      x: number,
      y: number,
      done: Callback<{ destX: number; destY: number }>,
    ): void;
    /**
     * Offset and length count 32-bit words, while the data comes as bytes. A `remove` of 0 leaves
     * the property in place.
     */
    GetProperty(
      remove: number,
      window: number,
      name: number,
      type: number,
      offset: number,
      length: number,
      done: Callback<{ data: Buffer }>,
    ): void;
    /**
     * `bits` is the size of one item in the data: 8, 16 or 32.
     */
    ChangeProperty(
      mode: number,
      window: number,
      name: number,
      type: number,
      bits: number,
      data: number[],
    ): void;
    /**
     * The mask replaces the one that this client had set on the window before, so it has to name
     * every event wanted.
     */
    ChangeWindowAttributes(window: number, values: { eventMask: number }): void;
    ConfigureWindow(
      window: number,
      values: { x?: number; y?: number; width?: number; height?: number },
    ): void;
    /**
     * A client message has room for 20 bytes, which is five items of 32 bits.
     */
    SendClientMessage(to: number, about: number, type: number, bits: number, data: number[]): void;
  }

  export interface Connection {
    client: Client;
    /**
     * The tuple type lets the first screen be read without a check for undefined.
     */
    screen: [{ root: number }];
  }

  // Each is a single bit, so they are combined with `|`.
  export const eventMask: Record<'StructureNotify' | 'PropertyChange', number>;
  export function createClient(done: Callback<Connection>): Client;
}

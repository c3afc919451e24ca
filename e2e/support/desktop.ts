/*
 * Gives tests a private screen and acts on it as a user would, through command-line X tools.
 * Starting launches the X server, then a window manager on its display, and ends once that manager
 * has announced itself. The other methods run their tools against the same display, and those that
 * ask about the main window look up its id afresh, waiting until there is one.
 */
import { execFile, spawn, type ChildProcess } from 'node:child_process';
import { once } from 'node:events';
import type { Readable } from 'node:stream';
import { promisify } from 'node:util';
import type { Point } from '../../src/app/components/point';
import type { Size } from '../../src/host/sizing';
import type { Bounds } from '../../src/host/window-host';
import { until } from './wait';

/** An X server of its own with a window manager, and a user's hand on its mouse and keyboard. */
export class Desktop {
  private constructor(
    /** The value for DISPLAY. */
    readonly name: string,
    private readonly processes: ChildProcess[],
  ) {}

  static async start({ width, height }: Size): Promise<Desktop> {
    const screen = ['-screen', '0', `${width}x${height}x24`];
    // With -displayfd the server picks a free display number and writes it to descriptor 3, the
    // fourth stdio entry, once it is ready. -noreset keeps it from resetting whenever its last
    // client leaves, as short-lived tools do.
    const server = spawn('Xvfb', ['-displayfd', '3', '-nolisten', 'tcp', '-noreset', ...screen], {
      stdio: ['ignore', 'ignore', 'ignore', 'pipe'],
    });
    await once(server, 'spawn');
    const [number] = (await once(server.stdio[3] as Readable, 'data')) as [Buffer];
    const name = `:${number.toString().trim()}`;

    const env = { ...process.env, DISPLAY: name };
    // The window manager stands first, so that stopping ends it before the server that it depends
    // on.
    const desktop = new Desktop(name, [spawn('openbox', { env, stdio: 'ignore' }), server]);
    await until('the window manager', async () =>
      (await desktop.run('xprop', '-root', '_NET_WORKAREA')).includes('='),
    );
    return desktop;
  }

  /** Runs an X program, such as `xdotool`, and gives its output. */
  async run(program: string, ...args: (string | number)[]): Promise<string> {
    const env = { ...process.env, DISPLAY: this.name };
    return (await promisify(execFile)(program, args.map(String), { env })).stdout.trim();
  }

  /** The ids of the windows that the window manager knows, oldest first. */
  async windows(): Promise<string[]> {
    return (await this.run('xprop', '-root', '_NET_CLIENT_LIST')).match(/0x\w+/g) ?? [];
  }

  async mainWindow(): Promise<string> {
    return until('a window', async () => (await this.windows())[0]);
  }

  async bounds(): Promise<Bounds> {
    const info = await this.run('xwininfo', '-id', await this.mainWindow());
    // The match respects case, so Width does not pick up the line on the border width. A label
    // that is not found gives NaN.
    const value = (label: string) => Number(new RegExp(`${label}: +(-?\\d+)`).exec(info)?.[1]);
    return {
      x: value('Absolute upper-left X'),
      y: value('Absolute upper-left Y'),
      width: value('Width'),
      height: value('Height'),
    };
  }

  /** A property of the main window, as `xprop` prints it. */
  async property(name: string): Promise<string> {
    return this.run('xprop', '-id', await this.mainWindow(), name);
  }

  async click({ x, y }: Point, button = 1): Promise<void> {
    await this.run('xdotool', 'mousemove', x, y, 'click', button);
  }

  /**
   * One xdotool call makes the whole drag. From x 0 to 100 it presses at 0, rests for 0.1 s at
   * each of 25, 50, 75 and 100, and then releases, so the window sees a movement and not a single
   * jump.
   */
  async drag(from: Point, to: Point): Promise<void> {
    const stepTo = (part: number) => [
      'mousemove',
      Math.round(from.x + (to.x - from.x) * part),
      Math.round(from.y + (to.y - from.y) * part),
      'sleep',
      0.1,
    ];
    const steps = [0.25, 0.5, 0.75, 1].flatMap(stepTo);
    await this.run('xdotool', ...stepTo(0), 'mousedown', 1, ...steps, 'mouseup', 1);
  }

  async stop(): Promise<void> {
    for (const child of this.processes) {
      // For a process that has already ended, kill gives false; its exit event would not come
      // again, and waiting for it would hang.
      if (child.kill()) await once(child, 'exit');
    }
  }
}

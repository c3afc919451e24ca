import { logWindowFailure, Queue } from './queue';
import { sameSize, sizeForDisplay, sizeForWidth, type Size } from './sizing';
import { notificationsBetween, restore, stateOnce } from './window-changes';
import type { NativeWindow, WindowHost, WindowState } from './window-host';

/** A change comes in several steps, and is judged once the window has been still for this long. */
const SETTLING_TIME = 50;

/** The one window with its sizing rules. Notifications and the page's commands take turns. */
export class MainWindow {
  private readonly queue = new Queue();
  /** The state that the rules last dealt with. */
  private known?: WindowState;
  private proposedWidth?: number;
  private settling?: NodeJS.Timeout;

  constructor(
    readonly native: NativeWindow,
    private readonly host: Pick<WindowHost, 'workAreaWidth'>,
  ) {
    native.events.on('will-resize', (width) => this.propose(width));
    native.maximize();
    native.show();
    native.loadPage().catch(logWindowFailure);
    this.queue.post(async () => (this.known = await stateOnce(native, isMaximized)));
    native.events.on('closed', () => clearTimeout(this.settling));
    native.events.on('changed', () => {
      clearTimeout(this.settling);
      this.settling = setTimeout(() => this.queue.post(() => this.catchUp()), SETTLING_TIME);
    });
  }

  state(): Promise<WindowState> {
    return this.queue.run(() => this.native.state());
  }

  maximize(): Promise<void> {
    return this.queue.run(async () => {
      this.native.maximize();
      await stateOnce(this.native, isMaximized);
      await this.catchUp();
    });
  }

  /** Ends once the rules have had their say, so that the caller sees the final width. */
  unmaximize(): Promise<void> {
    return this.queue.run(async () => {
      await restore(this.native);
      await this.catchUp();
    });
  }

  setSize(size: Size): Promise<void> {
    return this.queue.run(() => this.applySize(size));
  }

  /** The pointer can be faster than the window: of the proposals that wait, only the last counts. */
  private propose(width: number): void {
    this.proposedWidth = width;
    this.queue.post(async () => {
      const latest = this.proposedWidth;
      this.proposedWidth = undefined;
      if (latest !== undefined) await this.onWillResize(latest);
    });
  }

  private async catchUp(): Promise<void> {
    const state = await this.native.state();
    if (state.minimized) return;
    const before = this.known ?? state;
    // A dragged window counts as moved only once it is dropped, or it would jump back there.
    const now = state.dragged ? { ...state, x: before.x, y: before.y } : state;
    this.known = now;

    for (const notification of notificationsBetween(before, now, this.native.announcesResizes)) {
      switch (notification) {
        case 'will-resize':
          // Too late to cancel it, but the corner can still be put back.
          this.native.setPosition(before.x, before.y);
          await stateOnce(this.native, ({ x, y }) => x === before.x && y === before.y);
          await this.onWillResize(now.width);
          break;
        case 'maximize':
          this.native.send({ channel: 'show-unmax', maximized: true });
          break;
        case 'unmaximize':
          this.onUnmaximize(now);
          break;
        case 'move':
          await this.onMove(now);
          break;
      }
    }
  }

  private async onWillResize(width: number): Promise<void> {
    await this.applySize(sizeForWidth(width));
    this.native.send({ channel: 'change-scale', width });
  }

  private onUnmaximize({ width }: WindowState): void {
    this.native.send({ channel: 'show-unmax', maximized: false });
    this.native.send({ channel: 'change-scale', width });
  }

  private async onMove({ maximized }: WindowState): Promise<void> {
    // Window managers give a maximised window no other size.
    if (maximized) this.onUnmaximize((this.known = await restore(this.native)));
    const size = sizeForDisplay(await this.host.workAreaWidth('nearestPointer'));
    await this.applySize(size);
    this.native.send({ channel: 'change-scale', width: size.width });
  }

  /** The bounds that come of it, a nudge or a rounding included, are not the user's doing. */
  private async applySize(size: Size): Promise<void> {
    const before = await this.native.state();
    let after = before;
    if (!sameSize(before, size)) {
      this.native.setSize(size.width, size.height);
      // On a scaled display, a size can round to the one before. No change would ever come of it.
      const { sizesAtOnce } = this.native;
      after = await stateOnce(this.native, (state) => sizesAtOnce || !sameSize(state, before));
    }
    this.known &&= { ...after, maximized: this.known.maximized };
  }
}

function isMaximized(state: WindowState): boolean {
  return state.maximized;
}

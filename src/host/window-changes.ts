import { delay } from '../platform/delay';
import { sameSize } from './sizing';
import type { NativeWindow, WindowState } from './window-host';

const LOOK_INTERVAL = 10;
/** A window manager is free to ignore a command, so the wait for one has to end. */
const MAX_LOOKS = 100;

export type Notification = 'will-resize' | 'maximize' | 'unmaximize' | 'move';

/**
 * Says what happened between two states. Window systems report maximising as a move too, and
 * resizing by the left edge as both, so their own notifications can't be taken at their word.
 */
export function notificationsBetween(
  before: WindowState,
  now: WindowState,
  announcesResizes: boolean,
): Notification[] {
  const resized = !sameSize(before, now);
  const move: Notification[] = before.x !== now.x || before.y !== now.y ? ['move'] : [];
  // A maximised window changes size with its work area, and then needs its zoom again.
  if (now.maximized) return before.maximized && !resized ? move : ['maximize'];
  if (before.maximized) return ['unmaximize', ...move];
  return resized && !announcesResizes ? ['will-resize'] : move;
}

/** Waits for a command to take effect, and gives the state that the window is then in. */
export async function stateOnce(
  window: Pick<NativeWindow, 'state'>,
  reached: (state: WindowState) => boolean,
): Promise<WindowState> {
  let state = await window.state();
  for (let looks = 1; looks < MAX_LOOKS && !reached(state); looks++) {
    await delay(LOOK_INTERVAL);
    state = await window.state();
  }
  return state;
}

/** Restores a maximised window. Its flag and its size may change in separate steps. */
export async function restore(
  window: Pick<NativeWindow, 'state' | 'unmaximize'>,
): Promise<WindowState> {
  const before = await window.state();
  if (!before.maximized) return before;
  window.unmaximize();
  return stateOnce(window, (state) => !state.maximized && !sameSize(state, before));
}

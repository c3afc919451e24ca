/** The names by which the host process and the hook reach each other under Chromium. */

export const CALL_PATH = '/call';
export const REQUEST_PATH = '/request';

/** The event on the page's window that carries a message from the host. */
export const MESSAGE_EVENT = 'zirna-message';

/** The page's global function that takes a gesture as JSON text. */
export const GESTURE_BINDING = 'zirnaGesture';

export type Gesture =
  /** The pointer is at x, y on the screen and holds the window at these fractions of its width. */
  | { kind: 'move'; x: number; y: number; gripX: number; gripY: number }
  | { kind: 'resize'; width: number };

declare const navigation: EventTarget;

/** With Ctrl, these keys edit text. Any other is a command to the browser. */
const EDITING_KEYS = /^([acvxyz]|Z|Arrow\w+|Home|End|Backspace|Delete|Insert)$/;
const BROWSER_KEYS = /^(F\d+|Browser\w+)$/;
/** The mouse's forward button is the one after it. */
const BACK_BUTTON = 3;

/** Keeps the window from acting as a browser: no menu, shortcuts, zoom of its own or navigation. */
export function suppressBrowserHabits(): void {
  const suppress = (event: Event) => event.preventDefault();
  navigation.addEventListener('navigate', suppress);
  for (const type of ['contextmenu', 'dragover', 'drop']) addEventListener(type, suppress);
  addEventListener('mouseup', (event) => event.button >= BACK_BUTTON && suppress(event));
  addEventListener('wheel', (event) => event.ctrlKey && suppress(event), { passive: false });
  addEventListener('keydown', (event) => isBrowserShortcut(event) && suppress(event));
}

function isBrowserShortcut({ key, ctrlKey, altKey, shiftKey }: KeyboardEvent): boolean {
  if (altKey || BROWSER_KEYS.test(key)) return true;
  if (!ctrlKey) return shiftKey && key === 'Escape';
  if (shiftKey && key === 'Delete') return true;
  // A capital without Shift comes from Caps Lock.
  return !EDITING_KEYS.test(key.length === 1 && !shiftKey ? key.toLowerCase() : key);
}

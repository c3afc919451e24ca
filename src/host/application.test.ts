/*
 * Runs `Application`, the page's client and its `StartUpHook` against a fake window and fake
 * timers, and checks the window's size and zoom and the button in the title bar. A test clicks a
 * button or changes the window, waits with `settle` until the messages between both sides have had
 * their effect, and then compares what `look` gives. The page is laid out for a width of 1360, so
 * the expected zoom is a width divided by 1360.
 */
import { beforeEach, describe, expect, onTestFinished, test, vi } from 'vitest';
import { FakeWindow } from '../../testing/fake-window';
import { HostClient } from '../platform/client';
import { Application } from './application';
import type { Service } from './dispatcher';
import { StartUpHook, type ButtonId } from './hook/start-up-hook';
import type { Services } from './services';

beforeEach(() => {
  vi.useFakeTimers();
  // Failures that are only logged would otherwise go unnoticed, so a test also fails if anything
  // reached `console.error`.
  const failures = vi.spyOn(console, 'error');
  onTestFinished(() => {
    // Comes before the expectation, which may throw and would then leave the fake timers in place.
    vi.useRealTimers();
    expect(failures).not.toHaveBeenCalled();
  });
});

/**
 * Also runs the timers that other timers set, so a chain of messages and answers is finished when
 * this resolves.
 */
const settle = () => vi.runAllTimersAsync();

/** The host's rules and the page's hook, working together on a fake window. */
async function start({ platform = 'win32', primary = 1920, nearestPointer = 1920 } = {}) {
  // Tests change this object while the application runs; `workAreaWidth` and `workArea` read it at
  // each call, as if the pointer had gone to another display.
  const displays = { primary, nearestPointer };
  const windows: FakeWindow[] = [];
  const quit = vi.fn();
  // Handles count up from 1, which lets a test name the controller that was closed.
  let lastHandle = 0;
  const hid = { 'hid.open': () => ++lastHandle, 'hid.close': vi.fn() };
  const workArea = () => ({ x: 0, y: 0, width: displays.nearestPointer, height: 1040 });

  // Only the HID services are supplied, because the window and display handlers come from
  // `Application` itself.
  const application = new Application(hid as Partial<Services> as Services, {
    platform,
    dialogs: {} as Service<'dialog'>,
    createWindow: () => {
      windows.push(new FakeWindow(platform !== 'linux', workArea));
      return windows.at(-1)!;
    },
    workAreaWidth: (which) => displays[which],
    quit,
  });
  application.onReady();
  await settle();

  const window = windows[0]!;
  const client = new HostClient(() => application.dispatcher);
  const actions = new Map<ButtonId, () => void>();
  const titleBar = { shows: 'both' };
  const hook = new StartUpHook(client, {
    onClick: (id, action) => actions.set(id, action),
    showUnmax: (maximized) => (titleBar.shows = maximized ? 'unmax-btn' : 'max-btn'),
  });
  hook.start();
  // Drops what was sent before the page's hook was listening, so that tests count messages from
  // here on.
  window.messages.length = 0;
  window.listener = (message) => hook.receive(message);
  await settle();

  const click = (id: ButtonId) => {
    actions.get(id)!();
    return settle();
  };
  const look = () => ({ ...window.current, zoom: window.zoom, button: titleBar.shows });
  return { application, client, displays, hid, windows, window, quit, click, look };
}

/**
 * Gives a window at x 200, y 100 that is 1360 × 768, with the messages of the restoring removed.
 */
async function startRestored(options?: Parameters<typeof start>[0]) {
  const app = await start(options);
  await app.click('unmax-btn');
  app.window.messages.length = 0;
  return app;
}

test('starts maximised and zoomed for the primary display, wherever the pointer is', async () => {
  const { window, look } = await start({ primary: 1920, nearestPointer: 2560 });
  expect(window.shown).toBe(true);
  expect(look()).toMatchObject({ maximized: true, button: 'unmax-btn', zoom: 1920 / 1360 });
});

describe('a move', () => {
  // The width is 1360/1920 of the display's, rounded down: 2560 gives 1813.3, hence 1813. The
  // height 1024 is 0.4 of 2560, whereas a resize to the width 1813 gives 1023.
  test.each([
    [1366, 967, 546],
    [2560, 1813, 1024],
    [3840, 2720, 1536],
  ])('to a display %i wide gives %i × %i', async (display, width, height) => {
    const { window, displays, look } = await startRestored({ platform: 'linux' });
    // Set before the move, since the new size depends on the display that the pointer is on when
    // the move is handled.
    displays.nearestPointer = display;
    window.change({ x: 500 });
    await settle();
    expect(look()).toMatchObject({ x: 500, width, height, zoom: width / 1360 });
    // The size that the rule set is not taken for a resize, which would floor differently.
    expect(window.messages).toEqual([{ channel: 'change-scale', width }]);
  });

  test('counts while maximised, but not while minimised', async () => {
    const { window, click, look } = await start();
    await click('min-btn');
    // Windows parks a minimised window at such coordinates, which must not count as a move to
    // another display.
    window.change({ x: -32000 });
    await settle();
    // Back at the x it had before, so there is no move to report after the minimising either.
    window.change({ x: 0, minimized: false });
    await settle();
    expect(window.messages).toEqual([]);

    window.change({ x: 1920 });
    await settle();
    expect(look()).toMatchObject({ width: 1360, height: 768, zoom: 1, button: 'max-btn' });
  });
});

describe('a resize', () => {
  // The height and the zoom come from the proposal before it is rounded down: 1000.9 × 768 / 1360
  // is 565.2, hence 565, while a width of exactly 1000 gives 564.
  test.each([
    [1361, 1361, 768],
    [1813, 1813, 1023],
    [1000.9, 1000, 565],
  ])('proposed to width %d gives %i × %i', async (proposed, width, height) => {
    const { window, look } = await startRestored();
    window.events.emit('will-resize', proposed);
    await settle();
    expect(look()).toMatchObject({ x: 200, y: 100, width, height, zoom: proposed / 1360 });
  });

  test('ends at the last proposal of a fast drag, without going through all the others', async () => {
    const { window, look } = await startRestored();
    // Makes 101 proposals, 2 ms apart, the last of them exactly 1000. Fewer than 20 messages means
    // that most were passed over.
    for (let width = 1300; width >= 1000; width -= 3) {
      window.events.emit('will-resize', width);
      await vi.advanceTimersByTimeAsync(2);
    }
    await settle();
    expect(look()).toMatchObject({ width: 1000, height: 564, zoom: 1000 / 1360 });
    expect(window.messages.length).toBeLessThan(20);
  });

  // Both changes leave the opposite edge where it was: 560 + 1000 is 200 + 1360, and 40 + 828 is
  // 100 + 768. The window is expected back at its old corner, with a height that follows from the
  // width.
  test.each([
    ['the left edge', { x: 560, width: 1000 }, 1000, 564],
    ['the top edge', { y: 40, height: 828 }, 1360, 768],
  ])('by %s that came unannounced is put right', async (_, change, width, height) => {
    const { window, look } = await startRestored({ platform: 'linux' });
    window.change(change);
    await settle();
    expect(look()).toMatchObject({ x: 200, y: 100, width, height, zoom: width / 1360 });
  });
});

describe('maximising and restoring', () => {
  test.each(['its button', 'the window manager'])('by %s', async (by) => {
    const { window, displays, click, look } = await startRestored({ platform: 'linux' });
    // The size after restoring has to fit this display, so it is 1813 wide and not the 1360 from
    // before maximising.
    displays.nearestPointer = 2560;

    if (by === 'its button') await click('max-btn');
    else window.maximize();
    await settle();
    expect(look()).toMatchObject({ width: 2560, zoom: 2560 / 1360, button: 'unmax-btn' });

    if (by === 'its button') await click('unmax-btn');
    else window.unmaximize();
    await settle();
    // The position changes, so the rule for a move has its say, and the button's own comes last.
    const height = by === 'its button' ? 1023 : 1024;
    expect(look()).toMatchObject({ width: 1813, height, zoom: 1813 / 1360, button: 'max-btn' });
  });

  test('a window restored in the same place keeps its width and gets the ratio', async () => {
    const { window, click, look } = await start();
    // The corner is the one the maximised window has, so the rule for a move stays out. The width
    // 1000 is kept, and the height 700 becomes 564.
    window.normal = { x: 0, y: 0, width: 1000, height: 700 };
    await click('unmax-btn');
    expect(look()).toMatchObject({ width: 1000, height: 564, zoom: 1000 / 1360 });
  });

  test('the zoom follows when the work area of a maximised window changes', async () => {
    const { window, displays, look } = await start();
    displays.nearestPointer = 1800;
    // The work area loses 120 of its 1920 pixels on the left. The position changes, yet the window
    // has to stay maximised.
    window.change({ x: 120, width: 1800 });
    await settle();
    expect(look()).toMatchObject({ maximized: true, zoom: 1800 / 1360 });
  });
});

describe('closing the window', () => {
  test.each(['win32', 'linux'])('ends the application on %s', async (platform) => {
    const { application, window, quit, click } = await start({ platform });
    // There is one window, so its closing is also the closing of all, and the test passes it on.
    window.events.on('closed', () => application.onAllWindowsClosed());
    await click('close-btn');
    expect(quit).toHaveBeenCalledOnce();
  });

  test('on macOS frees the controller, and leaves the application to open another', async () => {
    const { application, client, hid, windows, quit, click } = await start({ platform: 'darwin' });
    // Handle 1 is closed by the page itself and handle 2 stays open, so closing the window must
    // close 2 and not 1 again.
    client.call('hid.close', client.call('hid.open', 'first'));
    client.call('hid.open', 'second');
    // The window is still open, so this must not create a second one.
    application.onActivate();
    expect(windows).toHaveLength(1);

    await click('close-btn');
    application.onAllWindowsClosed();
    expect(quit).not.toHaveBeenCalled();
    expect(hid['hid.close'].mock.calls).toEqual([[1], [2]]);

    application.onActivate();
    await settle();
    expect(windows[1]?.current.maximized).toBe(true);
  });
});

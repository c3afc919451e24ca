/*
 * Runs the main process and the preload script against a simulated Electron, and checks how they
 * treat the window, the page's files and the bridge between the two. A helper starts both and
 * offers a look at the window's bounds, its zoom and the title bar button that is hidden; the
 * window tests compare such looks after each action. Time is faked, so delayed reactions happen
 * when a test advances the timers.
 */
import { describe, expect, test, vi } from 'vitest';
import { startMainProcess, startPreload } from '../testing/electron/start';

async function start(scaleFactor?: number) {
  const { electron, window } = await startMainProcess(scaleFactor);
  const page = await startPreload(electron, window);
  // The zoom is given as the width that a layout of 1360 fills: a factor of 1920 / 1360, about
  // 1.41, reads as 1920 and can be compared with the window's width.
  const look = () => ({
    ...window.getBounds(),
    zoomedTo: Math.round(window.webContents.zoomFactor * 1360),
    hidden: page.hiddenButton(),
  });
  return { electron, window, look, ...page };
}

const MAXIMISED = { width: 1920, zoomedTo: 1920, hidden: 'max-btn' };
const RESTORED = { width: 1360, height: 768, zoomedTo: 1360, hidden: 'unmax-btn' };

test('opens a frameless, sandboxed window, and serves it the page and nothing else', async () => {
  const { electron, window } = await start();
  expect(window).toMatchObject({
    shown: true,
    options: { frame: false, webPreferences: { contextIsolation: true, sandbox: true } },
  });

  const fetch = (path = '') => electron.fetch(new URL(path, window.url).href);
  const page = await fetch();
  expect(page.headers.get('content-security-policy')).toContain("default-src 'self'");
  const script = await fetch(/<script src="(.+?)"/.exec(await page.text())![1]);
  expect(script.headers.get('content-type')).toContain('text/javascript');
  expect((await fetch('package.json')).status).toBe(404);
});

test('carries blocking calls and requests, and their failures', async () => {
  const { bridge } = await start();
  expect(bridge.call('hid.devices', [])).toMatchObject({ ok: true, value: [{ productId: 2305 }] });
  expect(bridge.call('files.read', ['missing'])).toMatchObject({ ok: false });
  expect(await bridge.request('display.workAreaWidth', ['primary'])).toEqual({
    ok: true,
    value: 1920,
  });
  expect(await bridge.request('window.setSize', [-1])).toMatchObject({ ok: false });
});

// The first sender has no parent but a foreign origin, the second the right origin but a parent,
// so neither check can stand in for the other.
test.each([
  ['another origin', { parent: null, origin: 'https://example.com' }],
  ['a frame within the page', { parent: {}, origin: 'zirna://app' }],
  ['a frame that is gone', null],
])('refuses %s', async (_, sender) => {
  const { electron, window } = await startMainProcess();
  const { bridge } = await startPreload(electron, window, sender);
  const refusal = { ok: false, error: 'The sender is not the page' };
  expect(bridge.call('hid.devices', [])).toEqual(refusal);
  expect(await bridge.request('window.close', [])).toEqual(refusal);
  // The refusal must also come without the effect: had the close been carried out, the application
  // would have quit.
  expect(electron.hasQuit).toBe(false);
});

test("obeys the title bar's buttons", async () => {
  const { electron, window, click, look } = await start();
  expect(look()).toMatchObject(MAXIMISED);
  await click('unmax-btn');
  expect(look()).toMatchObject(RESTORED);
  await click('max-btn');
  expect(look()).toMatchObject(MAXIMISED);
  await click('min-btn');
  expect(window.isMinimized()).toBe(true);
  await click('close-btn');
  expect(electron.hasQuit).toBe(true);
});

describe('on Windows', () => {
  test('a window that pauses on its way stays where it is dropped', async () => {
    const { window, look } = await start();
    window.dragTo(160, 80);
    await vi.runAllTimersAsync();
    expect(look().zoomedTo).toBe(look().width);

    window.dragTo(500, 250);
    // Running the timers out before the drop is the pause: whatever the move has delayed happens
    // while the window is still held.
    await vi.runAllTimersAsync();
    window.drop();
    await vi.runAllTimersAsync();
    expect(look()).toEqual({ ...RESTORED, x: 500, y: 250 });
  });

  test.each([1, 1.25, 1.5])(
    'an edge follows every step of the pointer at scale %d',
    async (scale) => {
      const { window, click, look } = await start(scale);
      await click('unmax-btn');
      for (let width = 1300; width > 1000; width--) {
        // The zoom must match the pointer's width within 8 ms of each of the 300 steps, while the
        // window itself may be one pixel wider but not narrower.
        window.pullEdgeTo(width);
        await vi.advanceTimersByTimeAsync(8);
        expect(look().zoomedTo).toBe(width);
        expect(look().width - width).toBeOneOf([0, 1]);
      }
    },
  );
});

/*
 * Tests the desktop shell around the page: the window, the host process and the bridge between
 * host and page. Window tests send real pointer and key events to the display, then compare the
 * bounds the desktop reports with the page's own view of its size. The other tests start the
 * application through the rig and look at its processes, output and requests.
 */
import fs from 'node:fs';
import { describe, expect } from 'vitest';
import type { Point } from '../src/app/components/point';
import type { Bridge } from '../src/platform/contract';
import { test } from './support/fixture';
import { processesNaming } from './support/processes';
import type { Rig } from './support/rig';

/**
 * Exists in the page, not in the test process, so it may be used only inside callbacks handed to
 * page.evaluate.
 */
declare const zirnaBridge: Bridge;

const FULL_HD = { width: 1920, height: 1080 };

/** Starts the application, and works its window with the real pointer once the splash is over. */
async function startWindow(rig: Rig) {
  const app = await rig.start();
  const { page } = app;
  const { desktop } = rig;
  await page.locator('#title-bar').waitFor();

  // Joins the desktop's view of the window with the page's. The page is laid out 1360 wide
  // whatever the window's size, so the pixel ratio times 1360 gives the width it is zoomed to: a
  // ratio of about 1.41 means 1920.
  const look = async () => ({
    ...(await desktop.bounds()),
    ...(await page.evaluate(() => ({
      pageWidth: innerWidth,
      zoomedTo: Math.round(devicePixelRatio * 1360),
      buttons: [...document.querySelectorAll('#title-bar-btns > *')]
        .filter((button) => button.checkVisibility())
        .map(({ id }) => id),
    }))),
  });

  /** Where the middle of an element must be on the screen, going by the window's width alone. */
  const middleOf = async (selector: string): Promise<Point> => {
    const { x, y, width } = await desktop.bounds();
    const box = await page
      .locator(selector)
      .evaluate((element) => element.getBoundingClientRect().toJSON() as DOMRect);
    // In a window 1920 wide the zoom is about 1.41, so an element centred at 680 in the page lies
    // 960 pixels from the window's left edge.
    const zoom = width / 1360;
    return {
      x: Math.round(x + (box.x + box.width / 2) * zoom),
      y: Math.round(y + (box.y + box.height / 2) * zoom),
    };
  };

  const click = async (selector: string) => desktop.click(await middleOf(selector));
  const drag = (from: Point, right: number, down: number) =>
    desktop.drag(from, { x: from.x + right, y: from.y + down });
  // Polls, because the window and the page's zoom settle some time after the input. The width must
  // be given, since the zoom is checked against it; other properties left out are not compared.
  const expectWindow = (expected: Partial<Awaited<ReturnType<typeof look>>>) =>
    expect.poll(look).toMatchObject({ pageWidth: 1360, zoomedTo: expected.width, ...expected });
  return { app, page, desktop, middleOf, click, drag, expectWindow };
}

const MAXIMISED = { x: 0, y: 0, ...FULL_HD, buttons: ['min-btn', 'unmax-btn', 'close-btn'] };
const RESTORED = { width: 1360, height: 768, buttons: ['min-btn', 'max-btn', 'close-btn'] };

describe('the window', () => {
  test('starts maximised without a frame, and obeys its buttons while zoomed', async ({
    createRig,
  }) => {
    const { app, desktop, click, expectWindow } = await startWindow(
      await createRig({ display: FULL_HD }),
    );
    await expectWindow(MAXIMISED);
    expect(await desktop.property('_NET_WM_NAME')).toContain('"ZIRNA"');

    await click('#unmax-btn');
    await expectWindow(RESTORED);
    expect(await desktop.property('_NET_FRAME_EXTENTS')).toContain('0, 0, 0, 0');

    await click('#max-btn');
    await expectWindow(MAXIMISED);

    await click('#min-btn');
    await expect.poll(() => desktop.property('WM_STATE')).toContain('Iconic');
    // Activating the minimised window must bring it back maximised, not at its restored size.
    await desktop.run('xdotool', 'windowactivate', '--sync', await desktop.mainWindow());
    await expectWindow(MAXIMISED);
    expect(app.output).not.toContain('window error');
  });

  test('keeps its ratio and corner when resized, and takes its size from the display when dragged', async ({
    createRig,
  }) => {
    const { desktop, middleOf, drag, expectWindow } = await startWindow(
      await createRig({ display: { width: 2560, height: 1440 } }),
    );
    // Dragging a maximised window by its title bar restores it. Its size keeps the share of the
    // display that 1360 by 768 has of Full HD: 2560 × 1360 / 1920 gives 1813, and 1440 × 768 /
    // 1080 gives 1024.
    await drag(await middleOf('#title-bar'), 0, 200);
    await expectWindow({ ...RESTORED, width: 1813, height: 1024 });

    const { x, y } = await desktop.bounds();
    // Grabs the right edge two pixels inside and pulls it left: 1813 - 813 = 1000. The 50 pixels
    // downwards count for nothing, as the height follows from the width: 1000 × 768 / 1360,
    // rounded down to 564.
    await drag({ x: x + 1811, y: y + 400 }, -813, 50);
    await expectWindow({ x, y, width: 1000, height: 564 });

    // Pulling the left edge outwards by 200 widens the window to 1200, yet its top left corner
    // stays, so the growth appears on the right.
    await drag({ x: x + 1, y: y + 400 }, -200, 0);
    await expectWindow({ x, y, width: 1200, height: 677 });

    // A size set from outside is corrected too: the width of 1500 is kept, and the height of 500
    // gives way to 847.
    await desktop.run('xdotool', 'windowsize', await desktop.mainWindow(), 1500, 500);
    await expectWindow({ x, y, width: 1500, height: 847 });

    // The logo is no handle for dragging, so neither place nor size may change.
    await drag(await middleOf('#title-logo'), 300, 100);
    await expectWindow({ x, y, width: 1500, height: 847 });

    // A drag by the title bar replaces the size chosen by hand with the one derived from the
    // display.
    await drag(await middleOf('#title-bar'), 100, 60);
    await expectWindow({ width: 1813, height: 1024 });

    // The window already has the display's size by now, so this drag must move it by exactly the
    // pointer's way and change nothing else.
    const before = await desktop.bounds();
    await drag(await middleOf('#title-bar'), -120, 80);
    await expectWindow({ ...before, x: before.x - 120, y: before.y + 80 });
  });

  test('lets the knob follow the real pointer while zoomed', async ({ createRig }) => {
    const { page, desktop, middleOf, click, expectWindow } = await startWindow(
      await createRig({ display: FULL_HD }),
    );
    await expectWindow(MAXIMISED);
    await click('.col-4:first-child article > button');
    const hue = page.getByLabel('H', { exact: true });
    await hue.waitFor();

    // Down and to the right of the centre, at 45 degrees, lies hue 90.
    const { x, y } = await middleOf('canvas');
    await desktop.drag(await middleOf('.knob'), { x: x + 200, y: y + 200 });
    // Pointer positions are rounded to whole pixels, so the hue may miss 90 slightly.
    await expect.poll(async () => Math.abs(Number(await hue.inputValue()) - 90)).toBeLessThan(2);
  });

  test('does not act as a browser', async ({ rig }) => {
    const { page, desktop, click, expectWindow } = await startWindow(rig);
    // The mark lives in the document and would be lost on a reload or navigation. Finding it at
    // the end proves that the same page lasted through everything below.
    await page.evaluate(() => {
      document.body.dataset.untouched = 'yes';
      open('/index.html');
      location.href = 'http://127.0.0.1:1/';
    });
    const emptySpot = { x: 680, y: 740 };
    const backButton = 8;
    for (const button of [1, 3, backButton]) await desktop.click(emptySpot, button);
    const shortcuts = [
      'F5',
      'ctrl+r',
      'ctrl+n',
      'ctrl+t',
      'ctrl+w',
      'ctrl+plus',
      'F12',
      'alt+Left',
    ];
    await desktop.run('xdotool', 'key', ...shortcuts);

    // Input is handled in order, so all of that is over once this click has had its effect.
    await click('#unmax-btn');
    // The check of the zoom included here also shows that ctrl+plus did not enlarge the page. The
    // height follows from the width: 963 × 768 / 1360, rounded down to 543.
    await expectWindow({ width: 963, height: 543 });
    expect(await desktop.windows()).toHaveLength(1);
    expect(await page.evaluate(() => document.body.dataset.untouched)).toBe('yes');
  });
});

describe('the host process', () => {
  test.for(['the close button', 'Alt+F4', 'Ctrl-C'])(
    'leaves nothing behind after %s',
    async (by, { createRig }) => {
      const rig = await createRig({ display: FULL_HD });
      const { app, page, click } = await startWindow(rig);
      // Holding the message keeps its dialog open, so that the application has to end while a
      // request is still unanswered.
      rig.dialogs.holdNextMessage();
      // The void keeps evaluate from waiting for an answer that is being held back.
      await page.evaluate(() => void zirnaBridge.request('dialog.message', ['Still open']));
      await expect.poll(() => rig.dialogs.messages).toEqual(['Still open']);
      expect(await page.locator('main').getAttribute('inert')).toBe('');
      // Shows that the search does find the running processes; otherwise the empty result expected
      // after the exit would prove nothing.
      expect(processesNaming(rig.tempFolder)).not.toEqual([]);

      if (by === 'Ctrl-C') await app.stop();
      else if (by === 'Alt+F4') await rig.desktop.run('xdotool', 'key', 'alt+F4');
      else await click('#close-btn');

      expect(await app.exited).toBe(0);
      expect(app.output).not.toMatch(/window error|host error/);
      // Child processes may outlive the host for a moment, hence the poll.
      await expect.poll(() => processesNaming(rig.sandbox.folder)).toEqual([]);
      expect(fs.readdirSync(rig.tempFolder)).toEqual([]);
    },
  );

  test('works in the installation folder, wherever it was started', async ({ rig }) => {
    const { page } = await rig.start();
    // The path is relative, so the file is found only if the host's working directory is the
    // installation folder.
    const reply = await page.evaluate(() =>
      zirnaBridge.call('files.exists', ['resources/app/assets/effects/premadeEffect.json']),
    );
    expect(reply).toEqual({ ok: true, value: true });
  });

  test("repeats bad settings and the page's failures on the terminal", async ({ rig }) => {
    const app = await rig.start({ ZIRNA_UPDATE_HOST: undefined, ZIRNA_UPDATER_TOKEN: 'too long' });
    await app.page.evaluate(() => {
      console.log('a remark');
      console.error('a failure:', new Error('with its reason'));
      reportError(new Error('uncaught'));
    });

    await expect.poll(() => app.output).toContain('Uncaught Error: uncaught');
    expect(app.output).toContain('a failure: Error: with its reason');
    expect(app.output).toContain('ZIRNA_UPDATE_HOST is not set');
    expect(app.output).toContain('ZIRNA_UPDATER_TOKEN must be 4 characters');
    // The complaint about the token must not repeat its value, and ordinary console.log remarks
    // stay off the terminal.
    expect(app.output).not.toMatch(/too long|a remark|ZIRNA_UNLOCK_PASSWORD/);
    await expect.poll(() => rig.pageErrors).toHaveLength(1);
    // This error was provoked on purpose, so it is taken off the rig's list once it has been
    // counted.
    rig.pageErrors.length = 0;
  });
});

describe('the bridge', () => {
  test("serves nobody but the page, whose secret is in no other's sight", async ({ rig }) => {
    const { page } = await rig.start();
    const body = JSON.stringify({ name: 'settings.get', args: ['unlockPassword'] });
    // Sent from the test process, this request carries none of the page's cookies and must be
    // refused.
    const answer = await fetch(new URL('/call', page.url()), { method: 'POST', body });
    expect(answer.status).toBe(403);

    const [cookie] = await page.context().cookies();
    // Command lines can be read by other processes, so the secret must not stand in any. Scripts
    // in the page cannot read it either, as the next check shows.
    expect(processesNaming(cookie!.value)).toEqual([]);
    expect(await page.evaluate(() => document.cookie)).toBe('');
  });

  test('drives the browser without a debugging port', async ({ rig }) => {
    const host = rig.launch();
    // Nothing drives the page in this test; commands reaching the controller are the sign that it
    // is running.
    await expect.poll(() => rig.controller.commands).not.toEqual([]);
    const commandLines = processesNaming(rig.tempFolder).map(({ commandLine }) => commandLine);
    expect(commandLines.join()).toContain('--remote-debugging-pipe');
    expect(commandLines.join()).not.toContain('--remote-debugging-port');
    expect(host.output).not.toContain('window error');
  });

  test('is all that the page can reach', async ({ rig }) => {
    const { page } = await rig.start();
    const { updateServer } = rig.sandbox;
    const ran = await page.evaluate(async (url) => {
      // A blocked request rejects, which is expected. What counts is that the server saw nothing,
      // as checked below.
      await fetch(url, { mode: 'no-cors' }).catch(() => undefined);
      const script = document.createElement('script');
      script.textContent = 'document.body.dataset.ran = "yes"';
      // An inline script runs as soon as it is appended, so the mark would already be set on the
      // next line if the page allowed it.
      document.body.append(script);
      return document.body.dataset.ran;
    }, updateServer.url);
    expect(ran).toBeUndefined();
    expect(updateServer.requests).toEqual([]);
  });
});

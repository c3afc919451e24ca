/** The roads to the controller, each against what the bridge and the fixed waits take by themselves. */
import { once } from 'node:events';
import type { Page } from 'playwright-core';
import type { Rig } from '../../e2e/support/rig';
import {
  button,
  configure,
  openSettings,
  profileFile,
  startAtDeviceList,
} from '../../e2e/support/user';
import { until } from '../../e2e/support/wait';
import type { Bridge } from '../../src/platform/contract';
import { median, ratio, type Figure } from './figure';

declare const zirnaBridge: Bridge;

const STARTS = 3;
const START_UP_WAITS = 2500;
const SAVES = 21;
const IMAGE_SIZE = 60_000;
const SETUP_PAUSE = 2000;
const PACKET_PAUSE = 10;

/** A first start, and then the longest kind: with twelve stored effects to send. */
export async function startUp(rig: Rig): Promise<Figure[]> {
  const first = await timeStarts(rig);
  const app = await startAtDeviceList(rig);
  await configure(app.page, 0);
  await app.page.getByLabel('Sync to All').check();
  await button(app.page, 'SAVE').click();
  await app.stop();
  const { time, calls, bare } = await timeStarts(rig);
  const stored = ratio('start-up, twelve effects stored', 1.05, time, START_UP_WAITS + bare);
  stored.detail += ` with ${calls} calls; ${(time / START_UP_WAITS).toFixed(2)} × the waits alone`;
  return [ratio('start-up, nothing stored', 1.1, first.time, START_UP_WAITS), stored];
}

/** The time to the device list, the blocking calls made in it, and the time of as many bare ones. */
type Start = Record<'time' | 'calls' | 'bare', number>;

async function timeStarts(rig: Rig): Promise<Start> {
  const starts: Start[] = [];
  while (starts.length < STARTS) {
    const app = await rig.start(undefined, reportStartUp);
    // Playwright watches every bridge call, which would count against a floor of waits alone.
    await app.page.context().browser()?.close();
    const report = await until('the device list', () => /start-up ({.*})/.exec(app.output)?.[1]);
    starts.push(JSON.parse(report) as Start);
    await app.stop();
  }
  const medianOf = (part: keyof Start) => median(starts.map((start) => start[part]));
  return { time: medianOf('time'), calls: medianOf('calls'), bare: medianOf('bare') };
}

/** Runs in the page. The splash page is built in the same task in which the screen is initialised. */
function reportStartUp(): void {
  let start: number | undefined;
  let made = 0;
  new MutationObserver((_, observer) => {
    if (start === undefined && document.querySelector('splash-page')) {
      start = performance.now();
      const call = zirnaBridge.call.bind(zirnaBridge);
      zirnaBridge.call = (name, args) => {
        made++;
        return call(name, args);
      };
    }
    if (start === undefined || !document.querySelector('device-list-page')) return;
    const [time, calls] = [performance.now() - start, made];
    observer.disconnect();

    // After a second's rest, as start-up's own calls come.
    setTimeout(() => {
      const begun = performance.now();
      for (let call = 0; call < calls; call++) zirnaBridge.call('hid.devices', []);
      // The error console is the one that reaches the terminal.
      console.error(`start-up ${JSON.stringify({ time, calls, bare: performance.now() - begun })}`);
    }, 1000);
  }).observe(document, { childList: true, subtree: true });
}

export async function save(rig: Rig): Promise<Figure[]> {
  const { page } = await startAtDeviceList(rig);
  await configure(page, 0);
  const saves = [];
  const floors = [];
  for (let round = 0; round < SAVES; round++) {
    await page.getByLabel('Sync to All').check();
    const { time, calls } = await button(page, 'SAVE').evaluate(timeClick);
    saves.push(time);
    floors.push(
      (await timeBareCalls(page, calls - 2)) + (await timeBareFile(page, profileFile(rig))),
    );
  }
  return [ratio('save with Sync to All', 1.25, median(saves), median(floors))];
}

/** Runs in the page. A save blocks, so the click returns after the last acknowledgement. */
function timeClick(element: HTMLElement): { time: number; calls: number } {
  const call = zirnaBridge.call.bind(zirnaBridge);
  let calls = 0;
  zirnaBridge.call = (name, args) => {
    calls++;
    return call(name, args);
  };
  const start = performance.now();
  element.click();
  const time = performance.now() - start;
  zirnaBridge.call = call;
  return { time, calls };
}

export async function upload(rig: Rig): Promise<Figure[]> {
  const { controller, sandbox } = rig;
  sandbox.updateServer.publishFirmware(controller.entry, [2, 0, 0], { size: IMAGE_SIZE });
  const { page } = await startAtDeviceList(rig);
  await openSettings(page, 'update');
  await button(page, 'Check for Firmware Updates').click();
  const commandsBefore = controller.commands.length;
  const setUp = once(controller, 'setup').then(() => performance.now());
  const restarted = once(controller, 'restart').then(() => performance.now());
  await button(page, 'YES').click();
  const time = (await restarted) - (await setUp);

  const exchanges = controller.commands.length - commandsBefore;
  await button(page, 'CLOSE').click();
  const floor = SETUP_PAUSE + (await timeBarePackets(page, exchanges - 1));
  return [ratio('upload of a 60 kB image', 1.1, time, floor)];
}

/** In the upload's own rhythm, because a call that follows a pause is slower than one in a run. */
function timeBarePackets(page: Page, count: number): Promise<number> {
  return page.evaluate(
    async ({ count, pause }) => {
      const start = performance.now();
      for (let packet = 0; packet < count; packet++) {
        if (packet > 0) await new Promise((resolve) => setTimeout(resolve, pause));
        zirnaBridge.call('hid.devices', []);
        zirnaBridge.call('hid.devices', []);
      }
      return performance.now() - start;
    },
    { count, pause: PACKET_PAUSE },
  );
}

/** Listing the devices goes all the way to the simulated bus and back, as a report does. */
function timeBareCalls(page: Page, count: number): Promise<number> {
  return page.evaluate((count) => {
    const start = performance.now();
    for (let call = 0; call < count; call++) zirnaBridge.call('hid.devices', []);
    return performance.now() - start;
  }, count);
}

function timeBareFile(page: Page, path: string): Promise<number> {
  return page.evaluate((path) => {
    const start = performance.now();
    const reply = zirnaBridge.call('files.read', [path]);
    zirnaBridge.call('files.write', [path, reply.ok && reply.value]);
    return performance.now() - start;
  }, path);
}

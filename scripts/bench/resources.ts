/** What the application takes of the computer: frames, processor time and memory. */
import fs from 'node:fs';
import type { CDPSession, Page } from 'playwright-core';
import type { Rig } from '../../e2e/support/rig';
import {
  button,
  configure,
  openSettings,
  ringPoint,
  startAtDeviceList,
} from '../../e2e/support/user';
import { until } from '../../e2e/support/wait';
import { delay } from '../../src/platform/delay';
import { median, percentile, ratio, type Figure } from './figure';
import { peakMemory, processorTime, resetPeakMemory } from './processes';

const DRAG_TIME = 3000;
const SETTLING_TIME = 5000;
const IDLE_TIME = 20_000;
const PACKAGE_SIZE = 500e6;
const WARM_UP_ROUNDS = 10;
const ROUNDS = 200;

/**
 * Compares the slow frames of a drag with the median frame of the same page at rest, so the
 * display's own refresh rate cancels out.
 */
export async function drag(rig: Rig): Promise<Figure[]> {
  const { page } = await startAtDeviceList(rig);
  await configure(page, 0);
  const circle = [];
  // All 120 points are looked up beforehand, so that these queries don't disturb the frames being
  // timed.
  for (let hue = 0; hue < 360; hue += 3) circle.push(await ringPoint(page, hue));
  const frameTime = median(await frameTimes(page, 1000));

  await page.locator('.knob').hover();
  await page.mouse.down();
  // Deliberately not awaited yet: the page records its frames while the loop below moves the
  // mouse.
  const frames = frameTimes(page, DRAG_TIME);
  for (const end = performance.now() + DRAG_TIME; performance.now() < end;) {
    // The time is checked at each point too, so the drag can stop partway round the circle.
    for (const point of circle) if (performance.now() < end) await page.mouse.move(...point);
  }
  // A drag that never took hold of the knob would give smooth frames and a meaningless figure.
  if ((await page.getByLabel('H', { exact: true }).inputValue()) === '0') {
    throw new Error('The knob has not moved');
  }
  return [ratio('95th-percentile frame of a drag', 1.2, percentile(await frames, 0.95), frameTime)];
}

function frameTimes(page: Page, duration: number): Promise<number[]> {
  return page.evaluate(async (duration) => {
    const times = [];
    // The first frame only sets the starting time. Each later one adds the interval since the one
    // before, about 16.7 ms at 60 Hz.
    const start = await new Promise(requestAnimationFrame);
    for (let last = start; last < start + duration;) {
      const now = await new Promise(requestAnimationFrame);
      times.push(now - last);
      last = now;
    }
    return times;
  }, duration);
}

export async function idle(rig: Rig): Promise<Figure[]> {
  const { page, pid } = await startAtDeviceList(rig);
  await configure(page, 0);
  // Lets the work of starting up and opening the page die down before the count begins.
  await delay(SETTLING_TIME);
  const before = processorTime(pid);
  await delay(IDLE_TIME);
  // The count covers the process and its descendants. 200 ms used in the 20,000 ms would be 1 %,
  // which is just within the limit.
  const used = processorTime(pid) - before;
  const detail = `${used} of ${IDLE_TIME} ms of one core`;
  return [
    {
      name: 'idle on the channel page',
      value: (100 * used) / IDLE_TIME,
      limit: 1,
      unit: '%',
      detail,
    },
  ];
}

export async function download(rig: Rig): Promise<Figure[]> {
  rig.sandbox.updateServer.publishSoftware(rig.controller.entry, [2, 0, 0], { size: PACKAGE_SIZE });
  // Without an updater the host stays, and can be asked afterwards.
  fs.rmSync(rig.sandbox.updaterFile);
  const { page, pid } = await startAtDeviceList(rig);
  await openSettings(page, 'update');
  await button(page, 'Check for Software Updates').click();
  // The offer must be on screen before the reset below, so that the memory used by the check
  // itself isn't counted.
  await button(page, 'YES').waitFor();
  // The reset lowers the recorded peak to what is held now. The next reading is therefore the
  // starting level, and the later one shows the download's highest point above it.
  resetPeakMemory(pid);
  const before = peakMemory(pid);
  await button(page, 'YES').click();
  const message = await until('the end of the download', () => rig.dialogs.messages[0]);
  // With the updater file removed, a finished download ends in this message. Any other means that
  // the run did not get that far, and its memory figure would be worthless.
  if (!message.startsWith('Missing')) throw new Error(message);

  const peak = peakMemory(pid);
  const detail = `${peak.toFixed(1)} against ${before.toFixed(1)} MB`;
  return [
    {
      name: 'host memory for a 500 MB download',
      value: peak - before,
      limit: 64,
      unit: 'MB',
      detail,
    },
  ];
}

/**
 * Takes readings after 10, 200 and 400 rounds in one page. The heap is judged from 200 to 400, the
 * listeners from 10 to 200.
 */
export async function pageChanges(rig: Rig): Promise<Figure[]> {
  const { page } = await startAtDeviceList(rig);
  const session = await page.context().newCDPSession(page);
  await session.send('Performance.enable');
  await changePages(page, WARM_UP_ROUNDS);
  const before = await holdings(session);
  // The warm-up rounds count towards the 200, so only 190 are added here.
  await changePages(page, ROUNDS - WARM_UP_ROUNDS);
  const after = await holdings(session);
  // The first rounds mostly add compiled code, so a leak shows only in those that follow.
  await changePages(page, ROUNDS);
  const last = await holdings(session);
  const heap = ratio('heap after 400 rounds, against 200', 1.03, last.heap, after.heap, 'MB');
  heap.detail += `; after 200, ${(after.heap / before.heap).toFixed(2)} × that after 10`;
  return [
    heap,
    ratio(
      'listeners after 200 rounds of pages',
      1.1,
      after.listeners,
      before.listeners,
      'listeners',
    ),
  ];
}

/** From within the page: Playwright's own scripts would add to the heap that is being measured. */
function changePages(page: Page, rounds: number): Promise<void> {
  return page.evaluate(async (rounds) => {
    for (let round = 0; round < rounds; round++) {
      // One round is a closed tour: each click must lead to a page that has the next control, and
      // the last must lead back to the first.
      for (const selector of ['article > button', '.gear', '.back', 'breadcrumb .item']) {
        const control = document.querySelector<HTMLElement>(selector);
        if (!control) throw new Error(`The page has no ${selector}`);
        control.click();
        // Waits until the clicked control has left the document, so that the next search meets the
        // new page. A control that stayed in place would keep this loop running.
        while (control.isConnected) await new Promise(requestAnimationFrame);
      }
    }
  }, rounds);
}

async function holdings(session: CDPSession): Promise<{ heap: number; listeners: number }> {
  // Without a collection first, garbage not yet cleared would look like a leak.
  await session.send('HeapProfiler.collectGarbage');
  const { metrics } = await session.send('Performance.getMetrics');
  // A metric that is absent becomes NaN, which fails the comparison with the limit instead of
  // passing as 0.
  const valueOf = (metric: string) => metrics.find(({ name }) => name === metric)?.value ?? NaN;
  return { heap: valueOf('JSHeapUsedSize') / 1e6, listeners: valueOf('JSEventListeners') };
}

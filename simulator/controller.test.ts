/*
 * Checks that the simulated controller is as strict as the tests relying on it need, and that a
 * loss of power locks it again. Helpers build raw reports as arrays of bytes, which the tests
 * write through an opened handle before looking at the violations noted.
 */
import { expect, it } from 'vitest';
import { SIMULATED_PASSWORD, SimulatedController } from './controller';

/**
 * Pads with zeros to 65 bytes, with the payload starting at byte 4: report(17, 65) has 17 in byte
 * 2 and 65 in byte 4.
 */
const report = (command: number, ...payload: number[]) => [
  ...Buffer.concat([Buffer.of(0, 0, command, 0, ...payload)], 65),
];
/**
 * The password's 32 characters fill bytes 4 to 35, and the zeros after them are required too.
 */
const unlock = report(19, ...Buffer.from(SIMULATED_PASSWORD));
const setup = (length: number, packets: number) =>
  report(8, 1, length, 0, packets, 0, 0, 0, 57, 0, 0, 0, 1);

// A lenient simulator would let every test that relies on it pass.
it.each([
  ['a report of 64 bytes', [unlock.slice(0, 64)]],
  ['before the password', [report(17)]],
  ['password is wrong', [report(19, 65)]],
  ['stray bytes', [unlock, report(17, 65)]],
  ['is unknown', [unlock, report(35)]],
  ['flag 2 is out of order', [unlock, report(40, 1), report(40, 2)]],
  ['different headers', [unlock, report(40, 1, 3), report(40, 0, 4)]],
  ['outside an upload', [unlock, report(9)]],
  ['does not fit', [unlock, setup(58, 1)]],
  ['packet 0 came in place of packet 1', [unlock, setup(58, 2), report(9, 0), report(9, 0)]],
  ['does not begin where', [unlock, setup(58, 2), report(9, 0), report(9, 1, 0, 7)]],
  ['during a firmware upload', [unlock, setup(58, 2), report(40, 1)]],
])('notes a violation and withholds the acknowledgement: %s', (violation, reports) => {
  const controller = new SimulatedController();
  const handle = controller.open();
  for (const each of reports) handle.sendFeatureReport(each);
  // Exactly one violation means that the reports leading up to the last were accepted.
  expect(controller.violations).toEqual([expect.stringContaining(violation)]);
  // Every write clears the pending replies, so not even the unread acknowledgement of the
  // unlocking is left, and the read gives an empty report.
  expect(handle.getFeatureReport(0, 65)).toEqual(report(0));
});

it('comes back locked, and its old handles stay dead', () => {
  const controller = new SimulatedController();
  const old = controller.open();
  old.sendFeatureReport(unlock);
  controller.unplug();
  controller.plugIn();
  // A handle is bound to the power cycle it was opened in, and plugging in starts another.
  expect(() => old.sendFeatureReport(report(17))).toThrow('gone');
  controller.open().sendFeatureReport(report(17));
  // The dead handle threw before its report reached the controller, so only the new handle's
  // command is noted, and that one doesn't throw.
  expect(controller.violations).toEqual(['command 17 came before the password']);
});

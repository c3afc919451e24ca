/*
 * Checks that the dispatcher refuses unknown names and malformed arguments before a handler runs,
 * and that it wraps results and failures in replies. Both tests use one mock in place of all the
 * operations.
 */
import { expect, it, vi } from 'vitest';
import { Dispatcher, type Handlers } from './dispatcher';

/** A dispatcher whose every operation is the one handler. */
function dispatcherOver(handler: () => unknown): Dispatcher {
  // The proxy has a handler under any name, even "constructor", so a refusal can only come from
  // the dispatcher's own checks.
  return new Dispatcher(new Proxy({} as Handlers, { get: () => handler }));
}

// An operation is known only to its own kind: "hid.devices" is refused as a request,
// "window.close" as a call. 256 is one more than a byte holds.
it.each<['call' | 'request', unknown, unknown, string]>([
  ['call', 'files.format', [], 'Unknown'],
  ['call', 'constructor', [], 'Unknown'],
  ['call', ['hid.devices'], [], 'Unknown'],
  ['call', 'window.close', [], 'Unknown'],
  ['request', 'hid.devices', [], 'Unknown'],
  ['call', 'hid.devices', undefined, 'Malformed'],
  ['call', 'hid.devices', [1], 'Malformed'],
  ['call', 'files.write', ['a'], 'Malformed'],
  ['call', 'files.read', [0], 'Malformed'],
  ['call', 'files.remove', [''], 'Malformed'],
  ['call', 'settings.get', ['PATH'], 'Malformed'],
  ['call', 'hid.sendFeatureReport', [1, [256]], 'Malformed'],
  ['request', 'launcher.start', ['program', 'argument', 'folder'], 'Malformed'],
])('refuses the %s of %j with %j', async (kind, name, args, error) => {
  const handler = vi.fn();
  const reply = await dispatcherOver(handler)[kind](name, args);
  expect(reply).toEqual({ ok: false, error: expect.stringContaining(error) as string });
  expect(handler).not.toHaveBeenCalled();
});

it('carries arguments, results and failures', async () => {
  const handler = vi
    .fn()
    .mockReturnValueOnce(65)
    .mockThrowOnce(new Error('thrown'))
    .mockResolvedValueOnce(true)
    .mockRejectedValueOnce('rejected');
  const dispatcher = dispatcherOver(handler);
  // The elements are evaluated in order, which matches them to the mock's four outcomes. Calls
  // reply at once, requests through a promise.
  expect([
    dispatcher.call('hid.sendFeatureReport', [1, [0, 255]]),
    dispatcher.call('hid.devices', []),
    await dispatcher.request('http.exists', ['url']),
    await dispatcher.request('window.close', []),
  ]).toEqual([
    { ok: true, value: 65 },
    { ok: false, error: 'thrown' },
    { ok: true, value: true },
    { ok: false, error: 'rejected' },
  ]);
  expect(handler).toHaveBeenNthCalledWith(1, 1, [0, 255]);
});

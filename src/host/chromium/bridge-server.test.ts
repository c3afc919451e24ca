/*
 * Starts a `BridgeServer` on a temporary folder and sends it real HTTP requests, to check whom it
 * answers, how it reports bad calls and which files it serves. `serve` gives `ask`, which sends
 * what the page would send unless a test changes a header, and `read`, a mock that shows whether a
 * call got as far as its handler.
 */
import fs from 'node:fs';
import http, { type OutgoingHttpHeaders } from 'node:http';
import { join } from 'node:path';
import { text } from 'node:stream/consumers';
import { expect, test, vi } from 'vitest';
import { temporaryFolder } from '../../../testing/temporary-folder';
import { Dispatcher, type Handlers } from '../dispatcher';
import { BridgeServer } from './bridge-server';

const CALL = JSON.stringify({ name: 'files.read', args: ['notes'] });

async function serve() {
  const appFolder = join(temporaryFolder(), 'app');
  fs.mkdirSync(appFolder);
  // The last file lies beside the served folder, so a path that climbs out would find something.
  // `profiles.pff` lies inside, but is not one of the page's files.
  for (const file of ['index.html', 'profiles.pff', '../app.html']) {
    fs.writeFileSync(join(appFolder, file), 'content');
  }
  // The letters outside ASCII show whether the answer keeps its encoding.
  const read = vi.fn(() => 'Grüße');
  const server = new BridgeServer(appFolder);
  await server.listen(new Dispatcher({ 'files.read': read } as Partial<Handlers> as Handlers));

  /** Asks as the page does, but for the headers given. An empty one is left out. */
  async function ask(path: string, body?: string, changes: OutgoingHttpHeaders = {}) {
    const own = { cookie: `zirna=${server.cookie.value}`, origin: server.origin };
    const headers = Object.fromEntries(
      Object.entries({ ...own, ...changes }).filter(([, value]) => value),
    );
    const method = body === undefined ? 'GET' : 'POST';
    // `http.request` sends the path and the Host header as given, whereas `fetch` would resolve
    // "/../app.html" before sending it.
    const answer = await new Promise<http.IncomingMessage>((resolve, reject) =>
      http.request(server.origin, { path, method, headers }, resolve).on('error', reject).end(body),
    );
    return { status: answer.statusCode, body: await text(answer) };
  }
  return { ask, read };
}

// Each case spoils one header and leaves the others right, so every check has to refuse on its
// own.
test.each([
  ['no secret', { cookie: '' }],
  ["another run's secret", { cookie: `zirna=${new BridgeServer('').cookie.value}` }],
  ['a foreign Host', { host: 'rebound.example' }],
  ['a foreign Origin', { origin: 'http://127.0.0.1:1' }],
  ['an opaque Origin', { origin: 'null' }],
])('refuses a request with %s', async (_, headers) => {
  const { ask, read } = await serve();
  expect(await ask('/call', CALL, headers)).toEqual({ status: 403, body: '' });
  expect(await ask('/index.html', undefined, headers)).toEqual({ status: 403, body: '' });
  expect(read).not.toHaveBeenCalled();
});

test('answers a malformed call with an error, and goes on', async () => {
  const { ask } = await serve();
  // No body, cut-off JSON, two values that are no call, and an argument of the wrong type.
  for (const body of ['', '{"name"', 'null', '[]', '{"name":"files.read","args":[7]}']) {
    expect(JSON.parse((await ask('/call', body)).body), body).toMatchObject({ ok: false });
  }
  // A good call after the bad ones shows that the server is still running.
  expect(JSON.parse((await ask('/call', CALL)).body)).toEqual({ ok: true, value: 'Grüße' });
});

test("serves the page's own files and no others", async () => {
  const { ask } = await serve();
  expect(await ask('/index.html')).toEqual({ status: 200, body: 'content' });
  // Besides the plain climb, this tries one with an encoded slash and a broken percent escape,
  // which cannot be decoded and still has to end in a 404.
  for (const path of ['/profiles.pff', '/../app.html', '/..%2Fapp.html', '/%', '/missing.js']) {
    expect((await ask(path)).status, path).toBe(404);
  }
});

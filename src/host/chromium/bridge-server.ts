/*
 * Runs an HTTP server on the loopback address that hands out the page's files and passes its
 * posted calls to a dispatcher. A request first has to pass the check of its headers and is then
 * split by method and path: a POST to one of the two protocol paths gets a JSON reply, anything
 * else is looked up as a file. The origin can be read only after listening has finished, since
 * both the check and the file lookup need the port.
 */
import { randomBytes, timingSafeEqual } from 'node:crypto';
import { once } from 'node:events';
import http, { type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { json } from 'node:stream/consumers';
import type { Reply } from '../../platform/contract';
import type { Dispatcher } from '../dispatcher';
import { pageFile } from '../page-files';
import { CALL_PATH, REQUEST_PATH } from './protocol';

const LOOPBACK = '127.0.0.1';

/**
 * Serves the page and carries its calls. Any program on this computer can reach the port, and so
 * can any web page, so a request counts only with the cookie that our own browser was given.
 */
export class BridgeServer {
  readonly cookie = { name: 'zirna', value: randomBytes(32).toString('hex') };
  // The connections are kept for good: one that is just being dropped would fail a call.
  private readonly server = http.createServer({ noDelay: true, keepAliveTimeout: 0 });

  constructor(private readonly appFolder: string) {}

  get origin(): string {
    return `http://${LOOPBACK}:${(this.server.address() as AddressInfo).port}`;
  }

  /**
   * Port 0 lets the system pick a free one. The handler is attached first, so that no request
   * arrives without it.
   */
  async listen(dispatcher: Dispatcher): Promise<void> {
    this.server.on('request', (request, response) => {
      // A body that isn't JSON rejects, and so does a bare `null`, which has no name and args to
      // take out.
      this.answer(dispatcher, request, response).catch(() =>
        reply(response, 400, { ok: false, error: 'Malformed request' }),
      );
    });
    await once(this.server.listen(0, LOOPBACK), 'listening');
  }

  private async answer(dispatcher: Dispatcher, request: IncomingMessage, response: ServerResponse) {
    const { method, url = '' } = request;
    if (!this.isFromPage(request)) {
      response.writeHead(403, { connection: 'close' }).end();
    } else if (method === 'POST' && (url === CALL_PATH || url === REQUEST_PATH)) {
      const { name, args } = (await json(request)) as { name?: unknown; args?: unknown };
      const result =
        url === CALL_PATH ? dispatcher.call(name, args) : dispatcher.request(name, args);
      reply(response, 200, await result);
    } else {
      const file = await pageFile(this.appFolder, new URL(url, this.origin).pathname);
      response.writeHead(file.status, file.headers).end(file.body);
    }
  }

  private isFromPage({ headers }: IncomingMessage): boolean {
    const { origin, cookie } = this;
    const expected = Buffer.from(`${cookie.name}=${cookie.value}`);
    // The whole header is compared, so a second cookie beside ours fails too. The lengths are
    // compared first because timingSafeEqual throws when they differ. A missing Origin header
    // passes, as browsers leave it out of plain page loads.
    const given = Buffer.from(headers.cookie ?? '');
    return (
      `http://${headers.host ?? ''}` === origin &&
      (headers.origin ?? origin) === origin &&
      given.length === expected.length &&
      timingSafeEqual(given, expected)
    );
  }
}

function reply(response: ServerResponse, status: number, value: Reply): void {
  // The length header counts bytes, not characters: "é" is one character but two bytes.
  const body = Buffer.from(JSON.stringify(value));
  response.writeHead(status, {
    'content-type': 'application/json; charset=utf-8',
    'content-length': body.length,
  });
  response.end(body);
}

import http, { type IncomingHttpHeaders, type IncomingMessage } from 'node:http';
import https from 'node:https';
import type { Socket } from 'node:net';

const REDIRECTS = new Set([301, 302, 303, 307, 308]);
const MAX_REDIRECTS = 10;
const WEB_PAGE = /^(text\/html|application\/xhtml\+xml)\b/i;
const UNENCODED = /^(identity)?$/i;

/**
 * Gives the successful answer to a GET, following redirects, or fails. Reading the answer fails
 * too if it is cut short, or if the server says nothing for `silenceLimit` milliseconds.
 */
export async function httpGet(address: string, silenceLimit: number): Promise<IncomingMessage> {
  let url = new URL(address);
  for (let redirects = 0; redirects <= MAX_REDIRECTS; redirects++) {
    const answer = await send(url, silenceLimit);
    const { statusCode = 0, headers } = answer;
    if (statusCode === 200) return answer;

    answer.destroy();
    if (!REDIRECTS.has(statusCode) || !headers.location) {
      throw new Error(`${url.pathname} was answered with status ${statusCode}`);
    }
    const next = new URL(headers.location, url);
    if (url.protocol === 'https:' && next.protocol !== 'https:') {
      throw new Error(`${url.pathname} redirects away from HTTPS`);
    }
    url = next;
  }
  throw new Error(`${url.pathname} redirects too often`);
}

/** For a file whose content can't be judged, so that the answer's head is all there is to go by. */
export async function httpGetBinary(
  address: string,
  silenceLimit: number,
): Promise<IncomingMessage> {
  const answer = await httpGet(address, silenceLimit);
  const objection = objectionTo(answer.headers);
  if (!objection) return answer;
  answer.destroy();
  throw new Error(`${new URL(address).pathname} ${objection}`);
}

function objectionTo(headers: IncomingHttpHeaders): string | undefined {
  const { 'content-type': type = '', 'content-encoding': encoding = '' } = headers;
  if (WEB_PAGE.test(type)) return 'was answered with a web page';
  if (!UNENCODED.test(encoding)) return 'came encoded, although it was asked for as it is';
  return undefined;
}

function send(url: URL, timeout: number): Promise<IncomingMessage> {
  return new Promise((resolve, reject) => {
    let answer: IncomingMessage | undefined;
    const client = url.protocol === 'https:' ? https : http;
    const request = client.get(url, {
      agent: false,
      timeout,
      headers: { 'accept-encoding': 'identity' },
    });
    // Left to itself, an answer without a length would take a broken connection for its end.
    const fail = (failure: Error) => {
      if (!answer) reject(failure);
      else if (!answer.complete) answer.destroy(failure);
    };
    request.on('response', (response) => resolve((answer = response)));
    request.on('socket', (socket) => onHiddenReset(socket, fail));
    request.on('timeout', () => (answer ?? request).destroy(new Error(`${url.host} stays silent`)));
    request.on('error', fail);
    request.on('close', () => reject(new Error(`${url.pathname} ended without an answer`)));
  });
}

/**
 * Node reports a reset that arrives together with data as a clean end. Only a socket that was
 * closed cleanly still has a peer, which must not be asked for earlier: the address is cached.
 */
function onHiddenReset(socket: Socket, listener: (failure: Error) => void): void {
  socket.prependListener('end', () => {
    if (socket.remoteAddress === undefined) listener(new Error('read ECONNRESET'));
  });
}

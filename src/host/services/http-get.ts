import http, { type IncomingMessage } from 'node:http';
import https from 'node:https';

const REDIRECTS = new Set([301, 302, 303, 307, 308]);
const MAX_REDIRECTS = 10;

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

function send(url: URL, timeout: number): Promise<IncomingMessage> {
  return new Promise((resolve, reject) => {
    let answer: IncomingMessage | undefined;
    const client = url.protocol === 'https:' ? https : http;
    const request = client.get(url, {
      agent: false,
      timeout,
      headers: { 'accept-encoding': 'identity' },
    });
    request.on('response', (response) => resolve((answer = response)));
    request.on('timeout', () => (answer ?? request).destroy(new Error(`${url.host} stays silent`)));
    request.on('error', reject);
  });
}

import { platform } from '../../../platform/client';
import type { Content } from '../../../platform/contract';
import { logFailure } from '../../../platform/failure';

/** The segments are texts from servers and USB devices: none may reach beyond its own place. */
export function serverUrl(
  host: 'firmwareVersionHost' | 'updateHost',
  ...segments: string[]
): string {
  // No escape hides these two from a URL parser.
  if (segments.includes('.') || segments.includes('..'))
    throw new Error('A path segment is only dots');
  const base = platform.call('settings.get', host).replace(/\/+$/, '');
  return [base, ...segments.map(encodeURIComponent)].join('/');
}

export async function requireUrl(url: string): Promise<void> {
  if (!(await platform.request('http.exists', url))) {
    throw new Error(`${new URL(url).pathname} is not available`);
  }
}

/** Gives the body, or no bytes if it did not arrive whole. */
export async function getDataFromUrl(url: string, content: Content): Promise<Uint8Array> {
  try {
    const body = Uint8Array.from(await platform.request('http.fetch', url, content));
    console.log(`enddata ${asText(body)}`);
    return body;
  } catch (failure) {
    logFailure('getDataFromUrl error : ', failure);
    return new Uint8Array();
  }
}

export function asText(body: Uint8Array): string {
  return new TextDecoder().decode(body);
}

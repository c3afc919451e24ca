import { logFailure } from '../../platform/failure';
import type { Service } from '../dispatcher';
import { Download } from './download';
import { Handles } from './handles';
import { httpGet, httpGetBinary } from './http-get';

/** Far above any firmware image: it only stops an endless answer from filling the memory. */
const MAX_BODY_SIZE = 16 * 1024 * 1024;

export function httpService(silenceLimit = 15_000): Service<'http'> {
  const downloads = new Handles<Download>();
  return {
    // A GET that is dropped after its head, because not every server answers HEAD.
    'http.exists': async (url) => {
      try {
        (await httpGet(url, silenceLimit)).destroy();
        return true;
      } catch (failure) {
        logFailure('http error : ', failure);
        return false;
      }
    },

    'http.fetch': async (url, content) => {
      const get = content === 'binary' ? httpGetBinary : httpGet;
      const parts: Buffer[] = [];
      let size = 0;
      for await (const part of (await get(url, silenceLimit)) as AsyncIterable<Buffer>) {
        size += part.length;
        if (size > MAX_BODY_SIZE) throw new Error('The answer is too long');
        parts.push(part);
      }
      return [...Buffer.concat(parts)];
    },

    'http.download': async (url, path) =>
      downloads.add(new Download(await httpGetBinary(url, silenceLimit), path)),
    'http.downloadState': (handle) => downloads.get(handle).nextState(),
  };
}

import { readFile } from 'node:fs/promises';
import { extname, join, sep } from 'node:path';

/** The page runs its own files only, talks to nobody but its host, and opens no windows. */
const CONTENT_SECURITY_POLICY = [
  "default-src 'self'",
  // Angular adds each component's styles as a style element.
  "style-src 'self' 'unsafe-inline'",
  "img-src 'self' data:",
  "object-src 'none'",
  "frame-src 'none'",
  "base-uri 'none'",
  "form-action 'none'",
  "frame-ancestors 'none'",
  // Without modals, the page could not object to being closed.
  'sandbox allow-scripts allow-same-origin allow-forms allow-modals',
].join('; ');

/** Files of any other kind, such as the profiles exported to this folder, are not served. */
const CONTENT_TYPES: Partial<Record<string, string>> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.png': 'image/png',
  '.ttf': 'font/ttf',
};

export const PAGE_PATH = '/index.html';

export interface PageFile {
  status: number;
  headers?: Record<string, string>;
  body?: Buffer<ArrayBuffer>;
}

/** The answer to the page's request for a file of the application folder. */
export async function pageFile(appFolder: string, urlPath: string): Promise<PageFile> {
  try {
    const path = join(appFolder, decodeURIComponent(urlPath));
    const type = CONTENT_TYPES[extname(path)];
    if (!type || !path.startsWith(appFolder + sep)) return { status: 404 };
    const headers = {
      'content-type': type,
      'content-security-policy': CONTENT_SECURITY_POLICY,
      'x-content-type-options': 'nosniff',
    };
    return { status: 200, headers, body: await readFile(path) };
  } catch {
    return { status: 404 };
  }
}

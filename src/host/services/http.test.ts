import { execFile, execFileSync } from 'node:child_process';
import fs from 'node:fs';
import { join } from 'node:path';
import { promisify } from 'node:util';
import { beforeEach, describe, expect, it, onTestFinished } from 'vitest';
import { UpdateServer, type Fault } from '../../../simulator/update-server';
import { nodeScript } from '../../../testing/node-script';
import { temporaryFolder } from '../../../testing/temporary-folder';
import type { DownloadState } from '../../platform/contract';
import { httpService } from './http';

const BODY = Buffer.from(Array.from({ length: 100_000 }, (_, at) => at % 256));

let server: UpdateServer;
let url: string;
let path: string;

async function serverWithFile(tls?: Parameters<typeof UpdateServer.start>[0]) {
  const started = await UpdateServer.start(tls);
  onTestFinished(() => started.close());
  started.put('/file', BODY);
  started.setFault(started.put('/sign-in', '<html>'), { headers: { 'content-type': 'text/html' } });
  return started;
}

beforeEach(async () => {
  server = await serverWithFile();
  url = `${server.url}/file`;
  path = join(temporaryFolder(), 'download');
});

async function download(service = httpService()): Promise<DownloadState> {
  const handle = await service['http.download'](url, path);
  for (;;) {
    const state = await service['http.downloadState'](handle);
    if (state.done) return state;
  }
}

it.each<[string, Fault | undefined, number | null]>([
  ['plainly', undefined, BODY.length],
  ['without a length', 'no length', null],
  ['up to a clean close', 'unframed', null],
  ['with no encoding, by name', { headers: { 'content-encoding': 'Identity' } }, BODY.length],
  ['through a redirect', { redirect: 'moved' }, BODY.length],
])('finds, fetches and downloads a file served %s', async (_, fault, total) => {
  const service = httpService();
  server.put('/moved', BODY);
  server.setFault('/file', fault);
  expect(await service['http.exists'](url)).toBe(true);
  expect(BODY.equals(Buffer.from(await service['http.fetch'](url, 'binary')))).toBe(true);
  expect(await download()).toEqual({ received: BODY.length, total, done: true });
  expect(BODY.equals(fs.readFileSync(path))).toBe(true);
});

it.each<[Fault, string]>([
  [{ status: 404 }, 'status 404'],
  [{ status: 206 }, 'status 206'],
  [{ status: 302 }, 'status 302'],
  [{ redirect: '/file' }, 'redirects too often'],
  [{ redirect: 'file:///etc/passwd' }, 'not supported'],
  ['cut short', 'aborted'],
  ['reset', 'ECONNRESET'],
  ['reset later', 'ECONNRESET'],
  ['switches protocols', 'without an answer'],
  [{ headers: { 'content-type': 'Text/HTML; charset=utf-8' } }, 'web page'],
  [{ redirect: '/sign-in' }, 'web page'],
  [{ headers: { 'content-encoding': 'gzip' } }, 'encoded'],
  ['silent', 'stays silent'],
  ['stalled', 'stays silent'],
])('fails a fetch and a download when the answer is %j', async (fault, failure) => {
  const service = httpService(failure === 'stays silent' ? 200 : undefined);
  server.setFault('/file', fault);
  await expect(service['http.fetch'](url, 'binary')).rejects.toThrow(failure);
  await expect(download(service)).rejects.toThrow(failure);
  expect(fs.existsSync(path)).toBe(false);
});

it('takes a text however it is labelled', async () => {
  const text = await httpService()['http.fetch'](`${server.url}/sign-in`, 'text');
  expect(Buffer.from(text).toString()).toBe('<html>');
});

it('says that a file does not exist when it is missing or out of reach', async () => {
  const exists = httpService()['http.exists'];
  for (const address of [`${server.url}/other`, 'http://127.0.0.1:1/file', 'no address']) {
    expect(await exists(address)).toBe(false);
  }
});

it('downloads a body that is too long to fetch', async () => {
  const size = 20_000_000;
  server.put('/file', { size });
  await expect(httpService()['http.fetch'](url, 'binary')).rejects.toThrow('too long');
  expect(await download()).toMatchObject({ received: size, total: size });
});

it('reports the progress of a download that is under way', async () => {
  const service = httpService();
  server.setFault('/file', 'stalled');
  const handle = await service['http.download'](url, path);
  await expect
    .poll(() => service['http.downloadState'](handle), { timeout: 10_000 })
    .toEqual({ received: BODY.length / 2, total: BODY.length, done: false });
});

it('fails a download whose file cannot be created', async () => {
  path = join(path, 'missing', 'download');
  await expect(download()).rejects.toThrow('ENOENT');
});

describe('over HTTPS', () => {
  let secure: UpdateServer;
  let certificate: string;

  beforeEach(async () => {
    const cwd = temporaryFolder();
    const request = `req -x509 -newkey ec -pkeyopt ec_paramgen_curve:P-256 -nodes -subj /CN=test
      -addext subjectAltName=IP:127.0.0.1 -keyout key -out cert`;
    execFileSync('openssl', request.split(/\s+/), { cwd, stdio: 'pipe' });
    certificate = join(cwd, 'cert');
    secure = await serverWithFile({
      key: fs.readFileSync(join(cwd, 'key'), 'utf8'),
      cert: fs.readFileSync(certificate, 'utf8'),
    });
  });

  it('refuses a certificate that it does not trust', async () => {
    const fetched = httpService()['http.fetch'](`${secure.url}/file`, 'binary');
    await expect(fetched).rejects.toThrow(/self.signed/);
  });

  it('accepts one that it trusts, but follows no redirect to HTTP', async () => {
    secure.setFault('/away', { redirect: url });
    // Node takes further authorities only when it starts.
    const script = nodeScript(
      import.meta.dirname,
      `import { httpService } from './http';
       const fetch = (path) => httpService()['http.fetch']('${secure.url}' + path, 'binary');
       console.log((await fetch('/file')).length, await fetch('/away').catch(String));`,
    );
    const env = { NODE_EXTRA_CA_CERTS: certificate };
    const { stdout } = await promisify(execFile)(process.execPath, [script], { env });
    expect(stdout).toBe(`${BODY.length} Error: /away redirects away from HTTPS\n`);
    expect(server.requests).toEqual([]);
  });
});

import { once } from 'node:events';
import http, { type ServerResponse } from 'node:http';
import https from 'node:https';
import type { AddressInfo, Socket } from 'node:net';
import { Readable } from 'node:stream';
import type { Version } from './firmware-receiver';

/** A size stands for so many bytes, made up as they are sent. */
export type Body = string | Uint8Array | { size: number };

export type Fault =
  | { status: number }
  | { redirect: string }
  /** Sends the whole body under these headers. */
  | { headers: Record<string, string> }
  /** Sends half of the body, then hangs up. */
  | 'cut short'
  /** Sends half of the body, then nothing more. */
  | 'stalled'
  /** Sends nothing at all. */
  | 'silent'
  | 'no length'
  /** Neither a length nor chunks: the body ends where the connection does. */
  | 'unframed'
  /** Sends half of an unframed body, and resets the connection with its last byte. */
  | 'reset'
  /** The same, once the client has had time to read that half. */
  | 'reset later'
  | 'switches protocols';

const HALF_SENT: (Fault | undefined)[] = ['cut short', 'stalled', 'reset', 'reset later'];
const UNFRAMED: (Fault | undefined)[] = ['unframed', 'reset', 'reset later'];
const READING_TIME = 100;

const FILLER = Buffer.alloc(64 * 1024, 'ZIRNA');

/** The firmware version server and the update server in one, on the loopback interface. */
export class UpdateServer {
  /** The path of every request, as it was sent. */
  readonly requests: string[] = [];
  private readonly files = new Map<string, Body>();
  private readonly faults = new Map<string, Fault>();

  private constructor(
    private readonly server: http.Server,
    readonly url: string,
  ) {
    server.on('request', ({ url: path = '' }, response) => this.answer(path, response));
  }

  /** Speaks HTTPS when it is given a certificate. */
  static async start(tls?: { key: string; cert: string }): Promise<UpdateServer> {
    const server = tls ? https.createServer(tls) : http.createServer();
    await once(server.listen(0, '127.0.0.1'), 'listening');
    const { port } = server.address() as AddressInfo;
    return new UpdateServer(server, `${tls ? 'https' : 'http'}://127.0.0.1:${port}`);
  }

  /** Gives the paths of the three files. */
  publishFirmware(
    model: { vendorId: number; productId: number },
    version: Version,
    image: Body,
    checksum = 0,
  ) {
    const folder = `/FirmwareUpdate/${model.vendorId}/${model.productId}`;
    return {
      latest: this.put(`${folder}/latest.txt`, versionFile(version)),
      image: this.put(`${folder}/${version.join('/')}/fw.bin`, image),
      checksum: this.put(`${folder}/${version.join('/')}/crc.txt`, `${checksum}\n`),
    };
  }

  /** Gives the paths of the two files. */
  publishSoftware(model: { manufacturer: string; product: string }, version: Version, zip: Body) {
    const names = [model.manufacturer, model.product].map(encodeURIComponent).join('/');
    return {
      latest: this.put(`/SoftwareUpdate/${names}/latest.txt`, versionFile(version)),
      zip: this.put(`/SoftwareUpdate/brevak/NVQX/${version.join('/')}/sw_windows.zip`, zip),
    };
  }

  /** Takes the path as a request spells it, and gives it back. */
  put(path: string, body: Body): string {
    this.files.set(path, body);
    return path;
  }

  remove(path: string): void {
    this.files.delete(path);
  }

  /** Without a fault, the path is served properly again. */
  setFault(path: string, fault?: Fault): void {
    if (fault) this.faults.set(path, fault);
    else this.faults.delete(path);
  }

  async close(): Promise<void> {
    const closed = once(this.server.close(), 'close');
    this.server.closeAllConnections();
    await closed;
  }

  private answer(path: string, response: ServerResponse): void {
    this.requests.push(path);
    const body = this.files.get(path);
    const fault = this.faults.get(path);
    if (fault === 'silent') return;

    if (fault === 'switches protocols') {
      response.writeHead(101, { connection: 'upgrade', upgrade: 'websocket' }).end();
    } else if (typeof fault === 'object' && !('headers' in fault)) {
      if ('redirect' in fault) response.writeHead(302, { location: fault.redirect }).end();
      else refuse(response, fault.status);
    } else if (body === undefined) {
      refuse(response, 404);
    } else {
      serve(response, typeof body === 'string' ? Buffer.from(body) : body, fault);
    }
  }
}

function versionFile(version: Version): string {
  return `${version.join('\n')}\n`;
}

/** With a body, as real servers have, which a careless client would take for the file. */
function refuse(response: ServerResponse, status: number): void {
  response.writeHead(status).end(http.STATUS_CODES[status]);
}

function serve(response: ServerResponse, body: Exclude<Body, string>, fault?: Fault): void {
  const size = 'size' in body ? body.size : body.length;
  const whole = !HALF_SENT.includes(fault);
  const sent = whole ? size : Math.floor(size / 2);

  if (UNFRAMED.includes(fault)) response.removeHeader('transfer-encoding');
  else if (fault !== 'no length') response.setHeader('content-length', size);
  const headers = typeof fault === 'object' && 'headers' in fault ? fault.headers : {};
  response.writeHead(200, headers).flushHeaders();

  const parts = Readable.from('size' in body ? filler(sent) : [body.subarray(0, sent)]);
  parts.pipe(response, { end: whole });
  if (!whole) parts.on('end', () => response.write('', () => breakOff(response.socket, fault)));
}

function breakOff(socket: Socket | null, fault?: Fault): void {
  if (fault === 'cut short') socket?.end();
  if (fault === 'reset') socket?.resetAndDestroy();
  if (fault === 'reset later') setTimeout(() => socket?.resetAndDestroy(), READING_TIME);
}

function* filler(size: number): Generator<Buffer> {
  for (let left = size; left > 0; left -= FILLER.length) yield FILLER.subarray(0, left);
}

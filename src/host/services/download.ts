import fs from 'node:fs';
import type { IncomingMessage } from 'node:http';
import { pipeline } from 'node:stream/promises';
import type { DownloadState } from '../../platform/contract';
import { delay } from '../../platform/delay';

/** Often enough for a smooth bar, and seldom enough not to slow the transfer. */
const REPORT_INTERVAL = 50;

/** One answer on its way into a file, never held in memory as a whole. A failure leaves no file. */
export class Download {
  private readonly total: number | null;
  private readonly file: fs.WriteStream;
  private readonly finished: Promise<true>;

  constructor(answer: IncomingMessage, path: string) {
    const length = answer.headers['content-length'];
    this.total = length === undefined ? null : Number(length);
    this.file = fs.createWriteStream(path, { flush: true });
    // A failure can come before the file is even open, and must not be told until it is let go.
    const closed = new Promise<void>((resolve) => this.file.on('close', resolve));
    this.finished = pipeline(answer, this.file)
      .finally(() => closed)
      .then(() => {
        if (this.file.bytesWritten === 0) throw new Error('The answer is empty');
        return true as const;
      })
      .catch((failure: unknown) => {
        fs.rmSync(path, { force: true });
        throw failure;
      });
    // The failure is the page's to handle, at its next question.
    this.finished.catch(() => undefined);
  }

  async nextState(): Promise<DownloadState> {
    const done = await Promise.race([this.finished, delay(REPORT_INTERVAL).then(() => false)]);
    return { received: this.file.bytesWritten, total: this.total, done };
  }
}

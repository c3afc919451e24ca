import type { ChildProcess } from 'node:child_process';
import { once } from 'node:events';

/** The running application, as seen from the terminal that it was started in. */
export class HostProcess {
  /** All that it has written so far, to either stream. */
  output = '';
  /** Gives its exit code, or null if it was killed. */
  readonly exited: Promise<number | null>;

  constructor(private readonly child: ChildProcess) {
    for (const stream of [child.stdout, child.stderr]) {
      stream?.setEncoding('utf8').on('data', (part: string) => (this.output += part));
    }
    this.exited = once(child, 'close').then(() => child.exitCode);
  }

  get pid(): number {
    if (this.child.pid === undefined) throw new Error('The application was never started');
    return this.child.pid;
  }

  get running(): boolean {
    return this.child.exitCode === null && this.child.signalCode === null;
  }

  /** As Ctrl-C does. */
  stop(): Promise<number | null> {
    this.child.kill('SIGINT');
    return this.exited;
  }
}

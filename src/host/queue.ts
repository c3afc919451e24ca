import { logFailure } from '../platform/failure';

/** Runs tasks one at a time, in the order they come. A failed task doesn't stop the next. */
export class Queue {
  private last: Promise<unknown> = Promise.resolve();

  run<Result>(task: () => Result | Promise<Result>): Promise<Result> {
    const result = this.last.then(task);
    this.last = result.catch(() => undefined);
    return result;
  }

  /** For a task that nobody waits for. */
  post(task: () => unknown): void {
    this.run(task).catch(logWindowFailure);
  }
}

export function logWindowFailure(failure: unknown): void {
  logFailure('window error : ', failure);
}

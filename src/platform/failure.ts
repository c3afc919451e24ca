export function describeFailure(failure: unknown): string {
  return failure instanceof Error ? failure.message : String(failure);
}

/** Failures go to the error console, which the host repeats on the terminal. */
export function logFailure(prefix: string, failure: unknown): void {
  console.error(prefix + describeFailure(failure));
}

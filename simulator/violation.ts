/** Something that the application sent and no real controller could be expected to put up with. */
export class Violation extends Error {}

export function demand(condition: boolean, violation: string): asserts condition {
  if (!condition) throw new Violation(violation);
}

/** Catches the remains of an earlier command. */
export function demandZeros(payload: Buffer, from: number, what: string): void {
  demand(
    payload.subarray(from).every((byte) => byte === 0),
    `${what} is followed by stray bytes`,
  );
}

/** Major, minor and build as texts, since a server path repeats them as they were written. */
export type VersionTexts = readonly [major: string, minor: string, build: string];

/** What a check found. A server that offers an older version counts as a failure. */
export const Outcome = { newer: 1, upToDate: 0, failed: -1 } as const;
export type Outcome = (typeof Outcome)[keyof typeof Outcome];

/** Reads a decimal or "0x" number from the start of the text, and fails if there is none. */
export function leadingInteger(text: string): number {
  const value = Number.parseInt(text);
  if (!Number.isFinite(value)) throw new Error(`${JSON.stringify(text.slice(0, 20))} is no number`);
  return value;
}

/** Reads "latest.txt". Missing lines come back empty, and so fail the comparison. */
export function parseVersionFile(text: string): VersionTexts {
  const lines = text.split(/\r\n|\r|\n/);
  console.log(lines);
  const [major = '', minor = '', build = ''] = lines;
  return [major.trim(), minor.trim(), build.trim()];
}

export function compareVersions(latest: VersionTexts, current: readonly number[]): Outcome {
  const difference = latest
    .map((text, index) => leadingInteger(text) - (current[index] ?? 0))
    .find((each) => each !== 0);
  if (difference === undefined) return Outcome.upToDate;
  return difference > 0 ? Outcome.newer : Outcome.failed;
}

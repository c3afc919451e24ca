/*
 * Polls a look about every 10 ms until it gives something truthy, so 0 and '' count as nothing
 * yet, and throws after about 30 seconds.
 */
import { delay } from '../../src/platform/delay';

const LOOK_INTERVAL = 10;
const PATIENCE = 30_000;

/** Waits until the look gives something, and gives that. */
export async function until<Value>(
  what: string,
  look: () => Value | Promise<Value>,
): Promise<Exclude<NonNullable<Value>, false>> {
  const deadline = Date.now() + PATIENCE;
  while (Date.now() < deadline) {
    const value = await look();
    if (value) return value as Exclude<NonNullable<Value>, false>;
    await delay(LOOK_INTERVAL);
  }
  throw new Error(`Waited in vain for ${what}`);
}

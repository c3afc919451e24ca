import { test as base, expect } from 'vitest';
import { Rig, type RigOptions } from './rig';

interface Fixtures {
  createRig: (options?: RigOptions) => Promise<Rig>;
  /** A rig with one controller, on a display of the design size. */
  rig: Rig;
}

/** Clears its rigs away afterwards, and fails on any uncaught or Angular error in their pages. */
export const test = base.extend<Fixtures>({
  createRig: async ({ task }, use) => {
    const rigs: Rig[] = [];
    await use(async (options) => {
      const rig = await Rig.create(options);
      rigs.push(rig);
      return rig;
    });

    await Promise.all(rigs.map((rig) => rig[Symbol.asyncDispose]()));
    if (task.result?.state === 'fail') {
      for (const host of rigs.flatMap((rig) => rig.hosts)) console.log(host.output);
    }
    expect(rigs.flatMap((rig) => rig.pageErrors)).toEqual([]);
  },
  rig: async ({ createRig }, use) => use(await createRig()),
});

/*
 * Splits the tests into three projects that inherit the shared options and differ in files, set-up
 * and time limits. Browser tests form a later sequence group, so they don't compete with the
 * others.
 */
import { defineConfig } from 'vitest/config';
import { SummaryReporter } from './testing/summary-reporter';

/**
 * Excluded from one project and included in another, so that these tests run once.
 */
const CONTROL_TESTS = 'src/app/components/**/*.component.test.ts';

/**
 * Helpers such as `startHost` stub globals, variables and methods without undoing it themselves;
 * the restore and unstub options keep those from leaking into the next test.
 */
export default defineConfig({
  test: {
    restoreMocks: true,
    unstubGlobals: true,
    unstubEnvs: true,
    silent: 'passed-only',
    reporters: ['default', new SummaryReporter()],
    projects: [
      {
        extends: true,
        test: {
          name: 'unit',
          include: ['{src,simulator,scripts}/**/*.test.ts'],
          exclude: [CONTROL_TESTS],
          testTimeout: 30_000,
        },
      },
      {
        extends: true,
        test: {
          name: 'controls',
          include: [CONTROL_TESTS],
          globalSetup: 'testing/gallery/build.ts',
          testTimeout: 60_000,
          expect: { poll: { timeout: 20_000 } },
        },
      },
      {
        extends: true,
        test: {
          name: 'e2e',
          include: ['e2e/**/*.test.ts'],
          globalSetup: 'e2e/support/build-first.ts',
          // Each test runs a browser and an X server, so they get the machine after the others.
          sequence: { groupOrder: 1 },
          maxWorkers: 4,
          testTimeout: 120_000,
          hookTimeout: 60_000,
          expect: { poll: { timeout: 20_000 } },
        },
      },
    ],
  },
});

import { execSync } from 'node:child_process';

/** The tests drive the built application, so it must not be older than its sources. */
export function setup(): void {
  execSync('npm run --silent build', { stdio: 'inherit' });
}

import { execFileSync } from 'node:child_process';
import { packageFile } from './package-file';

/** Runs Angular's build, and lets only its complaints through. */
export function compilePage(...options: string[]): void {
  execFileSync(process.execPath, [packageFile('@angular/cli/bin/ng.js'), 'build', ...options], {
    stdio: ['ignore', 'ignore', 'inherit'],
  });
}

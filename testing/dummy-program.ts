import fs from 'node:fs';
import { dirname } from 'node:path';

/** Puts a shell script in the place of a program. */
export function dummyProgram(path: string, script = ''): void {
  fs.mkdirSync(dirname(path), { recursive: true });
  fs.writeFileSync(path, `#!/bin/sh\n${script}\n`, { mode: 0o755 });
}

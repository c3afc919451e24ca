import fs from 'node:fs';
import { resolve } from 'node:path';
import type { Service } from '../dispatcher';

/** How a rename fails on Windows while a virus scanner or the indexer has one of its files open. */
const LOCKED = new Set(['EPERM', 'EACCES', 'EBUSY']);
const LOCK_RETRIES = 20;
const LOCK_PAUSE = 50;

export const filesService: Service<'files'> = {
  'files.resolve': (segments) => resolve(...segments),
  'files.exists': (path) => fs.existsSync(path),
  'files.makeFolder': (path) => void fs.mkdirSync(path, { recursive: true }),
  'files.read': (path) => fs.readFileSync(path, 'utf8'),
  'files.write': writeAtomically,
  'files.rename': renamePatiently,
  'files.remove': (path) => fs.rmSync(path, { recursive: true, force: true }),
};

/** Writes a draft beside the file and, once all of it is on the disk, renames it into place. */
function writeAtomically(path: string, text: string): void {
  const existing = fs.statSync(path, { throwIfNoEntry: false });
  // A rename asks only for the right to the folder, and would replace a write-protected file.
  if (existing) fs.accessSync(path, fs.constants.W_OK);
  // A link stays a link: it is the file behind it that gets replaced.
  const target = existing ? fs.realpathSync(path) : path;
  const draft = `${target}.${process.pid}.tmp`;
  try {
    fs.writeFileSync(draft, text, { flush: true, mode: existing?.mode });
    renamePatiently(draft, target);
  } catch (failure) {
    fs.rmSync(draft, { force: true });
    throw failure;
  }
}

function renamePatiently(from: string, to: string): void {
  for (let retries = process.platform === 'win32' ? LOCK_RETRIES : 0; ; retries--) {
    try {
      fs.renameSync(from, to);
      return;
    } catch (failure) {
      if (retries === 0 || !LOCKED.has((failure as NodeJS.ErrnoException).code ?? ''))
        throw failure;
      // The call blocks, and so must its pause.
      Atomics.wait(new Int32Array(new SharedArrayBuffer(4)), 0, 0, LOCK_PAUSE);
    }
  }
}

import fs from 'node:fs';
import { resolve } from 'node:path';
import type { Service } from '../dispatcher';

export const filesService: Service<'files'> = {
  'files.resolve': (segments) => resolve(...segments),
  'files.exists': (path) => fs.existsSync(path),
  'files.makeFolder': (path) => void fs.mkdirSync(path, { recursive: true }),
  'files.read': (path) => fs.readFileSync(path, 'utf8'),
  'files.write': writeAtomically,
  'files.rename': (from, to) => fs.renameSync(from, to),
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
    fs.renameSync(draft, target);
  } catch (failure) {
    fs.rmSync(draft, { force: true });
    throw failure;
  }
}

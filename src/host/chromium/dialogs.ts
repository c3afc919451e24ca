/*
 * Runs zenity for each dialog and turns its exit code and printed text into a path, null or a
 * failure. File dialogs share the arguments built by fileSelection.
 */
import { execFile } from 'node:child_process';
import fs from 'node:fs';
import { join, sep } from 'node:path';
import type { FileDialog } from '../../platform/contract';
import type { Service } from '../dispatcher';

/**
 * Zenity's exit code when the user cancels or closes a dialog.
 */
const CANCELLED = 1;

/** The native dialogs, kept above the window with that id. The signal closes those that are still open. */
export function zenityDialogs(windowId: number, signal: AbortSignal): Service<'dialog'> {
  const zenity = (...args: string[]) =>
    new Promise<string | null>((resolve, reject) =>
      execFile(
        'zenity',
        ['--modal', `--attach=${windowId}`, ...args],
        { signal },
        (failure, answer) => {
          // Zenity ends the path with a newline, which is no part of it. Cancelling gives null,
          // while a missing program or an aborted signal rejects.
          if (!failure) resolve(answer.replace(/\n$/, '') || null);
          else if (failure.code === CANCELLED) resolve(null);
          else reject(new Error(failure.message));
        },
      ),
    );

  return {
    'dialog.open': (dialog) => zenity(...fileSelection(dialog)),
    'dialog.save': (dialog) => zenity(...fileSelection(dialog), '--save', '--confirm-overwrite'),
    'dialog.message': async (text) => {
      await zenity('--info', '--title=ZIRNA', '--no-markup', `--text=${text}`);
    },
  };
}

function fileSelection({ title, defaultPath, filters }: FileDialog): string[] {
  // Without the separator, the dialog would start in the folder above.
  const isFolder = fs.statSync(defaultPath, { throwIfNoEntry: false })?.isDirectory();
  // The extensions "hex" and "bin" become "*.hex *.bin"; a lone "*" stays, since "*.*" would leave
  // out names without a dot.
  const pattern = (extension: string) => (extension === '*' ? '*' : `*.${extension}`);
  return [
    '--file-selection',
    `--title=${title}`,
    `--filename=${isFolder ? join(defaultPath, sep) : defaultPath}`,
    ...filters.map(
      ({ name, extensions }) => `--file-filter=${name} | ${extensions.map(pattern).join(' ')}`,
    ),
  ];
}

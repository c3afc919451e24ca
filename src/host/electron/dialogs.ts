import { BrowserWindow, dialog } from 'electron';
import type { Service } from '../dispatcher';

export const electronDialogs: Service<'dialog'> = {
  'dialog.open': async (options) => {
    const choice = await dialog.showOpenDialog(owner(), { ...options, properties: ['openFile'] });
    return choice.canceled ? null : (choice.filePaths[0] ?? null);
  },
  'dialog.save': async (options) => {
    const choice = await dialog.showSaveDialog(owner(), {
      ...options,
      // Linux asks before it overwrites a file only when told to; the others always do.
      properties: ['showOverwriteConfirmation'],
    });
    return choice.canceled ? null : choice.filePath;
  },
  'dialog.message': async (message) => {
    await dialog.showMessageBox(owner(), { message });
  },
};

/** A dialog with an owner is modal. */
function owner() {
  const [window] = BrowserWindow.getAllWindows();
  if (!window) throw new Error('The window is closed');
  return window;
}

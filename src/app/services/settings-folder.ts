import { platform } from '../../platform/client';
import { logFailure } from '../../platform/failure';

/** The user's folder for the profile files and the settings file, created when it is missing. */
export function getSettingsFolder(): string {
  const folder = `${baseFolder()}/ZirnaHID`;
  try {
    platform.call('files.makeFolder', folder);
  } catch (failure) {
    logFailure('getSettingsFolder error : ', failure);
  }
  return folder;
}

function baseFolder(): string {
  const system = platform.call('system.info');
  if (system.APPDATA) return system.APPDATA;
  return system.HOME + (system.platform === 'darwin' ? '/Library/Preferences' : '/.local/share');
}

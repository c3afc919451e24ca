import { platform } from '../../platform/client';
import { logFailure } from '../../platform/failure';
import { getSettingsFolder } from '../services/settings-folder';
import type { Profile } from './profile';
import { parseProfileList } from './profile-shape';

/** The file in which all controllers of one model keep their profiles. */
export class ProfileFile {
  /** The file may only have been locked for a moment, and hold lighting that we have never seen. */
  private lastReadFailed = false;

  /** Gives nothing when there is no file yet, and throws when there is one that can't be used. */
  read(productId: string): Profile[] | undefined {
    const path = pathOf(productId);
    this.lastReadFailed = true;
    const profiles = platform.call('files.exists', path) ? readProfiles(path) : undefined;
    this.lastReadFailed = false;
    return profiles;
  }

  /** Never writes over a file that couldn't be read: that one is moved aside first, or this throws. */
  write(productId: string, profiles: Profile[]): void {
    const path = pathOf(productId);
    const text = JSON.stringify(profiles);
    const mayReplace = isUsable(path) && !this.lastReadFailed;
    const kept = !mayReplace && platform.call('files.exists', path) ? keepAside(path) : undefined;
    try {
      platform.call('files.write', path, text);
    } catch (failure) {
      if (kept) platform.call('files.rename', kept, path);
      throw failure;
    }
    this.lastReadFailed = false;
  }
}

function pathOf(productId: string): string {
  return `${getSettingsFolder()}/ZirnaDeviceProfile-${productId}.json`;
}

function readProfiles(path: string): Profile[] {
  return parseProfileList(platform.call('files.read', path));
}

function isUsable(path: string): boolean {
  try {
    readProfiles(path);
    return true;
  } catch (failure) {
    logFailure('', failure);
    return false;
  }
}

/** Gives the file's new path. */
function keepAside(path: string): string {
  let number = 1;
  const copy = () => `${path}.damaged-${number}`;
  while (platform.call('files.exists', copy())) number++;
  platform.call('files.rename', path, copy());
  console.log(`The profile file that could not be read is kept as ${copy()}`);
  return copy();
}

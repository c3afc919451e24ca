import { resolve } from 'node:path';
import type { Service } from '../dispatcher';
import { filesService } from './files';
import { hidService, type HidLibrary } from './hid';
import { httpService } from './http';
import { launcherService } from './launcher';
import { settingsService } from './settings';
import { systemService } from './system';

/** The operations that need no window, and so are the same under every binding. */
export type Services = Service<'system' | 'settings' | 'hid' | 'files' | 'http' | 'launcher'>;

export function installationFolderOf(appFolder: string): string {
  return resolve(appFolder, '..', '..');
}

export function createServices(appFolder: string, hid: HidLibrary): Services {
  return {
    ...systemService(appFolder),
    ...settingsService(installationFolderOf(appFolder)),
    ...hidService(hid),
    ...filesService,
    ...httpService(),
    ...launcherService,
  };
}

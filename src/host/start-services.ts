import * as hid from 'node-hid';
import { settingNames } from '../platform/contract';
import { logFailure } from '../platform/failure';
import { createServices, installationFolderOf, type Services } from './services';

/** What every binding does first. A bad setting is reported, but the application starts without it. */
export function startServices(appFolder: string): Services {
  // The page names the effect library files relative to the working folder.
  process.chdir(installationFolderOf(appFolder));

  const services = createServices(appFolder, hid);
  for (const name of settingNames) {
    try {
      services['settings.get'](name);
    } catch (failure) {
      logFailure('settings error : ', failure);
    }
  }
  return services;
}

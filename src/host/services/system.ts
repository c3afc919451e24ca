import fs from 'node:fs';
import { userInfo } from 'node:os';
import { join } from 'node:path';
import type { Service } from '../dispatcher';

export function systemService(appFolder: string): Service<'system'> {
  const manifest = JSON.parse(fs.readFileSync(join(appFolder, 'package.json'), 'utf8')) as {
    version: string;
  };
  return {
    'system.info': () => ({
      platform: process.platform,
      arch: process.arch,
      APPDATA: process.env.APPDATA,
      HOME: process.env.HOME?.length ? process.env.HOME : userInfo().homedir,
      appVersion: manifest.version,
      appFolder,
    }),
  };
}

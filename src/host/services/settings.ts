import fs from 'node:fs';
import { join } from 'node:path';
import { parseEnv } from 'node:util';
import type { SettingName } from '../../platform/contract';
import { logFailure } from '../../platform/failure';
import type { Service } from '../dispatcher';

const baseUrl = {
  form: /^https?:\/\/[^\s/?#][^\s?#]*$/,
  expected: 'an http:// or https:// address',
};

const settings: Record<SettingName, { variable: string; form: RegExp; expected: string }> = {
  unlockPassword: {
    variable: 'ZIRNA_UNLOCK_PASSWORD',
    form: /^[A-Z]{32}$/,
    expected: '32 capital letters',
  },
  firmwareVersionHost: { variable: 'ZIRNA_FIRMWARE_VERSION_HOST', ...baseUrl },
  updateHost: { variable: 'ZIRNA_UPDATE_HOST', ...baseUrl },
  updaterToken: { variable: 'ZIRNA_UPDATER_TOKEN', form: /^.{4}$/, expected: '4 characters' },
};

/** Settings come from the environment, else from ".env" in the installation folder. */
export function settingsService(installationFolder: string): Service<'settings'> {
  const values = { ...readEnvFile(join(installationFolder, '.env')), ...process.env };
  return {
    'settings.get': (name) => {
      // Two of the values are secrets, so a failure never quotes one.
      const { variable, form, expected } = settings[name];
      const value = values[variable];
      if (!value) throw new Error(`${variable} is not set`);
      if (!form.test(value)) throw new Error(`${variable} must be ${expected}`);
      return value;
    },
  };
}

function readEnvFile(path: string): NodeJS.Dict<string> {
  try {
    // Decoding drops the byte-order mark of some editors, which would become part of the first name.
    return fs.existsSync(path) ? parseEnv(new TextDecoder().decode(fs.readFileSync(path))) : {};
  } catch (failure) {
    logFailure('.env error : ', failure);
    return {};
  }
}

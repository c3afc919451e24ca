import fs from 'node:fs';
import { join } from 'node:path';
import { expect, it, vi } from 'vitest';
import { consoleLines } from '../../../testing/console-lines';
import { temporaryFolder } from '../../../testing/temporary-folder';
import type { SettingName } from '../../platform/contract';
import { settingsService } from './settings';

function settingsWith(envFile: string, environment: Record<string, string | undefined>) {
  for (const [name, value] of Object.entries(environment)) vi.stubEnv(name, value);
  const folder = temporaryFolder();
  fs.writeFileSync(join(folder, '.env'), envFile);
  return settingsService(folder)['settings.get'];
}

it('takes a setting from the environment, else from the file', () => {
  const get = settingsWith(
    '# Settings\r\nZIRNA_UPDATER_TOKEN=file\r\nZIRNA_UPDATE_HOST="https://a.example:8443/b"\r\n',
    { ZIRNA_UPDATER_TOKEN: 'envy', ZIRNA_UPDATE_HOST: undefined },
  );
  expect([get('updaterToken'), get('updateHost')]).toEqual(['envy', 'https://a.example:8443/b']);
});

it('reads a filled-in copy of the example file, saved with a byte-order mark', () => {
  const example = fs.readFileSync(join(import.meta.dirname, '../../../.env.example'), 'utf8');
  const password = 'P'.repeat(32);
  const get = settingsWith(`\ufeff${example.replace('PASSWORD=', `PASSWORD=${password}`)}`, {
    ZIRNA_UNLOCK_PASSWORD: undefined,
    ZIRNA_UPDATER_TOKEN: undefined,
  });
  expect(get('unlockPassword')).toBe(password);
  expect(() => get('updaterToken')).toThrow('ZIRNA_UPDATER_TOKEN is not set');
});

it.each<[SettingName, string, string]>([
  ['unlockPassword', 'ZIRNA_UNLOCK_PASSWORD', 'S'.repeat(31)],
  ['unlockPassword', 'ZIRNA_UNLOCK_PASSWORD', 's'.repeat(32)],
  ['updaterToken', 'ZIRNA_UPDATER_TOKEN', 'secret'],
  ['updateHost', 'ZIRNA_UPDATE_HOST', 'ftp://a.example'],
  ['firmwareVersionHost', 'ZIRNA_FIRMWARE_VERSION_HOST', 'a.example'],
])('names a malformed %s without quoting it', (name, variable, value) => {
  const get = settingsWith('', { [variable]: value });
  expect(() => get(name)).toThrow(new RegExp(`^${variable} must be (?!.*${value})`));
});

it('still has the environment when the file cannot be read', () => {
  const failures = consoleLines('error');
  const folder = temporaryFolder();
  fs.mkdirSync(join(folder, '.env'));
  vi.stubEnv('ZIRNA_UPDATER_TOKEN', 'envy');
  expect(settingsService(folder)['settings.get']('updaterToken')).toBe('envy');
  expect(failures).toEqual([expect.stringMatching(/^\.env error : /)]);
});

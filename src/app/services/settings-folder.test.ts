/*
 * Checks which base folder the settings folder gets, and that its path is returned even when
 * creating it fails.
 */
import { expect, it, vi } from 'vitest';
import { startHost } from '../../../testing/in-process-host';
import { getSettingsFolder } from './settings-folder';

// A filled APPDATA wins on any platform, while an empty one counts as missing and leaves the
// choice to HOME.
it.each([
  ['darwin', 'C:\\Data', 'C:\\Data/ZirnaHID'],
  ['darwin', undefined, '/home/ada/Library/Preferences/ZirnaHID'],
  ['linux', '', '/home/ada/.local/share/ZirnaHID'],
])('on %s with APPDATA %j is %s, even if it cannot be made', (platform, APPDATA, expected) => {
  const { handlers } = startHost();
  const system = { ...handlers['system.info'](), platform, APPDATA, HOME: '/home/ada' };
  handlers['system.info'] = () => system;
  const makeFolder = vi.spyOn(handlers, 'files.makeFolder').mockThrow(new Error('EACCES'));
  expect(getSettingsFolder()).toBe(expected);
  expect(makeFolder).toHaveBeenCalledWith(expected);
});

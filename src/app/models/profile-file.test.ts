/*
 * Checks how profiles survive the trip to and from their file, and that a file which can't be used
 * is kept, not overwritten. Most tests write a text to the settings folder, let a new device load
 * it, save, and compare the files left behind. Others give text straight to the import parser,
 * which is stricter than loading. The last one feeds both readers spoiled text and sends whatever
 * gets through.
 */
import fs from 'node:fs';
import { join } from 'node:path';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { consoleLines } from '../../../testing/console-lines';
import { addDevice, hastyLink } from '../../../testing/device-core';
import { Garbage } from '../../../testing/garbage';
import { startHost, type InProcessHost } from '../../../testing/in-process-host';
import { getSettingsFolder } from '../services/settings-folder';
import { StaticData } from '../shared/data/static-data';
import { parseProfile } from './profile-shape';

/**
 * An id is all that a stored channel needs, so these are the smallest channels that load.
 */
const bareChannels = (count = 12) => Array.from({ length: count }, (_, id) => ({ id }));
/**
 * Replaces channel 0 and leaves channels 1 to 11 bare.
 */
const profileWith = (first: object) => ({ channels: [first, ...bareChannels().slice(1)] });
const SOUND = JSON.stringify([{ id: 0, ...profileWith({ id: 0, name: 'Desk' }) }]);

let host: InProcessHost;
let path: string;
let failures: string[];

beforeEach(() => {
  host = startHost();
  // The number must be the product id of the devices that addDevice gives, or they would look for
  // another file.
  path = join(host.settingsFolder, 'ZirnaDeviceProfile-2305.json');
  failures = consoleLines('error');
});

const read = (suffix = '') => fs.readFileSync(path + suffix, 'utf8');

function deviceWithFile(text: string) {
  // writeFileSync creates no folder, so the settings folder has to be there first. The file must
  // also precede addDevice, which loads it.
  getSettingsFolder();
  fs.writeFileSync(path, text);
  return addDevice();
}

it('starts with one selected profile, and saves it where no folder existed yet', () => {
  const device = addDevice();
  expect(device.profiles).toMatchObject([{ id: 0, selected: true }]);
  expect(fs.existsSync(path)).toBe(false);

  device.profiles[0]!.channels[1]!.name = '设备 "Tür"';
  expect(device.saveProfiles()).toBe(true);
  expect(read()).toContain('{"id":1,"name":"设备 \\"Tür\\"",');
  expect(addDevice().profiles).toEqual(device.profiles);
  // A first save has nothing to keep aside, so the profile file is alone.
  expect(fs.readdirSync(host.settingsFolder)).toHaveLength(1);
});

it('renumbers the profiles, and otherwise saves exactly the keys it read, in their order', () => {
  // The unknown keys and the unusual key order must come back unchanged, so the comparison is made
  // on text.
  const odd = profileWith({ ledEffect: { later: [1], type: 'c' }, id: 0, status: 'on' });
  const fileWith = (first: number, third: number) =>
    JSON.stringify([{ ...odd, future: true, id: first }, { id: -1 }, { id: third }, null]);
  deviceWithFile(fileWith(5, 7)).saveProfiles();
  // Ids follow the place in the list: 5 becomes 0 and 7 becomes 2. The entries with id −1 and null
  // are written back as they were, yet still hold their places.
  expect(read()).toBe(fileWith(0, 2));
  expect(failures).toEqual([]);
});

it('keeps its profiles when a later load fails, and the old file when a save fails', () => {
  const device = deviceWithFile(SOUND);
  const { profiles } = device;
  vi.spyOn(host.handlers, 'files.write').mockThrow(new Error('ENOSPC'));
  expect(device.saveProfiles()).toBe(false);
  expect(read()).toBe(SOUND);

  fs.writeFileSync(path, '[');
  device.loadProfiles();
  // toBe asks for the very same array, so a failed load may not even swap in an equal copy.
  expect(device.profiles).toBe(profiles);
  expect(failures).toEqual(['saveProfiles error : ENOSPC', expect.stringMatching(/^loadProfiles/)]);
});

describe('a file that cannot be used', () => {
  it.each([
    ['cut short', SOUND.slice(0, -9)],
    ['empty', ''],
    ['no list', SOUND.slice(1, -1)],
    ['an empty list', '[]'],
    ['without a profile 0', SOUND.replace('"id":0', '"id":-1')],
    ['short of a channel', JSON.stringify([{ channels: bareChannels(11) }])],
  ])('gives the default profile, and is kept aside by the next save: %s', (_, text) => {
    const device = deviceWithFile(text);
    expect(failures).toEqual([expect.stringMatching(/^loadProfiles error : ./)]);
    expect(device.profiles[0]!.channels[0]!.name).toBe('DEVICE 1');

    // The first save moves the damaged file aside. The second finds the sound file just written
    // and replaces it, so the folder ends with two files, not three.
    expect([device.saveProfiles(), device.saveProfiles()]).toEqual([true, true]);
    expect(read('.damaged-1')).toBe(text);
    expect(fs.readdirSync(host.settingsFolder)).toHaveLength(2);
  });

  // The load succeeds here, so only the check that a save makes of the file on disk can notice the
  // damage. Copies take the first free number: 1, then 2.
  it('never replaces an earlier copy, even when the damage came after the load', () => {
    const device = deviceWithFile(SOUND);
    for (const text of ['first', 'second']) {
      fs.writeFileSync(path, text);
      device.saveProfiles();
    }
    expect([read('.damaged-1'), read('.damaged-2'), read()]).toEqual(['first', 'second', SOUND]);
  });

  it('is kept aside although it was only locked while the application started', () => {
    // Only the load fails. At the save the file reads well again, but its content never reached
    // the device, so replacing it would lose that content.
    vi.spyOn(host.handlers, 'files.read').mockThrowOnce(new Error('EBUSY'));
    deviceWithFile(SOUND).saveProfiles();
    expect(read('.damaged-1')).toBe(SOUND);
  });

  // A failed rename stops the save before anything is written; a failed write makes it rename the
  // copy back.
  it.each(['files.rename', 'files.write'] as const)('stays in its place when %s fails', (step) => {
    vi.spyOn(host.handlers, step).mockThrow(new Error('EPERM'));
    expect(deviceWithFile('damaged').saveProfiles()).toBe(false);
    expect(read()).toBe('damaged');
  });
});

// In the case of a channel twice, id 1 stands in the place of 0, so there are twelve channels but
// none numbered 0.
it.each([
  ['a list', [{ channels: bareChannels() }]],
  ['thirteen channels', { channels: bareChannels(13) }],
  ['a channel twice', profileWith({ id: 1 })],
  ['a name that is no text', profileWith({ id: 0, name: 7 })],
  ['a null effect', profileWith({ id: 0, ledEffect: null })],
  ['an effect that is a list', profileWith({ id: 0, ledEffect: [] })],
])('refuses to import %s', (_, value) => {
  expect(() => parseProfile(JSON.stringify(value))).toThrow('channels 0 to 11');
});

// The same bare channels are accepted from a stored file; only an import demands effects.
it('refuses to import a channel without an effect', () => {
  expect(() => parseProfile(JSON.stringify({ channels: bareChannels() }))).toThrow('no effect');
});

it('neither crashes nor breaks the protocol, whatever a profile file or an import holds', async () => {
  await hastyLink().link.Custom_HID_Init_Device();
  consoleLines('log');
  // Type 'c' and a definite `synctoall` are both needed for a channel to be sent at all.
  const ledEffect = { type: 'c', synctoall: false, Effect: [{ u32Speed: 4, u8Number: 255 }] };
  const profile = {
    id: 0,
    channels: bareChannels().map(({ id }) => ({ id, name: '', ledEffect })),
  };
  const garbage = new Garbage(1);
  let imports = 0;

  for (let round = 0; round < 400; round++) {
    // Every device sends the profile of the device with id 0, so the list is emptied to give each
    // round's device that place.
    StaticData.rgbDevices = [];
    const device = deviceWithFile(garbage.from(JSON.stringify([profile])));
    // Holds whether the garbage was read or replaced by the default profile.
    expect(device.profiles[0]).toMatchObject({ id: 0, channels: bareChannels() });
    device.saveProfileToDevice();

    try {
      device.profiles[0] = parseProfile(garbage.from(JSON.stringify(profile)));
    } catch (failure) {
      // Any other error, such as a TypeError from an unchecked shape, fails the test.
      expect(String(failure)).toMatch(/^SyntaxError|channels 0 to 11|no effect/);
      continue;
    }
    imports++;
    // Sending looks for profile 0, and an import may carry another id or none.
    device.profiles[0].id = 0;
    device.saveProfileToDevice();
  }

  expect(host.controller.violations).toEqual([]);
  // Enough of the garbage must get past the readers for the sending to be put to the test.
  expect(imports).toBeGreaterThan(40);
  expect(host.controller.effects.length).toBeGreaterThan(400);
});

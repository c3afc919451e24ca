/*
 * Runs the software check and installation with a test server and real files in the installation
 * folder and the folder above it. `offerSoftware` publishes a package, writes a shipped and an
 * older updater, and replaces the launcher with a mock, so no updater really starts. Its `install`
 * runs the check first, because the installation uses the version that the check read. The tests
 * then look at the files, the dialog, the message shown and whether the window was asked to close.
 */
import fs from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it, vi } from 'vitest';
import { SimulatedController } from '../../../../simulator/controller';
import { refuse } from '../../../../testing/screen';
import { FAILED_DELIVERIES, startWithServer } from '../../../../testing/updates';

const FAILED = 'Software upgrade is unsuccessful';

/** The application is at 1.2.1 and the server has 1.3.0. An older updater lies in the target folder. */
async function offerSoftware(...args: Parameters<typeof startWithServer>) {
  const app = await startWithServer(...args);
  // Without a name this is the target folder itself, the one above the installation folder.
  const target = (name = '') => join(app.installationFolder, '..', name);
  const shipped = join(app.installationFolder, `updator.${process.platform}`);
  // The contents "new" and "old" show later whether the shipped updater has replaced the older
  // one.
  fs.writeFileSync(shipped, 'new');
  fs.writeFileSync(target('updator'), 'old');
  return {
    ...app,
    target,
    shipped,
    paths: app.server.publishSoftware(app.controller.entry, [1, 3, 0], 'the package'),
    launch: vi.spyOn(app.handlers, 'launcher.start').mockResolvedValue(),
    message: vi.spyOn(app.handlers, 'dialog.message'),
    close: vi.spyOn(app.handlers, 'window.close'),
    install: async () => {
      await app.software.updateSoftware();
      await app.software.installSoftware();
    },
  };
}

type Offer = Awaited<ReturnType<typeof offerSoftware>>;

describe('the software check', () => {
  // Against 1.2.1, an older version counts as a failure. The last row offers 9.9.9 but is 6 + 45 =
  // 51 characters long, one more than a version file may have.
  it.each([
    ['1\n2\n1', 'Software is up to date.', 'updateSoftware'],
    ['1\n2\n2', 'UPDATE', 'softwareConfirm'],
    ['1\n2\n0', FAILED, 'updateFirmware'],
    [`9\n9\n9\n${'x'.repeat(45)}`, FAILED, 'updateFirmware'],
  ])('answers %j', async (text, message, target) => {
    const { server, paths, software, dialog } = await offerSoftware();
    server.put(paths.latest, text);
    await software.updateSoftware();
    expect(dialog.modalData()).toMatchObject({ message, target });
  });

  it('moves the dialog until a rename puts it back', async () => {
    const { software, firmware, renaming, channel, dialog } = await offerSoftware();
    await software.updateSoftware();
    await firmware.updateFirmware();
    // The firmware check sets no position, so the dialog stays where the software check moved it
    // until the rename.
    expect(dialog.modalData().leftStyle).toEqual({ left: '79%', top: '290px' });
    renaming.changeDevicelName(channel(0));
    expect(dialog.modalData().leftStyle).toEqual({ left: '50%', top: '35%' });
  });

  // "../a?" can be encoded into a single segment. ".." has nothing to encode and would still
  // climb, so no request may be made for it.
  it.each([
    ['../a?', ['/SoftwareUpdate/..%2Fa%3F/RGB%20Controller/latest.txt']],
    ['..', []],
  ])(
    'does not let the manufacturer %j climb out of its segment',
    async (manufacturer, requests) => {
      const { software, server } = await offerSoftware([new SimulatedController({ manufacturer })]);
      await software.updateSoftware();
      // The set drops repeats, since one check may ask for the same address more than once.
      expect([...new Set(server.requests)]).toEqual(requests);
    },
  );
});

describe('a software installation', () => {
  it.each([
    ['win32', 'x64', 'updator.win64', 'updator.exe'],
    ['win32', 'ia32', 'updator.win32', 'updator.exe'],
    ['darwin', 'arm64', 'updator.darwin', 'updator.app'],
    ['linux', 'x64', 'updator.linux', 'updator'],
  ])('hands over on %s %s', async (platform, arch, shipped, started) => {
    const { handlers, installationFolder, target, install, launch, close } = await offerSoftware();
    const system = handlers['system.info']();
    // Replaces platform and architecture before the installation reads them, and keeps the other
    // system details.
    handlers['system.info'] = () => ({ ...system, platform, arch });
    // Windows has one shipped updater for each architecture, x64 or ia32. The file is written here
    // because `offerSoftware` wrote the one for the platform running the test.
    fs.writeFileSync(join(installationFolder, shipped), 'new');
    await install();

    expect(fs.readFileSync(target('sw_windows.zip'), 'utf8')).toBe('the package');
    expect(fs.readFileSync(target(started), 'utf8')).toBe('new');
    expect(launch).toHaveBeenCalledExactlyOnceWith(target(started), ['1.3.0', 'T0KN'], target());
    // The window may close only after the launch, since closing it first could end the application
    // before the updater runs.
    expect(close).toHaveBeenCalledAfter(launch);
  });

  // In the first two rows the package never arrives. In the third it does, so the message names
  // the downloaded file for the user to open.
  it.each<[string, (offer: Offer) => unknown, RegExp]>([
    [
      'the package is missing',
      ({ server, paths }) => server.remove(paths.zip),
      /^Failed to download/,
    ],
    ['it is empty', ({ server, paths }) => server.put(paths.zip, ''), /^Failed to download/],
    [
      'no updater is shipped',
      ({ shipped }) => fs.rmSync(shipped),
      /^Missing updator.*sw_windows.zip$/,
    ],
  ])('says so and stays open when %s', async (_, spoil, text) => {
    const offer = await offerSoftware();
    spoil(offer);
    await offer.install();

    expect(offer.message).toHaveBeenCalledExactlyOnceWith(expect.stringMatching(text));
    expect(offer.dialog.modalData()).toMatchObject({ show: false, progressVal: 0 });
    expect(offer.close).not.toHaveBeenCalled();
    // The older updater is still in place, so no failure here got as far as replacing it.
    expect(fs.readFileSync(offer.target('updator'), 'utf8')).toBe('old');
  });

  it.each(FAILED_DELIVERIES)(
    'keeps no package that comes as %j, and can try again',
    async (fault) => {
      const { server, paths, install, message, target, shipped, close } = await offerSoftware();
      server.setFault(paths.zip, fault);
      await install();
      expect(message).toHaveBeenCalledExactlyOnceWith(expect.stringMatching(/^Failed to download/));
      // Nothing of a faulty delivery may stay under the package's name, while the shipped updater
      // must remain for the next attempt.
      expect(fs.existsSync(target('sw_windows.zip'))).toBe(false);
      expect(fs.existsSync(shipped)).toBe(true);
      expect(close).not.toHaveBeenCalled();

      server.setFault(paths.zip);
      await install();
      expect(fs.readFileSync(target('sw_windows.zip'), 'utf8')).toBe('the package');
      expect(close).toHaveBeenCalledOnce();
    },
  );

  it('stays open when the updater cannot be started, and can try again', async () => {
    const { install, launch, message, close } = await offerSoftware();
    // Refuses the first launch only. The second falls back to the mock's normal result, so the
    // single close belongs to the second attempt.
    launch.mockImplementationOnce(refuse);
    await install();
    expect(message).toHaveBeenCalledExactlyOnceWith(expect.stringMatching(/^Missing updator/));
    expect(close).not.toHaveBeenCalled();

    await install();
    expect(close).toHaveBeenCalledOnce();
  });
});

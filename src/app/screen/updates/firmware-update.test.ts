/*
 * Drives the firmware check and installation with simulated controllers and a test server, and
 * reads the outcome from the dialog, the log and what the controllers received. `offerFirmware`
 * publishes a newer version and returns an `install` that runs the check, hides the dialog and
 * then installs. Most tests spoil one thing between the offer and `install`, then look for the
 * setup command or the upload to tell whether flashing began. The check has to come first, because
 * the installation downloads the version that the check read.
 */
import { describe, expect, it } from 'vitest';
import { SimulatedController, type ControllerOptions } from '../../../../simulator/controller';
import { FAILED_DELIVERIES, startWithServer, WEB_PAGE } from '../../../../testing/updates';
import { COMTYPE } from '../../services/hid-protocol';

/**
 * The bytes run from 0 to 199 without repeating, so a lost or shifted byte makes the comparison
 * with the upload fail.
 */
const IMAGE = Buffer.from(Array.from({ length: 200 }, (_, index) => index));
const UP_TO_DATE = {
  show: true,
  showActions: true,
  message: 'Firmware is up to date.',
  okButton: 'CLOSE',
};
const FAILED = { ...UP_TO_DATE, message: 'Firmware upgrage is unsuccessful.' };

/** A controller at 1.0.12, for which the server has 1.1.300. */
async function offerFirmware(...args: Parameters<typeof startWithServer>) {
  const app = await startWithServer(...args);
  // Two values are wider than what the controller takes: build 300 arrives as 300 - 256 = 44, and
  // checksum 0x10102 arrives as 0x0102.
  const paths = app.server.publishFirmware(app.controller.entry, [1, 1, 300], IMAGE, 0x10102);
  const install = async () => {
    await app.firmware.updateFirmware();
    // Hides the confirmation, so that a dialog seen later was opened by the installation.
    app.dialog.fill({ show: false });
    await app.firmware.installFirmware();
  };
  return { ...app, paths, install };
}

type Offer = Awaited<ReturnType<typeof offerFirmware>>;

describe('the firmware check', () => {
  // Measured against 1.0.12, an equal version is up to date and build 13 asks for confirmation.
  // The older build 11 counts as a failure, just like text without numbers.
  it.each([
    ['1\n0\n12', UP_TO_DATE],
    ['1\n0\n11', FAILED],
    ['one\ntwo\nthree', FAILED],
    [
      '1\n0\n13',
      { message: 'UPDATE', okButton: 'YES', showCancelButton: true, target: 'firmwareConfirm' },
    ],
  ])('answers %j', async (text, expected) => {
    const { server, paths, firmware, dialog } = await offerFirmware();
    server.put(paths.latest, text);
    await firmware.updateFirmware();
    expect(dialog.modalData()).toMatchObject({ ...expected, showProgress: false });
  });

  it('names the setting when its server is not set', async () => {
    const { firmware, dialog, errorLog } = await offerFirmware(undefined, {
      ZIRNA_FIRMWARE_VERSION_HOST: undefined,
    });
    await firmware.updateFirmware();
    expect(dialog.modalData()).toMatchObject(FAILED);
    // The dialog shows the general failure text, and the name of the setting goes to the log.
    expect(errorLog()).toContain('ZIRNA_FIRMWARE_VERSION_HOST is not set');
  });

  it('keeps each line of the version file within its own path segment', async () => {
    const { server, paths, install } = await offerFirmware();
    // Slash, question mark and hash are percent-encoded, so three lines stay three segments. "02"
    // keeps its zero because the path uses the text, not the parsed number.
    server.put(paths.latest, '02\n1/../..\n3?x#');
    await install();
    expect(server.requests.at(-1)).toBe(
      '/FirmwareUpdate/13159/2305/02/1%2F..%2F../3%3Fx%23/fw.bin',
    );
  });
});

describe('a firmware installation', () => {
  it('succeeds when the controller comes back with the low bytes of the new version', async () => {
    const { install, controller, dialog, screen } = await offerFirmware();
    await install();

    expect(controller.upload).toEqual({ image: IMAGE, checksum: 0x0102, version: [1, 1, 44] });
    expect(dialog.modalData()).toMatchObject(UP_TO_DATE);
    // The page shows 1.1.44, as the controller reported it, and not the 1.1.300 of the server.
    expect(screen.selectedDeviceItem()).toMatchObject({ fwVersion: '1.1.44', status: 0 });
  });

  // Each row damages one file after publishing and before the check, so the installation has to
  // notice it while it is still downloading.
  it.each<[string, (offer: Offer) => unknown]>([
    ['the image is missing', ({ server, paths }) => server.remove(paths.image)],
    ['the image is empty', ({ server, paths }) => server.put(paths.image, '')],
    [
      'the checksum is refused',
      ({ server, paths }) => server.setFault(paths.checksum, { status: 500 }),
    ],
    ['the checksum is no number', ({ server, paths }) => server.put(paths.checksum, 'none')],
  ])('sends nothing when %s', async (_, spoil) => {
    const offer = await offerFirmware();
    spoil(offer);
    await offer.install();

    expect(offer.controller.commands).not.toContain(COMTYPE.kComFirmwareDlSetup);
    expect(offer.dialog.modalData()).toMatchObject({ ...FAILED, target: 'firmwareSuccess' });
    expect(offer.screen.selectedDeviceItem().status).toBe(0);
  });

  it.each(FAILED_DELIVERIES)(
    'sends no image that comes as %j, and can try again',
    async (fault) => {
      const { server, paths, install, controller, dialog } = await offerFirmware();
      server.setFault(paths.image, fault);
      await install();
      expect(controller.commands).not.toContain(COMTYPE.kComFirmwareDlSetup);
      expect(dialog.modalData()).toMatchObject(FAILED);

      // Without a second argument the fault is lifted. The second attempt also shows that a failed
      // installation lets a new one start.
      server.setFault(paths.image);
      await install();
      expect(controller.upload?.image).toEqual(IMAGE);
      expect(dialog.modalData()).toMatchObject(UP_TO_DATE);
    },
  );

  it('judges the version and the checksum by their content', async () => {
    const { server, paths, install, dialog } = await offerFirmware();
    for (const path of [paths.latest, paths.checksum]) server.setFault(path, WEB_PAGE);
    await install();
    expect(dialog.modalData()).toMatchObject(UP_TO_DATE);
  });

  // The page shows the first controller while the link holds the last one open. Each row makes the
  // second differ from the first in its model, serial number or reported version.
  it.each<[string, ControllerOptions]>([
    ['is of another model', { vendorId: 0x0483, productId: 0xfffe }],
    ['has another serial number', { serialNumber: 'SIM-0002' }],
    ['reports another version', { firmware: [2, 0, 0] }],
    ['keeps its version to itself', { password: 'another' }],
  ])('sends nothing when the open controller %s', async (_, options) => {
    const controllers = [new SimulatedController(), new SimulatedController(options)];
    const { install, dialog, errorLog } = await offerFirmware(controllers);
    await install();

    // The commands of both controllers are searched, since neither of them may be flashed.
    expect(controllers.flatMap(({ commands }) => commands)).not.toContain(
      COMTYPE.kComFirmwareDlSetup,
    );
    expect(dialog.modalData()).toMatchObject(FAILED);
    expect(errorLog()).toContain('Attach one controller at a time');
  });

  it('updates a controller that is listed twice', async () => {
    const controller = new SimulatedController();
    // Both places hold the same controller, so the open one matches the one shown and the
    // installation goes ahead.
    const { install, dialog } = await offerFirmware([controller, controller]);
    await install();
    expect(dialog.modalData()).toMatchObject(UP_TO_DATE);
  });

  it('updates a lone controller that has told no version', async () => {
    // Silent during start-up, the controller has no known version. It is compared with itself, so
    // two missing versions count as equal.
    const controller = Object.assign(new SimulatedController(), { silent: true });
    const { install, dialog } = await offerFirmware([controller]);
    controller.silent = false;
    await install();
    expect(dialog.modalData()).toMatchObject(UP_TO_DATE);
  });

  it.each<[string, (flashed: SimulatedController) => unknown]>([
    ['keeps its old firmware', (flashed) => (flashed.keepsOldFirmware = true)],
    ['never comes back', (flashed) => flashed.on('restart', () => flashed.unplug())],
    ['comes back mute', (flashed) => flashed.on('restart', () => (flashed.silent = true))],
  ])('fails when the controller %s', async (_, spoil) => {
    const { install, controller, dialog } = await offerFirmware();
    spoil(controller);
    await install();

    // The upload proves that the transfer took place and that the failure comes from the look at
    // the controller after its restart.
    expect(controller.upload).toBeDefined();
    expect(dialog.modalData()).toMatchObject(FAILED);
  });

  it('does not take the version of a second controller for that of the flashed one', async () => {
    const { install, controller, bus, dialog } = await offerFirmware();
    // The bystander already reports 1.1.44, just what the flashed controller should report, and is
    // put first in the list. The serial number alone tells them apart.
    const bystander = new SimulatedController({ serialNumber: 'SIM-0002', firmware: [1, 1, 44] });
    controller.keepsOldFirmware = true;
    controller.on('restart', () => bus.controllers.unshift(bystander));
    await install();

    expect(controller.upload).toBeDefined();
    expect(dialog.modalData()).toMatchObject(FAILED);
  });

  it('keeps other updates and saves away from the controller while it runs', async () => {
    const { firmware, software, saving, dialog, controller } = await offerFirmware();
    await firmware.updateFirmware();
    dialog.fill({ show: false });
    // Deliberately not awaited, so that the calls below meet a running installation.
    const installation = firmware.installFirmware();

    await Promise.all([
      firmware.updateFirmware(),
      software.updateSoftware(),
      firmware.installFirmware(),
    ]);
    // The installation opens its dialog after its downloads, so a dialog visible at this point
    // would belong to one of the calls that should have been turned away.
    expect(dialog.modalData().show).toBe(false);
    saving.save();
    await installation;

    expect(
      controller.commands.filter((code) => code === COMTYPE.kComFirmwareDlSetup.valueOf()),
    ).toHaveLength(1);
    // The save made during the installation must not have sent any effects to the controller.
    expect(controller.effects).toEqual([]);
  });
});

import { describe, expect, it } from 'vitest';
import { SimulatedController } from '../../../../simulator/controller';
import { startWithServer } from '../../../../testing/updates';
import { COMTYPE } from '../../services/hid-protocol';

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
  const paths = app.server.publishFirmware(app.controller.entry, [1, 1, 300], IMAGE, 0x10102);
  const install = async () => {
    await app.firmware.updateFirmware();
    app.dialog.fill({ show: false });
    await app.firmware.installFirmware();
  };
  return { ...app, paths, install };
}

type Offer = Awaited<ReturnType<typeof offerFirmware>>;

describe('the firmware check', () => {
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
    expect(errorLog()).toContain('ZIRNA_FIRMWARE_VERSION_HOST is not set');
  });

  it('keeps each line of the version file within its own path segment', async () => {
    const { server, paths, install } = await offerFirmware();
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
    expect(screen.selectedDeviceItem()).toMatchObject({ fwVersion: '1.1.44', status: 0 });
  });

  it.each<[string, (offer: Offer) => unknown]>([
    ['the image is missing', ({ server, paths }) => server.remove(paths.image)],
    ['the image is empty', ({ server, paths }) => server.put(paths.image, '')],
    ['the image is cut short', ({ server, paths }) => server.setFault(paths.image, 'cut short')],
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

  it('sends nothing when the open controller is of another model', async () => {
    const other = new SimulatedController({ vendorId: 0x0483, productId: 0xfffe });
    const { install, dialog } = await offerFirmware([new SimulatedController(), other]);
    await install();

    expect(other.commands).not.toContain(COMTYPE.kComFirmwareDlSetup);
    expect(dialog.modalData()).toMatchObject(FAILED);
  });

  it.each<[string, (flashed: SimulatedController) => unknown]>([
    ['keeps its old firmware', (flashed) => (flashed.keepsOldFirmware = true)],
    ['never comes back', (flashed) => flashed.on('restart', () => flashed.unplug())],
    ['comes back mute', (flashed) => flashed.on('restart', () => (flashed.silent = true))],
  ])('fails when the controller %s', async (_, spoil) => {
    const { install, controller, dialog } = await offerFirmware();
    spoil(controller);
    await install();

    expect(controller.upload).toBeDefined();
    expect(dialog.modalData()).toMatchObject(FAILED);
  });

  it('does not take the version of a second controller for that of the flashed one', async () => {
    const bystander = new SimulatedController();
    const flashed = new SimulatedController({ serialNumber: 'SIM-0002' });
    const { install, dialog } = await offerFirmware([bystander, flashed]);
    bystander.firmware = [1, 1, 44];
    flashed.keepsOldFirmware = true;
    await install();

    expect(dialog.modalData()).toMatchObject(FAILED);
  });

  it('keeps other updates and saves away from the controller while it runs', async () => {
    const { firmware, software, saving, dialog, controller } = await offerFirmware();
    await firmware.updateFirmware();
    dialog.fill({ show: false });
    const installation = firmware.installFirmware();

    await Promise.all([
      firmware.updateFirmware(),
      software.updateSoftware(),
      firmware.installFirmware(),
    ]);
    expect(dialog.modalData().show).toBe(false);
    saving.save();
    await installation;

    expect(
      controller.commands.filter((code) => code === COMTYPE.kComFirmwareDlSetup.valueOf()),
    ).toHaveLength(1);
    expect(controller.effects).toEqual([]);
  });
});

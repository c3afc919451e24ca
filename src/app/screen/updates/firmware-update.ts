/*
 * Looks for newer firmware for the selected controller and flashes it. A check stores the version
 * file's three texts in fields, and the installation builds its download paths from them, so a
 * check has to come first. `flash` downloads image and checksum, sends them through the HID
 * service, waits for the restart and then looks for the same controller with the new version.
 * `UpdateFlow` supplies the dialogs and keeps two installations from overlapping. Errors thrown
 * while flashing are logged and end in the failure dialog.
 */
import { inject, Injectable } from '@angular/core';
import type { Content, HidEntry } from '../../../platform/contract';
import { delay } from '../../../platform/delay';
import { logFailure } from '../../../platform/failure';
import { DeviceStatus, type Device } from '../../models/device';
import { HidService } from '../../services/hid.service';
import { ScreenState } from '../screen-state';
import { UpdateFlow, type UpdateTexts } from './update-flow';
import { asText, getDataFromUrl, requireUrl, serverUrl } from './update-server';
import {
  compareVersions,
  leadingInteger,
  parseVersionFile,
  type Outcome,
  type VersionTexts,
} from './version';

/** How long the controller is left alone after the last packet. */
const RESTART_TIME = 5000;

const texts: UpdateTexts = {
  checking: 'settings.checkForFirmwareUpdates',
  upToDate: { icon: 'success', message: 'settings.firmwareIsUpToDate', target: 'updateFirmware' },
  failed: {
    icon: 'failure',
    message: 'settings.firmwareUpgradeIsUnsuccessful',
    target: 'updateFirmware',
  },
  confirmTarget: 'firmwareConfirm',
};

@Injectable({ providedIn: 'root' })
export class FirmwareUpdate {
  private readonly screen = inject(ScreenState);
  private readonly flow = inject(UpdateFlow);

  /** The version that the last check read, which is the one a confirmation installs. */
  private FWMajorNew = '';
  private FWMinorNew = '';
  private FWBuildNew = '';

  updateFirmware(): Promise<void> {
    return this.flow.check(texts, () => this.checkFWUpdate());
  }

  installFirmware(): Promise<void> {
    return this.flow.install(async () => {
      const device = this.screen.selectedDeviceItem();
      device.status = DeviceStatus.updatingFirmware;
      try {
        await this.flash(device);
        this.flow.showResult(texts.upToDate);
      } catch (failure) {
        logFailure('installFirmware error : ', failure);
        this.showFirmwareFail();
      } finally {
        device.status = DeviceStatus.normal;
        // Whatever the outcome, the page shows the version that the controller reported last.
        this.screen.selectedDeviceItem.set(device);
      }
    });
  }

  private get newVersion(): VersionTexts {
    // The texts are kept as the file has them, because they become folder names: "02" must not
    // turn into "2".
    return [this.FWMajorNew, this.FWMinorNew, this.FWBuildNew];
  }

  private async checkFWUpdate(): Promise<Outcome> {
    const device = this.screen.selectedDeviceItem();
    // The version file comes from a host setting of its own, while image and checksum come from
    // `updateHost`.
    const url = serverUrl('firmwareVersionHost', ...modelPath(device), 'latest.txt');
    this.flow.setProgress(33);
    await requireUrl(url);
    const text = asText(await getDataFromUrl(url, 'text'));
    this.flow.setProgress(66);
    // Assigned once the file has been fetched and parsed, so an error before that leaves the
    // earlier version in place.
    [this.FWMajorNew, this.FWMinorNew, this.FWBuildNew] = parseVersionFile(text);
    this.flow.setProgress(100);
    return compareVersions(this.newVersion, [
      device.fwMajorVer,
      device.fwMinorVer,
      device.fwBuildVer,
    ]);
  }

  /** Sends nothing until all is at hand, and ends only if the controller runs the new firmware. */
  private async flash(device: Device): Promise<void> {
    const { hidService } = this.screen;
    // Taken before the downloads: a mismatch stops the update early, and the entry is needed later
    // to recognise the controller after its restart.
    const controller = openControllerOf(device);
    const image = await this.fetchFile(device, 'fw.bin', 'binary');
    // The numbers are parsed before the first packet goes out, so a checksum file holding "none"
    // ends the update with the controller untouched.
    const crc = leadingInteger(asText(await this.fetchFile(device, 'crc.txt', 'text')));
    console.log(`crc:${crc}`);
    const major = leadingInteger(this.FWMajorNew);
    const minor = leadingInteger(this.FWMinorNew);
    const build = leadingInteger(this.FWBuildNew);

    this.flow.showTransfer(10);
    await hidService.Custom_HID_Update_Firmware(
      image,
      crc,
      major,
      minor,
      build,
      this.progressbar_callback,
    );
    await delay(RESTART_TIME);
    // Connects anew after the restart, before the check below reads the discovered controllers and
    // their versions.
    await hidService.Custom_HID_Init_Device();

    if (!isBackWith(controller, [major, minor, build])) {
      throw new Error('The controller did not come back with the new version');
    }
  }

  private async fetchFile(device: Device, name: string, content: Content): Promise<Uint8Array> {
    const url = serverUrl('updateHost', ...modelPath(device), ...this.newVersion, name);
    await requireUrl(url);
    const body = await getDataFromUrl(url, content);
    if (body.length === 0) throw new Error(`${name} is empty`);
    return body;
  }

  /**
   * An arrow function in a field keeps `this` when the HID service calls it on its own. The
   * percentage arrives as text.
   */
  private readonly progressbar_callback = (percent: string): void => {
    this.flow.setProgress(Number(percent));
  };

  private showFirmwareFail(): void {
    // Has the icon and text of a failed check, but another target for the dialog's button.
    this.flow.showResult({ ...texts.failed, target: 'firmwareSuccess' });
  }
}

function modelPath({ vendorId, productId }: Device): string[] {
  return ['FirmwareUpdate', vendorId, productId];
}

/** The link holds the last controller open, while the page shows and compares the first one's version. */
function openControllerOf({ vendorId, productId, serialNumber }: Device): HidEntry {
  const { HID_Device, discovered } = HidService.comContext;
  if (!HID_Device) throw new Error('No controller is open');
  const { entry } = HID_Device;
  const open = discovered.find((each) => each.entry === entry);
  // The device holds its ids as text and the entry does not, hence `String`. Versions are compared
  // as joined text, such as "1,0,12". If neither controller reported one, both sides are undefined
  // and match, which lets a lone silent controller through.
  const isCompared =
    String(entry.vendorId) === vendorId &&
    String(entry.productId) === productId &&
    entry.serialNumber === serialNumber &&
    open?.firmware?.join() === discovered[0]?.firmware?.join();
  if (!isCompared) {
    throw new Error('The open controller is not the one shown. Attach one controller at a time.');
  }
  return entry;
}

/** A restart may change a controller's path, and it reports each number of its version as one byte. */
function isBackWith(flashed: HidEntry, version: number[]): boolean {
  // Build 300 is expected back as 300 & 0xff = 44. An entry without a reported version never
  // matches, so a controller that comes back mute counts as failed.
  return HidService.comContext.discovered.some(
    ({ entry, firmware }) =>
      entry.vendorId === flashed.vendorId &&
      entry.productId === flashed.productId &&
      entry.serialNumber === flashed.serialNumber &&
      version.every((number, index) => (number & 0xff) === firmware?.[index]),
  );
}

/*
 * Runs the splash progress, then loads everything and opens the device list. loadData reads the
 * language, makes a device of each matching controller, opens the connection, loads the effect
 * files and sends the stored effects. Without a controller it closes the window and the page stays
 * on the splash. A connection that fails to open is logged and start-up goes on.
 */
import { inject, Injectable, signal } from '@angular/core';
import { platform } from '../../platform/client';
import type { HidEntry } from '../../platform/contract';
import { logFailure } from '../../platform/failure';
import { Device } from '../models/device';
import { findControllers } from '../services/controller-match';
import { StaticData } from '../shared/data/static-data';
import { editedDevice } from './edited-records';
import { LanguageChoice } from './language-choice';
import { Navigation } from './navigation';
import { Saving } from './saving';
import { Page, ScreenState } from './screen-state';

const SPLASH_STEP = 300;
const SPLASH_PROGRESS = [25, 50, 75, 100];
const LOAD_FAILURE = 'error while load :';

/** From the splash page to the device list. */
@Injectable({ providedIn: 'root' })
export class StartUp {
  private readonly screen = inject(ScreenState);
  private readonly language = inject(LanguageChoice);
  private readonly navigation = inject(Navigation);
  private readonly saving = inject(Saving);

  readonly progressVal = signal(0);

  begin(): void {
    SPLASH_PROGRESS.forEach((value, index) => {
      // The steps fall at 300, 600, 900 and 1200 ms, and gotoProfile follows at 1500 ms, so the
      // full bar stays visible for one more step.
      setTimeout(() => this.progressVal.set(value), (index + 1) * SPLASH_STEP);
    });
    setTimeout(() => void this.gotoProfile(), (SPLASH_PROGRESS.length + 1) * SPLASH_STEP);
  }

  async gotoProfile(): Promise<void> {
    this.getAppVersion();
    if (!(await this.loadData())) return;

    // Needs the devices that loadData has made, so it cannot move above that call.
    this.screen.selectedDeviceItem.set(editedDevice());
    // Must precede showLoadedProfile, which fills the items of the breadcrumb created here.
    this.navigation.initBreadcrumb();
    this.navigation.showLoadedProfile(Page.deviceList);
  }

  private getAppVersion(): void {
    // The defaults cover a version with fewer than three parts: '1.2' gives '1', '2' and ''.
    const [major = '', minor = '', build = ''] = platform.call('system.info').appVersion.split('.');
    this.screen.APPMajorVer.set(major.trim());
    this.screen.APPMinorVer.set(minor.trim());
    this.screen.APPBuildVer.set(build.trim());
  }

  /** Tells whether start-up goes on, which it does unless there is no controller. */
  private async loadData(): Promise<boolean> {
    // Comes before the devices are made, because loading a profile that does not exist yet names
    // its channels in the current language.
    this.language.loadSetting();

    // The position in the list becomes the device id, starting at 0.
    StaticData.rgbDevices = attachedControllers().map(createDevice);
    if (StaticData.rgbDevices.length === 0) {
      // Waits until the message has been answered, so that the window does not close over it.
      await platform.request('dialog.message', 'No device found!');
      await platform.request('window.close');
      return false;
    }

    console.log('hidservice init get');
    try {
      await this.screen.hidService.Custom_HID_Init_Device();
    } catch (failure) {
      // Effects can still be edited and saved, to be sent at the next start.
      logFailure(LOAD_FAILURE, failure);
    }
    // Save looks presets up in this library; without it, a chosen preset could not be saved.
    StaticData.loadPremadeEffectFromFile();
    StaticData.loadDelayEffectFromFile();
    StaticData.loadCustomEffectFromFile();
    console.log('load end');

    // Sends each device's profile once, so the lights follow the stored effects without a Save.
    this.saving.saveToDevice();
    return true;
  }
}

function attachedControllers(): HidEntry[] {
  try {
    return findControllers();
  } catch (failure) {
    logFailure(LOAD_FAILURE, failure);
    // A failed search counts as no controller, so the user sees the same message and the window
    // closes.
    return [];
  }
}

function createDevice(
  { vendorId, productId, serialNumber, manufacturer = '', product = '' }: HidEntry,
  id: number,
): Device {
  console.log(product);
  const device = new Device();
  device.id = id;
  // 'NVQX One' with id 0 gives 'NVQ 1'.
  device.name = `${product.slice(0, 3)} ${id + 1}`;
  device.vendorId = String(vendorId);
  device.vendorName = manufacturer;
  device.productCode = product;
  device.productId = String(productId);
  device.serialNumber = serialNumber;
  // Has to come after the ids are set, because the profile's file name contains the product id.
  device.loadProfiles();
  return device;
}

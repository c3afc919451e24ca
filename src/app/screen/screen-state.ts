import { computed, Injectable, signal } from '@angular/core';
import type { Channel } from '../models/channel';
import { Device } from '../models/device';
import { HidService } from '../services/hid.service';
import { lookUp, type LanguageKey, type TextKey } from '../shared/data/translation';

export const Page = { splash: 0, deviceList: 1, channel: 2, settings: 3 } as const;

/** A profile has twelve channels, of which the pages list the first six. */
export const LISTED_CHANNELS = 6;

/** For signals that hold records changed in place: setting one always tells its readers. */
const changedInPlace = { equal: () => false };

/** The state that more than one of the screen's concerns works on. */
@Injectable({ providedIn: 'root' })
export class ScreenState {
  readonly pageNum = signal<number>(Page.splash);
  readonly showTitleBar = computed(() => this.pageNum() !== Page.splash);

  /**
   * The channels as the pages show them. A save or a rename gives the device new records
   * while these stay, so effects are always looked up through the device, by channel id.
   */
  readonly devices = signal<Channel[]>([], changedInPlace);
  readonly listedDevices = computed(() => this.devices().slice(0, LISTED_CHANNELS));
  /** The id of the channel in the editor. */
  readonly selectedDevice = signal(0);
  /** The controller whose profile is edited. */
  readonly selectedDeviceItem = signal(new Device(), changedInPlace);

  readonly APPMajorVer = signal('');
  readonly APPMinorVer = signal('');
  readonly APPBuildVer = signal('');
  readonly appVersion = computed(() => [
    this.APPMajorVer(),
    this.APPMinorVer(),
    this.APPBuildVer(),
  ]);

  /** Follows the application-wide key, so that whatever shows a text is redrawn when it changes. */
  readonly languageKey = signal<LanguageKey>('en');
  readonly $t = (key: TextKey): string => lookUp(key, this.languageKey()) ?? '';

  readonly hidService = new HidService();

  updateChannels(change: (channel: Channel) => void): void {
    this.devices().forEach(change);
    this.devices.set(this.devices());
  }

  updateChannel(channel: Channel, fields: Partial<Channel>): void {
    Object.assign(channel, fields);
    this.devices.set(this.devices());
  }
}

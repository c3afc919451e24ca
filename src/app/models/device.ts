import { platform } from '../../platform/client';
import { logFailure } from '../../platform/failure';
import { effectRecord } from '../services/effect-record';
import type { FirmwareVersion } from '../services/hid-protocol';
import { HidService } from '../services/hid.service';
import { StaticData } from '../shared/data/static-data';
import { byId } from './by-id';
import type { StoredEffect } from './effect';
import { Profile } from './profile';
import { ProfileFile } from './profile-file';

export const DeviceStatus = { normal: 0, updatingFirmware: 1 } as const;
export type DeviceStatus = (typeof DeviceStatus)[keyof typeof DeviceStatus];

const hidService = new HidService();

/** One attached controller with its profiles. Loading, saving and sending log their failures. */
export class Device {
  /** The position among the attached controllers. */
  id = 0;
  name = '';
  profiles: Profile[] = [];
  // The USB ids, in decimal, and the HID manufacturer, product and serial number strings.
  vendorId = '';
  productId = '';
  vendorName = '';
  productCode = '';
  serialNumber?: string;
  fwVersion = '';
  swVersion = '';
  fwMajorVer = 0;
  fwMinorVer = 0;
  fwBuildVer = 0;
  status: DeviceStatus = DeviceStatus.normal;

  private readonly file = new ProfileFile();
  /** Why `profiles` holds more than the file, if it does. */
  private pending?: 'import' | 'failed write';

  /** Replaces every profile, channel and effect record, unless the file can't be used. */
  loadProfiles(): void {
    try {
      this.profiles = this.file.read(this.productId) ?? defaultProfiles();
      this.pending = undefined;
    } catch (failure) {
      logFailure('loadProfiles error : ', failure);
      if (this.profiles.length === 0) this.profiles = defaultProfiles();
    }
  }

  /** Gives whether the file was written. */
  saveProfiles(): boolean {
    try {
      this.file.write(this.productId, this.profiles);
      this.pending = undefined;
      return true;
    } catch (failure) {
      logFailure('saveProfiles error : ', failure);
      this.pending ??= 'failed write';
      return false;
    }
  }

  /** The profile takes the place of the one with its id, in memory, until the next save or load. */
  adoptProfile(profile: Profile): void {
    this.profiles[profile.id] = profile;
    this.pending = 'import';
  }

  /** Stores a small change at once, unless an import is pending: then it waits with the import. */
  amendProfiles(change: () => void): void {
    if (!this.pending) this.loadProfiles();
    change();
    if (this.pending !== 'import') this.saveProfiles();
  }

  /** Gives the effect's record for a channel. The effect itself keeps the channel's number. */
  fillArrayBufferWithEffectItem(effect: StoredEffect, channelId: number): Uint8Array {
    effect.u8ChannelNumber = channelId;
    return effectRecord(effect);
  }

  saveProfileToChannel(deviceId: number, channelId: number): void {
    try {
      const effect = effectToSend(channelId);
      if (!effect) throw new Error(`Channel ${channelId} has no effect`);
      if (byId(StaticData.rgbDevices, deviceId)?.status === DeviceStatus.updatingFirmware) return;
      if (effect.type !== 'p' && effect.type !== 'c') return;
      hidService.Custom_HID_Save_Profiles(this.fillArrayBufferWithEffectItem(effect, channelId));
    } catch (failure) {
      logFailure('device.startCommOnChannel error:', failure);
    }
  }

  /** Sends the synchronised channels, then the others. */
  saveProfileToDevice(): void {
    const profile = byId(this.profiles, StaticData.selectedProfileId);
    if (!profile) return;
    console.log(`comm started at device/profile:${this.id}/${profile.id}`);
    for (const synchronised of [true, false]) {
      for (const { id } of profile.channels) {
        // A channel without an effect takes its turn among the others, and is logged there.
        const { synctoall } = effectToSend(id) ?? { synctoall: false };
        if (synctoall === synchronised) this.saveProfileToChannel(this.id, id);
      }
    }
  }

  /** Takes the versions at connection. Without an answer, the firmware's stays as it was. */
  setVersions(firmware: FirmwareVersion | undefined): void {
    this.swVersion = platform.call('system.info').appVersion;
    if (!firmware) return;
    [this.fwMajorVer, this.fwMinorVer, this.fwBuildVer] = firmware;
    this.fwVersion = firmware.join('.');
  }
}

function defaultProfiles(): Profile[] {
  return [Object.assign(new Profile(0), { selected: true })];
}

/** Only the first profile of the first controller can be edited, so every device sends that one. */
function effectToSend(channelId: number): StoredEffect | undefined {
  const profile = byId(byId(StaticData.rgbDevices, 0)?.profiles, 0);
  return byId(profile?.channels, channelId)?.ledEffect;
}

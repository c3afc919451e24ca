/*
 * Turns the ids selected in StaticData into the records themselves, from device to profile to
 * channel. Each lookup builds on the one before and runs anew at every call, so a result held
 * across a change of selection is outdated. An id without a record throws.
 */
import { byId } from '../models/by-id';
import type { Channel } from '../models/channel';
import type { Device } from '../models/device';
import type { Profile } from '../models/profile';
import { StaticData } from '../shared/data/static-data';

export function editedDevice(): Device {
  return withId(StaticData.rgbDevices, StaticData.selectedDeviceId);
}

export function editedProfile(): Profile {
  return withId(editedDevice().profiles, StaticData.selectedProfileId);
}

export function editedChannel(): Channel {
  return withId(editedProfile().channels, StaticData.selectedChannelId);
}

/** For records that start-up and the profile's shape check have made sure of. */
export function withId<Item extends { id: number }>(items: readonly Item[], id: number): Item {
  const found = byId(items, id);
  if (!found) throw new Error(`No record has the id ${id}`);
  return found;
}

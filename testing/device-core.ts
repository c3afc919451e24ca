import { vi } from 'vitest';
import { Device } from '../src/app/models/device';
import { HidService } from '../src/app/services/hid.service';
import { StaticData } from '../src/app/shared/data/static-data';

/** Adds a device with its profiles, as start-up does. */
export function addDevice(): Device {
  const id = StaticData.rgbDevices.length;
  const device = Object.assign(new Device(), { id, productId: '2305' });
  device.loadProfiles();
  StaticData.rgbDevices.push(device);
  return device;
}

/** A link that notes its waits in place of making them. */
export function hastyLink() {
  const link = new HidService();
  return { link, delay: vi.spyOn(link, 'delay').mockResolvedValue() };
}

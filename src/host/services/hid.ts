import type { HidEntry } from '../../platform/contract';
import type { Service } from '../dispatcher';
import { Handles } from './handles';

export interface HidDevice {
  sendFeatureReport(data: number[]): number;
  getFeatureReport(reportId: number, length: number): number[];
  close(): void;
}

/** As much of `node-hid` as the application uses. */
export interface HidLibrary {
  devices(): HidEntry[];
  HID: new (path: string) => HidDevice;
}

export function hidService(library: HidLibrary): Service<'hid'> {
  const devices = new Handles<HidDevice>();
  return {
    'hid.devices': () => library.devices(),
    'hid.open': (path) => devices.add(new library.HID(path)),
    'hid.close': (handle) => devices.take(handle).close(),
    'hid.sendFeatureReport': (handle, report) => devices.get(handle).sendFeatureReport(report),
    'hid.getFeatureReport': (handle, id, length) =>
      devices.get(handle).getFeatureReport(id, length),
  };
}

import { platform } from '../../platform/client';
import type { HidEntry } from '../../platform/contract';
import { logFailure } from '../../platform/failure';

/** A HID device that the host holds open for the page. */
export class HidHandle {
  private readonly handle: number;

  constructor(readonly entry: HidEntry) {
    this.handle = platform.call('hid.open', entry.path ?? '');
  }

  /** Gives the number of bytes written. */
  sendFeatureReport(report: Uint8Array): number {
    return platform.call('hid.sendFeatureReport', this.handle, [...report]);
  }

  getFeatureReport(reportId: number, length: number): number[] {
    return platform.call('hid.getFeatureReport', this.handle, reportId, length);
  }

  /** Never throws: the device may be long gone, and that must not get in its successor's way. */
  release(): void {
    try {
      platform.call('hid.close', this.handle);
    } catch (failure) {
      logFailure('close error : ', failure);
    }
  }
}

import type { HidEntry } from '../../platform/contract';
import type { HidHandle } from './hid-handle';
import { OS_DATA_SIZE, type FirmwareVersion } from './hid-protocol';

export interface DiscoveredController {
  entry: HidEntry;
  /** Absent when the version query got no answer. */
  firmware?: FirmwareVersion;
}

/** The state of the link. */
export class ComContext {
  /** The report last read. */
  readonly packetIn = new Uint8Array(OS_DATA_SIZE);
  /** The report to be written. */
  readonly packetOut = new Uint8Array(OS_DATA_SIZE);
  /** The controller opened last, which gets every command. */
  HID_Device?: HidHandle;
  /** Whether the exchange in progress waits for an answer rather than an acknowledgement. */
  expectResponse = false;
  packetID = 0;
  /** What the latest discovery found, in the order of the enumeration. */
  discovered: DiscoveredController[] = [];
}

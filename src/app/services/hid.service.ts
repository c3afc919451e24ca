import { platform } from '../../platform/client';
import type { HidEntry } from '../../platform/contract';
import { delay } from '../../platform/delay';
import { logFailure } from '../../platform/failure';
import { StaticData } from '../shared/data/static-data';
import { ComContext, type DiscoveredController } from './com-context';
import { findControllers } from './controller-match';
import { effectBlocks } from './effect-record';
import { dataPacket, packetCount, setupPacket } from './firmware-packets';
import { HidHandle } from './hid-handle';
import {
  ANSWERED_COMMANDS,
  COMTYPE,
  MAX_READ_RETRIES,
  MAX_WRITE_RETRIES,
  OS_COMTYPE_OFFSET,
  OS_DATA_SIZE,
  OS_PACKETID_OFFSET,
  OS_PAY_LOAD_INDEX,
  REPORT_ID,
  type FirmwareVersion,
} from './hid-protocol';

const DISCOVERY_ATTEMPTS = 30;
const DISCOVERY_INTERVAL = 1000;
const FIRMWARE_SETUP_PAUSE = 2000;
const FIRMWARE_PACKET_PAUSE = 10;
/** The upload is the last nine tenths of an update's progress. */
const PROGRESS_START = 10;
const PROGRESS_SPAN = 90;

/** The link to the controller. A failure of the HID library always passes to the caller. */
export class HidService {
  /** One for all instances, since there is one open controller. */
  static comContext = new ComContext();

  /** Holds up the thread. It has to spin, because a page's main thread has no blocking wait. */
  sleep(milliseconds: number): void {
    const end = performance.now() + milliseconds;
    while (performance.now() < end);
  }

  /**
   * One exchange: writes `packetOut`, then reads until the command is acknowledged or answered.
   * It gives up silently, and never repeats an accepted write: no firmware packet may go out twice.
   */
  Custom_HID_SendDataToDevice(comtype: COMTYPE, deviceobject: ComContext): void {
    const { HID_Device: controller, packetIn, packetOut } = deviceobject;
    if (!controller) throw new Error('No controller is open');

    deviceobject.expectResponse = ANSWERED_COMMANDS.has(comtype);
    if (comtype === COMTYPE.kComSetPasswd) deviceobject.packetID = 0;
    packetOut[OS_COMTYPE_OFFSET] = comtype;
    packetOut[OS_PACKETID_OFFSET] = deviceobject.packetID;
    if (!write(controller, packetOut)) return;

    const awaited = deviceobject.expectResponse ? 'answer' : 'acknowledgement';
    let backOff = 0;
    for (let reads = 0; reads < MAX_READ_RETRIES; reads++) {
      // Cleared first, so that a read that fails leaves no earlier report behind.
      packetIn.fill(0);
      packetIn.set(controller.getFeatureReport(REPORT_ID, OS_DATA_SIZE));
      const arrived = kindOf(packetIn);
      if (arrived === awaited) break;
      if (arrived === 'nothing') this.sleep(++backOff);
    }
    packetOut.fill(0);
  }

  /** Waits for a controller, then opens, unlocks and queries every one attached. The last stays open. */
  async Custom_HID_Init_Device(): Promise<true> {
    const discovered: DiscoveredController[] = [];
    HidService.comContext.discovered = discovered;
    for (let attempt = 0; attempt < DISCOVERY_ATTEMPTS && discovered.length === 0; attempt++) {
      await this.delay(DISCOVERY_INTERVAL);
      for (const entry of findControllers()) {
        this.open(entry);
        this.unlock();
        const firmware = this.queryFirmwareVersion();
        // A controller attached after start-up has no Device to take its version.
        StaticData.rgbDevices[discovered.length]?.setVersions(firmware);
        discovered.push({ entry, firmware });
      }
    }
    return true;
  }

  /** Sends one effect record. */
  Custom_HID_Save_Profiles(dataArray: Uint8Array): void {
    for (const block of effectBlocks(dataArray)) this.send(COMTYPE.kComSetLedEffect, block);
  }

  /** Uploads a firmware image, giving the progress in percent after every packet. */
  async Custom_HID_Update_Firmware(
    dataArray: Uint8Array,
    crc: number,
    fwMajorVer: number,
    fwMinorVer: number,
    fwBuildVer: number,
    setProgressValue: (percent: string) => void,
  ): Promise<void> {
    const version: FirmwareVersion = [fwMajorVer, fwMinorVer, fwBuildVer];
    this.send(COMTYPE.kComFirmwareDlSetup, setupPacket(dataArray, crc, version));
    await this.delay(FIRMWARE_SETUP_PAUSE);

    const packets = packetCount(dataArray);
    for (let index = 0; index < packets; index++) {
      this.send(COMTYPE.kComFirmwareDataPacket, dataPacket(dataArray, index));
      console.log(
        `========================== packet ${index}  sent ===============================`,
      );
      setProgressValue((PROGRESS_START + (index / packets) * PROGRESS_SPAN).toFixed(1));
      await this.delay(FIRMWARE_PACKET_PAUSE);
    }
  }

  delay(milliseconds: number): Promise<void> {
    return delay(milliseconds);
  }

  private open(entry: HidEntry): void {
    console.log(`3. device found === ${entry.path ?? ''}`);
    const replaced = HidService.comContext.HID_Device;
    HidService.comContext.HID_Device = new HidHandle(entry);
    replaced?.release();
  }

  private unlock(): void {
    const password = unlockPassword();
    if (password) this.send(COMTYPE.kComSetPasswd, new TextEncoder().encode(password));
  }

  private queryFirmwareVersion(): FirmwareVersion | undefined {
    const { packetIn } = HidService.comContext;
    this.send(COMTYPE.kComQueryFirmwareVersion);
    if (kindOf(packetIn) !== 'answer') {
      logFailure('Firmware Version : ', 'the controller did not answer');
      return undefined;
    }
    const [major = 0, minor = 0, build = 0] = packetIn.subarray(OS_PAY_LOAD_INDEX);
    console.log(`Firmware Version : ${major}.${minor}.${build}`);
    return [major, minor, build];
  }

  private send(comtype: COMTYPE, payload: ArrayLike<number> = []): void {
    const context = HidService.comContext;
    // An exchange whose writes were refused leaves both buffers as they were. Neither the former
    // command, which may be the password, nor the former answer must pass for this one's.
    context.packetIn.fill(0);
    context.packetOut.fill(0).set(payload, OS_PAY_LOAD_INDEX);
    this.Custom_HID_SendDataToDevice(comtype, context);
  }
}

/** Gives whether the report was accepted. */
function write(controller: HidHandle, report: Uint8Array): boolean {
  for (let writes = 0; writes < MAX_WRITE_RETRIES; writes++) {
    if (controller.sendFeatureReport(report) > 0) return true;
  }
  return false;
}

function kindOf(report: Uint8Array): 'nothing' | 'acknowledgement' | 'answer' {
  const command = report[OS_COMTYPE_OFFSET];
  if (!command) return 'nothing';
  return command === COMTYPE.kComAck.valueOf() ? 'acknowledgement' : 'answer';
}

function unlockPassword(): string | undefined {
  try {
    return platform.call('settings.get', 'unlockPassword');
  } catch (failure) {
    logFailure('unlock error : ', failure);
    return undefined;
  }
}

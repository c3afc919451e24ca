import { EventEmitter } from 'node:events';
import type { HidDevice } from '../src/host/services/hid';
import type { HidEntry } from '../src/platform/contract';
import { EffectReceiver, type TakenEffect } from './effect-receiver';
import { FirmwareReceiver, type Upload, type Version } from './firmware-receiver';
import { demand, demandZeros, Violation } from './violation';

/** It unlocks simulated controllers only. */
export const SIMULATED_PASSWORD = 'SIMULATE'.repeat(4);

const REPORT_SIZE = 65;
const PAYLOAD_START = 4;
const HARDWARE_VERSION = 3;
const Command = {
  firmwareSetup: 8,
  firmwarePacket: 9,
  queryVersion: 17,
  password: 19,
  acknowledgement: 20,
  response: 21,
  effect: 40,
};

const defaults = {
  vendorId: 0x3367,
  productId: 0x0901,
  manufacturer: 'ZIRNA',
  product: 'RGB Controller',
  serialNumber: 'SIM-0001',
  password: SIMULATED_PASSWORD,
  firmware: [1, 0, 12] as Version,
  /** For how many milliseconds it is off the bus after an upload. */
  restartTime: 1000,
};

export type ControllerOptions = Partial<typeof defaults>;

interface Events {
  effect: [effect: TakenEffect];
  /** It has taken the announcement of an upload. */
  setup: [];
  packet: [index: number, count: number];
  /** It has left the bus after an upload. Unplug it now, and it never comes back. */
  restart: [upload: Upload];
  violation: [violation: string];
}

/** What a controller forgets when it loses power or restarts. */
class PowerCycle {
  unlocked = false;
  readonly effects = new EffectReceiver();
  transfer?: FirmwareReceiver;
  /** It restarts as soon as it has acknowledged the last packet of this. */
  finishedUpload?: Upload;
  /** What the next reads give. */
  replies: number[][] = [];
}

/** A strict controller: it neither takes nor acknowledges a command that breaks the protocol. */
export class SimulatedController extends EventEmitter<Events> {
  readonly entry: Required<Omit<HidEntry, 'path'>>;
  firmware: Version;

  /** The code of every command written to it, taken or not. */
  readonly commands: number[] = [];
  readonly effects: TakenEffect[] = [];
  readonly violations: string[] = [];
  /** The latest firmware received whole. */
  upload?: Upload;

  /** Makes it slow: so many reads find nothing before it replies to a command. */
  emptyReads = 0;
  /** It takes commands, but never replies. */
  silent = false;
  refusesToOpen = false;
  keepsOldFirmware = false;

  private readonly password: string;
  private readonly restartTime: number;
  private cycle?: PowerCycle = new PowerCycle();
  private restartTimer?: NodeJS.Timeout;

  constructor(options: ControllerOptions = {}) {
    super();
    const { password, firmware, restartTime, ...entry } = { ...defaults, ...options };
    this.entry = entry;
    this.firmware = firmware;
    this.password = password;
    this.restartTime = restartTime;
  }

  get attached(): boolean {
    return this.cycle !== undefined;
  }

  /** The handles opened so far are dead for good, as a real device's are. */
  unplug(): void {
    clearTimeout(this.restartTimer);
    this.cycle = undefined;
  }

  plugIn(): void {
    this.cycle ??= new PowerCycle();
  }

  open(): HidDevice {
    const { cycle } = this;
    if (!cycle || this.refusesToOpen) throw new Error('The controller cannot be opened');
    let closed = false;
    const liveCycle = () => {
      if (closed) throw new Error('The handle is closed');
      if (this.cycle !== cycle) throw new Error('The controller is gone');
      return cycle;
    };
    return {
      sendFeatureReport: (report) => this.write(liveCycle(), Buffer.from(report)),
      getFeatureReport: (reportId, length) => this.read(liveCycle(), reportId, length),
      close: () => void (closed = true),
    };
  }

  private write(cycle: PowerCycle, report: Buffer): number {
    const command = report[2] ?? 0;
    this.commands.push(command);
    cycle.replies = [];
    try {
      demand(report.length === REPORT_SIZE, `a report of ${report.length} bytes was written`);
      demand(
        !report[0] && !report[1] && !report[3],
        'a report id, lead byte or packet id is not 0',
      );
      const answers = this.take(cycle, command, report.subarray(PAYLOAD_START));
      const nothing = Array.from({ length: this.emptyReads }, () => reply(0));
      if (!this.silent) cycle.replies = [...nothing, reply(Command.acknowledgement), ...answers];
    } catch (failure) {
      if (!(failure instanceof Violation)) throw failure;
      this.note(failure.message);
    }
    return report.length;
  }

  private read(cycle: PowerCycle, reportId: number, length: number): number[] {
    if (reportId !== 0 || length !== REPORT_SIZE) {
      this.note(`${length} bytes of report ${reportId} were asked for`);
    }
    const report = cycle.replies.shift() ?? reply(0);
    if (cycle.finishedUpload && report[2] === Command.acknowledgement) {
      this.restart(cycle.finishedUpload);
    }
    return report;
  }

  /** Carries a command out, and gives what follows its acknowledgement. */
  private take(cycle: PowerCycle, command: number, payload: Buffer): number[][] {
    demand(
      cycle.unlocked || command === Command.password,
      `command ${command} came before the password`,
    );
    switch (command) {
      case Command.password:
        demand(payload.toString('latin1', 0, 32) === this.password, 'the password is wrong');
        demandZeros(payload, 32, 'the password');
        cycle.unlocked = true;
        return [];
      case Command.queryVersion:
        demandZeros(payload, 0, 'the version query');
        return [reply(Command.response, ...this.firmware, HARDWARE_VERSION)];
      case Command.effect:
        this.takeEffectBlock(cycle, payload);
        return [];
      case Command.firmwareSetup:
        cycle.transfer = new FirmwareReceiver(payload);
        this.emit('setup');
        return [];
      case Command.firmwarePacket:
        this.takeFirmwarePacket(cycle, payload);
        return [];
      default:
        throw new Violation(`command ${command} is unknown`);
    }
  }

  private takeEffectBlock(cycle: PowerCycle, payload: Buffer): void {
    demand(!cycle.transfer, 'an effect came during a firmware upload');
    const effect = cycle.effects.take(payload);
    if (!effect) return;
    this.effects.push(effect);
    this.emit('effect', effect);
  }

  private takeFirmwarePacket(cycle: PowerCycle, payload: Buffer): void {
    const { transfer } = cycle;
    demand(transfer !== undefined, 'a firmware packet came outside an upload');
    const upload = transfer.take(payload);
    if (upload) {
      this.upload = cycle.finishedUpload = upload;
      cycle.transfer = undefined;
    }
    this.emit('packet', payload.readUInt16LE(0), transfer.packetCount);
  }

  private restart(upload: Upload): void {
    if (!this.keepsOldFirmware) this.firmware = upload.version;
    this.unplug();
    this.restartTimer = setTimeout(() => this.plugIn(), this.restartTime).unref();
    this.emit('restart', upload);
  }

  private note(violation: string): void {
    this.violations.push(violation);
    this.emit('violation', violation);
  }
}

function reply(command: number, ...payload: number[]): number[] {
  const report = Buffer.alloc(REPORT_SIZE);
  report.set([0, 0, command, 0, ...payload]);
  return [...report];
}

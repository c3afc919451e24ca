import { describe, expect, it, vi } from 'vitest';
import { SIMULATED_PASSWORD, SimulatedController } from '../../../simulator/controller';
import { consoleLines } from '../../../testing/console-lines';
import { addDevice, hastyLink } from '../../../testing/device-core';
import { startHost, type HostOptions } from '../../../testing/in-process-host';
import { COMTYPE } from './hid-protocol';
import { HidService } from './hid.service';

const { kComAck: ACK, kComResponse: ANSWER } = COMTYPE;

function setUp(options?: HostOptions) {
  const host = startHost(options);
  const write = vi.spyOn(host.handlers, 'hid.sendFeatureReport');
  const read = vi.spyOn(host.handlers, 'hid.getFeatureReport');
  /** The reports written so far in hexadecimal, without their trailing zeros. */
  const written = () =>
    write.mock.calls.map(([, report]) =>
      Buffer.from(report)
        .toString('hex')
        .replace(/(00)+$/, ''),
    );
  return { ...host, ...hastyLink(), write, read, written, context: HidService.comContext };
}

async function connected(options?: HostOptions) {
  const bench = setUp(options);
  await bench.link.Custom_HID_Init_Device();
  for (const spy of [bench.write, bench.read, bench.delay]) spy.mockClear();
  return bench;
}

describe('an exchange', () => {
  const { kComSetLedEffect: acknowledged, kComQueryFirmwareVersion: answered } = COMTYPE;
  const tenTimes = (code: number) => Array<number>(10).fill(code);

  it.each<[string, COMTYPE, number[], number[]]>([
    [
      'passes over other reports until the acknowledgement',
      acknowledged,
      [0, ANSWER, 0, ACK],
      [1, 2],
    ],
    ['passes over acknowledgements until the answer', answered, [ACK, 0, ACK, ANSWER], [1]],
    ['takes an answer that comes at once', answered, [answered], []],
    ['gives up after ten empty reads', acknowledged, tenTimes(0), [1, 2, 3, 4, 5, 6, 7, 8, 9, 10]],
    ['gives up after ten reads without an answer', answered, tenTimes(ACK), []],
  ])('%s, having written once', async (_, command, replies, pauses) => {
    const { link, write, read, context } = await connected();
    const sleep = vi.spyOn(link, 'sleep').mockClear();
    for (const code of replies) read.mockReturnValueOnce([0, 0, code]);
    context.packetOut[9] = 7;
    link.Custom_HID_SendDataToDevice(command, context);

    expect(write).toHaveBeenCalledOnce();
    expect(read).toHaveBeenCalledTimes(replies.length);
    expect(sleep.mock.calls.flat()).toEqual(pauses);
    expect(context.packetIn[2]).toBe(replies.at(-1));
    expect(context.packetOut).toEqual(new Uint8Array(65));
  });

  it('repeats a refused write, ten times at most', async () => {
    const { link, write, read, context } = await connected();
    write.mockReturnValueOnce(0).mockReturnValueOnce(-1);
    link.Custom_HID_SendDataToDevice(answered, context);
    expect(write).toHaveBeenCalledTimes(3);
    expect(context.packetIn[2]).toBe(ANSWER);

    write.mockClear().mockReturnValue(0);
    read.mockClear();
    link.Custom_HID_SendDataToDevice(answered, context);
    expect(write).toHaveBeenCalledTimes(10);
    expect(read).not.toHaveBeenCalled();
  });

  it('pauses for no less than it is asked to', () => {
    const start = performance.now();
    new HidService().sleep(5);
    expect(performance.now()).toBeGreaterThanOrEqual(start + 5);
  });
});

describe('discovery', () => {
  const password = `00001300${Buffer.from(SIMULATED_PASSWORD).toString('hex')}`;
  const query = '000011';

  it('unlocks a slow controller and takes its version', async () => {
    const { link, delay, written, controller } = setUp();
    const device = addDevice();
    const lines = consoleLines('log');
    controller.emptyReads = 8;
    await link.Custom_HID_Init_Device();

    expect(delay.mock.calls).toEqual([[1000]]);
    expect(written()).toEqual([password, query]);
    expect(lines).toEqual(['3. device found === simulated:0', 'Firmware Version : 1.0.12']);
    expect(device).toMatchObject({ fwVersion: '1.0.12', fwMajorVer: 1, fwBuildVer: 12 });
    expect(device.swVersion).toMatch(/^\d+\.\d+\.\d+$/);
  });

  it('queries every controller, with or without a Device, and keeps only the last open', async () => {
    const controllers = [
      new SimulatedController({ vendorId: 0x0483, productId: 0x0901 }),
      new SimulatedController({ firmware: [1, 2, 3] }),
      new SimulatedController({ vendorId: 0x0483, productId: 0xfffe, firmware: [4, 5, 6] }),
      new SimulatedController({ firmware: [7, 8, 9], serialNumber: 'last' }),
    ];
    const { link, handlers, context } = setUp({ controllers });
    const devices = [addDevice(), addDevice()];
    const close = vi.spyOn(handlers, 'hid.close').mockThrowOnce(new Error('ENODEV'));
    await link.Custom_HID_Init_Device();

    expect(controllers[0]!.commands).toEqual([]);
    expect(devices.map(({ fwVersion }) => fwVersion)).toEqual(['1.2.3', '4.5.6']);
    expect(context.discovered.map(({ firmware }) => firmware?.[0])).toEqual([1, 4, 7]);
    expect(context.HID_Device?.entry.serialNumber).toBe('last');
    expect(close.mock.calls).toEqual([[1], [2]]);
  });

  it('looks every second until a controller comes, and thirty times at most', async () => {
    const { link, delay, controller, context } = await connected();
    const handle = context.HID_Device;
    controller.unplug();
    await expect(link.Custom_HID_Init_Device()).resolves.toBe(true);
    expect(delay).toHaveBeenCalledTimes(30);
    expect(context.discovered).toEqual([]);
    expect(context.HID_Device).toBe(handle);

    delay.mockClear().mockImplementation(() => {
      if (delay.mock.calls.length === 3) controller.plugIn();
      return Promise.resolve();
    });
    await link.Custom_HID_Init_Device();
    expect(delay).toHaveBeenCalledTimes(3);
    expect(context.discovered).toHaveLength(1);
  });

  it('passes on a failure to open', async () => {
    const { link, controller } = setUp();
    controller.refusesToOpen = true;
    await expect(link.Custom_HID_Init_Device()).rejects.toThrow('cannot be opened');
  });

  it.each<[string, (bench: ReturnType<typeof setUp>) => unknown]>([
    ['stays silent', ({ controller }) => (controller.silent = true)],
    ['only acknowledges', ({ read }) => read.mockReturnValue([0, 0, ACK, 0, 9, 9, 9])],
    ['refuses every write, with an old answer at hand', ({ write }) => write.mockReturnValue(0)],
  ])('leaves the version as it was when the controller %s', async (_, misbehave) => {
    const bench = await connected();
    const device = Object.assign(addDevice(), { fwVersion: '2.0.0', fwMajorVer: 2 });
    misbehave(bench);
    await bench.link.Custom_HID_Init_Device();
    expect(device).toMatchObject({ fwVersion: '2.0.0', fwMajorVer: 2, fwBuildVer: 0 });
    expect(bench.context.discovered.map(({ firmware }) => firmware)).toEqual([undefined]);
  });

  it('does not let a refused password go out with the next command', async () => {
    const { link, write, written } = setUp();
    write.mockImplementation((_, report) => (report[2] === 19 ? 0 : 65));
    await link.Custom_HID_Init_Device();
    expect(written().slice(9)).toEqual([password, query]);
  });

  it('names the missing password setting, and goes on without it', async () => {
    const { link, written } = setUp({ env: { ZIRNA_UNLOCK_PASSWORD: undefined } });
    const failures = consoleLines('error');
    await link.Custom_HID_Init_Device();
    expect(failures[0]).toBe('unlock error : ZIRNA_UNLOCK_PASSWORD is not set');
    expect(written()).toEqual([query]);
  });
});

it('sends all three blocks of an effect on cleared buffers, whatever becomes of each', async () => {
  const { link, write, written, controller } = await connected();
  const record = new Uint8Array(101);
  record[1] = 2;
  record[51] = 0xee;
  controller.silent = true;
  write.mockImplementation((_, report) => (report[4] === 1 ? 0 : 65));
  link.Custom_HID_Save_Profiles(record);
  expect(written().slice(9)).toEqual([
    `000028000102${'00'.repeat(49)}ee`,
    '000028000002',
    '000028000202',
  ]);
});

describe('a firmware upload', () => {
  const imageOf = (length: number) =>
    Buffer.from(Array.from({ length }, (_, at) => (at % 251) + 1));

  async function upload(link: HidService, image: Uint8Array): Promise<string[]> {
    const progress: string[] = [];
    await link.Custom_HID_Update_Firmware(image, 2 ** 16 + 258, 1, 2, 300, (percent) =>
      progress.push(percent),
    );
    return progress;
  }

  it('announces the image, then sends it in paced packets that overlap by a byte', async () => {
    const { link, written, delay } = await connected();
    const image = imageOf(115);
    expect(await upload(link, image)).toEqual(['10.0', '40.0', '70.0']);
    expect(written()).toEqual([
      '00000800 01 7300 0300 0000 39 0201 00 01 01022c'.replaceAll(' ', ''),
      `000009000000${image.toString('hex', 0, 58)}`,
      `000009000100${image.toString('hex', 57, 115)}`,
      `000009000200${image.toString('hex', 114)}`,
    ]);
    expect(delay.mock.calls.flat()).toEqual([2000, 10, 10, 10]);
  });

  it.each([1, 57, 58, 114, 70_000])('brings an image of %i bytes across whole', async (length) => {
    const { link, controller } = await connected();
    consoleLines('log');
    await upload(link, imageOf(length));
    expect(controller.violations).toEqual([]);
    expect(controller.upload?.image.equals(imageOf(length))).toBe(true);
  });

  it('sends each packet exactly once although none is acknowledged', async () => {
    const { link, controller } = await connected();
    controller.silent = true;
    await upload(link, imageOf(115));
    expect(controller.commands.slice(2)).toEqual([8, 9, 9, 9]);
  });

  it('ends at once when the controller is pulled out', async () => {
    const { link, controller, write } = await connected();
    controller.on('packet', (index) => index === 1 && controller.unplug());
    await expect(upload(link, imageOf(500))).rejects.toThrow('gone');
    expect(write).toHaveBeenCalledTimes(3);
  });

  it.each([
    [false, [1, 2, 44]],
    [true, [1, 0, 12]],
  ])('is followed by a restart (old firmware kept: %s)', async (keepsOldFirmware, firmware) => {
    const { link, controller, context } = await connected();
    controller.keepsOldFirmware = keepsOldFirmware;
    await upload(link, imageOf(1));
    expect(controller.attached).toBe(false);

    await new HidService().Custom_HID_Init_Device();
    expect(context.discovered).toMatchObject([{ firmware }]);
    expect(controller.violations).toEqual([]);
  });
});

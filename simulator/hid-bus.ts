import type { HidDevice, HidLibrary } from '../src/host/services/hid';
import type { HidEntry } from '../src/platform/contract';
import type { SimulatedController } from './controller';

/** Stands in for `node-hid`, with simulated controllers as the only devices. */
export class SimulatedHidBus implements HidLibrary {
  readonly HID: HidLibrary['HID'];

  constructor(readonly controllers: SimulatedController[] = []) {
    const open = (path: string): HidDevice => {
      const controller = controllers.find((_, port) => pathOf(port) === path);
      if (!controller) throw new Error(`There is no device at ${path}`);
      return controller.open();
    };
    // The library opens a device with `new`, which gives whatever object a plain function returns.
    this.HID = function (path: string) {
      return open(path);
    } as unknown as HidLibrary['HID'];
  }

  devices(): HidEntry[] {
    return this.controllers.flatMap(({ attached, entry }, port) =>
      attached ? [{ ...entry, path: pathOf(port) }] : [],
    );
  }
}

function pathOf(port: number): string {
  return `simulated:${port}`;
}

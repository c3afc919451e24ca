/** Finds the controller and sends it one effect, with nothing simulated above the kernel. */
import nodeHid from 'node-hid';
import { Device } from '../../src/app/models/device';
import { HidService } from '../../src/app/services/hid.service';
import { StaticData } from '../../src/app/shared/data/static-data';
import { Dispatcher, type Handlers } from '../../src/host/dispatcher';
import { createServices } from '../../src/host/services';

const services = createServices(`${import.meta.dirname}/../..`, nodeHid);
// The app code finds its host through this global, so it is set before the device loads its
// profiles.
Object.assign(globalThis, { zirnaBridge: new Dispatcher(services as Handlers) });

const device = new Device();
StaticData.rgbDevices = [device];
device.loadProfiles();
// If the first profile or its channel 4 is missing, the effect lands on a throwaway object and the
// script carries on without an error.
Object.assign(device.profiles[0]?.channels[4] ?? {}, {
  ledEffect: { type: 'c', synctoall: false, Effect: [{ u32RGBValue: 0x12abef }] },
});

await new HidService().Custom_HID_Init_Device();
device.saveProfileToDevice();
console.log(JSON.stringify(HidService.comContext.discovered));

/*
 * Starts the screen on hosts with different controllers, settings and faults, and checks the
 * devices made, the page reached and what is logged. A missing controller ends start-up, while one
 * that cannot be opened does not.
 */
import fs from 'node:fs';
import { describe, expect, it, vi } from 'vitest';
import { SimulatedController } from '../../../simulator/controller';
import { startHost } from '../../../testing/in-process-host';
import { hostWith, refuse, startScreen } from '../../../testing/screen';
import { StaticData } from '../shared/data/static-data';
import { Page } from './screen-state';

describe('start-up', () => {
  it('makes a device of each controller, and ends on the device list with channel 0', async () => {
    const controllers = [
      new SimulatedController({ product: 'NVQX One', firmware: [2, 3, 4] }),
      new SimulatedController({ productId: 0xfffe }),
      new SimulatedController({
        vendorId: 0x0483,
        productId: 0xfffe,
        product: undefined,
        manufacturer: undefined,
      }),
    ];
    const { screen } = await startScreen(startHost({ controllers }));

    // Ids count the accepted controllers, so the third gets id 1. Vendor and product ids become
    // decimal text, as 0x0483 becomes '1155'. The name is the first three characters of the
    // product plus id + 1, which leaves ' 2' when there is no product text.
    expect(StaticData.rgbDevices).toMatchObject([
      {
        id: 0,
        name: 'NVQ 1',
        vendorId: '13159',
        productId: '2305',
        productCode: 'NVQX One',
        fwVersion: '2.3.4',
      },
      { id: 1, name: ' 2', vendorId: '1155', productId: '65534', productCode: '', vendorName: '' },
    ]);
    expect(screen.pageNum()).toBe(Page.deviceList);
    expect(screen.appVersion()).toEqual(['1', '2', '1']);
    expect(screen.devices().filter(({ selected }) => selected)).toMatchObject([{ id: 0 }]);
  });

  it("keeps the other model's profile in a file of its own", async () => {
    const controllers = [new SimulatedController({ vendorId: 0x0483, productId: 0xfffe })];
    const { saving, settingsFolder } = await startScreen(startHost({ controllers }));
    saving.save();
    // The file name carries the product id in decimal: 0xfffe is 65534.
    expect(fs.readdirSync(settingsFolder)).toEqual(['ZirnaDeviceProfile-65534.json']);
  });

  it('names a new profile and the effects in the stored language', async () => {
    // The setting is stored as JSON, hence the double quotes inside the string.
    const { channel, editor } = await startScreen(hostWith({ language: '"de"' }));
    expect(channel(0).name).toBe('GERÄT 1');
    expect(editor.clrEffOptions()[3]).toMatchObject({ id: 3, label: 'Welle' });
  });

  it('ends like a missing controller when the enumeration fails', async () => {
    const handlers = { 'hid.devices': refuse, 'dialog.message': vi.fn(), 'window.close': vi.fn() };
    const { screen, errorLog } = await startScreen(startHost({ handlers }));

    expect(errorLog()).toContain('error while load :refused');
    expect(handlers['dialog.message']).toHaveBeenCalledWith('No device found!');
    // The order matters: closing the window first would take the message away before the user
    // could read it.
    expect(handlers['window.close']).toHaveBeenCalledAfter(handlers['dialog.message']);
    expect(screen.pageNum()).toBe(Page.splash);
  });

  it('can still save a preset when the controller cannot be opened', async () => {
    const host = startHost();
    host.controller.refusesToOpen = true;
    const { saving, storedProfile, errorLog } = await startScreen(host);
    // The defaults choose preset 0, whose name Rainbow is then found in the stored profile.
    saving.saveDefault();
    saving.save();

    expect(errorLog()).toContain('error while load :The controller cannot be opened');
    expect(storedProfile().channels[0]?.ledEffect?.name).toBe('Rainbow');
  });
});

import { platform } from '../../platform/client';
import type { HidEntry } from '../../platform/contract';

const MODELS = [
  { vendorId: 0x3367, productId: 0x0901 },
  { vendorId: 0x0483, productId: 0xfffe },
];

export function findControllers(): HidEntry[] {
  return platform.call('hid.devices').filter(isController);
}

function isController(entry: HidEntry): boolean {
  return MODELS.some(
    ({ vendorId, productId }) => entry.vendorId === vendorId && entry.productId === productId,
  );
}

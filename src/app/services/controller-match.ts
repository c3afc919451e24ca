import type { HidEntry } from '../../platform/contract';

const MODELS = [
  { vendorId: 0x3367, productId: 0x0901 },
  { vendorId: 0x0483, productId: 0xfffe },
];

export function isController(entry: HidEntry): boolean {
  return MODELS.some(
    ({ vendorId, productId }) => entry.vendorId === vendorId && entry.productId === productId,
  );
}

import type { WritableSignal } from '@angular/core';
import { clamp } from '../clamp';

/** What a number field holds: null while it is empty. */
export type FieldValue = WritableSignal<number | null>;

/** Brings a field into range and gives its number. An empty field counts as 0 and stays empty. */
export function settle(field: FieldValue, highest: number): number {
  field.update((value) => (value === null ? null : clamp(value, 0, highest)));
  return field() ?? 0;
}

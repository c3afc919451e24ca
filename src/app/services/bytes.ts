/**
 * Writes the low `size` bytes of a 32-bit two's-complement integer, least significant first.
 * Values come from files, so anything that is no number is written as 0.
 */
export function fillArrayItem(
  array: Uint8Array,
  index: number,
  size: number,
  data: unknown,
): Uint8Array {
  const value = typeof data === 'number' ? data : 0;
  for (let byte = 0; byte < size; byte++) array[index + byte] = value >> (8 * byte);
  return array;
}

export type Field = readonly [index: number, size: 1 | 2 | 4, data: unknown];

/** Gives `length` bytes that hold the fields, and 0 everywhere else. */
export function layOut(length: number, fields: readonly Field[]): Uint8Array {
  const array = new Uint8Array(length);
  for (const field of fields) fillArrayItem(array, ...field);
  return array;
}

import { layOut } from './bytes';
import { PAYLOAD_SIZE, type FirmwareVersion } from './hid-protocol';

const INDEX_SIZE = 2;
const CHUNK_SIZE = PAYLOAD_SIZE - INDEX_SIZE;
const START_OF_TRANSFER = 1;
const ENCRYPTED = 1;

export function packetCount(image: Uint8Array): number {
  return Math.ceil(image.length / CHUNK_SIZE);
}

export function setupPacket(
  image: Uint8Array,
  crc: number,
  [major, minor, build]: FirmwareVersion,
): Uint8Array {
  return layOut(PAYLOAD_SIZE, [
    [0, 1, START_OF_TRANSFER],
    // Two bytes even for an image of 64 kB or more.
    [1, 2, image.length],
    [3, 2, packetCount(image)],
    [7, 1, CHUNK_SIZE],
    [8, 2, crc],
    [11, 1, ENCRYPTED],
    [12, 1, major],
    [13, 1, minor],
    [14, 1, build],
  ]);
}

export function dataPacket(image: Uint8Array, index: number): Uint8Array {
  const start = index * CHUNK_SIZE;
  // The first byte of the next chunk goes along, and the controller may rely on it.
  const bytes = image.subarray(start, start + CHUNK_SIZE + 1);
  return Uint8Array.of(...layOut(INDEX_SIZE, [[0, INDEX_SIZE, index]]), ...bytes);
}

import { demand, demandZeros } from './violation';

const CHUNK_SIZE = 57;
const CHUNK_START = 2;

export type Version = readonly [major: number, minor: number, build: number];

export interface Upload {
  image: Buffer;
  checksum: number;
  version: Version;
}

/** One firmware transfer, from its setup packet to its last data packet. */
export class FirmwareReceiver {
  readonly packetCount: number;
  private readonly lastChunkSize: number;
  private readonly chunks: Buffer[] = [];
  /** The byte after the previous packet's chunk, with which this one's must begin. */
  private overlap?: number;

  constructor(private readonly setup: Buffer) {
    this.packetCount = setup.readUInt16LE(3);
    // Only the low 16 bits of the length are announced. The number of packets tells the rest.
    this.lastChunkSize = (setup.readUInt16LE(1) - CHUNK_SIZE * (this.packetCount - 1)) & 0xffff;

    demand(
      setup[0] === 1 && setup[7] === CHUNK_SIZE && setup[11] === 1,
      'the firmware setup has a wrong start flag, chunk size or encryption flag',
    );
    demand(this.packetCount > 0, 'the firmware image is empty');
    demand(
      this.lastChunkSize >= 1 && this.lastChunkSize <= CHUNK_SIZE,
      'the length of the firmware image does not fit its number of packets',
    );
    demandZeros(setup, 15, 'the firmware setup');
  }

  /** Gives the upload once its last packet has come. */
  take(packet: Buffer): Upload | undefined {
    const index = packet.readUInt16LE(0);
    const due = this.chunks.length;
    demand(index === due, `firmware packet ${index} came in place of packet ${due}`);
    demand(
      index === 0 || packet[CHUNK_START] === this.overlap,
      `firmware packet ${index} does not begin where the one before it ended`,
    );

    const isLast = index === this.packetCount - 1;
    const end = CHUNK_START + (isLast ? this.lastChunkSize : CHUNK_SIZE);
    demandZeros(packet, isLast ? end : end + 1, `firmware packet ${index}`);
    this.chunks.push(packet.subarray(CHUNK_START, end));
    this.overlap = packet[end];
    if (!isLast) return undefined;

    const { setup } = this;
    return {
      image: Buffer.concat(this.chunks),
      checksum: setup.readUInt16LE(8),
      version: [setup.readUInt8(12), setup.readUInt8(13), setup.readUInt8(14)],
    };
  }
}

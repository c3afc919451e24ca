import { demand, demandZeros } from './violation';

const HEADER_SIZE = 17;
const BLOCKS = [
  { flag: 1, length: 52 },
  { flag: 0, length: 47 },
  { flag: 2, length: 30 },
];

export type TakenEffect = ReturnType<typeof decode>;

/** Puts an effect together from its three blocks. */
export class EffectReceiver {
  private blocks: Buffer[] = [];

  /** Gives the effect once its last block has come. A violation drops the blocks before it. */
  take(payload: Buffer): TakenEffect | undefined {
    const earlier = this.blocks.splice(0);
    const due = BLOCKS[earlier.length];
    const flag = payload.readUInt8(0);
    demand(due?.flag === flag, `the effect block with flag ${flag} is out of order`);
    demandZeros(payload, due.length, 'an effect block');
    demand(
      earlier.every((block) => headerOf(block).equals(headerOf(payload))),
      'the blocks of an effect have different headers',
    );

    const [first, second] = earlier;
    if (first && second) return decode(first, second, payload);
    this.blocks = [...earlier, payload];
    return undefined;
  }
}

function headerOf(block: Buffer): Buffer {
  return block.subarray(1, HEADER_SIZE);
}

/** Shares nothing with the application's serialiser, so that a mistake in one shows in the other. */
function decode(first: Buffer, second: Buffer, third: Buffer) {
  return {
    channel: first.readUInt8(1),
    channelEffect: first.readUInt8(2),
    notSyncedMask: first.readUInt16LE(3),
    channelFlags: first.readUInt32LE(5),
    effectFlags: first.readUInt32LE(9),
    speed: first.readUInt32LE(13),
    // The ninth parameter comes without its top byte, and the tenth not at all.
    parameters: Array.from({ length: 9 }, (_, index) => first.readUInt32LE(17 + 4 * index)),

    rgb: second.readUInt32LE(17),
    lengths: {
      red: second.readUInt32LE(21),
      green: second.readUInt32LE(25),
      blue: second.readUInt32LE(29),
    },
    offsets: {
      red: second.readUInt16LE(33),
      green: second.readUInt16LE(35),
      blue: second.readUInt16LE(37),
    },
    brightness: {
      all: second.readUInt8(39),
      blue: second.readUInt8(40),
      red: second.readUInt8(41),
      green: second.readUInt8(42),
    },
    number: second.readUInt8(43),
    spare: [...second.subarray(44, 47)],

    counter: third.readUInt32LE(17),
    timer: third.readUInt32LE(21),
    syncMask: third.readUInt16LE(25),
    sourceMask: third.readUInt16LE(27),
    destinationMask: third.readUInt8(29),
  };
}

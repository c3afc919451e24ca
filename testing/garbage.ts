/** Values that a careless reader trips over, as JSON texts. */
const ODD_VALUES = [
  ...['null', 'true', 'false', '0', '-1', '7.5', '4294967301', '1e999', '""', '"p"', '"12"'],
  ...['"__proto__"', '"constructor"', '"\\ud800"', '[]', '[null]', '[[]]', '{}'],
  ...['{"toString":1,"valueOf":1}', '{"length":1e9}', '{"__proto__":null}'],
];

const ODD_CHARACTERS = '{}[]",:\\/.-+0x9e \t\r\n\0\ufeff\ud800ß设';

/** Bad input that is the same on every run, so that a failure can be repeated. */
export class Garbage {
  constructor(private seed: number) {}

  /** A whole number from 0 up to, but without, the limit. */
  below(limit: number): number {
    this.seed = (Math.imul(this.seed, 1664525) + 1013904223) >>> 0;
    return Math.floor((this.seed / 2 ** 32) * limit);
  }

  pick<Item>(items: ArrayLike<Item>): Item {
    return items[this.below(items.length)] as Item;
  }

  noise(maxLength = 40): string {
    const length = this.below(maxLength + 1);
    return Array.from({ length }, () => this.pick(ODD_CHARACTERS)).join('');
  }

  /** The text cut short, or with a stretch of it replaced by noise. */
  damagedText(text: string): string {
    const start = this.below(text.length + 1);
    if (this.below(4) === 0) return text.slice(0, start);
    return text.slice(0, start) + this.noise(4) + text.slice(start + this.below(4));
  }

  /** Still JSON, but with one value at any depth dropped or replaced by an odd one. */
  damagedJson(text: string): string {
    return JSON.stringify(this.damage(JSON.parse(text)) ?? null);
  }

  /** Any of the above, starting from a sound JSON text. */
  from(text: string): string {
    return this.pick([
      () => this.noise(),
      () => this.damagedText(text),
      () => this.damagedJson(text),
      () => this.damagedJson(this.damagedJson(this.damagedJson(text))),
    ])();
  }

  private damage(value: unknown): unknown {
    const keys = typeof value === 'object' && value !== null ? Object.keys(value) : [];
    if (keys.length === 0 || this.below(8) === 0) {
      return this.below(5) === 0 ? undefined : JSON.parse(this.pick(ODD_VALUES));
    }
    const record = value as Record<string, unknown>;
    // Half of the time it heads for a nested record, which the plain values would crowd out.
    const nested = keys.filter((key) => typeof record[key] === 'object');
    const key = this.pick(nested.length > 0 && this.below(2) === 0 ? nested : keys);
    record[key] = this.damage(record[key]);
    return record;
  }
}

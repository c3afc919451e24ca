import { computed, signal } from '@angular/core';
import { clamp } from '../clamp';
import { hexToRgb, hslText, hslToHex, rgbToHsl } from './color-functions';
import { hueToAngle, PURE } from './hue-geometry';

const MAX_KNOBS = 10;
const STARTING_HUE_GAP = 30;

/** The knobs on the ring. They are numbered from 1, and one of them is the active one. */
export class Knobs {
  private readonly colors = signal<readonly string[]>([]);

  readonly hueValues = signal(
    Array.from({ length: MAX_KNOBS }, (_, place) => place * STARTING_HUE_GAP),
  );
  /** How far each badge is turned against its arm, to stand upright. */
  readonly rotateDegs = signal(new Array<number>(MAX_KNOBS).fill(0));
  readonly pickerIndex = signal(1);
  readonly pickerCount = computed(() => this.colors().length);

  readonly canAdd = computed(() => this.pickerCount() < MAX_KNOBS);
  readonly canRemove = computed(() => this.pickerCount() > 1);
  /** The numbers of the knobs that are drawn. The first always is. */
  readonly drawn = computed(() =>
    Array.from({ length: clamp(this.pickerCount(), 1, MAX_KNOBS) }, (_, place) => place + 1),
  );

  hueOf(knob: number): number {
    return this.hueValues()[knob - 1] ?? 0;
  }

  getKnobColor(knob: number): string {
    return hslText(this.hueOf(knob), ...PURE);
  }

  /** Gives each colour a knob at its hue. */
  load(colors: readonly string[]): void {
    this.colors.set([...colors]);
    colors.forEach((color, place) => {
      const { r, g, b } = hexToRgb(color);
      this.place(place + 1, rgbToHsl(r, g, b).hue);
    });
  }

  /** Moves the active knob, and turns its badge against the angle at which its arm will stand. */
  move(hue: number, angle?: number): void {
    this.place(this.pickerIndex(), hue, angle);
  }

  /** Moves the active knob and leaves its badge as it is. */
  setHue(hue: number): void {
    this.hueValues.update(withEntry(this.pickerIndex(), hue));
  }

  /** Adds a knob and makes it the active one. */
  add(hue: number): void {
    this.colors.update((colors) => [...colors, hslToHex(hue, ...PURE)]);
    this.pickerIndex.set(this.pickerCount());
    this.move(hue);
  }

  /** Removes the active knob. The later ones move down one place. */
  remove(): void {
    const withoutActive = <T>(list: readonly T[]) => list.toSpliced(this.pickerIndex() - 1, 1);
    this.colors.update(withoutActive);
    this.hueValues.update(withoutActive);
    this.rotateDegs.update(withoutActive);
  }

  private place(knob: number, hue: number, angle = hueToAngle(hue)): void {
    this.hueValues.update(withEntry(knob, hue));
    this.rotateDegs.update(withEntry(knob, -angle));
  }
}

/** Replaces a knob's entry, or appends it to a list that ends just before it. */
function withEntry(knob: number, entry: number): (list: number[]) => number[] {
  return (list) => list.toSpliced(knob - 1, 1, entry);
}

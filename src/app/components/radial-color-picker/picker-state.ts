import { signal } from '@angular/core';
import { type FieldValue, settle } from '../number-field/field-value';
import {
  hslText,
  hslToHex,
  hslToRgb,
  MAX_CHANNEL,
  wholeHsl,
  type WholeHsl,
} from './color-functions';
import { angleToHue, FULL_TURN, PURE } from './hue-geometry';
import { Knobs } from './knobs';

/** The picker's colour and knobs. Changes that are reported return their colour as six digits. */
export class PickerState {
  readonly knobs = new Knobs();

  /** What the preview shows. */
  readonly hslValue = signal(hslText(0, ...PURE));
  readonly rVal: FieldValue = signal(MAX_CHANNEL);
  readonly gVal: FieldValue = signal(0);
  readonly bVal: FieldValue = signal(0);

  // The colour as the host last gave it or the user last typed it.
  hVal = 0;
  sVal: number = PURE[0];
  lVal: number = PURE[1];

  /**
   * A typed colour comes back from the host rounded, which must not rewrite what is being typed.
   * It is known by its numbers: those that were reported, or those of the reported digits.
   */
  private changedFromRGB: WholeHsl[] = [];

  /** Brings the active knob to `hVal`. */
  updateValue(): void {
    this.knobs.move(this.hVal);
  }

  /** Shows the colour that has come from the host. */
  updateHslValue(): void {
    const given: WholeHsl = [this.hVal, this.sVal, this.lVal];
    const isEcho = given.every((value, part) =>
      this.changedFromRGB.some((typed) => typed[part] === value),
    );
    if (isEcho) this.hslValue.set(hslText(...given));
    else this.show(...given);
  }

  /** Takes the colour from the R, G and B fields. */
  takeTyped(): string {
    const typed = wholeHsl(
      settle(this.rVal, MAX_CHANNEL),
      settle(this.gVal, MAX_CHANNEL),
      settle(this.bVal, MAX_CHANNEL),
    );
    [this.hVal, this.sVal, this.lVal] = typed;
    this.hslValue.set(hslText(...typed));
    this.updateValue();
    const { red, green, blue } = hslToRgb(...typed);
    this.changedFromRGB = [typed, wholeHsl(red, green, blue)];
    return hslToHex(...typed);
  }

  /** Whatever comes from the host next is no echo. */
  forgetTyped(): void {
    this.changedFromRGB = [];
  }

  /** Turns the active knob, which always yields a pure hue. */
  turn(angle: number): string {
    const hue = angleToHue(angle);
    this.knobs.move(hue, angle);
    return this.show(hue, ...PURE);
  }

  choose(knob: number): string {
    this.knobs.pickerIndex.set(knob);
    return this.show(this.knobs.hueOf(knob), this.sVal, this.lVal);
  }

  addKnob(): void {
    const hue = Math.floor(Math.random() * FULL_TURN);
    this.knobs.add(hue);
    this.show(hue, ...PURE);
  }

  removeKnob(): void {
    this.knobs.remove();
    this.choose(1);
  }

  /** Puts a colour into the preview and the fields. */
  private show(h: number, s: number, l: number): string {
    const { red, green, blue } = hslToRgb(h, s, l);
    this.forgetTyped();
    this.hslValue.set(hslText(h, s, l));
    this.rVal.set(red);
    this.gVal.set(green);
    this.bVal.set(blue);
    return hslToHex(h, s, l);
  }
}

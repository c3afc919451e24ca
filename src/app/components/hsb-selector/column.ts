import { signal } from '@angular/core';
import { type FieldValue, settle } from '../number-field/field-value';

/** One of the selector's three numbers, as its slider and its field show it. */
export class Column {
  readonly slider = signal(0);
  private typed?: number;

  constructor(
    readonly label: string,
    readonly name: string,
    readonly max: number,
    readonly field: FieldValue,
    readonly slide: (value: number) => void,
  ) {}

  /** Takes the host's number. An echo of a typed one leaves the field, where typing may go on. */
  receive(given: number | undefined): void {
    if (given === undefined) return;
    this.slider.set(given);
    if (given !== this.typed) this.field.set(given);
    this.typed = undefined;
  }

  /** Puts a number into the slider and the field, over whatever was typed. */
  show(value = this.slider()): void {
    this.slider.set(value);
    this.field.set(value);
    this.typed = undefined;
  }

  takeTyped(): void {
    this.typed = settle(this.field, this.max);
    this.slider.set(this.typed);
  }
}

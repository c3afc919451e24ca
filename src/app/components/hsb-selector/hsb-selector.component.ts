import { Component, input, linkedSignal, output, type Signal } from '@angular/core';
import { type FieldValue, settle } from '../number-field/field-value';

/** Hue in degrees, saturation in percent and, despite its letter, HSL lightness in percent. */
export interface Hsb {
  h: number;
  s: number;
  b: number;
}

const MAX_HUE = 359;
const MAX_PERCENT = 100;

/** A field's copy of an input. An emptied field stays empty when its 0 comes back from the host. */
function mirror(source: Signal<number | undefined>): FieldValue {
  return linkedSignal<number | undefined, number | null>({
    source,
    computation: (given, previous) => {
      if (!previous) return given ?? 0;
      return given === undefined || given === (previous.value ?? 0) ? previous.value : given;
    },
  });
}

/** A colour as three columns, each with a number field and a vertical slider. */
@Component({
  selector: 'hsb-selector',
  standalone: false,
  templateUrl: './hsb-selector.component.html',
  styleUrl: './hsb-selector.component.scss',
})
export class HsbSelectorComponent {
  readonly hVal = input<number | undefined>(0);
  readonly sVal = input<number | undefined>(0);
  readonly bVal = input<number | undefined>(0);

  readonly change = output<Hsb>();

  // The sliders move at once, without waiting for the host's answer.
  private readonly hue = linkedSignal(() => this.hVal() ?? 0);
  private readonly saturation = linkedSignal(() => this.sVal() ?? 0);
  private readonly lightness = linkedSignal(() => this.bVal() ?? 0);

  private readonly hIVal = mirror(this.hVal);
  private readonly sIVal = mirror(this.sVal);
  private readonly bIVal = mirror(this.bVal);

  protected readonly columns = [
    {
      label: 'H',
      name: 'Hue',
      max: MAX_HUE,
      field: this.hIVal,
      slider: this.hue,
      slide: (value: number) => this.hValChanged(value),
    },
    {
      label: 'S',
      name: 'Saturation',
      max: MAX_PERCENT,
      field: this.sIVal,
      slider: this.saturation,
      slide: (value: number) => this.sValChanged(value),
    },
    {
      label: 'L',
      name: 'Lightness',
      max: MAX_PERCENT,
      field: this.bIVal,
      slider: this.lightness,
      slide: (value: number) => this.bValChanged(value),
    },
  ];

  private hValChanged(value: number): void {
    this.hue.set(value);
    this.report();
  }

  private sValChanged(value: number): void {
    this.saturation.set(value);
    this.report();
  }

  private bValChanged(value: number): void {
    this.lightness.set(value);
    this.report();
  }

  protected hslChanged(): void {
    for (const { field, slider, max } of this.columns) slider.set(settle(field, max));
    this.report();
  }

  private report(): void {
    this.change.emit({ h: this.hue(), s: this.saturation(), b: this.lightness() });
  }
}

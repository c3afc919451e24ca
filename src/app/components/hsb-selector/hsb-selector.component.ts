import {
  Component,
  input,
  type OnChanges,
  output,
  signal,
  type SimpleChanges,
} from '@angular/core';
import type { FieldValue } from '../number-field/field-value';
import { Column } from './column';

/** Hue in degrees, saturation in percent and, despite its letter, HSL lightness in percent. */
export interface Hsb {
  h: number;
  s: number;
  b: number;
}

const MAX_HUE = 359;
const MAX_PERCENT = 100;

/** A colour as three columns, each with a number field and a vertical slider. */
@Component({
  selector: 'hsb-selector',
  standalone: false,
  templateUrl: './hsb-selector.component.html',
  styleUrl: './hsb-selector.component.scss',
})
export class HsbSelectorComponent implements OnChanges {
  readonly hVal = input<number | undefined>(0);
  readonly sVal = input<number | undefined>(0);
  readonly bVal = input<number | undefined>(0);
  /** When it changes, the host's colour replaces whatever was typed. */
  readonly revision = input(0);

  readonly change = output<Hsb>();

  private readonly hIVal: FieldValue = signal(0);
  private readonly sIVal: FieldValue = signal(0);
  private readonly bIVal: FieldValue = signal(0);

  private readonly hue = new Column('H', 'Hue', MAX_HUE, this.hIVal, (h) => this.hValChanged(h));
  private readonly saturation = new Column('S', 'Saturation', MAX_PERCENT, this.sIVal, (s) =>
    this.sValChanged(s),
  );
  private readonly lightness = new Column('L', 'Lightness', MAX_PERCENT, this.bIVal, (b) =>
    this.bValChanged(b),
  );
  protected readonly columns = [this.hue, this.saturation, this.lightness];

  ngOnChanges({ hVal, sVal, bVal, revision }: SimpleChanges<HsbSelectorComponent>): void {
    if (revision) {
      this.hue.show(this.hVal());
      this.saturation.show(this.sVal());
      this.lightness.show(this.bVal());
    } else {
      this.hue.receive(hVal?.currentValue);
      this.saturation.receive(sVal?.currentValue);
      this.lightness.receive(bVal?.currentValue);
    }
  }

  private hValChanged(value: number): void {
    this.slide(this.hue, value);
  }

  private sValChanged(value: number): void {
    this.slide(this.saturation, value);
  }

  private bValChanged(value: number): void {
    this.slide(this.lightness, value);
  }

  /** The typing is over, so an emptied field gets back the number that it counts as. */
  private slide(moved: Column, value: number): void {
    moved.slider.set(value);
    for (const column of this.columns) column.show();
    this.report();
  }

  protected hslChanged(): void {
    for (const column of this.columns) column.takeTyped();
    this.report();
  }

  private report(): void {
    this.change.emit({
      h: this.hue.slider(),
      s: this.saturation.slider(),
      b: this.lightness.slider(),
    });
  }
}

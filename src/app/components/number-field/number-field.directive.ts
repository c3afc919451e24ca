import { Directive, effect, ElementRef, inject, input, output } from '@angular/core';
import type { FieldValue } from './field-value';

/**
 * Keeps a number field and a signal alike. A two-way binding would miss a number that is typed and
 * clamped back to the old one between two refreshes, and leave the typed text standing.
 */
@Directive({
  selector: 'input[numberField]',
  host: { type: 'number', '(input)': 'takeEdit()' },
})
export class NumberFieldDirective {
  readonly numberField = input.required<FieldValue>();
  /** The user has changed the number. Reporting an unchanged one would round the colour again. */
  readonly entered = output();

  private readonly element = inject<ElementRef<HTMLInputElement>>(ElementRef).nativeElement;

  constructor() {
    effect(() => {
      const value = this.numberField()();
      // Rewriting an equal number would move the caret and drop a half-typed "1." or "-".
      if (value !== this.typed()) this.element.value = String(value ?? '');
    });
  }

  protected takeEdit(): void {
    const field = this.numberField();
    if (field() === this.typed()) return;
    field.set(this.typed());
    this.entered.emit();
  }

  private typed(): number | null {
    return this.element.value === '' ? null : this.element.valueAsNumber;
  }
}

import { Directive, effect, ElementRef, inject, input, output } from '@angular/core';
import type { FieldValue } from './field-value';

/**
 * Keeps a number field and a signal alike. A two-way binding would miss a number that is typed and
 * clamped back to the old one between two refreshes, and leave the typed text standing.
 */
@Directive({
  selector: 'input[numberField]',
  host: {
    type: 'number',
    '(input)': 'numberField().set(typed())',
    '(keyup)': 'entered.emit()',
    '(change)': 'entered.emit()',
    '(document:pointerdown)': 'commitBefore($event)',
  },
})
export class NumberFieldDirective {
  readonly numberField = input.required<FieldValue>();
  /** A key was released in the field, or its value was committed. */
  readonly entered = output();

  private readonly element = inject<ElementRef<HTMLInputElement>>(ElementRef).nativeElement;

  constructor() {
    effect(() => {
      const value = this.numberField()();
      // Rewriting an equal number would move the caret and drop a half-typed "1." or "-".
      if (value !== this.typed()) this.element.value = String(value ?? '');
    });
  }

  protected typed(): number | null {
    return this.element.value === '' ? null : this.element.valueAsNumber;
  }

  /** Left to the browser, the commit would follow a press elsewhere and undo what that chose. */
  protected commitBefore(press: Event): void {
    if (press.target !== this.element) this.element.blur();
  }
}

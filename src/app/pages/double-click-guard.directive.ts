import { Directive, ElementRef, inject } from '@angular/core';
import { injectLifetime } from '../components/lifetime';
import { ScreenState } from '../screen/screen-state';

/**
 * When the first half of a double click changes the page, the second half would land on whatever
 * has taken that place, which may be SAVE.
 */
@Directive({ selector: '[doubleClickGuard]' })
export class DoubleClickGuardDirective {
  private readonly pageNum = inject(ScreenState).pageNum;
  private pageAtFirstPress?: number;

  constructor() {
    const element = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;
    const options = { capture: true, signal: injectLifetime() };
    for (const type of ['mousedown', 'click'] as const) {
      element.addEventListener(type, (event) => this.guard(event), options);
    }
  }

  private guard(event: MouseEvent): void {
    if (event.detail <= 1) {
      this.pageAtFirstPress = this.pageNum();
    } else if (this.pageAtFirstPress !== this.pageNum()) {
      event.preventDefault();
      event.stopPropagation();
    }
  }
}

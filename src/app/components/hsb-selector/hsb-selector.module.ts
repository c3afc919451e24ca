/*
 * Makes the selector available to importing modules, and gives its template the number field
 * directive, which is standalone and therefore imported.
 */
import { NgModule } from '@angular/core';
import { SharedModule } from '../../shared/shared.module';
import { NumberFieldDirective } from '../number-field/number-field.directive';
import { HsbSelectorComponent } from './hsb-selector.component';

@NgModule({
  imports: [SharedModule, NumberFieldDirective],
  declarations: [HsbSelectorComponent],
  exports: [HsbSelectorComponent],
})
export class HsbSelectorModule {}

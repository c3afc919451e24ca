/*
 * Joins the picker with the preview and directives it is built from, and exports the picker and
 * `RotatableDirective`; `ColorPreviewComponent` can be used only inside this module.
 */
import { NgModule } from '@angular/core';
import { NumberFieldDirective } from '../number-field/number-field.directive';
import { ColorPreviewComponent } from './components/color-preview/color-preview.component';
import { RotatableDirective } from './directives/rotatable.directive';
import { RadialColorPickerComponent } from './radial-color-picker.component';

@NgModule({
  imports: [NumberFieldDirective],
  declarations: [RadialColorPickerComponent, ColorPreviewComponent, RotatableDirective],
  exports: [RadialColorPickerComponent, RotatableDirective],
})
export class RadialColorPickerModule {}

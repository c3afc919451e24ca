/*
 * Declares the ruler and the drag directive together and exports both for other modules'
 * templates.
 */
import { NgModule } from '@angular/core';
import { RulerScaleComponent } from './ruler-scale.component';
import { SlidableDirective } from './slidable.directive';

@NgModule({
  declarations: [RulerScaleComponent, SlidableDirective],
  exports: [RulerScaleComponent, SlidableDirective],
})
export class RulerScaleModule {}

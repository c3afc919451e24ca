import { NgModule } from '@angular/core';
import { GearImageDirective } from '../gear-image.directive';
import { BreadcrumbComponent } from './breadcrumb.component';

@NgModule({
  imports: [GearImageDirective],
  declarations: [BreadcrumbComponent],
  exports: [BreadcrumbComponent],
})
export class BreadcrumbModule {}

/*
 * Spares the pages from repeating the breadcrumb's bindings. The page number and the language key
 * flow down from ScreenState, and the breadcrumb's event goes back up to Navigation with its
 * payload unchanged.
 */
import { Component, inject } from '@angular/core';
import { BreadcrumbModule } from '../components/breadcrumb/breadcrumb.module';
import { Navigation } from '../screen/navigation';
import { ScreenState } from '../screen/screen-state';

/** The breadcrumb, bound as every page binds it. */
@Component({
  selector: 'navigation-bar',
  imports: [BreadcrumbModule],
  template: `
    <breadcrumb
      [pageNum]="screen.pageNum()"
      [languageKey]="screen.languageKey()"
      (goAllDevicePage)="navigation.onAllDevicePageGo($event)"
    />
  `,
  styles: `
    :host {
      padding: 20px 32px 0;
    }
  `,
})
export class NavigationBarComponent {
  protected readonly screen = inject(ScreenState);
  protected readonly navigation = inject(Navigation);
}

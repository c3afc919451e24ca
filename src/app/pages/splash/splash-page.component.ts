/*
 * Passes the start-up service to the splash page's template and does nothing else.
 */
import { Component, inject } from '@angular/core';
import { StartUp } from '../../screen/start-up';
import { SharedModule } from '../../shared/shared.module';

@Component({
  selector: 'splash-page',
  imports: [SharedModule],
  templateUrl: './splash-page.component.html',
  styleUrl: './splash-page.component.scss',
})
export class SplashPageComponent {
  protected readonly startUp = inject(StartUp);
}

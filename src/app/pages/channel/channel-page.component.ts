/*
 * Joins the channel name, the navigation bar and the effect editor into one page. The class only
 * hands the shared screen state and the navigation to its template and keeps nothing itself.
 */
import { Component, inject } from '@angular/core';
import { Navigation } from '../../screen/navigation';
import { ScreenState } from '../../screen/screen-state';
import { ChannelNameComponent } from '../channel-name/channel-name.component';
import { NavigationBarComponent } from '../navigation-bar.component';
import { EffectEditorComponent } from './effect-editor.component';

@Component({
  selector: 'channel-page',
  imports: [ChannelNameComponent, EffectEditorComponent, NavigationBarComponent],
  templateUrl: './channel-page.component.html',
  styleUrl: './channel-page.component.scss',
})
export class ChannelPageComponent {
  protected readonly screen = inject(ScreenState);
  protected readonly navigation = inject(Navigation);
}

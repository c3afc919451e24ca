/*
 * Shows the device list from the shared screen state, with the channel name and navigation bar
 * components at hand. The class holds no list of its own and only passes two services to its
 * template.
 */
import { Component, inject } from '@angular/core';
import { Navigation } from '../../screen/navigation';
import { ScreenState } from '../../screen/screen-state';
import { ChannelNameComponent } from '../channel-name/channel-name.component';
import { NavigationBarComponent } from '../navigation-bar.component';

@Component({
  selector: 'device-list-page',
  imports: [ChannelNameComponent, NavigationBarComponent],
  templateUrl: './device-list-page.component.html',
  styleUrl: './device-list-page.component.scss',
})
export class DeviceListPageComponent {
  protected readonly screen = inject(ScreenState);
  protected readonly navigation = inject(Navigation);
}

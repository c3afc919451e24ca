import { Component, inject, input } from '@angular/core';
import type { Channel } from '../../models/channel';
import { EDIT_ICON } from '../../screen/navigation';
import { Renaming } from '../../screen/renaming';
import { ScreenState } from '../../screen/screen-state';
import { SharedModule } from '../../shared/shared.module';

/** A channel's name with the icon that starts a rename. */
@Component({
  selector: 'channel-name',
  imports: [SharedModule],
  templateUrl: './channel-name.component.html',
  styleUrl: './channel-name.component.scss',
})
export class ChannelNameComponent {
  readonly channel = input.required<Channel>();

  protected readonly screen = inject(ScreenState);
  protected readonly renaming = inject(Renaming);

  protected highlightIcon(highlighted: boolean): void {
    const imgSrc = highlighted ? 'assets/images/edit_hover.png' : EDIT_ICON;
    this.screen.updateChannel(this.channel(), { imgSrc });
  }
}

/*
 * Offers a channel's name, its rename and the icon's highlight to the template. A rename goes to
 * Renaming, and the icon's image goes through ScreenState into the channel. What stays here is the
 * focus, which returns to the icon once it is rendered again.
 */
import {
  afterRenderEffect,
  Component,
  inject,
  input,
  viewChild,
  type ElementRef,
} from '@angular/core';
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
  private readonly renaming = inject(Renaming);
  private readonly icon = viewChild<ElementRef<HTMLElement>>('icon');
  /**
   * Set by rename and cleared when the focus has returned, so the icon's first rendering takes no
   * focus.
   */
  private awaitsFocus = false;

  constructor() {
    // The icon is gone during the rename, so the dialog can't give the focus back to it.
    afterRenderEffect(() => {
      // Must be read before the flag is tested: the flag is no signal, so only this read makes the
      // effect run again when the icon comes back.
      const icon = this.icon();
      if (!icon || !this.awaitsFocus) return;
      this.awaitsFocus = false;
      icon.nativeElement.focus();
    });
  }

  protected rename(): void {
    this.awaitsFocus = true;
    this.renaming.changeDevicelName(this.channel());
  }

  protected highlightIcon(highlighted: boolean): void {
    const imgSrc = highlighted ? 'assets/images/edit_hover.png' : EDIT_ICON;
    this.screen.updateChannel(this.channel(), { imgSrc });
  }
}

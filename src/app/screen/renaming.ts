/*
 * Renames a channel in two steps. changeDevicelName remembers the channel and opens the input
 * dialog; finishEditing later takes the entered name, checks it, and updates the screen, the
 * breadcrumb and the profile in turn.
 */
import { inject, Injectable } from '@angular/core';
import type { Channel } from '../models/channel';
import { Dialog } from './dialog';
import { editedDevice, editedProfile, withId } from './edited-records';
import { Navigation } from './navigation';
import { ScreenState } from './screen-state';

/** Channel names live in the profile file only; the controller never learns of them. */
@Injectable({ providedIn: 'root' })
export class Renaming {
  private readonly screen = inject(ScreenState);
  private readonly dialog = inject(Dialog);
  private readonly navigation = inject(Navigation);

  /** The channel whose rename was started last. */
  private workingDevice?: Channel;

  changeDevicelName(channel: Channel): void {
    const { $t } = this.screen;
    this.workingDevice = channel;
    this.dialog.showAfresh({
      message: $t('common.RenameYourDevice'),
      imageUrl: '',
      showInput: true,
      okButton: $t('common.confirm'),
      cancelButton: $t('common.cancel'),
      target: 'changeDeviceName',
    });
    // Compared by identity, so the channel must be one of the records in screen.devices(). Any
    // other channel leaves editing mode.
    this.screen.updateChannels((each) => (each.editing = each === channel));
  }

  finishEditing(name: string): void {
    const channel = this.workingDevice;
    // A refused name changes nothing and gives no message. The editing mark is left to
    // stopEditing.
    if (!channel || name === '' || this.isTaken(name, channel)) return;

    this.screen.updateChannel(channel, { name });
    // Reads the name from the screen's records, so it has to follow updateChannel.
    this.navigation.labelBreadcrumb();
    this.saveDeviceName(channel.id, name);
  }

  stopEditing(): void {
    if (this.workingDevice) this.screen.updateChannel(this.workingDevice, { editing: false });
  }

  saveDeviceName(channelId: number, name: string): void {
    // Goes by id, because after a save the device's records are no longer the objects the pages
    // hold.
    editedDevice().amendProfiles(() => (withId(editedProfile().channels, channelId).name = name));
  }

  private isTaken(name: string, channel: Channel): boolean {
    const key = comparisonKey(name);
    // Searches all twelve channels, including those the pages do not list.
    return this.screen
      .devices()
      .some(
        (other) =>
          other.id !== channel.id && other.name !== undefined && comparisonKey(other.name) === key,
      );
  }
}

/**
 * Ignores white space and case: both 'DEVICE 2' and ' de vice2' become 'device2'.
 */
function comparisonKey(name: string): string {
  return name.replace(/\s/g, '').toLowerCase();
}

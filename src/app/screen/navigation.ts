/*
 * Changes pages and makes a channel current. Every page change here ends in gotoPage, which stops
 * name editing, sets the page number and selects the current channel again. That selection marks
 * the channel, labels the breadcrumb for the new page and loads the editor from the channel's
 * effect.
 */
import { inject, Injectable } from '@angular/core';
import { BreadcrumbData } from '../models/breadcrumb-data';
import type { Channel } from '../models/channel';
import { StaticData } from '../shared/data/static-data';
import { editedChannel, editedProfile, withId } from './edited-records';
import { EffectEditor } from './effect-editor';
import { LanguageChoice } from './language-choice';
import { Page, ScreenState } from './screen-state';

export const EDIT_ICON = 'assets/images/edit.png';

/** Page changes and the choice of the current channel. Both drop whatever was not saved. */
@Injectable({ providedIn: 'root' })
export class Navigation {
  private readonly screen = inject(ScreenState);
  private readonly editor = inject(EffectEditor);
  private readonly language = inject(LanguageChoice);

  gotoPage(num: number): void {
    this.screen.updateChannels((channel) => {
      channel.editing = false;
      channel.imgSrc = EDIT_ICON;
    });
    this.screen.pageNum.set(num);
    // Must follow the new page number, because labelBreadcrumb, called from selectDevice, reads
    // it.
    this.selectDevice(editedChannel());
    this.language.dropChoice();
  }

  /** Shows the names and effects of a profile that has just been loaded. */
  showLoadedProfile(num: number): void {
    this.screen.devices.set(editedProfile().channels);
    this.language.translateData();
    this.gotoPage(num);
  }

  onAllDevicePageGo(num: number): void {
    // The new breadcrumb has to be in place before gotoPage labels it; afterwards it would wipe
    // the items.
    replaceBreadcrumb(['common.devices', '', '', '', 'common.led']);
    this.gotoPage(num);
  }

  configure(channel: Channel): void {
    StaticData.actionHistory.push({ url: this.screen.pageNum(), category: 'led' });
    // Comes before the page change, since gotoPage selects whatever editedChannel() returns.
    this.makeCurrent(channel);
    this.onAllDevicePageGo(Page.channel);
  }

  selectDevice(channel: Channel): void {
    this.makeCurrent(channel);
    this.screen.updateChannels((each) => {
      // Compared by id, as the channel passed in may be the device's record and not the one the
      // pages show.
      each.selected = each.id === channel.id;
      if (!each.selected) each.editing = false;
    });
    this.labelBreadcrumb();
    // Takes the effect from editedChannel(), because the record passed in may still carry the one
    // from before the last save.
    this.editor.loadEffect(editedChannel().ledEffect);
  }

  initBreadcrumb(): void {
    replaceBreadcrumb(['common.devices', '', '']);
  }

  /** Makes the breadcrumb say where the user is. */
  labelBreadcrumb(): void {
    const { pageNum, devices, selectedDevice, $t } = this.screen;
    const breadcrumb = StaticData.breadCrumbData;
    const inSettings = pageNum() === Page.settings;
    breadcrumb.avatar = inSettings ? '' : 'assets/images/device.png';
    breadcrumb.items = inSettings ? [] : [$t('common.devices')];
    if (pageNum() === Page.channel) {
      breadcrumb.items.push(withId(devices(), selectedDevice()).name ?? '');
    }
  }

  /**
   * The id is held twice, for the pages and for code that reads StaticData, so both must change
   * together.
   */
  private makeCurrent({ id }: Channel): void {
    this.screen.selectedDevice.set(id);
    StaticData.selectedChannelId = id;
  }
}

function replaceBreadcrumb(tranKeys: string[]): void {
  StaticData.breadCrumbData = Object.assign(new BreadcrumbData(), { tranKeys });
}

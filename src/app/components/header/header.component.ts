import { Component } from '@angular/core';
import { StaticData } from '../../shared/data/static-data';

/** The title bar. The host's start-up hook finds the window buttons by their ids and works them. */
@Component({ selector: 'header', standalone: false, templateUrl: './header.component.html' })
export class HeaderComponent {
  protected gotoProfile(): void {
    const { selectedDeviceId, selectedProfileId } = StaticData;
    StaticData.actionHistory.push({ url: `/profiles/${selectedDeviceId}/${selectedProfileId}` });
  }
}

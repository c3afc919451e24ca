/*
 * Gathers the services behind the settings page for its template: settings, language, profile
 * transfer and the two kinds of update. The class has no logic and no state of its own, so a
 * change in behaviour belongs in one of those services.
 */
import { Component, inject } from '@angular/core';
import { NgSelectModule } from '@ng-select/ng-select';
import { GearImageDirective } from '../../components/gear-image.directive';
import { LanguageChoice } from '../../screen/language-choice';
import { ProfileTransfer } from '../../screen/profile-transfer';
import { ScreenState } from '../../screen/screen-state';
import { OptionId, Settings } from '../../screen/settings';
import { FirmwareUpdate } from '../../screen/updates/firmware-update';
import { SoftwareUpdate } from '../../screen/updates/software-update';
import { UpdateFlow } from '../../screen/updates/update-flow';
import { SharedModule } from '../../shared/shared.module';
import { NavigationBarComponent } from '../navigation-bar.component';

@Component({
  selector: 'settings-page',
  imports: [SharedModule, NgSelectModule, GearImageDirective, NavigationBarComponent],
  templateUrl: './settings-page.component.html',
  styleUrl: './settings-page.component.scss',
})
export class SettingsPageComponent {
  /**
   * A template sees only members of its class, so the imported value needs a field to be usable
   * there.
   */
  protected readonly OptionId = OptionId;
  protected readonly screen = inject(ScreenState);
  /**
   * Field initialisers run from top to bottom, so this one has to stay below screen.
   */
  protected readonly $t = this.screen.$t;
  protected readonly settings = inject(Settings);
  protected readonly language = inject(LanguageChoice);
  protected readonly transfer = inject(ProfileTransfer);
  protected readonly firmware = inject(FirmwareUpdate);
  protected readonly software = inject(SoftwareUpdate);
  protected readonly installing = inject(UpdateFlow).installing;
}

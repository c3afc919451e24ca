import { Directive, signal } from '@angular/core';

const GEAR = 'assets/images/setting-icon.png';
const LIT_GEAR = 'assets/images/setting-icon_hover.png';

/** Shows the gear, lit under the pointer except while a button is held. */
@Directive({
  selector: '[gearImage]',
  host: {
    '[attr.src]': 'settingImgSrc()',
    '(mouseenter)': 'onMouseHoverSettingImg()',
    '(mouseleave)': 'onMouseOutSettingImg()',
    '(mousedown)': 'onMouseDownSettingImg()',
    '(mouseup)': 'onMouseUpSettingImg()',
  },
})
export class GearImageDirective {
  protected readonly settingImgSrc = signal(GEAR);

  protected onMouseHoverSettingImg(): void {
    this.settingImgSrc.set(LIT_GEAR);
  }

  protected onMouseOutSettingImg(): void {
    this.settingImgSrc.set(GEAR);
  }

  protected onMouseDownSettingImg(): void {
    this.settingImgSrc.set(GEAR);
  }

  protected onMouseUpSettingImg(): void {
    this.settingImgSrc.set(LIT_GEAR);
  }
}

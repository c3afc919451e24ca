/*
 * Holds the settings page's options and the selected one, and applies a chosen language. The
 * choice itself lives in LanguageChoice.
 */
import { inject, Injectable, signal } from '@angular/core';
import { LanguageChoice } from './language-choice';

export const OptionId = { update: 1, language: 2, profile: 3 } as const;

/** The options of the settings page. */
@Injectable({ providedIn: 'root' })
export class Settings {
  private readonly language = inject(LanguageChoice);

  readonly options = [
    { id: OptionId.update, tranKey: 'settings.update', icon: 'assets/images/update.png' },
    { id: OptionId.language, tranKey: 'settings.language', icon: 'assets/images/language.png' },
    { id: OptionId.profile, tranKey: 'settings.profile', icon: 'assets/images/profile-icon.png' },
  ] as const;

  readonly selectedOption = signal<number>(OptionId.update);

  onSelectOption(option: { id: number }): void {
    this.selectedOption.set(option.id);
    // A language that was picked but not applied must not linger when the user moves to another
    // option.
    this.language.dropChoice();
  }

  applyChangedLanguage(): void {
    // The choice has to be in use first: the steps after it translate and store according to the
    // current language.
    this.language.useChoice();
    this.language.translateData();
    this.language.saveSetting();
    this.language.saveTranslatedNames();
  }
}

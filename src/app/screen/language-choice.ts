/*
 * Keeps the chosen language apart from the one in force, and moves default channel names from one
 * language to another. A choice waits in selectedLanguageId until useChoice puts it in force or
 * dropChoice takes it back. Translating and saving both read the key in StaticData, so useChoice
 * has to come before them. Names are translated in two places, the channels on screen and those of
 * the edited profile.
 */
import { inject, Injectable, signal } from '@angular/core';
import { platform } from '../../platform/client';
import { logFailure } from '../../platform/failure';
import type { Channel } from '../models/channel';
import { getSettingsFolder } from '../services/settings-folder';
import { StaticData } from '../shared/data/static-data';
import { lookUp, translation, type LanguageKey, type TextKey } from '../shared/data/translation';
import { editedDevice, editedProfile, withId } from './edited-records';
import { ScreenState } from './screen-state';

interface Language {
  id: number;
  name: string;
  key: LanguageKey;
}

const ENGLISH: Language = { id: 1, name: 'English', key: 'en' };

/** The interface language and the settings file that keeps it between runs. */
@Injectable({ providedIn: 'root' })
export class LanguageChoice {
  private readonly screen = inject(ScreenState);

  /**
   * The ids don't follow the order of the list: German is fifth and has id 2. Look entries up by
   * id or key, not by position.
   */
  readonly languages: readonly Language[] = [
    { id: 11, name: 'Chinese', key: 'ch' },
    ENGLISH,
    { id: 6, name: 'Finnish', key: 'fi' },
    { id: 3, name: 'French', key: 'fr' },
    { id: 2, name: 'German', key: 'de' },
    { id: 8, name: 'Hungarian', key: 'hu' },
    { id: 5, name: 'Norwegian', key: 'no' },
    { id: 7, name: 'Polish', key: 'pl' },
    { id: 10, name: 'Portuguese', key: 'pt' },
    { id: 9, name: 'Spanish', key: 'es' },
    { id: 4, name: 'Swedish', key: 'se' },
  ];

  /** The language in the select, which is not in force until it is applied. */
  readonly selectedLanguageId = signal(ENGLISH.id);

  /**
   * Changes the language for this run only; the settings file and the channel names have their own
   * methods. An id that is not in the list throws.
   */
  useChoice(): void {
    this.use(withId(this.languages, this.selectedLanguageId()));
  }

  /**
   * Sets the select back to the language in force, or to English if that key is not in the list.
   */
  dropChoice(): void {
    const inForce = this.withKey(StaticData.languageKey) ?? ENGLISH;
    this.selectedLanguageId.set(inForce.id);
  }

  translateData(): void {
    this.screen.updateChannels(translateName);
  }

  /** Translates the profile's own names, so that no name which is only shown replaces one. */
  saveTranslatedNames(): void {
    editedDevice().amendProfiles(() => editedProfile().channels.forEach(translateName));
  }

  /**
   * A failed write is logged and not passed on, so the caller carries on with the language already
   * in force.
   */
  saveSetting(): void {
    try {
      platform.call('files.write', settingsFile(), JSON.stringify(StaticData.languageKey));
    } catch (failure) {
      logFailure('saveSetting error : ', failure);
    }
  }

  /**
   * A failed read, broken JSON and an unknown key all end in the log. The language is set last, so
   * any of them leaves the current one in place.
   */
  loadSetting(): void {
    try {
      const stored: unknown = JSON.parse(platform.call('files.read', settingsFile()));
      const language = this.withKey(stored);
      if (!language) throw new Error('The file names none of the offered languages');
      this.use(language);
    } catch (failure) {
      logFailure('loadSetting error : ', failure);
    }
  }

  private withKey(key: unknown): Language | undefined {
    return this.languages.find((language) => language.key === key);
  }

  /**
   * The plain key and the signal have to change together: the translation of names here reads the
   * first, and the screen gets the second. Setting the id as well makes the select show a language
   * loaded from the file.
   */
  private use(language: Language): void {
    StaticData.languageKey = language.key;
    this.screen.languageKey.set(language.key);
    this.selectedLanguageId.set(language.id);
  }
}

function settingsFile(): string {
  return `${getSettingsFolder()}/zirna_setting.json`;
}

function $tWithKey(key: TextKey, lang: LanguageKey): string {
  return lookUp(key, lang) ?? '';
}

/** Puts a default name into the current language, and leaves the user's own alone. */
function translateName(channel: Channel): void {
  if (hasDefaultName(channel)) channel.name = defaultName(channel, StaticData.languageKey);
}

/**
 * Ids count from 0 and names from 1, so channel 2 is 'GERÄT 3' in German.
 */
function defaultName(channel: Channel, lang: LanguageKey): string {
  return `${$tWithKey('common.device', lang)} ${channel.id + 1}`;
}

/**
 * Tries each language, because the name may stem from one used earlier. Word and number must both
 * fit, in any case of letters: 'gerät 3' is a default for channel 2 but not for channel 1. A
 * missing name equals none of them, so it stays missing.
 */
function hasDefaultName(channel: Channel): boolean {
  const name = channel.name?.toLowerCase();
  const languageKeys = Object.keys(translation) as LanguageKey[];
  return languageKeys.some((lang) => defaultName(channel, lang).toLowerCase() === name);
}

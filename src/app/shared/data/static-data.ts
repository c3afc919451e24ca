/*
 * Keeps the application's state in static fields and moves the effect libraries between these
 * fields and their files. Each load and save runs inside `logged`, which turns a failure into a
 * console line. A load that fails leaves the former list, at first an empty one, and
 * `writeLibrary` refuses to put an empty list over a library with effects. The loads therefore
 * have to come before the saves.
 */
import { logFailure } from '../../../platform/failure';
import { BreadcrumbData } from '../../models/breadcrumb-data';
import type { Device } from '../../models/device';
import type { StoredEffect } from '../../models/effect';
import { readLibrary, writeLibrary } from './effect-library';
import type { LanguageKey } from './translation';

export interface NavigationRecord {
  /** A page number or a path. */
  url: number | string;
  category?: string;
}

/** The state of the whole application. */
export class StaticData {
  static breadCrumbData = new BreadcrumbData();
  /**
   * `HidService` hands out firmware versions by position, so the order here has to be the order in
   * which the controllers are found.
   */
  static rgbDevices: Device[] = [];
  static selectedDeviceId = 0;
  static selectedProfileId = 0;
  static selectedChannelId = 0;
  static actionHistory: NavigationRecord[] = [];
  /**
   * `$t` reads this at every call, so a change takes effect with the next text looked up.
   */
  static languageKey: LanguageKey = 'en';
  /** Read, but never written back. */
  static premadeEffects: StoredEffect[] = [];
  static delayEffects: StoredEffect[] = [];
  static customEffects: StoredEffect[] = [];
  /** The length of a channel's list of effects. */
  static readonly ringEffectsCount = 24;

  static loadPremadeEffectFromFile(): void {
    logged('loadPremadeEffectFromFile file read started', 'loadPremadeEffect error : ', () => {
      // Assigned only once the whole file has been read and checked, so a bad file never leaves
      // half a list.
      StaticData.premadeEffects = readLibrary('premadeEffect');
      console.log(`StaticData.premadeEffects${namesOf(StaticData.premadeEffects)}`);
    });
  }

  static loadDelayEffectFromFile(): void {
    logged('loadDelayEffectFromFile file read started', 'loadDelayEffect error : ', () => {
      StaticData.delayEffects = readLibrary('delayEffect');
      console.log(`StaticData.delayEffectData ${namesOf(StaticData.delayEffects)}`);
    });
  }

  static loadCustomEffectFromFile(): void {
    logged('loadCustomEffectFromFile file read started', 'loadCustomEffect error : ', () => {
      StaticData.customEffects = readLibrary('customEffect');
      console.log(`StaticData.customEffects${namesOf(StaticData.customEffects)}`);
    });
  }

  static saveDelayEffectToFile(): void {
    logged('savDelayEffectToFile file write started', 'saveDelayEffect error : ', () =>
      writeLibrary('delayEffect', StaticData.delayEffects),
    );
  }

  static saveCustomEffectToFile(): void {
    logged('saveCustomEffectToFile file write started', 'saveCustomEffects error : ', () =>
      writeLibrary('customEffect', StaticData.customEffects),
    );
  }
}

/** The application works without its libraries, so their failures only reach the console. */
function logged(firstLine: string, failurePrefix: string, operation: () => void): void {
  console.log(firstLine);
  try {
    operation();
  } catch (failure) {
    // The failure ends here, so a caller cannot tell a failed load or save from a good one.
    logFailure(failurePrefix, failure);
  }
}

/**
 * An effect without a name leaves an empty place: the names A, none and B give "A,,B".
 */
function namesOf(effects: StoredEffect[]): string {
  return effects.map(({ name }) => name).join(',');
}

import { StaticData } from './static-data';
import { lookUp, type TextKey } from './translation';

/** The text in the current language. */
export function $t(key: TextKey): string | undefined {
  return lookUp(key, StaticData.languageKey);
}

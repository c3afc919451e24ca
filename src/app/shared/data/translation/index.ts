import { ch } from './ch';
import { de } from './de';
import { en, english } from './en';

export const translation = {
  en,
  ch,
  de,
  es: english,
  fr: english,
  id: english,
  ja: english,
  ko: english,
  ms: english,
  ru: english,
  ar: en,
  se: english,
  no: english,
  fi: english,
  pl: english,
  hu: english,
  pt: english,
};

export type LanguageKey = keyof typeof translation;

type Texts = typeof en;

/** A group, a point and a key of that group, such as "settings.apply". */
export type TextKey = {
  [Group in keyof Texts]: `${Group}.${keyof Texts[Group] & string}`;
}[keyof Texts];

/** Gives nothing for a key that the language lacks; a group that doesn't exist is a mistake. */
export function lookUp(key: string, languageKey: LanguageKey): string | undefined {
  const table: Record<string, Record<string, string>> = translation[languageKey];
  const [group = '', name = ''] = key.split('.');
  const texts = table[group];
  if (!texts) throw new Error(`"${key}" names no group of texts`);
  return texts[name];
}

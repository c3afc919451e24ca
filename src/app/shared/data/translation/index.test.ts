/*
 * Checks which languages have texts of their own and how `lookUp` treats a missing key and a
 * missing group.
 */
import { expect, it } from 'vitest';
import { lookUp, translation, type LanguageKey } from '.';

const languages = Object.keys(translation) as LanguageKey[];
/**
 * Without `text` this finds the languages that lack the key, since `lookUp` gives undefined for
 * them.
 */
const languagesWith = (key: string, text?: string) =>
  languages.filter((language) => lookUp(key, language) === text);

it('has seventeen tables, of which only Chinese and German are translated', () => {
  expect(languages.join(' ')).toBe('en ch de es fr id ja ko ms ru ar se no fi pl hu pt');
  expect(languagesWith('common.device', '设备')).toEqual(['ch']);
  expect(languagesWith('common.device', 'GERÄT')).toEqual(['de']);
  expect(languagesWith('common.device', 'DEVICE')).toHaveLength(15);
});

it('gives nothing for a key that a table lacks, and fails for an unknown group', () => {
  const key = 'settings.confirmFirmwareInstall';
  expect(languagesWith(key, 'Install New Firmware')).toEqual(['en', 'ar']);
  expect(languagesWith(key, undefined)).toHaveLength(15);
  expect(() => lookUp('nowhere.ok', 'en')).toThrow('no group');
});

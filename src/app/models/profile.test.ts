/*
 * Pins the exact JSON text of a new profile and the language of its default channel names. The
 * first test compares whole strings, so the order of the keys and each default count as much as
 * the values. The second starts the in-process host and sets the static language before it builds
 * a profile, because the names are made during construction.
 */
import { expect, it } from 'vitest';
import { startHost } from '../../../testing/in-process-host';
import { StaticData } from '../shared/data/static-data';
import { Profile } from './profile';

it('stores a new profile with the keys, order and defaults of the file format', () => {
  // Without an argument join puts commas between the parts, so the ten keys fit straight into the
  // template.
  const parameters = Array.from({ length: 10 }, (_, n) => `"u32Parameter${n}":0`).join();
  const item = `{"u8TransferFlags":0,"u8ChannelNumber":0,"u8ChEffectNumber":0,"u16NoSyncedEffects":0,
    "u32ChannelFlags":0,"u32EffectFlags":0,"u32Speed":5,${parameters},"u32Counter":0,"u32Timer":0,
    "u32RGBValue":16711680,"u32RLength":0,"u32GLength":0,"u32BLength":0,"u16ROffsetValue":0,
    "u16GOffsetValue":0,"u16BOffsetValue":0,"u8Brightness":0,"u8RBrightness":50,"u8GBrightness":50,
    "u8BBrightness":50,"u8Number":0,"u8Spare0":0,"u8Spare1":0,"u8Spare2":0}`;
  const effect = (index: number) => `{"id":0,"origId":0,"index":${index},"name":"","label":"",
    "type":"","selected":false,"synctoall":false,"lightingMode":"static","u32ChannelFlags":0,
    "u16NotSyncedEffects":0,"u8TransferFlags":0,"u8ChannelNumber":0,"u8ChEffectNumber":0,
    "u16SyncEffects":0,"u16SourceEffect":0,"u16DestinationEffects":0,"Effect":[${item},${item}]}`;
  const effects = Array.from({ length: 24 }, (_, index) => effect(index)).join();
  const lastChannel = `{"id":11,"name":"DEVICE 12","selected":false,"editing":false,
    "ledEffects":[${effects}],"ledEffect":${effect(0)},"fanInfo":{"label":"","min":500,"max":5000,
    "labelColor":"#7399A2","value":50,"unit":"RPM","speed":2750},"imgSrc":""}`;

  const profile = new Profile(3);
  // Removes channels 0 to 10, which leaves the one with id 11. Its name carries the number 12,
  // since names count from 1.
  profile.channels.splice(0, 11);
  // JSON.stringify writes no line breaks, so each break in the template goes, together with the
  // indent after it.
  expect(JSON.stringify(profile)).toBe(
    `{"id":3,"label":"","selected":false,"channels":[${lastChannel}]}`.replace(/\n */g, ''),
  );
});

it('names the channels in the current language', () => {
  startHost();
  StaticData.languageKey = 'de';
  expect(new Profile(0).channels[0]!.name).toBe('GERÄT 1');
});

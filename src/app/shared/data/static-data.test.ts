/*
 * Loads and saves the effect libraries through `StaticData` on real files, in the library folder
 * of a host started for each test, and reads the outcome from the files and the console. The lists
 * are static and not reset between tests, so a list that a test does not load still holds what an
 * earlier one left.
 */
import fs from 'node:fs';
import { join } from 'node:path';
import { beforeEach, expect, it } from 'vitest';
import { consoleLines } from '../../../../testing/console-lines';
import { startHost } from '../../../../testing/in-process-host';
import { StaticData } from './static-data';

let folder: string;
let custom: string;
let failures: string[];

beforeEach(() => {
  folder = startHost().libraryFolder;
  custom = join(folder, 'customEffect.json');
  failures = consoleLines('error');
});

function load() {
  StaticData.loadPremadeEffectFromFile();
  StaticData.loadDelayEffectFromFile();
  StaticData.loadCustomEffectFromFile();
}

function save() {
  StaticData.saveCustomEffectToFile();
  StaticData.saveDelayEffectToFile();
}

it('loads the shipped libraries', () => {
  const lines = consoleLines('log');
  load();
  expect(failures).toEqual([]);
  expect(lines.filter((line) => line.startsWith('StaticData.'))).toEqual([
    'StaticData.premadeEffectsRainbow,Rainbow Rider,Rainbow Runner,Wave,Color Cycle,Gradient,Starlight',
    'StaticData.delayEffectData ',
    'StaticData.customEffects',
  ]);
  expect(StaticData.premadeEffects.map(({ id }) => id)).toEqual([0, 1, 2, 3, 4, 5, 6]);
});

it('writes back what it loaded, compact, and creates a library that was missing', () => {
  const delays = join(folder, 'delayEffect.json');
  // The shape names only `name`, but `readLibrary` returns the parsed JSON itself, so `type` and
  // `data` survive the round trip.
  fs.writeFileSync(delays, '[ { "type": "d", "data": 3 } ]');
  fs.rmSync(custom);
  load();
  save();
  // The second save meets the `[]` that the first one wrote, which an empty list may replace.
  save();
  expect(fs.readFileSync(delays, 'utf8')).toBe('[{"type":"d","data":3}]');
  expect(fs.readFileSync(custom, 'utf8')).toBe('[]');
  expect(failures).toEqual([expect.stringMatching(/^loadCustomEffect error : ENOENT/)]);
});

// The first two texts make `writeLibrary` throw while it reads the file. The third reads well, but
// holds an effect that an empty list may not replace.
it.each([
  ['is no JSON', '[{"name":"Mine"', load],
  ['is no list', '{"name":"Mine"}', load],
  ['was never loaded', '[{"name":"Mine"}]', () => undefined],
])('does not overwrite a library that %s', (_, text, startUp) => {
  fs.writeFileSync(custom, text);
  startUp();
  save();
  expect(StaticData.customEffects).toEqual([]);
  expect(fs.readFileSync(custom, 'utf8')).toBe(text);
  // The delay library is saved last, so a failure of its own would stand here instead.
  expect(failures.at(-1)).toMatch(/^saveCustomEffects error : /);
});

it('only logs its failures in a working folder without libraries', () => {
  fs.rmSync(folder, { recursive: true });
  load();
  save();
  expect(failures.map((line) => line.split(' error : ')[0]).join(' ')).toBe(
    'loadPremadeEffect loadDelayEffect loadCustomEffect saveCustomEffects saveDelayEffect',
  );
});

/*
 * Checks how a language is applied, stored and loaded. The tests change the select's id and apply
 * it through the settings, or write the settings file and load it, then look at the screen, the
 * stored profile and the log.
 */
import fs from 'node:fs';
import { describe, expect, it } from 'vitest';
import { Garbage } from '../../../testing/garbage';
import { hostWith, refuse, settingsFile, startScreen } from '../../../testing/screen';
import { Profile } from '../models/profile';

/**
 * The id in the list of languages, not a position.
 */
const GERMAN = 2;

describe('the language', () => {
  it('translates the default names of all twelve channels, and no name of the user', async () => {
    const profile = new Profile(0);
    // Channel 1 would be 'device 2' by default, so 'device 7' counts as the user's own. The names
    // of channels 2 and 3 are defaults in German and Chinese, whatever their case, and 'Desk 5'
    // has only the right number.
    ['Device A', 'device 7', 'gerät 3', '设备 4', 'Desk 5'].forEach(
      (name, id) => (profile.channels[id]!.name = name),
    );
    const app = await startScreen(hostWith({ profile }));
    app.language.selectedLanguageId.set(GERMAN);
    app.settings.applyChangedLanguage();

    const names = app.screen.devices().map(({ name }) => name);
    expect(names.slice(0, 6)).toEqual([
      'Device A',
      'device 7',
      'GERÄT 3',
      'GERÄT 4',
      'Desk 5',
      'GERÄT 6',
    ]);
    expect(names[11]).toBe('GERÄT 12');
    expect(app.storedProfile().channels.map(({ name }) => name)).toEqual(names);
    expect(fs.readFileSync(settingsFile(app), 'utf8')).toBe('"de"');
  });

  it('holds for this run when the settings file cannot be written', async () => {
    const { language, settings, screen, handlers, errorLog } = await startScreen();
    handlers['files.write'] = refuse;
    language.selectedLanguageId.set(GERMAN);
    settings.applyChangedLanguage();

    expect(screen.$t('common.save')).toBe('SPEICHERN');
    expect(errorLog()).toContain('saveSetting error : refused');
  });

  it('stays English whatever else the settings file holds', async () => {
    // This is valid JSON, so it gets past the parser and fails at the lookup of the key.
    const app = await startScreen(hostWith({ language: '"ja"' }));
    expect(app.errorLog()).toContain('loadSetting error : ');

    const garbage = new Garbage(7);
    for (let round = 0; round < 300; round++) {
      // Text that can't be parsed and text that names no offered language must end alike: logged,
      // with the language unchanged.
      fs.writeFileSync(settingsFile(app), garbage.from('"ja"'));
      app.language.loadSetting();
      expect(app.screen.languageKey()).toBe('en');
    }
  });
});

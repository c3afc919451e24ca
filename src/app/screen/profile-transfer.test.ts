/*
 * Runs export and import against a simulated host and controller. The cases cover a sound foreign
 * profile, refused texts, randomly damaged ones, cancelled dialogs and a folder that cannot be
 * made.
 */
import fs from 'node:fs';
import { describe, expect, it, vi } from 'vitest';
import { Garbage } from '../../../testing/garbage';
import { importText, profileFile, refuse, startScreen } from '../../../testing/screen';
import { Profile } from '../models/profile';
import { editedProfile } from './edited-records';

/**
 * Differs from the started profile in id, label, names and effect type, so that a test can tell
 * which parts an import takes over.
 */
function foreignProfile(): Profile {
  const profile = Object.assign(new Profile(7), { label: 'theirs' });
  for (const channel of profile.channels) {
    channel.name = `Strip ${channel.id}`;
    channel.ledEffects = [];
    channel.ledEffect!.type = 'c';
  }
  return profile;
}

describe('an import', () => {
  it('keeps id and label, and lives in memory until it is saved', async () => {
    const app = await startScreen();
    const refreshed = vi.fn();
    app.dataService.refreshEvent.subscribe(refreshed);
    await importText(app, JSON.stringify(foreignProfile()));

    expect(editedProfile()).toMatchObject({ id: 0, label: '' });
    expect(app.channel(1).name).toBe('Strip 1');
    expect(refreshed).toHaveBeenCalledExactlyOnceWith('');
    expect(fs.existsSync(profileFile(app))).toBe(false);
    expect(app.controller.effects).toEqual([]);

    app.saving.save();
    expect(app.storedProfile().channels[1]?.name).toBe('Strip 1');
    // Save gives the edited channel alone a new effect, but the whole device is sent, so the
    // imported effects of all twelve channels go out here for the first time.
    expect(app.controller.effects).toHaveLength(12);
  });

  // A text that is no JSON, JSON that is not an object with channels, and a profile whose channel
  // list is empty.
  it.each(['{', '[]', '{"channels":[]}'])('refuses %s', async (text) => {
    const app = await startScreen();
    const before = editedProfile();
    await importText(app, text);

    // Compared by identity: a refused import must not even swap in an equal copy.
    expect(editedProfile()).toBe(before);
    expect(app.screen.devices()).toBe(before.channels);
    expect(app.errorLog()).toContain('importProfile error : ');
  });

  it('leaves a screen that works, whatever the file holds', async () => {
    const app = await startScreen();
    const garbage = new Garbage(11);
    const sound = JSON.stringify(foreignProfile());
    for (let round = 0; round < 200; round++) {
      await importText(app, garbage.from(sound));
      // Configuring each listed channel makes the breadcrumb and the editor read its imported name
      // and effect, where a damaged value would throw.
      for (const channel of app.screen.listedDevices()) app.navigation.configure(channel);
      app.language.translateData();
      app.saving.save();
      expect(app.storedProfile().channels).toHaveLength(12);
    }
    // The simulated controller collects what it objects to, so an empty list after 200 rounds
    // means that no damaged value reached it in a bad form.
    expect(app.controller.violations).toEqual([]);
  });
});

it('does nothing when a file dialog is cancelled', async () => {
  const { transfer, handlers, errorLog } = await startScreen();
  const touched = [vi.spyOn(handlers, 'files.read'), vi.spyOn(handlers, 'files.write')];
  await transfer.exportProfile();
  await transfer.importProfile();

  // A cancelled dialog yields no path, so neither side may touch a file.
  for (const operation of touched) expect(operation).not.toHaveBeenCalled();
  expect(errorLog()).not.toContain('Profile error');
});

it('opens both dialogs although their folder cannot be created', async () => {
  const { transfer, handlers, errorLog } = await startScreen();
  handlers['files.makeFolder'] = refuse;
  const dialogs = [vi.spyOn(handlers, 'dialog.save'), vi.spyOn(handlers, 'dialog.open')];
  await transfer.exportProfile();
  await transfer.importProfile();

  for (const dialog of dialogs) expect(dialog).toHaveBeenCalledOnce();
  expect(errorLog()).toContain('profilesFolder error : refused');
});

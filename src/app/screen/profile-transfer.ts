/*
 * Writes the edited profile to a file the user picks, and reads one back in its place. Both ways
 * ask for a path through a dialog that starts from the profiles folder, and an empty answer means
 * the user cancelled. Failures are logged and not passed on, so callers cannot tell them from
 * success.
 */
import { inject, Injectable } from '@angular/core';
import { platform } from '../../platform/client';
import { logFailure } from '../../platform/failure';
import { parseProfile } from '../models/profile-shape';
import { DataService } from '../services/data.service';
import { StaticData } from '../shared/data/static-data';
import { editedDevice, editedProfile } from './edited-records';
import { ScreenState } from './screen-state';

const filters = [
  { name: 'Profile File', extensions: ['pff'] },
  { name: 'All Files', extensions: ['*'] },
];

/** Export and import of the edited profile. */
@Injectable({ providedIn: 'root' })
export class ProfileTransfer {
  private readonly screen = inject(ScreenState);
  private readonly dataService = inject(DataService);

  async exportProfile(): Promise<void> {
    try {
      const defaultPath = `${profilesFolder()}.pff`;
      const path = await platform.request('dialog.save', {
        title: 'Export profile',
        defaultPath,
        filters,
      });
      if (path) platform.call('files.write', path, JSON.stringify(editedProfile()));
    } catch (failure) {
      logFailure('exportProfile error : ', failure);
    }
  }

  /** The imported profile lives in memory until the next Save. */
  async importProfile(): Promise<void> {
    try {
      const defaultPath = profilesFolder();
      const path = await platform.request('dialog.open', {
        title: 'Import profile',
        defaultPath,
        filters,
      });
      if (!path) return;

      // Reading and parsing come before any change: if either throws, the current profile and the
      // channels on the pages stay as they were.
      const profile = parseProfile(platform.call('files.read', path));
      const { selectedProfileId } = StaticData;
      console.log(profile);
      console.log(`import${selectedProfileId}`);

      profile.id = selectedProfileId;
      // The import takes the place of the selected profile, so it keeps that id and label. The
      // label must be read before adoptProfile, after which editedProfile() is the imported one.
      profile.label = editedProfile().label;
      editedDevice().adoptProfile(profile);
      // The pages hold their own reference to the channels and would go on showing the old ones.
      this.screen.devices.set(profile.channels);
      this.dataService.Refresh('');
    } catch (failure) {
      logFailure('importProfile error : ', failure);
    }
  }
}

function profilesFolder(): string {
  const folder = platform.call('files.resolve', [
    platform.call('system.info').appFolder,
    'profiles',
  ]);
  try {
    platform.call('files.makeFolder', folder);
  } catch (failure) {
    // The installation may be read-only, and the user can still choose a file elsewhere.
    logFailure('profilesFolder error : ', failure);
  }
  return folder;
}

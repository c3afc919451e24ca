/*
 * Renames channels through the dialog's confirm and cancel paths, and checks the record, the
 * breadcrumb, the profile file and the controller traffic.
 */
import fs from 'node:fs';
import { describe, expect, it } from 'vitest';
import { profileFile, startScreen } from '../../../testing/screen';
import { StaticData } from '../shared/data/static-data';

describe('renaming', () => {
  // Names are not trimmed; 'device1' matches only the channel's own name DEVICE 1, which does not
  // count as taken; and a single space is not empty.
  it.each([' Desk ', 'device1', ' '])(
    'writes %j as it was entered, and sends nothing',
    async (name) => {
      const { navigation, renaming, dispatch, channel, storedProfile, controller } =
        await startScreen();
      const commands = controller.commands.length;
      navigation.configure(channel(0));
      renaming.changeDevicelName(channel(0));
      dispatch.modalConfirmed(name);

      expect(channel(0)).toMatchObject({ name, editing: false });
      expect(storedProfile().channels[0]).toMatchObject({ name, editing: false });
      expect(StaticData.breadCrumbData.items).toEqual(['DEVICES', name]);
      expect(controller.commands).toHaveLength(commands);
    },
  );

  // The empty name is refused, the next two equal DEVICE 2 once white space and case are ignored,
  // DEVICE 12 belongs to an unlisted channel, and undefined stands for Cancel.
  it.each(['', 'device2', ' De\u00a0vice\t2\ufeff', 'DEVICE 12', undefined])(
    'leaves all as it was for %j',
    async (name) => {
      const app = await startScreen();
      app.renaming.changeDevicelName(app.channel(0));
      expect(app.channel(0).editing).toBe(true);
      if (name === undefined) app.dispatch.modalCanceled();
      else app.dispatch.modalConfirmed(name);

      expect(app.channel(0)).toMatchObject({ name: 'DEVICE 1', editing: false });
      expect(app.dialog.modalData().show).toBe(false);
      expect(fs.existsSync(profileFile(app))).toBe(false);
    },
  );
});

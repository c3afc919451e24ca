/*
 * Drives page changes on a started screen and checks the breadcrumb, the action history and what
 * the editor still holds afterwards.
 */
import { expect, it } from 'vitest';
import { startScreen } from '../../../testing/screen';
import { StaticData } from '../shared/data/static-data';
import { Page } from './screen-state';

it('labels the breadcrumb for each page, and comes back to the current channel', async () => {
  const { navigation, channel } = await startScreen();
  const crumbs = () => [
    StaticData.breadCrumbData.avatar !== '',
    ...StaticData.breadCrumbData.items,
  ];

  expect(crumbs()).toEqual([true, 'DEVICES']);
  navigation.configure(channel(1));
  expect(crumbs()).toEqual([true, 'DEVICES', 'DEVICE 2']);
  navigation.selectDevice(channel(4));
  navigation.onAllDevicePageGo(Page.settings);
  // The settings page shows neither avatar nor items, yet the current channel survives the visit:
  // id 4 comes back as DEVICE 5, since names count from 1.
  expect(crumbs()).toEqual([false]);
  navigation.onAllDevicePageGo(Page.channel);
  expect(crumbs()).toEqual([true, 'DEVICES', 'DEVICE 5']);
  // Of these calls only configure records history, and it does so before the page changes, hence
  // url 1, the device list.
  expect(StaticData.actionHistory).toEqual([{ url: 1, category: 'led' }]);
});

it('drops unsaved edits and an unapplied language at a page change, but not Sync to All', async () => {
  const { navigation, editor, saving, language } = await startScreen();
  editor.colorChanged('#00ff00');
  saving.save();
  editor.colorChanged('#0000ff');
  editor.syncToAll.set(true);
  language.selectedLanguageId.set(2);
  navigation.onAllDevicePageGo(Page.channel);

  expect([editor.rgbColor(), editor.syncToAll(), language.selectedLanguageId()]).toEqual([
    0x00ff00,
    true,
    1,
  ]);
});

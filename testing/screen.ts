/*
 * Builds the application's screen classes without a view, on top of an in-process host, and runs
 * them through start-up. The host comes first, because creating it installs the bridge and resets
 * the shared application state; a test that needs files in place beforehand gets its host from
 * `hostWith` and passes it to `startScreen`. The result merges the instances with the host, so a
 * test can act on the screen, replace a handler and read back what was stored.
 */
import '@angular/compiler';
import { Injector } from '@angular/core';
import fs from 'node:fs';
import { join } from 'node:path';
import { onTestFinished, vi } from 'vitest';
import type { Profile } from '../src/app/models/profile';
import { Dialog } from '../src/app/screen/dialog';
import { DialogDispatch } from '../src/app/screen/dialog-dispatch';
import { withId } from '../src/app/screen/edited-records';
import { EffectEditor } from '../src/app/screen/effect-editor';
import { LanguageChoice } from '../src/app/screen/language-choice';
import { Navigation } from '../src/app/screen/navigation';
import { ProfileTransfer } from '../src/app/screen/profile-transfer';
import { Renaming } from '../src/app/screen/renaming';
import { Saving } from '../src/app/screen/saving';
import { ScreenState } from '../src/app/screen/screen-state';
import { Settings } from '../src/app/screen/settings';
import { StartUp } from '../src/app/screen/start-up';
import { FirmwareUpdate } from '../src/app/screen/updates/firmware-update';
import { SoftwareUpdate } from '../src/app/screen/updates/software-update';
import { UpdateFlow } from '../src/app/screen/updates/update-flow';
import { DataService } from '../src/app/services/data.service';
import { startHost, type InProcessHost } from './in-process-host';

/**
 * Each key becomes a property of the started screen. The host's properties are spread after these,
 * so a key such as `bus` would be overwritten.
 */
const concerns = {
  screen: ScreenState,
  dialog: Dialog,
  dispatch: DialogDispatch,
  editor: EffectEditor,
  language: LanguageChoice,
  navigation: Navigation,
  transfer: ProfileTransfer,
  renaming: Renaming,
  saving: Saving,
  settings: Settings,
  startUp: StartUp,
  flow: UpdateFlow,
  firmware: FirmwareUpdate,
  software: SoftwareUpdate,
  dataService: DataService,
};

type Concerns = { [Name in keyof typeof concerns]: InstanceType<(typeof concerns)[Name]> };

export type TestScreen = Awaited<ReturnType<typeof startScreen>>;

/** Takes the screen, without its view, through start-up. Its waits pass in no time. */
export async function startScreen(host: InProcessHost = startHost()) {
  // Only timeouts are faked, and the clock jumps to the next one by itself, so awaited waits end
  // without the test advancing it.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] }).setTimerTickMode('nextTimerAsync');
  onTestFinished(() => void vi.useRealTimers());
  // Spying begins before the instances exist, so errors logged during start-up are kept too.
  const errors = vi.spyOn(console, 'error');

  // One injector serves all the classes, so those that depend on each other share the instances
  // returned here.
  const injector = Injector.create({ providers: Object.values(concerns) });
  const instances = Object.fromEntries(
    Object.entries(concerns).map(([name, type]) => [name, injector.get<unknown>(type)]),
  ) as Concerns;
  await instances.startUp.gotoProfile();

  return {
    ...instances,
    ...host,
    /** The record that the pages show. */
    channel: (id: number) => withId(instances.screen.devices(), id),
    // Reads the file afresh at each call, and throws if nothing has been stored yet.
    storedProfile: () =>
      withId(JSON.parse(fs.readFileSync(profileFile(host), 'utf8')) as Profile[], 0),
    // Arguments are joined by commas and calls by line breaks: logging ('a', 'b') and then ('c')
    // gives "a,b" above "c".
    errorLog: () => errors.mock.calls.join('\n'),
  };
}

export function profileFile(host: InProcessHost): string {
  return join(host.settingsFolder, `ZirnaDeviceProfile-${host.controller.entry.productId}.json`);
}

/** A host whose settings folder already holds the given files. */
export function hostWith(files: { profile?: Profile; language?: string }): InProcessHost {
  const host = startHost();
  fs.mkdirSync(host.settingsFolder, { recursive: true });
  if (files.profile) fs.writeFileSync(profileFile(host), JSON.stringify([files.profile]));
  // Compared with undefined so that an empty text still creates a file; the text is written as it
  // is, so it may be malformed JSON.
  if (files.language !== undefined) fs.writeFileSync(settingsFile(host), files.language);
  return host;
}

export function settingsFile(host: InProcessHost): string {
  return join(host.settingsFolder, 'zirna_setting.json');
}

/** Imports a file that holds the text. */
export function importText(app: TestScreen, text: string): Promise<void> {
  const path = join(app.appFolder, 'chosen.pff');
  fs.writeFileSync(path, text);
  // The dispatcher holds this same handlers object, so the replacement takes effect at once and
  // stays for later dialogs.
  app.handlers['dialog.open'] = () => path;
  return app.transfer.importProfile();
}

/** For a handler that is to fail. */
export function refuse(): never {
  throw new Error('refused');
}

/*
 * Plays short journeys of user actions on a started test screen and checks that the device list
 * and the profile on disk agree afterwards. `after` looks up the named entries of `steps` and runs
 * them in order on one `TestScreen`, starting a fresh one with the host's own profile unless the
 * caller passes one in. The table lists journeys with the names and colours they must lead to. The
 * last two tests start the screen themselves, because they need the file's earlier text or a
 * refused read during start-up.
 */
import fs from 'node:fs';
import { expect, it, vi } from 'vitest';
import {
  hostWith,
  importText,
  profileFile,
  refuse,
  startScreen,
  type TestScreen,
} from '../../../testing/screen';
import { Profile } from '../models/profile';
import { StaticData } from '../shared/data/static-data';
import { Page } from './screen-state';

const GERMAN = 2;
/**
 * Three different colours, so that a colour found in the file tells whether it came from the
 * host's own profile, the import or the edit.
 */
const [OLD, IMPORTED, NEW] = [0x111111, 0x222222, 0x333333];

/** Its first channels have these names, and all twelve this colour. */
function profileOf(names: string[], u32RGBValue: number): Profile {
  const profile = new Profile(0);
  for (const channel of profile.channels) {
    // With two names given, ids 0 and 1 take them and id 2 falls back to "DEVICE 3", the default
    // name that a change of language translates.
    channel.name = names[channel.id] ?? `DEVICE ${channel.id + 1}`;
    channel.ledEffects = [];
    Object.assign(channel.ledEffect!, { type: 'c', Effect: [{ u32RGBValue }] });
  }
  return profile;
}

const withOwnProfile = () => hostWith({ profile: profileOf(['Desk', 'Shelf'], OLD) });

/**
 * The keys double as the words of a journey, which appear in the test titles.
 */
const steps = {
  async import(app: TestScreen) {
    await importText(app, JSON.stringify(profileOf(['Left', 'Right'], IMPORTED)));
    app.navigation.onAllDevicePageGo(Page.channel);
  },
  rename({ renaming, dispatch, channel }: TestScreen) {
    // Renames the second channel, so "Shelf" or "Right" becomes "Window" once the dialog is
    // confirmed.
    renaming.changeDevicelName(channel(1));
    dispatch.modalConfirmed('Window');
  },
  apply({ language, settings }: TestScreen) {
    language.selectedLanguageId.set(GERMAN);
    settings.applyChangedLanguage();
  },
  save: ({ saving }: TestScreen) => saving.save(),
  reload: ({ saving }: TestScreen) => saving.reloadLastSave(),
  /** Of a new colour for the third channel. */
  'failed save'({ navigation, channel, editor, saving, handlers }: TestScreen) {
    navigation.selectDevice(channel(2));
    editor.colorChanged(`#${NEW.toString(16)}`);
    // The refusal covers this one save. It is lifted again at once, so that a later step of the
    // same journey can write the file.
    const write = vi.spyOn(handlers, 'files.write').mockImplementation(refuse);
    saving.save();
    write.mockRestore();
    navigation.selectDevice(channel(0));
  },
};

type Step = keyof typeof steps;

async function after(journey: Step[], app?: TestScreen): Promise<TestScreen> {
  app ??= await startScreen(withOwnProfile());
  // The steps run one after another because an import is asynchronous and the next step builds on
  // its result.
  for (const step of journey) await steps[step](app);
  return app;
}

const namesIn = (channels: Profile['channels']) => channels.slice(0, 3).map(({ name }) => name);

// A rename after a completed save reaches the file without another save. After an import it waits:
// with "reload" the file's own names and OLD come back, with "save" the imported ones are written.
it.each<[Step[], names: string, third: number, others: number]>([
  [['import', 'rename', 'save'], 'Left, Window, DEVICE 3', IMPORTED, IMPORTED],
  [['import', 'apply', 'save'], 'Left, Right, GERÄT 3', IMPORTED, IMPORTED],
  [['import', 'save', 'rename'], 'Left, Window, DEVICE 3', IMPORTED, IMPORTED],
  [['import', 'rename', 'reload'], 'Desk, Shelf, DEVICE 3', OLD, OLD],
  [['import', 'reload', 'apply'], 'Desk, Shelf, GERÄT 3', OLD, OLD],
  [['import', 'reload', 'rename'], 'Desk, Window, DEVICE 3', OLD, OLD],
  [['import', 'failed save', 'rename', 'save'], 'Left, Window, DEVICE 3', NEW, IMPORTED],
  [['failed save', 'rename'], 'Desk, Window, DEVICE 3', NEW, OLD],
  [['failed save', 'apply', 'save'], 'Desk, Shelf, GERÄT 3', NEW, OLD],
  [['failed save', 'reload', 'rename'], 'Desk, Window, DEVICE 3', OLD, OLD],
])('after %j, the screen and the file agree on %s', async (journey, names, third, others) => {
  const { screen, storedProfile } = await after(journey);
  const { channels } = storedProfile();

  expect(namesIn(screen.devices()).join(', ')).toBe(names);
  expect(namesIn(channels).join(', ')).toBe(names);
  expect(channels.map(({ ledEffect }) => ledEffect?.Effect?.[0]?.u32RGBValue)).toEqual(
    channels.map(({ id }) => (id === 2 ? third : others)),
  );
});

it('leaves the file alone while an import waits, and then shows it again in the new language', async () => {
  const app = await startScreen(withOwnProfile());
  const file = fs.readFileSync(profileFile(app), 'utf8');
  await after(['import', 'rename', 'apply', 'failed save', 'rename', 'reload'], app);

  expect(fs.readFileSync(profileFile(app), 'utf8')).toBe(file);
  // The third name is shown in German although the file's text has not changed, so the translation
  // happens on the way to the screen.
  expect(namesIn(app.screen.devices())).toEqual(['Desk', 'Shelf', 'GERÄT 3']);
  expect(StaticData.breadCrumbData.items.at(-1)).toBe('Desk');
  expect(app.editor.rgbColor()).toBe(OLD);
});

it('does not write default names over a file that was locked during start-up', async () => {
  const host = withOwnProfile();
  // The refusal must be in place before the screen starts and gone before "apply", which then has
  // to keep the stored names "Desk" and "Shelf".
  const read = vi.spyOn(host.handlers, 'files.read').mockImplementation(refuse);
  const app = await startScreen(host);
  read.mockRestore();
  await after(['apply'], app);

  expect(namesIn(app.storedProfile().channels)).toEqual(['Desk', 'Shelf', 'GERÄT 3']);
});

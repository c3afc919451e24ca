import * as z from 'zod/mini';
import { CHANNEL_COUNT, type Profile } from './profile';

/** The id of a list entry that stands for no real profile. */
const NO_PROFILE = -1;

// Only what the application can't do without: any other key may be absent, or unknown to it.
const profileShape = z.object({
  channels: z
    .array(
      z.object({
        id: z.number(),
        name: z.optional(z.string()),
        ledEffect: z.optional(z.object({})),
      }),
    )
    .check(
      z.length(CHANNEL_COUNT),
      z.refine((channels) => channels.every(({ id }, position) => id === position)),
    ),
});

/** Looks only: zod's own copy of the value would lose the unknown keys and the keys' order. */
function isProfile(value: unknown): value is Profile {
  return profileShape.safeParse(value).success;
}

/** Reads the text of one exported profile, or throws. */
export function parseProfile(text: string): Profile {
  const profile: unknown = JSON.parse(text);
  if (!isProfile(profile)) throw new Error('The file holds no profile with channels 0 to 11');
  // Such a channel can't be sent, and would take the place of one that can.
  if (profile.channels.some(({ ledEffect }) => !ledEffect))
    throw new Error('A channel has no effect');
  return profile;
}

/** Reads the text of a device's profile file, numbering the profiles by position, or throws. */
export function parseProfileList(text: string): Profile[] {
  const list: unknown = JSON.parse(text);
  if (!Array.isArray(list) || !isProfile(list[0]) || list[0].id === NO_PROFILE) {
    throw new Error('The file is no list that begins with a profile with channels 0 to 11');
  }
  // Only the first profile is ever used, so nothing after it is a reason to refuse the file.
  list.forEach((entry: Partial<Profile> | null, position) => {
    if (typeof entry === 'object' && entry !== null && entry.id !== NO_PROFILE) entry.id = position;
  });
  return list as Profile[];
}

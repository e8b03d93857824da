import { IptvProfile, ProfileFormatError } from '../models/iptv_profile.ts';
import type { PreferenceValue } from '../platform/preferences.ts';
import { openedPreferences } from './opened_preferences.ts';
import { PreferenceKeys } from './preference_keys.ts';

/** One JSON text per stored profile, in the order they were added. */
const PROFILES_KEY = PreferenceKeys.profiles;

/** How records are read: strictly, or with a missing name, type or url read as "". */
export type ProfileReading = 'strict' | 'lenient';

/** Decodes a stored list; an element that is not a valid record makes the whole read fail. */
export function decodeProfiles(elements: readonly string[], reading: ProfileReading = 'strict'): IptvProfile[] {
  const read = reading === 'strict' ? IptvProfile.fromJson : IptvProfile.fromJsonLenient;
  return elements.map((element) => read(JSON.parse(element)));
}

/** Encodes every record with all nine keys. */
function encodeProfiles(profiles: readonly IptvProfile[]): string[] {
  return profiles.map((profile) => JSON.stringify(profile.toJson()));
}

/** The stored profiles (an absent key is an empty list). */
export async function readProfiles(reading: ProfileReading = 'strict'): Promise<IptvProfile[]> {
  return decodeProfiles(await storedProfileTexts(), reading);
}

/** The stored JSON texts, undecoded (an absent key is an empty list). */
export async function storedProfileTexts(): Promise<string[]> {
  return (await openedPreferences()).getStringList(PROFILES_KEY) ?? [];
}

/**
 * Read-modify-write of the profile list. Changes of the list run one after another, so no
 * change is lost; `change` returns the new list, or null to leave the store as it is.
 */
export async function changeProfiles(
  change: (profiles: IptvProfile[]) => IptvProfile[] | null,
  reading: ProfileReading = 'strict',
): Promise<void> {
  const preferences = await openedPreferences();
  await preferences.update(PROFILES_KEY, (current) => {
    const changed = change(decodeProfiles(storedList(current), reading));
    return changed === null ? current : encodeProfiles(changed);
  });
}

/** The name itself when it is free, else the name followed by " (1)", " (2)", ... */
function uniqueProfileName(baseName: string, profiles: readonly IptvProfile[]): string {
  const taken = new Set(profiles.map((profile) => profile.name));
  let name = baseName;
  for (let counter = 1; taken.has(name); counter += 1) name = `${baseName} (${counter})`;
  return name;
}

/**
 * Stores a new Xtream profile unless one with exactly this address, username and password is
 * stored already. Answers the new profile's name, or null when nothing was added.
 */
export async function addXtreamProfile(url: string, username: string, password: string): Promise<string | null> {
  let added: string | null = null;
  await changeProfiles((profiles) => {
    const stored = profiles.some(
      (profile) =>
        profile.type === 'xtream' && profile.url === url && profile.username === username && profile.password === password,
    );
    if (stored) return null;
    added = uniqueProfileName(username, profiles);
    return [...profiles, new IptvProfile({ name: added, type: 'xtream', url, username, password })];
  }, 'lenient');
  return added;
}

/** Always stores a new M3U profile, named after the username ("M3U User" when it is empty); answers its name. */
export async function addM3uProfile(url: string, username: string, password: string): Promise<string> {
  let added = '';
  await changeProfiles((profiles) => {
    added = uniqueProfileName(username === '' ? 'M3U User' : username, profiles);
    return [...profiles, new IptvProfile({ name: added, type: 'm3u', url, username, password })];
  }, 'lenient');
  return added;
}

/** Removes every stored profile with this name; the others are kept with all their fields. */
export async function deleteProfileNamed(name: string): Promise<void> {
  await changeProfiles((profiles) => profiles.filter((profile) => profile.name !== name), 'lenient');
}

function storedList(value: PreferenceValue | null): string[] {
  if (value === null) return [];
  if (!Array.isArray(value)) throw new ProfileFormatError(`"${PROFILES_KEY}" does not hold a list`);
  return value;
}

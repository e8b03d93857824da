import { platform } from '../platform/Platform.ts';
import type { IptvProfile } from './iptv_profile.ts';
import { decodeProfiles, PROFILES_KEY, type ProfileReading } from './profile_store.ts';

/** The preferences keys that name the active profile. */
export type ActiveProfileKey = 'current_profile' | 'currentProfile';

export interface ActiveProfileQuery {
  /** Keys tried in this order; the first one that is stored gives the name. */
  nameKeys: readonly ActiveProfileKey[];
  /** What a name that matches no stored profile gives: the first stored profile, or none. */
  fallback: 'first' | 'none';
  reading?: ProfileReading;
}

/**
 * The active profile: the first stored record whose name equals the stored name. None when no
 * name is stored or no profile is stored; a stored list that cannot be decoded raises.
 */
export async function findActiveProfile(query: ActiveProfileQuery): Promise<IptvProfile | null> {
  const preferences = platform().preferences;
  await preferences.open();
  const name = storedName(query.nameKeys);
  const elements = preferences.getStringList(PROFILES_KEY) ?? [];
  if (name === null || elements.length === 0) return null;
  const profiles = decodeProfiles(elements, query.reading);
  const match = profiles.find((profile) => profile.name === name);
  if (match !== undefined) return match;
  return query.fallback === 'first' ? (profiles[0] ?? null) : null;
}

/** Records the profile as the active one: its name, its address, and its username and password when it has them. */
export async function storeActiveProfile(profile: IptvProfile): Promise<void> {
  const preferences = platform().preferences;
  await preferences.open();
  await preferences.setString('current_profile', profile.name);
  await preferences.setString('url', profile.url);
  if (profile.username !== null) await preferences.setString('username', profile.username);
  if (profile.password !== null) await preferences.setString('password', profile.password);
}

function storedName(keys: readonly ActiveProfileKey[]): string | null {
  const preferences = platform().preferences;
  for (const key of keys) {
    const name = preferences.getString(key);
    if (name !== null) return name;
  }
  return null;
}

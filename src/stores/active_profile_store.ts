import type { IptvProfile } from '../models/iptv_profile.ts';
import { openedPreferences } from './opened_preferences.ts';
import { PreferenceKeys } from './preference_keys.ts';
import { decodeProfiles, storedProfileTexts, type ProfileReading } from './profiles_store.ts';

/**
 * Which stored name marks the active profile: `active` is the name the sign-ins, the loading
 * screen and the profile switch write; `notifier` the name of the profile last given to the
 * app-wide notifier.
 */
export type ActiveProfileNameSource = 'active' | 'notifier';

const NAME_KEYS: Record<ActiveProfileNameSource, string> = {
  active: PreferenceKeys.currentProfile,
  notifier: PreferenceKeys.currentProfileAlt,
};

export interface ActiveProfileQuery {
  /** Names tried in this order; the first one that is stored gives the name. */
  nameSources: readonly ActiveProfileNameSource[];
  /** What a name that matches no stored profile gives: the first stored profile, or none. */
  fallback: 'first' | 'none';
  reading?: ProfileReading;
}

/**
 * The active profile: the first stored record whose name equals the stored name. None when no
 * name is stored or no profile is stored; a stored list that cannot be decoded raises.
 */
export async function findActiveProfile(query: ActiveProfileQuery): Promise<IptvProfile | null> {
  const name = await activeProfileName(query.nameSources);
  const elements = await storedProfileTexts();
  if (name === null || elements.length === 0) return null;
  const profiles = decodeProfiles(elements, query.reading);
  const match = profiles.find((profile) => profile.name === name);
  if (match !== undefined) return match;
  return query.fallback === 'first' ? (profiles[0] ?? null) : null;
}

/** The first stored active-profile name among `nameSources`, or none. */
export async function activeProfileName(nameSources: readonly ActiveProfileNameSource[] = ['active']): Promise<string | null> {
  const preferences = await openedPreferences();
  for (const key of nameSources) {
    const name = preferences.getString(NAME_KEYS[key]);
    if (name !== null) return name;
  }
  return null;
}

/** Records the profile as the active one: its name, its address, and its username and password when it has them. */
export async function storeActiveProfile(profile: IptvProfile): Promise<void> {
  const preferences = await openedPreferences();
  await preferences.setString(PreferenceKeys.currentProfile, profile.name);
  await preferences.setString(PreferenceKeys.url, profile.url);
  if (profile.username !== null) await preferences.setString(PreferenceKeys.username, profile.username);
  if (profile.password !== null) await preferences.setString(PreferenceKeys.password, profile.password);
}

/** Makes the named profile the active one (`current_profile`) without touching the stored credentials. */
export async function storeActiveProfileName(name: string): Promise<void> {
  await (await openedPreferences()).setString(PreferenceKeys.currentProfile, name);
}

/** Records the name of the profile last given to the app-wide notifier (`currentProfile`). */
export async function storeNotifierProfileName(name: string): Promise<void> {
  await (await openedPreferences()).setString(PreferenceKeys.currentProfileAlt, name);
}

/** Records the active account's server address (`url`). */
export async function storeActiveAddress(url: string): Promise<void> {
  await (await openedPreferences()).setString(PreferenceKeys.url, url);
}

/** The active account's username as stored (the home screen's account line), or none. */
export async function activeUsername(): Promise<string | null> {
  return (await openedPreferences()).getString(PreferenceKeys.username);
}

/** The stored address, username and password of the active account; a missing one is null. */
export async function activeCredentials(): Promise<{ url: string | null; username: string | null; password: string | null }> {
  const preferences = await openedPreferences();
  return {
    url: preferences.getString(PreferenceKeys.url),
    username: preferences.getString(PreferenceKeys.username),
    password: preferences.getString(PreferenceKeys.password),
  };
}

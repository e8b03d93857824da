import { activeCredentials } from './active_profile_store.ts';
import { openedPreferences } from './opened_preferences.ts';
import { PreferenceKeys } from './preference_keys.ts';

/**
 * What the two sign-in screens remember between openings. The Xtream screen shares `url`,
 * `username` and `password` with the active profile; its own flag is `rememberMe`. The M3U screen
 * keeps its address under `m3u_url` with the flag `m3u_remember_me`, and the expiry date of the
 * last M3U account under `exp_date`.
 */

export interface RememberedXtreamSignIn {
  url: string;
  username: string;
  password: string;
}

/** The remembered Xtream sign-in: only when remember-me was ticked and all three values are stored. */
export async function rememberedXtreamSignIn(): Promise<RememberedXtreamSignIn | null> {
  const preferences = await openedPreferences();
  if (preferences.getBool(PreferenceKeys.rememberMe) !== true) return null;
  const { url, username, password } = await activeCredentials();
  if (url === null || username === null || password === null) return null;
  return { url, username, password };
}

/** Remembers the Xtream username and password as typed, and that they are remembered. */
export async function rememberXtreamCredentials(username: string, password: string): Promise<void> {
  const preferences = await openedPreferences();
  await preferences.setString(PreferenceKeys.username, username);
  await preferences.setString(PreferenceKeys.password, password);
  await preferences.setBool(PreferenceKeys.rememberMe, true);
}

/** The remembered playlist address, when remember-me was ticked on the M3U screen. */
export async function rememberedM3uAddress(): Promise<string | null> {
  const preferences = await openedPreferences();
  if (preferences.getBool(PreferenceKeys.m3uRememberMe) !== true) return null;
  return preferences.getString(PreferenceKeys.m3uUrl);
}

/** Remembers the playlist address, or (with null) forgets it and records that nothing is remembered. */
export async function rememberM3uAddress(address: string | null): Promise<void> {
  const preferences = await openedPreferences();
  if (address !== null) {
    await preferences.setString(PreferenceKeys.m3uUrl, address);
    await preferences.setBool(PreferenceKeys.m3uRememberMe, true);
  } else {
    await preferences.remove(PreferenceKeys.m3uUrl);
    await preferences.setBool(PreferenceKeys.m3uRememberMe, false);
  }
}

/** Records the expiry date text (05.03.2026) of the last M3U account whose server answered. */
export async function storeM3uExpiryDate(dateText: string): Promise<void> {
  await (await openedPreferences()).setString(PreferenceKeys.expDate, dateText);
}

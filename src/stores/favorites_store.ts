import { platform } from '../platform/platform.ts';
import type { PreferenceValue, Preferences } from '../platform/preferences.ts';
import { favoritesKey, PreferenceKeys } from './preference_keys.ts';

/**
 * The favourites of each profile: under "favorites_" + profile name, a list of JSON texts, one
 * favourite entry each, in the order they were marked. An entry stands for an item when its
 * "title", "url" and "type" equal the item's name, address and the asking screen's type text.
 */

/** The type texts of the three kinds a favourite can be. */
type FavoriteType = 'Live TV' | 'Movie' | 'Series';

/** How one screen marks favourites: its type text, and whether its entries carry the item's group. */
export interface FavoritesScreen {
  type: FavoriteType;
  writesGroup: boolean;
}

/**
 * Every screen with a heart, as it marks favourites. The series detail screen marks the series as
 * the series screen does, so both hearts and the favourites screen agree.
 */
export const FavoritesScreens = {
  liveTV: { type: 'Live TV', writesGroup: true },
  movies: { type: 'Movie', writesGroup: true },
  series: { type: 'Series', writesGroup: false },
  seriesDetail: { type: 'Series', writesGroup: false },
  movieDetail: { type: 'Movie', writesGroup: false },
} as const satisfies Record<string, FavoritesScreen>;

/** What a screen shows and can mark: a channel map's name, address, picture and group. */
export interface FavoriteItem {
  name: string;
  url: string;
  logo?: string | null;
  group?: string | null;
}

/** One stored favourite entry, members in their stored order; "group" only from some screens. */
export interface FavoriteEntry {
  title: string | null;
  url: string | null;
  type: string | null;
  logo: string | null;
  group?: string | null;
}

/** The favourites of one profile, with the profile whose list they were read from. */
export interface ProfileFavorites {
  profileName: string;
  entries: FavoriteEntry[];
}

/** A stored list or one of its elements is not what favourites are (a JSON object each); the list is left as it is. */
export class FavoritesFormatError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'FavoritesFormatError';
  }
}

const DEFAULT_PROFILE = 'default';

async function openedPreferences(): Promise<Preferences> {
  const preferences = platform().preferences;
  await preferences.open();
  return preferences;
}

/** The profile whose favourites every screen uses: `current_profile`, else `currentProfile`, else "default". */
async function favoritesProfileName(): Promise<string> {
  const preferences = await openedPreferences();
  return (
    preferences.getString(PreferenceKeys.currentProfile) ?? preferences.getString(PreferenceKeys.currentProfileAlt) ?? DEFAULT_PROFILE
  );
}

function textOrNull(value: unknown): string | null {
  return typeof value === 'string' ? value : null;
}

function decodeEntry(text: string, profileName: string, index: number): FavoriteEntry {
  const notAnEntry = (): FavoritesFormatError => new FavoritesFormatError(`Favourite ${index} of profile "${profileName}" is not a JSON object`);
  let json: unknown;
  try {
    json = JSON.parse(text);
  } catch {
    throw notAnEntry();
  }
  if (typeof json !== 'object' || json === null || Array.isArray(json)) throw notAnEntry();
  const record = json as Record<string, unknown>;
  const entry: FavoriteEntry = {
    title: textOrNull(record.title),
    url: textOrNull(record.url),
    type: textOrNull(record.type),
    logo: textOrNull(record.logo),
  };
  if ('group' in record) entry.group = textOrNull(record.group);
  return entry;
}

function notAList(profileName: string): FavoritesFormatError {
  return new FavoritesFormatError(`The favourites of profile "${profileName}" are not a list`);
}

/** The stored texts of a list value (absent: empty), each checked to be an entry. */
function decodeTexts(value: PreferenceValue | null, profileName: string): { text: string; entry: FavoriteEntry }[] {
  if (value !== null && !Array.isArray(value)) throw notAList(profileName);
  return (value ?? []).map((text, index) => ({ text, entry: decodeEntry(text, profileName, index) }));
}

function encodeEntry(screen: FavoritesScreen, item: FavoriteItem): string {
  const entry: FavoriteEntry = { title: item.name, url: item.url, type: screen.type, logo: item.logo ?? null };
  if (screen.writesGroup) entry.group = item.group ?? null;
  return JSON.stringify(entry);
}

function sameFavorite(entry: FavoriteEntry, title: string | null, url: string | null, type: string | null): boolean {
  return entry.title === title && entry.url === url && entry.type === type;
}

function standsFor(entry: FavoriteEntry, screen: FavoritesScreen, item: FavoriteItem): boolean {
  return sameFavorite(entry, item.name, item.url, screen.type);
}

/**
 * Read-modify-write of one profile's list. Changes of one list run one after another; an element
 * that is not an entry fails the change and nothing is written. Elements the change keeps are
 * written back as they were stored.
 */
async function changeFavorites(
  profileName: string,
  change: (stored: { text: string; entry: FavoriteEntry }[]) => string[],
): Promise<void> {
  const preferences = await openedPreferences();
  await preferences.update(favoritesKey(profileName), (current) => change(decodeTexts(current, profileName)));
}

/** The favourites of the current profile (see `favoritesProfileName`), in stored order. */
export async function loadFavorites(): Promise<ProfileFavorites> {
  const profileName = await favoritesProfileName();
  const preferences = await openedPreferences();
  const key = favoritesKey(profileName);
  const stored = preferences.getStringList(key);
  if (stored === null && preferences.containsKey(key)) throw notAList(profileName);
  const entries = decodeTexts(stored, profileName).map(({ entry }) => entry);
  return { profileName, entries };
}

/** Whether the current profile's favourites hold the item as this screen's kind. */
export async function isFavorite(screen: FavoritesScreen, item: FavoriteItem): Promise<boolean> {
  const { entries } = await loadFavorites();
  return entries.some((entry) => standsFor(entry, screen, item));
}

/** Flips the item's mark in the current profile's list, reading the list once; answers whether it is marked now. */
export async function toggleFavorite(screen: FavoritesScreen, item: FavoriteItem): Promise<boolean> {
  const profileName = await favoritesProfileName();
  let marked = false;
  await changeFavorites(profileName, (stored) => {
    const others = stored.filter(({ entry }) => !standsFor(entry, screen, item)).map(({ text }) => text);
    marked = others.length === stored.length;
    return marked ? [...others, encodeEntry(screen, item)] : others;
  });
  return marked;
}

/**
 * Removes every entry with the chosen entry's title, address and type from the list of the
 * profile it was loaded from (never another profile's list), keeping the others as stored.
 */
export async function removeFavorite(profileName: string, chosen: FavoriteEntry): Promise<void> {
  await changeFavorites(profileName, (stored) =>
    stored.filter(({ entry }) => !sameFavorite(entry, chosen.title, chosen.url, chosen.type)).map(({ text }) => text),
  );
}

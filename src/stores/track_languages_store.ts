import type { PreferenceValue } from '../platform/preferences.ts';
import { openedPreferences } from './opened_preferences.ts';
import { PreferenceKeys } from './preference_keys.ts';

/**
 * The audio and subtitle language each profile last chose in the player: under `track_languages`,
 * one JSON object from a profile name to {"audio": language, "subtitle": language or "off"}.
 * A part not chosen yet is left out.
 */

const KEY = PreferenceKeys.trackLanguages;
export const SUBTITLES_OFF = 'off';

export interface TrackLanguages {
  audio?: string;
  /** A language, or `SUBTITLES_OFF`. */
  subtitle?: string;
}

function storedObject(value: PreferenceValue | null): Record<string, unknown> {
  if (typeof value !== 'string') return {};
  try {
    const json: unknown = JSON.parse(value);
    return typeof json === 'object' && json !== null && !Array.isArray(json) ? (json as Record<string, unknown>) : {};
  } catch {
    return {};
  }
}

function languagesOf(value: unknown): TrackLanguages {
  if (typeof value !== 'object' || value === null) return {};
  const { audio, subtitle } = value as Record<string, unknown>;
  return {
    ...(typeof audio === 'string' && audio !== '' ? { audio } : {}),
    ...(typeof subtitle === 'string' && subtitle !== '' ? { subtitle } : {}),
  };
}

/** The languages one profile chose; nothing for a profile that chose none, or a stored value that cannot be read. */
export async function readTrackLanguages(profileName: string): Promise<TrackLanguages> {
  const preferences = await openedPreferences();
  return languagesOf(storedObject(preferences.getString(KEY))[profileName]);
}

/** Keeps one profile's new choice beside what it chose before; an unreadable stored value starts again. */
export async function storeTrackLanguages(profileName: string, choice: TrackLanguages): Promise<void> {
  const preferences = await openedPreferences();
  await preferences.update(KEY, (current) => {
    const all = storedObject(current);
    all[profileName] = { ...languagesOf(all[profileName]), ...choice };
    return JSON.stringify(all);
  });
}

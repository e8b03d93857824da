import { WatchHistory, WatchHistoryFormatError } from '../models/watch_history.ts';
import { platform } from '../platform/platform.ts';
import type { PreferenceValue, Preferences } from '../platform/preferences.ts';
import { PreferenceKeys } from './preference_keys.ts';

/**
 * The watch history of every profile together: under `watch_history`, a list of JSON texts, one
 * record each, newest first, at most `WATCH_HISTORY_LIMIT` of them.
 */

export const WATCH_HISTORY_LIMIT = 100;

async function openedPreferences(): Promise<Preferences> {
  const preferences = platform().preferences;
  await preferences.open();
  return preferences;
}

function notAList(): WatchHistoryFormatError {
  return new WatchHistoryFormatError('The watch history is not a list');
}

function storedTexts(value: PreferenceValue | null): string[] {
  if (value !== null && !Array.isArray(value)) throw notAList();
  return value ?? [];
}

/** The record of one stored text; `index` names it in the error, which never quotes the text. */
export function decodeHistoryText(text: string, index: number): WatchHistory {
  let json: unknown;
  try {
    json = JSON.parse(text);
  } catch {
    throw new WatchHistoryFormatError(`History entry ${index} is not valid JSON`);
  }
  try {
    return WatchHistory.fromJson(json);
  } catch (error) {
    const reason = error instanceof WatchHistoryFormatError ? error.message : 'it cannot be read';
    throw new WatchHistoryFormatError(`History entry ${index}: ${reason}`);
  }
}

export function encodeHistoryRecord(record: WatchHistory): string {
  return JSON.stringify(record.toJson());
}

/** The stored texts, newest first (none stored: empty). */
export async function storedHistoryTexts(): Promise<string[]> {
  const preferences = await openedPreferences();
  const texts = preferences.getStringList(PreferenceKeys.watchHistory);
  if (texts === null && preferences.containsKey(PreferenceKeys.watchHistory)) throw notAList();
  return texts ?? [];
}

/**
 * Read-modify-write of the stored texts. Changes run one after another, so no record is lost; a
 * change that fails writes nothing, and one that leaves no text removes the key.
 */
export async function changeHistoryTexts(change: (texts: string[]) => string[]): Promise<void> {
  const preferences = await openedPreferences();
  await preferences.update(PreferenceKeys.watchHistory, (current) => {
    const changed = change(storedTexts(current));
    return changed.length === 0 ? null : changed;
  });
}

/** Removes the whole history of every profile. */
export async function removeHistory(): Promise<void> {
  const preferences = await openedPreferences();
  await preferences.update(PreferenceKeys.watchHistory, () => null);
}

import { decodeResumeList, encodeResumeList, ResumeListDamagedError, type ResumeEntry } from '../models/resume_entry.ts';
import { openedPreferences } from './opened_preferences.ts';
import { PreferenceKeys } from './preference_keys.ts';

/**
 * Where every profile stopped in its films and episodes: under `resume_positions`, one JSON text
 * holding the list of entries. Only the resume book (services/resume) reads and writes it.
 */

const KEY = PreferenceKeys.resumePositions;

/** The stored entries (none stored: empty); throws ResumeListDamagedError when the stored value is no such list. */
export async function readResumeEntries(): Promise<ResumeEntry[]> {
  const preferences = await openedPreferences();
  const stored = preferences.getString(KEY);
  if (stored === null) {
    if (preferences.containsKey(KEY)) throw new ResumeListDamagedError('not a text');
    return [];
  }
  return decodeResumeList(stored);
}

/** Replaces the stored list; an empty one removes the key. */
export async function writeResumeEntries(entries: readonly ResumeEntry[]): Promise<void> {
  const preferences = await openedPreferences();
  if (entries.length === 0) await preferences.remove(KEY);
  else await preferences.setString(KEY, encodeResumeList(entries));
}

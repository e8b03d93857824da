// The TMDB poster cache record: one JSON object from a movie name (as listed, or cleaned) to the
// address of its poster, oldest entry first.

import { platform } from '../platform/platform.ts';
import type { PreferenceValue } from '../platform/preferences.ts';
import { PreferenceKeys } from './preference_keys.ts';

const KEY = PreferenceKeys.tmdbPosterCache;

/** The stored value could not be read as a poster cache. */
export class UnreadablePosterCacheError extends Error {
  constructor(reason: string) {
    super(`The stored poster cache is unreadable: ${reason}`);
    this.name = 'UnreadablePosterCacheError';
  }
}

/**
 * The entries of a stored value, in stored order (except that names which read as array indices,
 * such as "1917", come first: JSON objects keep those in numeric order). Entries whose address is
 * not text are left out.
 */
export function decodePosterCache(value: PreferenceValue | null): Map<string, string> {
  if (value === null) return new Map();
  if (typeof value !== 'string') throw new UnreadablePosterCacheError('not a text');
  let decoded: unknown;
  try {
    decoded = JSON.parse(value);
  } catch {
    throw new UnreadablePosterCacheError('not JSON');
  }
  if (typeof decoded !== 'object' || decoded === null || Array.isArray(decoded)) {
    throw new UnreadablePosterCacheError('not a JSON object');
  }
  const entries = new Map<string, string>();
  for (const [name, address] of Object.entries(decoded)) {
    if (typeof address === 'string') entries.set(name, address);
  }
  return entries;
}

function encodePosterCache(entries: ReadonlyMap<string, string>): string {
  return JSON.stringify(Object.fromEntries(entries));
}

/** Drops the oldest entries until at most `limit` are left. */
export function keepNewest(entries: Map<string, string>, limit: number): void {
  for (const name of entries.keys()) {
    if (entries.size <= limit) return;
    entries.delete(name);
  }
}

/** The stored cache; throws UnreadablePosterCacheError when the stored value is no such object. */
export async function readPosterCache(): Promise<Map<string, string>> {
  const preferences = platform().preferences;
  await preferences.open();
  const text = preferences.getString(KEY);
  if (text === null && preferences.containsKey(KEY)) throw new UnreadablePosterCacheError('not a text');
  return decodePosterCache(text);
}

/**
 * Adds entries (a name already there moves to the newest place) and keeps the newest `limit`.
 * An unreadable stored value counts as empty.
 */
export async function addPosters(additions: ReadonlyMap<string, string>, limit: number): Promise<void> {
  await platform().preferences.update(KEY, (current) => {
    let entries: Map<string, string>;
    try {
      entries = decodePosterCache(current);
    } catch {
      entries = new Map();
    }
    for (const [name, address] of additions) {
      entries.delete(name);
      entries.set(name, address);
    }
    keepNewest(entries, limit);
    return encodePosterCache(entries);
  });
}

import type { ResumeEntry } from '../../models/resume_entry.ts';
import { log } from '../../platform/platform.ts';
import { activeProfileName } from '../../stores/active_profile_store.ts';
import { safeErrorText } from '../../utils/safe_error_text.ts';
import { ResumeBook } from './resume_book.ts';
import { watchedFraction } from './watch_progress.ts';

/** What a tile or an episode card shows of an item: the watched part (0 to 1) and whether it was watched. */
export interface WatchMark {
  fraction: number;
  watched: boolean;
}

/** Every item the viewer started, by address, with when they last watched it. */
export type WatchMarks = ReadonlyMap<string, WatchMark & { updatedAt: number }>;

const DEFAULT_PROFILE = 'default';

function markOf(entry: ResumeEntry): WatchMark & { updatedAt: number } {
  return { fraction: entry.finished ? 1 : watchedFraction(entry.positionMs, entry.durationMs), watched: entry.finished, updatedAt: entry.updatedAt };
}

/** The marks of the active profile's films and episodes; none when they cannot be read (said in the log). */
export async function activeProfileWatchMarks(book: ResumeBook = ResumeBook.shared): Promise<WatchMarks> {
  try {
    const profileName = (await activeProfileName(['active'])) ?? DEFAULT_PROFILE;
    return new Map((await book.entriesOf(profileName)).map((entry) => [entry.url, markOf(entry)]));
  } catch (error) {
    log(`Watch marks could not be read: ${safeErrorText(error)}`, 'warning');
    return new Map();
  }
}

/**
 * The episode to watch next, by address: the one watched last when it was left unfinished, the
 * one after it when it was watched, the first when none was started; none after the last one.
 */
export function nextToWatch(episodeUrls: readonly string[], marks: WatchMarks): string | null {
  let latest: { index: number; updatedAt: number; watched: boolean } | null = null;
  episodeUrls.forEach((url, index) => {
    const mark = marks.get(url);
    if (mark !== undefined && (latest === null || mark.updatedAt > latest.updatedAt)) latest = { index, updatedAt: mark.updatedAt, watched: mark.watched };
  });
  const found = latest as { index: number; watched: boolean } | null;
  if (found === null) return episodeUrls[0] ?? null;
  return episodeUrls[found.watched ? found.index + 1 : found.index] ?? null;
}

/** A season's mark: the part of its episodes watched, watched when all of them are. */
export function seasonMark(episodeUrls: readonly string[], marks: WatchMarks): WatchMark {
  if (episodeUrls.length === 0) return { fraction: 0, watched: false };
  const watched = episodeUrls.filter((url) => marks.get(url)?.watched === true).length;
  return { fraction: watched / episodeUrls.length, watched: watched === episodeUrls.length };
}

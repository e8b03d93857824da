import type { ContentKind } from '../services/stats/content_kinds.ts';
import { openedPreferences } from './opened_preferences.ts';
import { PreferenceKeys } from './preference_keys.ts';

/**
 * The stored statistics of the home screen's cards: per kind a statistics text ("12|3456") that
 * the cards read, and a record form kept beside it that nothing reads back.
 */

const CATEGORY_STATS_KEYS: Record<ContentKind, string> = {
  live: PreferenceKeys.liveCategoryStats,
  movie: PreferenceKeys.movieCategoryStats,
  series: PreferenceKeys.seriesCategoryStats,
};

const CONTENT_STATS_KEYS: Record<ContentKind, string> = {
  live: PreferenceKeys.liveContentStats,
  movie: PreferenceKeys.movieContentStats,
  series: PreferenceKeys.seriesContentStats,
};

/** The stored statistics text of a kind, or none. */
export async function storedCategoryStats(kind: ContentKind): Promise<string | null> {
  return (await openedPreferences()).getString(CATEGORY_STATS_KEYS[kind]);
}

/** Stores the statistics text of a kind. */
export async function storeCategoryStats(kind: ContentKind, statsText: string): Promise<void> {
  await (await openedPreferences()).setString(CATEGORY_STATS_KEYS[kind], statsText);
}

/** Stores the record form of a kind's statistics (kept for the record only). */
export async function storeContentStatsRecord(kind: ContentKind, recordText: string): Promise<void> {
  await (await openedPreferences()).setString(CONTENT_STATS_KEYS[kind], recordText);
}

/** Stores the live statistics counted by address path at the end of loading (kept for the record only). */
export async function storeLiveCategoryStatsByPath(statsText: string): Promise<void> {
  await (await openedPreferences()).setString(PreferenceKeys.liveCategoryStatsAlt, statsText);
}

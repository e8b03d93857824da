import { ContentStats, NO_STATS } from '../models/content_stats.ts';
import { log } from '../platform/platform.ts';
import {
  storeCategoryStats,
  storeContentStatsRecord,
  storedCategoryStats,
  storeLiveCategoryStatsByPath,
} from '../stores/content_stats_store.ts';
import { readPlaylistFile } from './playlist/read_playlist_file.ts';
import { playlistWriteCount } from './provider_server.ts';
import { CONTENT_KINDS, type ContentKind, type KindStats } from './stats/content_kinds.ts';
import { playlistCounter } from './stats/playlist_counter.ts';

/**
 * The category statistics of the home screen's three cards: counted from the playlist file,
 * stored as statistics texts ("12|3456") and kept in a process-wide cache keyed by card label.
 * Each operation takes its screen's signal: once it aborts (the screen closed) a count still
 * running stores and caches nothing. The counting runs in the statistics worker, off the UI thread.
 */

/** A signal that never aborts, for callers that outlive every screen. */
const NEVER = new AbortController().signal;

/** The card labels in the current language (the `liveTV`, `movies` and `series` texts). */
export interface StatsLabels {
  liveTV: string;
  movies: string;
  series: string;
}

/** Card label (in the language active when the entry was made) → statistics text. Never cleared. */
export const _statsCache = new Map<string, string>();

const KIND_NAMES: Record<ContentKind, string> = { live: 'Canlı TV', movie: 'Film', series: 'Dizi' };

function labelOf(kind: ContentKind, labels: StatsLabels): string {
  return kind === 'live' ? labels.liveTV : kind === 'movie' ? labels.movies : labels.series;
}

function kindOf(label: string, labels: StatsLabels): ContentKind {
  if (label === labels.liveTV) return 'live';
  if (label === labels.movies) return 'movie';
  return 'series';
}

/** A count that was asked for; its absence is a fault of the counter. */
function counted(stats: KindStats | null): KindStats {
  if (stats === null) throw new Error('The counter left out a count it was asked for');
  return stats;
}

/** The count by address path under way, and the playlist write it reads; whoever asks meanwhile shares it. */
let pathCountUnderWay: { playlistWrite: number; counts: Promise<KindStats | null> } | null = null;

/**
 * All three kinds of the playlist file counted by address path, or null without a playlist file.
 * The cards and the preload ask together when home opens: they share one read and one count of
 * the same file instead of reading a large playlist four times.
 */
function countByAddressPath(): Promise<KindStats | null> {
  const playlistWrite = playlistWriteCount();
  if (pathCountUnderWay?.playlistWrite === playlistWrite) return pathCountUnderWay.counts;
  const counts = (async () => {
    const bytes = await readPlaylistFile();
    if (bytes === null) return null;
    return counted((await playlistCounter()(bytes, { addressPathKinds: CONTENT_KINDS })).byAddressPath);
  })();
  const underWay = { playlistWrite, counts };
  pathCountUnderWay = underWay;
  const finished = (): void => {
    if (pathCountUnderWay === underWay) pathCountUnderWay = null;
  };
  counts.then(finished, finished);
  return counts;
}

/**
 * A sign-in replaced the playlist with another account's: the counts of the previous one are
 * forgotten, in the cache and in the store ("0|0"), so that home counts the new playlist.
 */
export async function forgetContentStats(): Promise<void> {
  _statsCache.clear();
  for (const kind of CONTENT_KINDS) await storeCategoryStats(kind, NO_STATS);
}

/** The stored statistics text of a kind, or null when none is stored or it is "0|0". */
async function storedStats(kind: ContentKind): Promise<string | null> {
  const stored = await storedCategoryStats(kind);
  return stored === null || stored === NO_STATS ? null : stored;
}

/** The loading screen's record form of the counts: {categoryCount: 12, totalCount: 3456}. */
function plainMapText(stats: ContentStats): string {
  return `{categoryCount: ${stats.categoryCount}, totalCount: ${stats.totalCount}}`;
}

/** The loading screen's statistics (after the playlist refresh): by `type` attribute, plus the live count by path. */
export async function _updateStats(signal: AbortSignal = NEVER): Promise<void> {
  try {
    const bytes = await readPlaylistFile();
    if (bytes === null || signal.aborted) return;
    const counts = await playlistCounter()(bytes, { typeAttribute: true, addressPathKinds: ['live'] });
    const byAttribute = counted(counts.byTypeAttribute);
    for (const kind of CONTENT_KINDS) {
      if (signal.aborted) return;
      const stats = byAttribute[kind];
      await storeContentStatsRecord(kind, plainMapText(stats));
      log(`${KIND_NAMES[kind]} istatistikleri kaydediliyor: ${stats.toStatsText()}`);
      await storeCategoryStats(kind, stats.toStatsText());
    }
    const liveByPath = counted(counts.byAddressPath).live.toStatsText();
    if (signal.aborted) return;
    log(`Alternatif canlı TV istatistikleri kaydediliyor: ${liveByPath}`);
    await storeLiveCategoryStatsByPath(liveByPath);
  } catch (error) {
    log(`İstatistik güncelleme hatası: ${String(error)}`, 'error');
  }
}

/**
 * The home screen's statistics of all three kinds by address path, stored and cached under the
 * current labels. False when counting or storing failed; true otherwise (also with no playlist
 * file, or once the signal aborted).
 */
export async function _updateContentStats(labels: StatsLabels, signal: AbortSignal = NEVER): Promise<boolean> {
  try {
    const playlistWrite = playlistWriteCount();
    const byPath = await countByAddressPath();
    // Replaced meanwhile: these are the counts of the previous playlist, and whoever replaced it counts the new one.
    if (byPath === null || signal.aborted || playlistWriteCount() !== playlistWrite) return true;
    for (const kind of CONTENT_KINDS) {
      if (signal.aborted) return true;
      const text = byPath[kind].toStatsText();
      await storeCategoryStats(kind, text);
      _statsCache.set(labelOf(kind, labels), text);
      log(`${KIND_NAMES[kind]} istatistikleri güncellendi: ${text}`);
      await storeContentStatsRecord(kind, JSON.stringify(byPath[kind].toJson()));
    }
    return true;
  } catch (error) {
    log(`Error updating content stats: ${String(error)}`, 'error');
    return false;
  }
}

/** After the home screen's first frame: the stored statistics into the cache, or a count when none are known. */
export async function _preloadStats(labels: StatsLabels, signal: AbortSignal = NEVER): Promise<void> {
  try {
    for (const kind of CONTENT_KINDS) {
      const stored = await storedStats(kind);
      if (stored === null) continue;
      _statsCache.set(labelOf(kind, labels), stored);
      log(`${KIND_NAMES[kind]} istatistikleri önbelleğe yüklendi: ${stored}`);
    }
    if (_statsCache.size === 0) {
      log('Hiç önbellek verisi bulunamadı, istatistikler güncelleniyor...');
      await _updateContentStats(labels, signal);
    }
  } catch (error) {
    log(`Stat önyükleme hatası: ${String(error)}`, 'error');
  }
}

/** The statistics text of one card: from the cache, else the store, else counted for that kind alone. */
export async function _getCategoryStats(label: string, labels: StatsLabels, signal: AbortSignal = NEVER): Promise<string> {
  try {
    const cached = _statsCache.get(label);
    if (cached !== undefined) {
      log(`${label} için sınıf önbelleğinden istatistikler kullanılıyor: ${cached}`);
      return cached;
    }
    const kind = kindOf(label, labels);
    const stored = await storedStats(kind);
    if (stored !== null) {
      _statsCache.set(label, stored);
      log(`${label} için kayıtlı istatistikler kullanılıyor: ${stored}`);
      return stored;
    }
    log(`${label} için istatistikler hesaplanıyor...`);
    const playlistWrite = playlistWriteCount();
    const byPath = await countByAddressPath();
    if (byPath === null) return NO_STATS;
    const text = byPath[kind].toStatsText();
    if (signal.aborted || playlistWriteCount() !== playlistWrite) return text;
    log(`${label} istatistikleri hesaplandı: ${text}`);
    _statsCache.set(label, text);
    await storeCategoryStats(kind, text);
    return text;
  } catch (error) {
    log(`Error getting stats: ${String(error)}`, 'error');
    return NO_STATS;
  }
}

import { WatchHistoryFormatError, type WatchHistory } from '../models/watch_history.ts';
import { log } from '../platform/platform.ts';
import {
  changeHistoryTexts,
  decodeHistoryText,
  encodeHistoryRecord,
  removeHistory,
  storedHistoryTexts,
  WATCH_HISTORY_LIMIT,
} from '../stores/watch_history_store.ts';
import { safeErrorText } from '../utils/safe_error_text.ts';

const PREFIX = 'WatchHistoryService: ';

/** A record as a log line: what was played, of which kind, when, and by whom; never its addresses, which may carry a password. */
function loggable(record: WatchHistory): string {
  const { profileName, contentTitle, contentType, watchDate } = record.toJson();
  return JSON.stringify({ profileName, contentTitle, contentType, watchDate });
}

/** Logs a failure and passes it on. */
function failed(error: unknown): never {
  log(`WatchHistoryService Error: ${safeErrorText(error)}`, 'error');
  throw error;
}

/** Every stored record paired with its stored text, so that kept records are written back exactly as they were. */
function decodeAll(texts: readonly string[]): { text: string; record: WatchHistory }[] {
  return texts.map((text, index) => ({ text, record: decodeHistoryText(text, index) }));
}

/**
 * The watch history: every profile's records in one list, newest first, at most 100 in all.
 * Each operation is one read-modify-write of that list, run one after another; failures are
 * logged and passed on to the caller.
 */
export class WatchHistoryService {
  /** Puts a record first; the oldest records beyond the limit fall off the end. */
  static async addToHistory(history: WatchHistory): Promise<void> {
    try {
      log(`${PREFIX}Adding new history item...`);
      await changeHistoryTexts((texts) => {
        log(`${PREFIX}Current history count: ${texts.length}`);
        log(`${PREFIX}New history item: ${loggable(history)}`);
        const added = [encodeHistoryRecord(history), ...texts];
        log(`${PREFIX}Added to list, new count: ${added.length}`);
        if (added.length <= WATCH_HISTORY_LIMIT) return added;
        log(`${PREFIX}Trimmed to ${WATCH_HISTORY_LIMIT} items`);
        return added.slice(0, WATCH_HISTORY_LIMIT);
      });
      log(`${PREFIX}Save result: true`);
    } catch (error) {
      failed(error);
    }
  }

  /** The records of one profile (exact name), newest first. Any unreadable record, of any profile, fails the read. */
  static async getHistory(profileName: string): Promise<WatchHistory[]> {
    try {
      log(`${PREFIX}Getting history for profile: ${profileName}`);
      const texts = await storedHistoryTexts();
      log(`${PREFIX}Total history items: ${texts.length}`);
      const records = decodeAll(texts)
        .map(({ record }) => record)
        .filter((record) => record.profileName === profileName);
      log(`${PREFIX}Filtered history count: ${records.length}`);
      return records;
    } catch (error) {
      return failed(error);
    }
  }

  /** Removes the records of one kind ("live", "movie" or "series") of every profile; the others stay in order. */
  static async clearHistoryByType(type: string): Promise<void> {
    try {
      await changeHistoryTexts((texts) => keptTexts(texts, (record) => record.contentType !== type));
    } catch (error) {
      failed(error);
    }
  }

  /** Removes every record of every profile. Works even when records cannot be read. */
  static async clearAllHistory(): Promise<void> {
    try {
      log(`${PREFIX}Clearing all history`);
      await removeHistory();
      log(`${PREFIX}All history cleared`);
    } catch (error) {
      failed(error);
    }
  }

  /** Removes one profile's records of one kind; every other record stays, in order. */
  static async clearProfileHistoryByType(profileName: string, type: string): Promise<void> {
    try {
      log(`${PREFIX}Clearing ${type} history of profile: ${profileName}`);
      await changeHistoryTexts((texts) =>
        keptTexts(texts, (record) => record.profileName !== profileName || record.contentType !== type),
      );
    } catch (error) {
      failed(error);
    }
  }

  /**
   * Removes every record of one profile; other profiles' records stay, in order. Records that
   * cannot be read go as well: they belong to no profile anyone can see, and while they stay no
   * profile's history can be read.
   */
  static async clearProfileHistory(profileName: string): Promise<void> {
    try {
      log(`${PREFIX}Clearing all history of profile: ${profileName}`);
      await changeHistoryTexts((texts) => {
        let unreadable = 0;
        const kept = texts.filter((text, index) => {
          const record = readableRecord(text, index);
          if (record === null) unreadable++;
          return record !== null && record.profileName !== profileName;
        });
        if (unreadable > 0) log(`${PREFIX}Dropped ${unreadable} unreadable history items`, 'warning');
        return kept;
      });
    } catch (error) {
      failed(error);
    }
  }
}

/** The stored texts of the records that `keep` accepts, in stored order; any unreadable record fails the change. */
function keptTexts(texts: readonly string[], keep: (record: WatchHistory) => boolean): string[] {
  return decodeAll(texts)
    .filter(({ record }) => keep(record))
    .map(({ text }) => text);
}

/** The record of a stored text, or null when it cannot be read. */
function readableRecord(text: string, index: number): WatchHistory | null {
  try {
    return decodeHistoryText(text, index);
  } catch (error) {
    if (error instanceof WatchHistoryFormatError) return null;
    throw error;
  }
}

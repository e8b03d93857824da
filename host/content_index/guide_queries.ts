import type Database from 'better-sqlite3';
import { channelSuffix } from '../../src/services/epg/channel_lookup.ts';
import type { GuideProgrammeRecord, NowAndNext } from '../../src/platform/guide_index.ts';

/** What the index holds of a source: when it was fetched, how many programmes, whether the cap cut it. */
export interface StoredGuide {
  fetchedAt: number;
  programmeCount: number;
  cut: boolean;
}

/** The most programmes one window answers with; a week of a channel is a few hundred. */
const MOST_PROGRAMMES = 5_000;

/**
 * The reads of the guide index, each a few indexed look-ups: a channel is found by the channel
 * lookup rule (its id, else the part after its last ":", else the first channel whose such
 * part is the same ignoring case), trying each of the keys a tile has in turn.
 */
export class GuideQueries {
  private readonly sourceOf: Database.Statement<[string], { id: number; fetched_at: number; programme_count: number; cut: number }>;
  private readonly byName: Database.Statement<[number, string], { id: number }>;
  private readonly bySuffix: Database.Statement<[number, string], { id: number }>;
  private readonly onAt: Database.Statement<[{ channel: number; at: number }], GuideProgrammeRecord>;
  private readonly nextAfter: Database.Statement<[{ channel: number; at: number }], GuideProgrammeRecord>;
  private readonly within: Database.Statement<[{ channel: number; from: number; to: number; most: number }], GuideProgrammeRecord>;

  constructor(database: Database.Database) {
    const programme = 'SELECT start, stop, title, description FROM guide_programmes';
    this.sourceOf = database.prepare('SELECT id, fetched_at, programme_count, cut FROM guide_sources WHERE key = ?');
    this.byName = database.prepare('SELECT id FROM guide_channels WHERE source = ? AND name = ? ORDER BY id LIMIT 1');
    this.bySuffix = database.prepare('SELECT id FROM guide_channels WHERE source = ? AND suffix = ? ORDER BY id LIMIT 1');
    this.onAt = database.prepare(`${programme} WHERE channel = @channel AND start < @at AND stop > @at ORDER BY start DESC LIMIT 1`);
    this.nextAfter = database.prepare(`${programme} WHERE channel = @channel AND start >= @at ORDER BY start LIMIT 1`);
    this.within = database.prepare(`${programme} WHERE channel = @channel AND start < @to AND stop > @from ORDER BY start LIMIT @most`);
  }

  stored(key: string): StoredGuide | null {
    const row = this.sourceOf.get(key);
    return row === undefined ? null : { fetchedAt: row.fetched_at, programmeCount: row.programme_count, cut: row.cut === 1 };
  }

  /** For each channel (its keys, best first): the programme on at `at` and the one after it; null for a channel the guide lacks. */
  nowAndNext(key: string, channels: readonly (readonly string[])[], at: number): (NowAndNext | null)[] {
    const source = this.sourceOf.get(key);
    return channels.map((keys) => {
      const channel = source === undefined ? undefined : this.channelOf(source.id, keys);
      if (channel === undefined) return null;
      const now = this.onAt.get({ channel, at }) ?? null;
      const next = this.nextAfter.get({ channel, at: now?.stop ?? at }) ?? null;
      return { now, next };
    });
  }

  /** The channel's programmes that overlap [from, to), by start; null when the guide lacks the channel. */
  programmes(key: string, keys: readonly string[], from: number, to: number): GuideProgrammeRecord[] | null {
    const source = this.sourceOf.get(key);
    const channel = source === undefined ? undefined : this.channelOf(source.id, keys);
    return channel === undefined ? null : this.within.all({ channel, from, to, most: MOST_PROGRAMMES });
  }

  private channelOf(source: number, keys: readonly string[]): number | undefined {
    for (const key of keys) {
      const suffix = channelSuffix(key);
      const found = this.byName.get(source, key) ?? this.byName.get(source, suffix) ?? this.bySuffix.get(source, suffix.toLowerCase());
      if (found !== undefined) return found.id;
    }
    return undefined;
  }
}

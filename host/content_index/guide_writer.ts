import type Database from 'better-sqlite3';
import { channelSuffix } from '../../src/services/epg/channel_lookup.ts';

/** A programme as the index keeps it; a title or description the guide lacks is null. */
export interface GuideRow {
  channel: string;
  start: number;
  stop: number;
  title: string | null;
  description: string | null;
}

/**
 * One source's guide written into the index in one transaction: `begin` takes the writer's lock
 * and drops the source's previous guide within it, `commit` swaps the new one in whole, and
 * `rollback` (a failed or cancelled import) leaves the previous one as it was. Readers on other
 * connections see the previous guide until the commit.
 */
export class GuideWriter {
  private readonly channelIds = new Map<string, number>();
  private readonly insertChannel: Database.Statement<[number, string, string]>;
  private readonly insertProgramme: Database.Statement<[number, number, number, string | null, string | null]>;
  private sourceId = 0;
  private written = 0;

  constructor(private readonly database: Database.Database) {
    this.insertChannel = database.prepare('INSERT INTO guide_channels (source, name, suffix) VALUES (?, ?, ?)');
    this.insertProgramme = database.prepare('INSERT INTO guide_programmes (channel, start, stop, title, description) VALUES (?, ?, ?, ?, ?)');
  }

  get programmeCount(): number {
    return this.written;
  }

  begin(key: string): void {
    this.database.exec('BEGIN IMMEDIATE');
    const existing = this.database.prepare<[string], { id: number }>('SELECT id FROM guide_sources WHERE key = ?').get(key);
    this.sourceId =
      existing?.id ??
      Number(this.database.prepare('INSERT INTO guide_sources (key, fetched_at, programme_count, cut) VALUES (?, 0, 0, 0)').run(key).lastInsertRowid);
    this.database.prepare('DELETE FROM guide_programmes WHERE channel IN (SELECT id FROM guide_channels WHERE source = ?)').run(this.sourceId);
    this.database.prepare('DELETE FROM guide_channels WHERE source = ?').run(this.sourceId);
    this.channelIds.clear();
    this.written = 0;
  }

  add(row: GuideRow): void {
    let channel = this.channelIds.get(row.channel);
    if (channel === undefined) {
      channel = Number(this.insertChannel.run(this.sourceId, row.channel, channelSuffix(row.channel).toLowerCase()).lastInsertRowid);
      this.channelIds.set(row.channel, channel);
    }
    this.insertProgramme.run(channel, row.start, row.stop, row.title, row.description);
    this.written++;
  }

  /** Swaps the guide in, stamped with when it was fetched and whether the cap cut it. */
  commit(fetchedAt: number, cut: boolean): void {
    this.database.prepare('UPDATE guide_sources SET fetched_at = ?, programme_count = ?, cut = ? WHERE id = ?').run(fetchedAt, this.written, cut ? 1 : 0, this.sourceId);
    this.database.exec('COMMIT');
    this.channelIds.clear();
    // The write-ahead log grew by the whole guide; hand its pages to the database file now.
    this.database.pragma('wal_checkpoint(TRUNCATE)');
  }

  rollback(): void {
    if (this.database.inTransaction) this.database.exec('ROLLBACK');
    this.channelIds.clear();
  }
}

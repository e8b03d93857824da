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

/** Where an import writes a guide: begun, its rows, then committed whole or rolled back. */
export interface GuideSink {
  readonly programmeCount: number;
  begin(key: string): void;
  add(row: GuideRow): void;
  /** Resolves when the sink can take more rows without running far ahead of its writes. */
  whenCaughtUp(): Promise<void>;
  commit(fetchedAt: number, cut: boolean): Promise<void> | void;
  rollback(): Promise<void> | void;
}

/** Programmes are inserted this many to a statement: one call into SQLite per row costs more than the row. */
const ROWS_PER_INSERT = 128;
const PROGRAMME_COLUMNS = '(?, ?, ?, ?, ?)';

/**
 * One source's guide written into the index in one transaction: `begin` takes the writer's lock
 * and drops the source's previous guide within it, `commit` swaps the new one in whole, and
 * `rollback` (a failed or cancelled import) leaves the previous one as it was. Readers on other
 * connections see the previous guide until the commit.
 */
export class GuideWriter implements GuideSink {
  private readonly channelIds = new Map<string, number>();
  private readonly insertChannel: Database.Statement<[number, string, string]>;
  private readonly insertProgramme: Database.Statement<[number, number, number, string | null, string | null]>;
  private readonly insertProgrammes: Database.Statement<unknown[]>;
  /** The columns of the programmes not inserted yet, row after row. */
  private readonly pending: (number | string | null)[] = [];
  private sourceId = 0;
  private written = 0;

  constructor(private readonly database: Database.Database) {
    this.insertChannel = database.prepare('INSERT INTO guide_channels (source, name, suffix) VALUES (?, ?, ?)');
    const insert = 'INSERT INTO guide_programmes (channel, start, stop, title, description) VALUES ';
    this.insertProgramme = database.prepare(insert + PROGRAMME_COLUMNS);
    this.insertProgrammes = database.prepare(insert + Array<string>(ROWS_PER_INSERT).fill(PROGRAMME_COLUMNS).join(', '));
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
    this.pending.length = 0;
    this.written = 0;
  }

  add(row: GuideRow): void {
    let channel = this.channelIds.get(row.channel);
    if (channel === undefined) {
      channel = Number(this.insertChannel.run(this.sourceId, row.channel, channelSuffix(row.channel).toLowerCase()).lastInsertRowid);
      this.channelIds.set(row.channel, channel);
    }
    this.pending.push(channel, row.start, row.stop, row.title, row.description);
    this.written++;
    if (this.pending.length === ROWS_PER_INSERT * 5) {
      this.insertProgrammes.run(this.pending);
      this.pending.length = 0;
    }
  }

  /** Writes as it is given: never behind. */
  whenCaughtUp(): Promise<void> {
    return Promise.resolve();
  }

  /** Swaps the guide in, stamped with when it was fetched and whether the cap cut it. */
  commit(fetchedAt: number, cut: boolean): void {
    for (let row = 0; row < this.pending.length; row += 5) {
      const [channel, start, stop, title, description] = this.pending.slice(row, row + 5) as [number, number, number, string | null, string | null];
      this.insertProgramme.run(channel, start, stop, title, description);
    }
    this.pending.length = 0;
    this.database.prepare('UPDATE guide_sources SET fetched_at = ?, programme_count = ?, cut = ? WHERE id = ?').run(fetchedAt, this.written, cut ? 1 : 0, this.sourceId);
    this.database.exec('COMMIT');
    this.channelIds.clear();
  }

  /** The write-ahead log grew by the whole guide: hands its pages to the database file and empties it. */
  checkpoint(): void {
    this.database.pragma('wal_checkpoint(TRUNCATE)');
  }

  rollback(): void {
    if (this.database.inTransaction) this.database.exec('ROLLBACK');
    this.channelIds.clear();
    this.pending.length = 0;
  }
}

/** The pieces of a guide's body, each taken only once the sink has caught up with the rows of the ones before. */
export async function* pacedBy(body: AsyncIterable<Uint8Array>, sink: GuideSink): AsyncGenerator<Uint8Array> {
  for await (const piece of body) {
    await sink.whenCaughtUp();
    yield piece;
  }
}

import fs from 'node:fs';
import path from 'node:path';
import type Database from 'better-sqlite3';
import type { IndexAnswer, IndexedCategory, IndexedEntry, IndexedPage, IndexProblem, PlaylistKind, PlaylistPageRequest } from '../../src/platform/playlist_index.ts';
import type { PasswordSeal } from './playlist_credentials.ts';
import { openPlaylistDatabase } from './playlist_database.ts';
import { PlaylistImports } from './playlist_imports.ts';
import { DamagedIndexError, PlaylistQueryThread } from './playlist_query_thread.ts';
import { PLAYLIST_INDEX_FILE } from './playlist_schema.ts';
import { readSourceStamp, staleness } from './playlist_source_stamp.ts';
import type { ImportOutcome, QueryValue } from './playlist_worker_protocol.ts';

/** Where the host's log lines go. */
interface IndexLog {
  info(message: string): void;
  warning(message: string): void;
  error(message: string): void;
}

export interface PlaylistIndexOptions {
  indexDir: string;
  /** The playlist file the index is built from (`playlist.m3u` in the documents folder). */
  playlistFile: string;
  seal: PasswordSeal;
  log: IndexLog;
  /** How long a question waits for an import that runs; the index before it answers after that. */
  waitLimitMs?: number;
}

/** Long enough for an import of a million entries on a slow box. */
const DEFAULT_WAIT_LIMIT_MS = 120_000;

type Readiness = { state: 'ready'; problem: IndexProblem | null } | { state: 'missing' } | { state: 'failed'; problem: IndexProblem };

type Question = Parameters<PlaylistQueryThread['ask']>[0];

function statOf(file: string): fs.BigIntStats | null {
  try {
    return fs.statSync(file, { bigint: true });
  } catch {
    return null;
  }
}

/** A file's size and modification time as one text: an import's failure belongs to the file it read. */
function versionOf(stat: fs.BigIntStats): string {
  return `${stat.size.toString()}:${stat.mtimeNs.toString()}`;
}

function problemOf(outcome: ImportOutcome): IndexProblem | null {
  if (outcome.type !== 'failed') return null;
  return outcome.diskFull ? { kind: 'diskFull' } : { kind: 'importFailed', message: outcome.message };
}

/**
 * The playlist's content index in the host: `playlist.sqlite` in the index folder, built from
 * the playlist file whenever it is written and whenever the index does not answer for the file
 * as it now is (missing, damaged, of another schema, built from other bytes). Questions wait for
 * an import that runs (up to a limit), so a file with channels never answers "no channels"; an
 * import that fails leaves the index before it, which answers with the problem attached.
 * Imports and questions run in worker threads; the host's event loop only passes messages.
 */
export class PlaylistIndexHost {
  private database: Database.Database;
  /** Two readers: a count (a search through every name) never holds up the pages the grid draws. */
  private queries: PlaylistQueryThread;
  private counts: PlaylistQueryThread;
  private readonly imports: PlaylistImports;
  private readonly file: string;
  private failure: { version: string; problem: IndexProblem } | null = null;

  constructor(private readonly options: PlaylistIndexOptions) {
    this.file = path.join(options.indexDir, PLAYLIST_INDEX_FILE);
    this.database = this.openDatabase();
    this.queries = this.startQueries();
    this.counts = this.startQueries();
    this.imports = new PlaylistImports(
      { indexFile: this.file, playlistFile: options.playlistFile, key: options.seal.keyBytes },
      (reason) => this.logRebuilt(reason),
      (outcome) => this.importSettled(outcome),
    );
    this.importIfStale();
  }

  /** The playlist file was written (sign-in, loading screen, refresh): it is imported anew. */
  playlistWritten(): void {
    this.failure = null;
    this.options.log.info('Playlist file written: importing it into the content index');
    this.imports.request();
  }

  /** A page of a list; `signal`: its asker left, and the question is dropped unless the reader has begun it. */
  page(request: PlaylistPageRequest, signal?: AbortSignal): Promise<IndexAnswer<IndexedPage>> {
    return this.answer<IndexedPage>({ method: 'page', request }, signal, request.withCount);
  }

  categories(kind: PlaylistKind, signal?: AbortSignal): Promise<IndexAnswer<IndexedCategory[]>> {
    return this.answer<IndexedCategory[]>({ method: 'categories', kind }, signal);
  }

  episodes(seriesName: string, blockedCategories: readonly string[], signal?: AbortSignal): Promise<IndexAnswer<IndexedEntry[]>> {
    return this.answer<IndexedEntry[]>({ method: 'episodes', seriesName, blockedCategories }, signal);
  }

  /** Ends the imports (a running one rolls back) and the reader, and closes the index. */
  async close(): Promise<void> {
    this.imports.cancel();
    await this.imports.ended();
    await Promise.all([this.queries.close(), this.counts.close()]);
    this.database.close();
  }

  private async answer<T extends QueryValue>(question: Question, signal: AbortSignal | undefined, counting = false): Promise<IndexAnswer<T>> {
    const readiness = await this.ready();
    if (readiness.state !== 'ready') return readiness;
    const ask = async () => (await (counting ? this.counts : this.queries).ask(question, signal)) as T;
    try {
      return { state: 'ready', value: await ask(), problem: readiness.problem };
    } catch (error) {
      if (!(error instanceof DamagedIndexError)) throw error;
      await this.rebuild(error.message);
      const again = await this.ready();
      if (again.state !== 'ready') return again;
      return { state: 'ready', value: await ask(), problem: again.problem };
    }
  }

  /** Waits until the index answers for the playlist file as it now is, importing it when it does not. */
  private async ready(): Promise<Readiness> {
    for (;;) {
      if (this.imports.busy) {
        if (!(await this.importSettledWithin(this.options.waitLimitMs ?? DEFAULT_WAIT_LIMIT_MS))) return this.fallback({ kind: 'timedOut' });
        continue;
      }
      const stat = statOf(this.options.playlistFile);
      if (stat === null) return { state: 'missing' };
      const reason = staleness(readSourceStamp(this.database), stat, this.options.seal.check);
      if (reason === null) return { state: 'ready', problem: null };
      if (this.failure?.version === versionOf(stat)) return this.fallback(this.failure.problem);
      this.options.log.info(`Playlist index ${reason}: rebuilding it from the playlist file`);
      this.imports.request();
    }
  }

  private async importSettledWithin(limitMs: number): Promise<boolean> {
    let timer: NodeJS.Timeout | undefined;
    const timedOut = new Promise<false>((resolve) => (timer = setTimeout(() => resolve(false), limitMs)));
    const settled = this.imports.settled().then(() => true);
    try {
      return await Promise.race([settled, timedOut]);
    } finally {
      clearTimeout(timer);
    }
  }

  /** What answers while the file cannot be imported: the index before, when there is one readable with this key. */
  private fallback(problem: IndexProblem): Readiness {
    const stamp = readSourceStamp(this.database);
    return stamp !== null && stamp.keyCheck === this.options.seal.check ? { state: 'ready', problem } : { state: 'failed', problem };
  }

  private importIfStale(): void {
    const stat = statOf(this.options.playlistFile);
    if (stat === null) return;
    const reason = staleness(readSourceStamp(this.database), stat, this.options.seal.check);
    if (reason === null) return;
    this.options.log.info(`Playlist index ${reason}: rebuilding it from the playlist file`);
    this.imports.request();
  }

  private importSettled(outcome: ImportOutcome): void {
    const problem = problemOf(outcome);
    if (outcome.type === 'done') {
      const { live, movies, series, bytes } = outcome.summary;
      this.options.log.info(`Playlist index built: ${String(live)} live, ${String(movies)} movies, ${String(series)} series entries from ${String(bytes)} bytes`);
    }
    if (problem === null) return;
    const stat = statOf(this.options.playlistFile);
    if (stat !== null) this.failure = { version: versionOf(stat), problem };
    const why = problem.kind === 'diskFull' ? 'the disk is full' : outcome.type === 'failed' ? outcome.message : problem.kind;
    this.options.log.error(`Playlist index could not be built (${why}); the index before it stays`);
  }

  /** The index file turned out damaged while read: it is made anew and imported again. */
  private async rebuild(reason: string): Promise<void> {
    this.logRebuilt(`damaged (${reason})`);
    this.imports.cancel();
    await this.imports.ended();
    await Promise.all([this.queries.close(), this.counts.close()]);
    this.database.close();
    for (const suffix of ['', '-wal', '-shm']) fs.rmSync(this.file + suffix, { force: true });
    this.database = this.openDatabase();
    this.queries = this.startQueries();
    this.counts = this.startQueries();
    this.failure = null;
  }

  private openDatabase(): Database.Database {
    return openPlaylistDatabase(this.file, (reason) => this.logRebuilt(reason));
  }

  private startQueries(): PlaylistQueryThread {
    return new PlaylistQueryThread({ indexFile: this.file, key: this.options.seal.keyBytes });
  }

  private logRebuilt(reason: string): void {
    this.options.log.warning(`Playlist index file ${reason}: made anew, to be rebuilt from the playlist file`);
  }
}

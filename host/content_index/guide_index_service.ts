import type { GuideIndex, GuideProgrammeRecord, GuideState, NowAndNext } from '../../src/platform/guide_index.ts';
import { DEFAULT_GUIDE_LIMITS, type GuideLimits } from '../../src/services/epg/guide_limits.ts';
import { guideSourceKey, type GuideSource } from '../../src/services/epg/guide_sources.ts';
import type { GuideImportOutcome } from './guide_import.ts';
import type { GuideImportWorkerData } from './guide_import_protocol.ts';
import { startGuideImportThread, type RunningGuideImport } from './guide_import_thread.ts';
import type { StoredGuide } from './guide_queries.ts';
import { GuideReader } from './guide_reader.ts';
import { openGuideDatabase } from './guide_schema.ts';

/** A guide older than this is fetched again when asked for. */
const GUIDE_FRESH_MS = 12 * 60 * 60_000;
/** A failed fetch is not tried again for this long, unless a Retry or a refresh asks. */
const GUIDE_FAILURE_KEPT_MS = 5 * 60_000;

export interface GuideIndexServiceOptions {
  file: string;
  /** Told each import's end, and why an index file was rebuilt. */
  report(line: string, level: 'info' | 'warning'): void;
  limits?: GuideLimits;
  now?: () => number;
  /** Runs one import; a worker thread unless a test says otherwise. */
  startImport?: (data: GuideImportWorkerData) => RunningGuideImport;
}

interface Failure {
  failure: string;
  at: number;
}

/**
 * The guide half of the content index, as the host serves it: one fetch per source at a time
 * whoever asks (later askers join it), a source fetched when the index has none or an old one,
 * a failed fetch remembered for five minutes. Imports and queries run in threads of their own,
 * so neither ever holds up the host's event loop.
 */
export class GuideIndexService implements GuideIndex {
  private readonly reader: GuideReader;
  private readonly limits: GuideLimits;
  private readonly now: () => number;
  private readonly startImport: (data: GuideImportWorkerData) => RunningGuideImport;
  private readonly fetching = new Map<string, { running: RunningGuideImport; state: Promise<GuideState> }>();
  private readonly failures = new Map<string, Failure>();

  constructor(private readonly options: GuideIndexServiceOptions) {
    // Made (or checked) here once; the reader's and the imports' connections open what this leaves.
    openGuideDatabase(options.file, (reason) => options.report(`Guide index rebuilt: the file was ${reason}`, 'warning')).close();
    this.reader = new GuideReader(options.file);
    this.limits = options.limits ?? DEFAULT_GUIDE_LIMITS;
    this.now = options.now ?? Date.now;
    this.startImport = options.startImport ?? startGuideImportThread;
  }

  ensure(source: GuideSource, options: { force: boolean; signal?: AbortSignal }): Promise<GuideState> {
    return untilAborted(this.stateOf(source, options.force), options.signal);
  }

  nowAndNext(sourceKey: string, channels: readonly (readonly string[])[], at: number): Promise<(NowAndNext | null)[]> {
    return this.reader.nowAndNext(sourceKey, channels, at);
  }

  programmes(sourceKey: string, channel: readonly string[], from: number, to: number): Promise<GuideProgrammeRecord[] | null> {
    return this.reader.programmes(sourceKey, channel, from, to);
  }

  /** Stops the imports under way (each rolls back) and closes the index. */
  async close(): Promise<void> {
    const states = [...this.fetching.values()].map((fetch) => {
      fetch.running.cancel();
      return fetch.state;
    });
    await Promise.all(states);
    await this.reader.close();
  }

  private async stateOf(source: GuideSource, force: boolean): Promise<GuideState> {
    const key = guideSourceKey(source);
    if (!force) {
      const joined = this.fetching.get(key);
      if (joined !== undefined) return joined.state;
      const stored = await this.reader.stored(key);
      if (stored !== null && this.now() - stored.fetchedAt < GUIDE_FRESH_MS && !this.fetching.has(key)) return ready(stored);
      const failed = this.failures.get(key);
      if (failed !== undefined && this.now() - failed.at < GUIDE_FAILURE_KEPT_MS && !this.fetching.has(key)) return this.afterFailure(key, failed);
    }
    // Whoever asks while a fetch runs (or started one while the index was read) waits for that one.
    const pending = this.fetching.get(key);
    if (pending !== undefined) return pending.state;
    const running = this.startImport({ file: this.options.file, source, limits: this.limits, fetchedAt: this.now() });
    const state = running.outcome.then((outcome) => this.finished(key, outcome));
    this.fetching.set(key, { running, state });
    return state;
  }

  private async finished(key: string, outcome: GuideImportOutcome): Promise<GuideState> {
    this.fetching.delete(key);
    const address = key.replace(/[?#].*$/, '');
    if (!outcome.ok) {
      const failed = { failure: outcome.failure, at: this.now() };
      this.failures.set(key, failed);
      this.options.report(`Guide of ${address} not fetched: ${outcome.failure}`, 'warning');
      return this.afterFailure(key, failed);
    }
    this.failures.delete(key);
    this.options.report(`Guide of ${address} imported: ${outcome.programmeCount} programmes${outcome.cut ? ', cut at the programme cap' : ''}`, 'info');
    const stored = await this.reader.stored(key);
    return stored === null ? { status: 'failed', failure: 'The imported guide is not in the index', retryAfter: this.now() } : ready(stored);
  }

  /** A failed fetch: the guide the index still holds, if any, else the failure. */
  private async afterFailure(key: string, failed: Failure): Promise<GuideState> {
    const stored = await this.reader.stored(key);
    if (stored !== null) return ready(stored);
    return { status: 'failed', failure: failed.failure, retryAfter: failed.at + GUIDE_FAILURE_KEPT_MS };
  }
}

function ready(stored: StoredGuide): GuideState {
  return { status: 'ready', ...stored };
}

/** The promise's outcome, or the signal's reason as soon as it aborts; what the promise does goes on. */
function untilAborted<T>(promise: Promise<T>, signal?: AbortSignal): Promise<T> {
  if (signal === undefined) return promise;
  if (signal.aborted) return Promise.reject(abortReason(signal));
  return new Promise<T>((resolve, reject) => {
    const onAbort = (): void => reject(abortReason(signal));
    signal.addEventListener('abort', onAbort, { once: true });
    promise.then(resolve, reject).finally(() => signal.removeEventListener('abort', onAbort));
  });
}

function abortReason(signal: AbortSignal): Error {
  return signal.reason instanceof Error ? signal.reason : new Error('Aborted');
}

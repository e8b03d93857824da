import type { Worker } from 'node:worker_threads';
import { COLUMNS_PER_ROW, type GuideWriteCommand, type GuideWriteReport } from './guide_write_protocol.ts';
import { startGuideThread } from './guide_threads.ts';
import type { GuideRow, GuideSink } from './guide_writer.ts';

/** Rows handed to the writer thread in one message. */
const ROWS_PER_BATCH = 1024;
/** Rows handed over and not yet written, past which the parse waits: a few megabytes. */
const MOST_ROWS_IN_FLIGHT = 16 * ROWS_PER_BATCH;
/** How long the thread gets to close the index before it is ended. */
const CLOSE_GRACE_MS = 5_000;

/**
 * The guide writer of an import, in a thread of its own: rows go to it in batches while the
 * import's thread parses on, at most a few batches ahead of it. The transaction is the writer
 * thread's, so a failure anywhere still rolls the whole guide back.
 */
export class ThreadedGuideWriter implements GuideSink {
  private readonly worker: Worker;
  private batch: (string | number | null)[] = [];
  private inFlight = 0;
  private written = 0;
  private caughtUp: (() => void) | null = null;
  private answer: { settle: (report: GuideWriteReport) => void } | null = null;
  private failure: string | null = null;

  constructor(file: string) {
    this.worker = startGuideThread('guide_write_worker', 'guide writer', file);
    this.worker.on('message', (report: GuideWriteReport) => this.received(report));
    this.worker.on('error', (error) => this.received({ type: 'failed', message: `The writer thread failed: ${error.message}` }));
  }

  get programmeCount(): number {
    return this.written;
  }

  begin(key: string): void {
    this.batch = [];
    this.written = 0;
    this.failure = null;
    this.send({ type: 'begin', key });
  }

  add(row: GuideRow): void {
    this.batch.push(row.channel, row.start, row.stop, row.title, row.description);
    this.written++;
    if (this.batch.length === ROWS_PER_BATCH * COLUMNS_PER_ROW) this.flush();
  }

  /** Resolves once the writer thread is no more than a few batches behind. */
  whenCaughtUp(): Promise<void> {
    if (this.inFlight <= MOST_ROWS_IN_FLIGHT || this.failure !== null) return Promise.resolve();
    return new Promise((resolve) => (this.caughtUp = resolve));
  }

  async commit(fetchedAt: number, cut: boolean): Promise<void> {
    this.flush();
    const report = await this.ask({ type: 'commit', fetchedAt, cut });
    if (report.type === 'failed') throw new Error(`The guide could not be written: ${report.message}`);
  }

  async rollback(): Promise<void> {
    this.batch = [];
    await this.ask({ type: 'rollback' });
  }

  /** Closes the index (a guide not committed is rolled back) and ends the thread. */
  async close(): Promise<void> {
    const ended = new Promise<void>((resolve) => this.worker.once('exit', () => resolve()));
    this.send({ type: 'close' });
    const stuck = setTimeout(() => void this.worker.terminate(), CLOSE_GRACE_MS);
    await ended;
    clearTimeout(stuck);
  }

  private flush(): void {
    if (this.batch.length === 0) return;
    this.inFlight += this.batch.length / COLUMNS_PER_ROW;
    this.send({ type: 'rows', columns: this.batch });
    this.batch = [];
  }

  private ask(command: GuideWriteCommand): Promise<GuideWriteReport> {
    return new Promise((settle) => {
      this.answer = { settle };
      this.send(command);
    });
  }

  private send(command: GuideWriteCommand): void {
    this.worker.postMessage(command);
  }

  private received(report: GuideWriteReport): void {
    if (report.type === 'written') {
      this.inFlight -= report.rows;
    } else if (report.type === 'failed') {
      this.failure = report.message;
    }
    if (this.inFlight <= MOST_ROWS_IN_FLIGHT || this.failure !== null) {
      const caughtUp = this.caughtUp;
      this.caughtUp = null;
      caughtUp?.();
    }
    if (report.type !== 'written') {
      const answer = this.answer;
      this.answer = null;
      answer?.settle(report);
    }
  }
}

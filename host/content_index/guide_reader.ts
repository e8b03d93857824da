/*
 * Turns messages to and from the guide index's reader thread into promises. Each query is posted
 * under a fresh call number and its settling function kept in a map until the answer with that
 * number arrives, so several queries can be under way at once. A failed answer, or the end of the
 * thread, rejects the promise. Closing comes last, as an ended thread answers nothing.
 */
import type { Worker } from 'node:worker_threads';
import type { GuideProgrammeRecord, NowAndNext } from '../../src/platform/guide_index.ts';
import type { StoredGuide } from './guide_queries.ts';
import type { GuideReadAnswer, GuideReadRequest } from './guide_read_protocol.ts';
import { startGuideThread } from './guide_threads.ts';

/** A request as sent, without its call number (which the reader adds). */
type Query<Request = GuideReadRequest> = Request extends GuideReadRequest ? Omit<Request, 'call'> : never;

/** The guide index's queries, answered by its reader thread. */
export class GuideReader {
  private readonly worker: Worker;
  /**
   * Starts at 1, so the 0 that failAll puts in its answers is never a real call's number.
   */
  private nextCall = 1;
  private readonly waiting = new Map<number, (answer: GuideReadAnswer) => void>();

  constructor(file: string) {
    this.worker = startGuideThread('guide_read_worker', 'guide reader', file);
    this.worker.on('message', (answer: GuideReadAnswer) => {
      this.waiting.get(answer.call)?.(answer);
      this.waiting.delete(answer.call);
    });
    this.worker.on('error', (error) => this.failAll(`The guide reader failed: ${error.message}`));
    // After an error the exit follows, but finds the map already emptied, so callers see the
    // error's message.
    this.worker.on('exit', () => this.failAll('The guide reader has ended'));
  }

  async stored(key: string): Promise<StoredGuide | null> {
    const answer = await this.ask({ type: 'stored', key });
    // A failure has already been thrown by the await; this check narrows the answer's type.
    return answer.type === 'stored' ? answer.stored : null;
  }

  async nowAndNext(key: string, channels: readonly (readonly string[])[], at: number): Promise<(NowAndNext | null)[]> {
    const answer = await this.ask({ type: 'nowAndNext', key, channels, at });
    return answer.type === 'nowAndNext' ? answer.channels : [];
  }

  async programmes(key: string, channel: readonly string[], from: number, to: number): Promise<GuideProgrammeRecord[] | null> {
    const answer = await this.ask({ type: 'programmes', key, channel, from, to });
    return answer.type === 'programmes' ? answer.programmes : null;
  }

  /** Closes the reader's connection and ends its thread. */
  async close(): Promise<void> {
    // Listens before asking, since the thread may end right after its last answer and the exit
    // would be missed.
    const ended = new Promise<void>((resolve) => this.worker.once('exit', () => resolve()));
    // A failed close request is ignored so that the wait for the thread's end still happens.
    await this.ask({ type: 'close' }).catch(() => undefined);
    await ended;
  }

  private ask(query: Query): Promise<GuideReadAnswer> {
    const call = this.nextCall++;
    return new Promise((resolve, reject) => {
      this.waiting.set(call, (answer) => (answer.type === 'failed' ? reject(new Error(answer.message)) : resolve(answer)));
      this.worker.postMessage({ ...query, call });
    });
  }

  private failAll(message: string): void {
    // The call number goes unread here, as each function is already bound to its own request.
    for (const settle of this.waiting.values()) settle({ call: 0, type: 'failed', message });
    this.waiting.clear();
  }
}

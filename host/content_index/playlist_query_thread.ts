import type { Worker } from 'node:worker_threads';
import type { QueryAnswer, QueryRequest, QueryValue, QueryWorkerData } from './playlist_worker_protocol.ts';
import { startTypeScriptWorker } from './typescript_worker.ts';

/** Raised when the index file turned out damaged while reading it. */
export class DamagedIndexError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'DamagedIndexError';
  }
}

type Question = QueryRequest extends infer R ? (R extends QueryRequest ? Omit<R, 'id'> : never) : never;

/** Raised for a question whose asker left before the reader came to it. */
export class QuestionDropped extends Error {
  constructor() {
    super('The question was dropped: its asker left');
    this.name = 'QuestionDropped';
  }
}

interface Queued {
  question: Question;
  signal: AbortSignal | undefined;
  resolve: (value: QueryValue) => void;
  reject: (error: Error) => void;
}

/**
 * The query worker, given one question at a time: the others wait here, and one whose asker has
 * left (a keystroke's search overtaken by the next) is dropped before it costs the reader anything.
 */
export class PlaylistQueryThread {
  private readonly worker: Worker;
  private readonly queue: Queued[] = [];
  private current: Queued | null = null;
  private nextId = 1;
  private readonly exited: Promise<void>;

  constructor(data: QueryWorkerData) {
    this.worker = startTypeScriptWorker(new URL('./playlist_query_worker.ts', import.meta.url), data);
    this.worker.on('message', (answer: QueryAnswer) => {
      const question = this.current;
      this.current = null;
      if ('value' in answer) question?.resolve(answer.value);
      else question?.reject(answer.damaged ? new DamagedIndexError(answer.error) : new Error(answer.error));
      this.sendNext();
    });
    this.worker.on('error', (error) => this.failAll(error));
    this.exited = new Promise((resolve) =>
      this.worker.once('exit', () => {
        this.failAll(new Error('The playlist index reader stopped'));
        resolve();
      }),
    );
  }

  /** The answer to `question`; rejects with QuestionDropped when `signal` aborts before the reader comes to it. */
  ask(question: Question, signal?: AbortSignal): Promise<QueryValue> {
    return new Promise((resolve, reject) => {
      this.queue.push({ question, signal, resolve, reject });
      if (this.current === null) this.sendNext();
    });
  }

  private sendNext(): void {
    for (let next = this.queue.shift(); next !== undefined; next = this.queue.shift()) {
      if (next.signal?.aborted === true) {
        next.reject(new QuestionDropped());
        continue;
      }
      this.current = next;
      this.worker.postMessage({ ...next.question, id: this.nextId++ });
      return;
    }
  }

  /** Closes the worker's connection and ends it. */
  async close(): Promise<void> {
    this.worker.postMessage('close');
    await this.exited;
  }

  private failAll(error: Error): void {
    this.current?.reject(error);
    this.current = null;
    for (const question of this.queue.splice(0)) question.reject(error);
  }
}

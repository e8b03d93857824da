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

/** The query worker, asked one question at a time (they queue in its thread), each answer matched to its question. */
export class PlaylistQueryThread {
  private readonly worker: Worker;
  private readonly waiting = new Map<number, { resolve: (value: QueryValue) => void; reject: (error: Error) => void }>();
  private nextId = 1;
  private readonly exited: Promise<void>;

  constructor(data: QueryWorkerData) {
    this.worker = startTypeScriptWorker(new URL('./playlist_query_worker.ts', import.meta.url), data);
    this.worker.on('message', (answer: QueryAnswer) => {
      const question = this.waiting.get(answer.id);
      this.waiting.delete(answer.id);
      if ('value' in answer) question?.resolve(answer.value);
      else question?.reject(answer.damaged ? new DamagedIndexError(answer.error) : new Error(answer.error));
    });
    this.worker.on('error', (error) => this.failAll(error));
    this.exited = new Promise((resolve) =>
      this.worker.once('exit', () => {
        this.failAll(new Error('The playlist index reader stopped'));
        resolve();
      }),
    );
  }

  ask(question: Question): Promise<QueryValue> {
    const id = this.nextId++;
    return new Promise((resolve, reject) => {
      this.waiting.set(id, { resolve, reject });
      this.worker.postMessage({ ...question, id });
    });
  }

  /** Closes the worker's connection and ends it. */
  async close(): Promise<void> {
    this.worker.postMessage('close');
    await this.exited;
  }

  private failAll(error: Error): void {
    for (const question of this.waiting.values()) question.reject(error);
    this.waiting.clear();
  }
}

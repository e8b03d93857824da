import type { ImportOutcome, ImportWorkerData } from './playlist_worker_protocol.ts';
import { startTypeScriptWorker } from './typescript_worker.ts';

/** Told the outcome of the last import asked for. */
type Settled = (outcome: ImportOutcome) => void;

/**
 * The playlist imports, one at a time: asking for one while another runs cancels that one (it
 * rolls back between two pieces) and runs the new one after it, so of imports racing (a refresh
 * during a sign-in) the last asked for is the one left whole. `settled()` answers once no import
 * runs or waits, with the outcome of the last.
 */
export class PlaylistImports {
  private running: { cancel: Int32Array } | null = null;
  private pending = false;
  private waiters: Settled[] = [];

  constructor(
    private readonly data: Omit<ImportWorkerData, 'cancel'>,
    private readonly onRebuilt: (reason: string) => void,
    private readonly onSettled: (outcome: ImportOutcome) => void,
  ) {}

  get busy(): boolean {
    return this.running !== null;
  }

  request(): void {
    if (this.running === null) {
      this.start();
      return;
    }
    Atomics.store(this.running.cancel, 0, 1);
    this.pending = true;
  }

  /** Cancels the running import and any waiting one (the host is closing). */
  cancel(): void {
    this.pending = false;
    if (this.running !== null) Atomics.store(this.running.cancel, 0, 1);
  }

  /** The outcome of the last import once none runs or waits; at once (undefined) when none does. */
  settled(): Promise<ImportOutcome | undefined> {
    if (this.running === null) return Promise.resolve(undefined);
    return new Promise((resolve) => this.waiters.push(resolve));
  }

  private start(): void {
    const cancel = new SharedArrayBuffer(4);
    const run = { cancel: new Int32Array(cancel) };
    this.running = run;
    const worker = startTypeScriptWorker(new URL('./playlist_import_worker.ts', import.meta.url), { ...this.data, cancel } satisfies ImportWorkerData);
    let outcome: ImportOutcome = { type: 'failed', diskFull: false, message: 'The playlist import stopped without an answer' };
    worker.on('message', (message: ImportOutcome) => {
      if (message.type === 'rebuilt') this.onRebuilt(message.reason);
      else outcome = message;
    });
    worker.on('error', (error) => (outcome = { type: 'failed', diskFull: false, message: error.message }));
    worker.on('exit', () => this.finish(outcome));
  }

  private finish(outcome: ImportOutcome): void {
    this.running = null;
    if (this.pending) {
      this.pending = false;
      this.start();
      return;
    }
    this.onSettled(outcome);
    for (const waiter of this.waiters.splice(0)) waiter(outcome);
  }
}

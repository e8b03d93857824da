import type { ImportOutcome, ImportWorkerData } from './playlist_worker_protocol.ts';
import { startTypeScriptWorker } from './typescript_worker.ts';

/**
 * The playlist imports, one at a time: asking for one while another runs cancels that one (it
 * rolls back between two pieces) and runs the new one after it, so of imports racing (a refresh
 * during a sign-in) the last asked for is the one left whole. `settled()` answers once the last
 * import asked for has committed its lists (it may still be filling the search table) or ended.
 */
export class PlaylistImports {
  private running: { cancel: Int32Array; listsCommitted: boolean } | null = null;
  private pending = false;
  private waiters: (() => void)[] = [];
  private enders: (() => void)[] = [];

  constructor(
    private readonly data: Omit<ImportWorkerData, 'cancel'>,
    private readonly onRebuilt: (reason: string) => void,
    private readonly onSettled: (outcome: ImportOutcome) => void,
  ) {}

  /** Whether questions must wait: an import runs or waits whose lists are not committed yet. */
  get busy(): boolean {
    return this.running !== null && (this.pending || !this.running.listsCommitted);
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

  /** Once questions need not wait any more (see `busy`); at once when they need not now. */
  settled(): Promise<void> {
    if (!this.busy) return Promise.resolve();
    return new Promise((resolve) => this.waiters.push(resolve));
  }

  /** Until every import has ended (the host is closing). */
  async ended(): Promise<void> {
    while (this.running !== null) await new Promise<void>((resolve) => this.enders.push(resolve));
  }

  private start(): void {
    const cancel = new SharedArrayBuffer(4);
    const run = { cancel: new Int32Array(cancel), listsCommitted: false };
    this.running = run;
    const worker = startTypeScriptWorker(new URL('./playlist_import_worker.ts', import.meta.url), { ...this.data, cancel } satisfies ImportWorkerData);
    let outcome: ImportOutcome = { type: 'failed', diskFull: false, message: 'The playlist import stopped without an answer' };
    worker.on('message', (message: ImportOutcome) => {
      if (message.type === 'rebuilt') this.onRebuilt(message.reason);
      else if (message.type === 'lists') this.listsCommitted(run);
      else outcome = message;
    });
    worker.on('error', (error) => (outcome = { type: 'failed', diskFull: false, message: error.message }));
    worker.on('exit', () => this.finish(outcome));
  }

  private listsCommitted(run: { listsCommitted: boolean }): void {
    run.listsCommitted = true;
    if (!this.busy) for (const waiter of this.waiters.splice(0)) waiter();
  }

  private finish(outcome: ImportOutcome): void {
    this.running = null;
    for (const ender of this.enders.splice(0)) ender();
    if (this.pending) {
      this.pending = false;
      this.start();
      return;
    }
    this.onSettled(outcome);
    for (const waiter of this.waiters.splice(0)) waiter();
  }
}

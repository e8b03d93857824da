import { Worker } from 'node:worker_threads';
import type { GuideImportOutcome } from './guide_import.ts';
import type { GuideImportCommand, GuideImportReport, GuideImportWorkerData } from './guide_import_protocol.ts';

/** A running import: its outcome, and how to stop it. */
export interface RunningGuideImport {
  outcome: Promise<GuideImportOutcome>;
  cancel(): void;
}

/** How long a cancelled import gets to roll back before its thread is ended. */
const CANCEL_GRACE_MS = 2_000;

const WORKER = new URL('./guide_import_worker.ts', import.meta.url);

/**
 * Runs one guide import in a worker thread of its own. The host runs TypeScript through tsx,
 * whose loader a worker thread does not inherit: the thread registers it before it loads the
 * worker's module. The thread does not keep the host alive.
 */
export function startGuideImportThread(data: GuideImportWorkerData): RunningGuideImport {
  const loader = import.meta.resolve('tsx/esm/api');
  const bootstrap = `import(${JSON.stringify(loader)}).then(({ register }) => { register(); return import(${JSON.stringify(WORKER.href)}); })`;
  const worker = new Worker(bootstrap, { eval: true, workerData: data, name: 'guide import' });
  worker.unref();
  let settled = false;
  const outcome = new Promise<GuideImportOutcome>((resolve) => {
    const finish = (result: GuideImportOutcome): void => {
      if (settled) return;
      settled = true;
      resolve(result);
    };
    worker.on('message', (report: GuideImportReport) => finish(report.outcome));
    worker.on('error', (error) => finish({ ok: false, failure: `The import thread failed: ${error.message}` }));
    worker.on('exit', () => finish({ ok: false, failure: 'The import thread ended without an answer' }));
  });
  return {
    outcome,
    cancel: () => {
      if (settled) return;
      const command: GuideImportCommand = { type: 'cancel' };
      worker.postMessage(command);
      setTimeout(() => void worker.terminate(), CANCEL_GRACE_MS).unref();
    },
  };
}

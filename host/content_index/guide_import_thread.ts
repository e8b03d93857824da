import type { GuideImportOutcome } from './guide_import.ts';
import type { GuideImportCommand, GuideImportReport, GuideImportWorkerData } from './guide_import_protocol.ts';
import { startGuideThread } from './guide_threads.ts';

/** A running import: its outcome, and how to stop it. */
export interface RunningGuideImport {
  outcome: Promise<GuideImportOutcome>;
  cancel(): void;
}

/** How long a cancelled import gets to roll back before its thread is ended. */
const CANCEL_GRACE_MS = 2_000;

/** Runs one guide import in a worker thread of its own, off the host's event loop. */
export function startGuideImportThread(data: GuideImportWorkerData): RunningGuideImport {
  const worker = startGuideThread('guide_import_worker', 'guide import', data);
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

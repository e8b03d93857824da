import type { GuideImportOutcome, GuideImportRequest } from './guide_import.ts';

/** What the import's worker thread is started with. */
export interface GuideImportWorkerData extends GuideImportRequest {
  /** The guide index file, already opened (and made when missing) by the host. */
  file: string;
}

/** Host → worker: give up (the host is closing). */
export type GuideImportCommand = { type: 'cancel' };

/** Worker → host: the import's end. */
export type GuideImportReport = { type: 'done'; outcome: GuideImportOutcome };

import type { GuideParser } from './guide_records.ts';
import { GuideStore } from './guide_store.ts';
import { startGuideWorker } from './worker_guide_parser.ts';

/** The guide worker where the platform has workers (the app); the same parse in-process elsewhere (Node). */
export function defaultGuideParser(): GuideParser {
  return typeof Worker === 'undefined' ? new GuideStore() : startGuideWorker();
}

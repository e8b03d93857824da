import path from 'node:path';
import { GuideIndexService } from '../../../host/content_index/guide_index_service.ts';
import { DEFAULT_GUIDE_LIMITS, type GuideLimits } from '../../../src/services/epg/guide_limits.ts';
import { temporaryFolder } from './temporary_folders.ts';

export interface TemporaryGuideIndex {
  index: GuideIndexService;
  /** The index's SQLite file. */
  file: string;
  /** What the index reported: each import's end. */
  lines: string[];
}

/** The host's guide index on a fresh SQLite file, its imports in real worker threads; close it after the test. */
export function temporaryGuideIndex(options: { limits?: Partial<GuideLimits>; now?: () => number } = {}): TemporaryGuideIndex {
  const file = path.join(temporaryFolder('velmo-guide-index-'), 'index', 'guide.sqlite');
  const lines: string[] = [];
  const index = new GuideIndexService({
    file,
    report: (line) => lines.push(line),
    limits: { ...DEFAULT_GUIDE_LIMITS, ...options.limits },
    ...(options.now === undefined ? {} : { now: options.now }),
  });
  return { index, file, lines };
}

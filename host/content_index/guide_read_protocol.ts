import type { GuideProgrammeRecord, NowAndNext } from '../../src/platform/guide_index.ts';
import type { StoredGuide } from './guide_queries.ts';

/** The host → its reader thread: one query, answered under the same call number. */
export type GuideReadRequest =
  | { call: number; type: 'stored'; key: string }
  | { call: number; type: 'nowAndNext'; key: string; channels: readonly (readonly string[])[]; at: number }
  | { call: number; type: 'programmes'; key: string; channel: readonly string[]; from: number; to: number }
  | { call: number; type: 'close' };

/** The reader thread → the host. */
export type GuideReadAnswer =
  | { call: number; type: 'stored'; stored: StoredGuide | null }
  | { call: number; type: 'nowAndNext'; channels: (NowAndNext | null)[] }
  | { call: number; type: 'programmes'; programmes: GuideProgrammeRecord[] | null }
  | { call: number; type: 'closed' }
  | { call: number; type: 'failed'; message: string };

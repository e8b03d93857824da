import type { GuideParseOptions, GuideProgramme, GuideSummary } from './guide_records.ts';

/** Page → worker. A parse is "begin", its "chunk"s, then "end" (or "abort" when the download failed). */
export type GuideWorkerRequest =
  | { type: 'begin'; call: number; key: string; options: GuideParseOptions }
  | { type: 'chunk'; call: number; bytes: Uint8Array }
  | { type: 'end'; call: number }
  | { type: 'abort'; call: number; reason: string }
  | { type: 'programmes'; call: number; key: string; channelId: string }
  | { type: 'drop'; key: string };

/** Worker → page. "consumed" hands back credit for bytes the parse has taken. */
export type GuideWorkerAnswer =
  | { type: 'consumed'; call: number; bytes: number }
  | { type: 'parsed'; call: number; summary: GuideSummary }
  | { type: 'programmes'; call: number; programmes: GuideProgramme[] };

/** Which reader turns the file's times into moments: UTC fields (M3U sources) or local-time fields (Xtream guide files). */
export type TimeReaderName = 'utc' | 'local';

export interface GuideParseOptions {
  timeReader: TimeReaderName;
  /** Keep only the programmes that this channel id can find; all when absent. */
  onlyChannel?: string;
  /** The most bytes the guide may inflate to. */
  maxInflatedBytes: number;
  /** The most programmes handed on; past them the rest is left unread. */
  maxProgrammes: number;
}

/** What one guide parse found. */
export interface GuideSummary {
  /** Whether the text held a "tv" element. */
  sawTv: boolean;
  /** Programme elements in the file, kept or not. */
  programmeCount: number;
  /** Programmes kept. */
  keptCount: number;
  /** Wanted programmes left out because they lack a start or stop time. */
  skippedCount: number;
  /** The programme cap was reached: the rest of the guide was left unread. */
  cut: boolean;
  /** Why the parse failed (not XML, cut off, inflating too far), or null. */
  failure: string | null;
}

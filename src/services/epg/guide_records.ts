/** A programme as the guide parse keeps it: times in milliseconds since the epoch, so it crosses to and from the worker as it is. */
export interface GuideProgramme {
  /** Null when the guide gives the programme no title (or an empty one). */
  title: string | null;
  description: string;
  start: number;
  stop: number;
}

/** Which reader turns the file's times into moments: UTC fields (M3U sources) or local-time fields (Xtream guide files). */
export type TimeReaderName = 'utc' | 'local';

export interface GuideParseOptions {
  timeReader: TimeReaderName;
  /** Keep only the programmes that this channel id can find; all when absent. */
  onlyChannel?: string;
  /** The most bytes the guide may inflate to. */
  maxInflatedBytes: number;
  /** The most programmes kept. */
  maxProgrammes: number;
}

/** What one guide parse found. A failed parse keeps nothing. */
export interface GuideSummary {
  /** Whether the text held a "tv" element. */
  sawTv: boolean;
  /** Programme elements in the file, kept or not. */
  programmeCount: number;
  /** Programmes kept. */
  keptCount: number;
  /** Wanted programmes left out because they lack a start or stop time. */
  skippedCount: number;
  /** Why the parse failed (not XML, cut off, too large), or null. */
  failure: string | null;
}

/** Parses guides as their bytes arrive and keeps each under a key, off the UI thread in the app. */
export interface GuideParser {
  parse(key: string, chunks: AsyncIterable<Uint8Array>, options: GuideParseOptions): Promise<GuideSummary>;
  /** The channel's programmes in the guide kept under the key, by the channel lookup rule, in file order; empty when none. */
  programmesOf(key: string, channelId: string): Promise<GuideProgramme[]>;
  /** Forgets the guide kept under the key. */
  drop(key: string): void;
}

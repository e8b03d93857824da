import type { RequestHeaders } from './entry_directives.ts';

/**
 * Channel maps: one kept playlist entry each, every key always present (defaults filled in), keys
 * in this order. They are plain string maps, so a screen can pass one on as a Record<string, string>.
 * An entry whose playlist names the user agent or referrer its stream needs also has "userAgent"
 * and "referrer" (after the other keys, only when named).
 */
export type LiveChannelMap = RequestHeaders & {
  name: string;
  /** Picture address; empty when the entry has none. */
  logo: string;
  group: string;
  url: string;
  /** Programme-guide channel id. */
  'tvg-id': string;
};

export type MovieMap = RequestHeaders & {
  name: string;
  logo: string;
  group: string;
  url: string;
};

export type SeriesEpisodeMap = RequestHeaders & {
  /** The series name, shared by all of its episodes. */
  name: string;
  logo: string;
  group: string;
  /** Two decimal digits, such as "01". */
  season: string;
  /** Two decimal digits, such as "12". */
  episode: string;
  url: string;
};

/** What one parse gives a browsing screen: its entries in file order and its group list. */
export interface ParsedPlaylist<Entry> {
  entries: Entry[];
  /** "All", then each distinct group of the entries in order of first appearance. */
  groups: string[];
}

/** The first group of every group list; it stands for all entries. */
export const ALL_GROUPS = 'All';

import { asciiBytes, startsWithBytes } from './byteText.ts';
import { ALL_GROUPS, type ParsedPlaylist } from './channelMaps.ts';
import { KeptLines } from './keptLines.ts';
import { LineCursor } from './lineCursor.ts';

const HEADER_START = asciiBytes('#EXTINF');

/** What sets one browsing screen's parser apart from the others. */
export interface EntryKind<Entry extends { group: string }> {
  /** Whether the entry whose URL line fills bytes[start, end) is of this kind. */
  keeps(bytes: Uint8Array, start: number, end: number): boolean;
  /** The channel map of a kept entry, from its decoded header and URL lines. */
  toEntry(header: string, url: string): Entry;
}

/**
 * One pass over the playlist's lines. A line beginning with "#EXTINF" is an entry header; the line
 * after it is its URL whatever it holds (and is itself tested as a header next). A header on the
 * last line takes the URL of the header before it, or the empty string. Only the lines of kept
 * entries are decoded, so no decoded copy of the whole file is ever held.
 */
export function parseEntries<Entry extends { group: string }>(
  bytes: Uint8Array,
  kind: EntryKind<Entry>,
): ParsedPlaylist<Entry> {
  const entries: Entry[] = [];
  // Each group text once; the entries of a group share it.
  const groups = new Map<string, string>([[ALL_GROUPS, ALL_GROUPS]]);
  const kept = new KeptLines((header, url) => {
    const entry = kind.toEntry(header, url);
    const group = groups.get(entry.group);
    if (group === undefined) groups.set(entry.group, entry.group);
    else entry.group = group;
    entries.push(entry);
  });
  const keep = (headerStart: number, headerEnd: number, urlStart: number, urlEnd: number): void => {
    if (kind.keeps(bytes, urlStart, urlEnd)) kept.add(bytes, headerStart, headerEnd, urlStart, urlEnd);
  };

  const lines = new LineCursor(bytes);
  let headerPending = false;
  let headerStart = 0;
  let headerEnd = 0;
  let urlStart = 0;
  let urlEnd = 0;
  while (lines.advance()) {
    if (headerPending) {
      urlStart = lines.start;
      urlEnd = lines.end;
      keep(headerStart, headerEnd, urlStart, urlEnd);
    }
    headerPending = startsWithBytes(bytes, lines.start, lines.end, HEADER_START);
    if (headerPending) {
      headerStart = lines.start;
      headerEnd = lines.end;
    }
  }
  if (headerPending) keep(headerStart, headerEnd, urlStart, urlEnd);
  kept.flush();
  return { entries, groups: [...groups.keys()] };
}


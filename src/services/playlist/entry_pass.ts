import { ALL_GROUPS, type ParsedPlaylist } from './channel_maps.ts';
import { withSuffixHeaders, type EntryDirectives } from './entry_directives.ts';
import { EntryCursor } from './entry_cursor.ts';
import { KeptLines } from './kept_lines.ts';

/** What sets one browsing screen's parser apart from the others. */
export interface EntryKind<Entry extends { group: string }> {
  /** Whether the entry whose address line fills bytes[start, end) is of this kind (by its address, before any "|"). */
  keeps(bytes: Uint8Array, start: number, end: number): boolean;
  /** The channel map of a kept entry, from its decoded header line, address and directives. */
  toEntry(header: string, url: string, directives: EntryDirectives | undefined): Entry;
}

/**
 * One pass over the playlist's entries (see EntryCursor for what a header and its address are).
 * An entry with no address before the next header is dropped; a header with no address before
 * the end of the file takes the address line of the header before it (none: the empty string).
 * Only the lines of kept entries are decoded, so no decoded copy of the whole file is ever held.
 */
export function parseEntries<Entry extends { group: string }>(
  bytes: Uint8Array,
  kind: EntryKind<Entry>,
): ParsedPlaylist<Entry> {
  const entries: Entry[] = [];
  // Each group text once; the entries of a group share it.
  const groups = new Map<string, string>([[ALL_GROUPS, ALL_GROUPS]]);
  const kept = new KeptLines((header, address, suffix, directives) => {
    const entry = kind.toEntry(header, address, suffix === undefined ? directives : withSuffixHeaders(directives, suffix));
    const group = groups.get(entry.group);
    if (group === undefined) groups.set(entry.group, entry.group);
    else entry.group = group;
    entries.push(entry);
  });

  let lineStart = 0;
  let lineEnd = 0;
  const entry = new EntryCursor(bytes);
  while (entry.advance()) {
    if (entry.lineStart !== -1) {
      lineStart = entry.lineStart;
      lineEnd = entry.lineEnd;
    } else if (!entry.atEndOfFile) {
      continue;
    }
    if (kind.keeps(bytes, lineStart, lineEnd)) {
      kept.add(bytes, entry.headerStart, entry.headerEnd, lineStart, lineEnd, entry.readDirectives());
    }
  }
  kept.flush();
  return { entries, groups: [...groups.keys()] };
}

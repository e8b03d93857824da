import { decodeLine } from '../playlist/byte_text.ts';
import { EntryCursor } from '../playlist/entry_cursor.ts';
import { GROUP_TITLE, quotedAttribute } from '../playlist/header_attributes.ts';
import { videoPathKind } from '../playlist/video_path.ts';
import { CONTENT_KINDS, KindCounter, type ContentKind, type KindStats } from './content_kinds.ts';

/** The entry's first non-empty group title, else the group of its "#EXTGRP:" line, else null. */
function categoryOf(bytes: Uint8Array, entry: EntryCursor): string | null {
  return quotedAttribute(decodeLine(bytes, entry.headerStart, entry.headerEnd), GROUP_TITLE) ?? entry.readDirectives()?.group ?? null;
}

/**
 * The statistics of the home screen, by address path, over the entries the browsing screens see
 * (lines split at "\n"; see EntryCursor): an entry is a header with an address; its kind is movie
 * when the address, lower-cased, contains "/movie/", else series for "/series/", else live; its
 * first non-empty group title (else its "#EXTGRP:" group) is a category. Bytes that are not
 * UTF-8 read as replacement characters. Only the kinds in `kinds` are counted (the others stay 0|0).
 */
export function countByAddressPath(bytes: Uint8Array, kinds: readonly ContentKind[] = CONTENT_KINDS): KindStats {
  const counter = new KindCounter();
  const entry = new EntryCursor(bytes, true);
  while (entry.advance()) {
    if (entry.lineStart === -1) continue;
    const kind = videoPathKind(bytes, entry.lineStart, entry.lineEnd) ?? 'live';
    if (kinds.includes(kind)) counter.add(kind, categoryOf(bytes, entry));
  }
  return counter.stats();
}

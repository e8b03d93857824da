import { asciiBytes, decodeLine, startsWithBytes } from '../playlist/byteText.ts';
import { GROUP_TITLE, quotedAttribute } from '../playlist/headerAttributes.ts';
import { LineCursor } from '../playlist/lineCursor.ts';
import { videoPathKind } from '../playlist/videoPath.ts';
import { CONTENT_KINDS, KindCounter, type ContentKind, type KindStats } from './contentKinds.ts';

const HEADER_START = asciiBytes('#EXTINF');

/**
 * The statistics of the home screen, by address path: every "#EXTINF" line that has a next line
 * (lines split at "\n") is an entry; its kind is movie when the next line, lower-cased, contains
 * "/movie/", else series for "/series/", else live; its first non-empty group title is a category.
 * Only the kinds in `kinds` are counted (the others stay 0|0).
 */
export function countByAddressPath(bytes: Uint8Array, kinds: readonly ContentKind[] = CONTENT_KINDS): KindStats {
  const counter = new KindCounter();
  const lines = new LineCursor(bytes, true);
  let headerPending = false;
  let headerStart = 0;
  let headerEnd = 0;
  while (lines.advance()) {
    if (headerPending) {
      const kind = videoPathKind(bytes, lines.start, lines.end) ?? 'live';
      if (kinds.includes(kind)) counter.add(kind, quotedAttribute(decodeLine(bytes, headerStart, headerEnd), GROUP_TITLE));
    }
    headerPending = startsWithBytes(bytes, lines.start, lines.end, HEADER_START);
    headerStart = lines.start;
    headerEnd = lines.end;
  }
  return counter.stats();
}

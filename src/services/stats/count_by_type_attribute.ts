import { asciiBytes, decodeLine, indexOfBytes, startsWithBytes } from '../playlist/byte_text.ts';
import { LineCursor } from '../playlist/line_cursor.ts';
import { KindCounter, type ContentKind, type KindStats } from './content_kinds.ts';

const TYPE_OPENING = asciiBytes('type="');
const TYPE_VALUES: readonly [ContentKind, Uint8Array][] = [
  ['live', asciiBytes('live"')],
  ['movie', asciiBytes('movie"')],
  ['series', asciiBytes('series"')],
];
// An empty group title counts as a category here.
const GROUP_PATTERN = /group-title="([^"]*)"/;

/** The kinds whose exact text type="live", type="movie" or type="series" the line holds. */
function typesIn(bytes: Uint8Array, start: number, end: number): ContentKind[] {
  const kinds: ContentKind[] = [];
  for (let at = indexOfBytes(bytes, TYPE_OPENING, start, end); at !== -1; at = indexOfBytes(bytes, TYPE_OPENING, at + 1, end)) {
    for (const [kind, value] of TYPE_VALUES) {
      if (!kinds.includes(kind) && startsWithBytes(bytes, at + TYPE_OPENING.length, end, value)) kinds.push(kind);
    }
  }
  return kinds;
}

/**
 * The statistics of the loading screen, by `type` attribute: every line (split at "\n") holding
 * type="live", type="movie" or type="series" counts for that kind (case-sensitive, anywhere), and
 * the first group title of such a line, empty or not, is a category of it. Bytes that are not UTF-8
 * read as replacement characters.
 */
export function countByTypeAttribute(bytes: Uint8Array): KindStats {
  const counter = new KindCounter();
  const lines = new LineCursor(bytes, true);
  while (lines.advance()) {
    const kinds = typesIn(bytes, lines.start, lines.end);
    if (kinds.length === 0) continue;
    const group = GROUP_PATTERN.exec(decodeLine(bytes, lines.start, lines.end))?.[1] ?? null;
    for (const kind of kinds) counter.add(kind, group);
  }
  return counter.stats();
}

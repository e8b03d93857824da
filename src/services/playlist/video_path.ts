import { SUFFIX_START } from './address_line.ts';
import { asciiBytes, startsWithIgnoringCase } from './byte_text.ts';

const SLASH = 47;
const MOVIE_SEGMENT = asciiBytes('movie/');
const SERIES_SEGMENT = asciiBytes('series/');

/**
 * The kind an address's path gives, from its line's bytes in [start, end) (the address ends before
 * any "|"): "movie" when its lower-cased text contains "/movie/", else "series" when it contains
 * "/series/", else null (a live address).
 */
export function videoPathKind(bytes: Uint8Array, start: number, end: number): 'movie' | 'series' | null {
  let series = false;
  for (let at = start; at < end; at++) {
    const byte = bytes[at];
    if (byte === SUFFIX_START) break;
    if (byte !== SLASH) continue;
    if (startsWithIgnoringCase(bytes, at + 1, end, MOVIE_SEGMENT)) return 'movie';
    if (!series && startsWithIgnoringCase(bytes, at + 1, end, SERIES_SEGMENT)) series = true;
  }
  return series ? 'series' : null;
}

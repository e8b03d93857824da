import { asciiBytes, indexOfBytes } from './byteText.ts';
import type { MovieMap, ParsedPlaylist } from './channelMaps.ts';
import { parseEntries, type EntryKind } from './entryPass.ts';
import { groupOf, logoOf, nameOf } from './headerAttributes.ts';

const MOVIE = asciiBytes('movie');

const movieKind: EntryKind<MovieMap> = {
  // "movie" anywhere in the URL, in lower case only.
  keeps: (bytes, start, end) => indexOfBytes(bytes, MOVIE, start, end) !== -1,
  toEntry: (header, url) => ({
    name: nameOf(header, 'Unknown Channel'),
    logo: logoOf(header),
    group: groupOf(header),
    url,
  }),
};

/** The movies of a playlist file's bytes, for the movies screen. */
export function parseMovies(bytes: Uint8Array): ParsedPlaylist<MovieMap> {
  return parseEntries(bytes, movieKind);
}

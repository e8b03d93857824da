import { addressContains } from './address_line.ts';
import { asciiBytes } from './byte_text.ts';
import type { MovieMap, ParsedPlaylist } from './channel_maps.ts';
import { withRequestHeaders } from './entry_directives.ts';
import { parseEntries, type EntryKind } from './entry_pass.ts';
import { groupOf, logoOf, nameOf } from './header_attributes.ts';

const MOVIE = asciiBytes('movie');

const movieKind: EntryKind<MovieMap> = {
  // "movie" anywhere in the address, in lower case only.
  keeps: (bytes, start, end) => addressContains(bytes, start, end, MOVIE),
  toEntry: (header, url, directives) =>
    withRequestHeaders<MovieMap>(
      { name: nameOf(header, 'Unknown Channel'), logo: logoOf(header), group: groupOf(header, directives?.group), url },
      directives,
    ),
};

/** The movies of a playlist file's bytes, for the movies screen. */
export function parseMovies(bytes: Uint8Array): ParsedPlaylist<MovieMap> {
  return parseEntries(bytes, movieKind);
}

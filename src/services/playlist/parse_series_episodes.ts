import { addressContains } from './address_line.ts';
import { asciiBytes } from './byte_text.ts';
import type { ParsedPlaylist, SeriesEpisodeMap } from './channel_maps.ts';
import { withRequestHeaders } from './entry_directives.ts';
import { parseEntries, type EntryKind } from './entry_pass.ts';
import { displayTitle, groupOf, logoOf, quotedAttribute, TVG_NAME, twoDigitsAfter } from './header_attributes.ts';

const SERIES = asciiBytes('series');
// A name without its ' S01 E03' suffix (white space, S, two digits, white space, E, two digits),
// so that all episodes of a series share one name; at least one character stays.
const NAME_WITHOUT_EPISODE = /^([\s\S]+?)(?:\s+S\d{2}\s+E\d{2})?$/;

function withoutEpisodeSuffix(name: string): string {
  return NAME_WITHOUT_EPISODE.exec(name)?.[1] ?? name;
}

/** The series name: the name attribute, else the display title, each without its episode suffix. */
function seriesNameOf(header: string): string {
  const named = quotedAttribute(header, TVG_NAME) ?? displayTitle(header);
  return named === '' ? 'Unknown Series' : withoutEpisodeSuffix(named);
}

const seriesKind: EntryKind<SeriesEpisodeMap> = {
  // "series" anywhere in the address, in lower case only.
  keeps: (bytes, start, end) => addressContains(bytes, start, end, SERIES),
  // Season and episode come from the first 'S' or 'E' followed by two digits anywhere in the line.
  toEntry: (header, url, directives) =>
    withRequestHeaders<SeriesEpisodeMap>(
      {
        name: seriesNameOf(header),
        logo: logoOf(header),
        group: groupOf(header, directives?.group),
        season: twoDigitsAfter(header, 'S') ?? '01',
        episode: twoDigitsAfter(header, 'E') ?? '01',
        url,
      },
      directives,
    ),
};

/** The series episodes of a playlist file's bytes, for the series screen. */
export function parseSeriesEpisodes(bytes: Uint8Array): ParsedPlaylist<SeriesEpisodeMap> {
  return parseEntries(bytes, seriesKind);
}

import { asciiBytes, startsWithIgnoringCase } from './byteText.ts';
import type { LiveChannelMap, ParsedPlaylist } from './channelMaps.ts';
import { parseEntries, type EntryKind } from './entryPass.ts';
import { groupOf, logoOf, nameOf, quotedAttribute } from './headerAttributes.ts';

const SLASH = 47;
const MOVIE_SEGMENT = asciiBytes('movie/');
const SERIES_SEGMENT = asciiBytes('series/');

/** Whether the URL in bytes[start, end), lower-cased, contains "/movie/" or "/series/". */
function hasVideoPath(bytes: Uint8Array, start: number, end: number): boolean {
  for (let at = start; at < end; at++) {
    if (bytes[at] !== SLASH) continue;
    if (startsWithIgnoringCase(bytes, at + 1, end, MOVIE_SEGMENT)) return true;
    if (startsWithIgnoringCase(bytes, at + 1, end, SERIES_SEGMENT)) return true;
  }
  return false;
}

/**
 * The programme-guide id: the id attribute (or the channel-id one, or else the name), cut to what
 * follows its last "." and then to what precedes its first "_", trimmed. 'bbc.one_hd' gives 'one'.
 */
export function channelIdOf(header: string, name: string): string {
  let id = quotedAttribute(header, 'tvg-id') ?? quotedAttribute(header, 'channel-id') ?? name;
  const lastDot = id.lastIndexOf('.');
  if (lastDot !== -1) id = id.slice(lastDot + 1);
  const firstUnderscore = id.indexOf('_');
  if (firstUnderscore !== -1) id = id.slice(0, firstUnderscore);
  return id.trim();
}

const liveKind: EntryKind<LiveChannelMap> = {
  // Live is whatever is neither a movie nor a series path, in any letter case.
  keeps: (bytes, start, end) => !hasVideoPath(bytes, start, end),
  toEntry(header, url) {
    const name = nameOf(header, 'Unknown Channel');
    return {
      name,
      logo: logoOf(header),
      group: groupOf(header),
      url: url.trim(),
      'tvg-id': channelIdOf(header, name),
    };
  },
};

/** The live channels of a playlist file's bytes, for the live TV screen. */
export function parseLiveChannels(bytes: Uint8Array): ParsedPlaylist<LiveChannelMap> {
  return parseEntries(bytes, liveKind);
}

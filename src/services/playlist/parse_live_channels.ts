import type { LiveChannelMap, ParsedPlaylist } from './channel_maps.ts';
import { withRequestHeaders } from './entry_directives.ts';
import { parseEntries, type EntryKind } from './entry_pass.ts';
import { CHANNEL_ID, groupOf, logoOf, nameOf, quotedAttribute, TVG_ID } from './header_attributes.ts';
import { videoPathKind } from './video_path.ts';

/**
 * The programme-guide id: the id attribute (or the channel-id one, or else the name), cut to what
 * follows its last "." and then to what precedes its first "_", trimmed. 'bbc.one_hd' gives 'one'.
 */
function channelIdOf(header: string, name: string): string {
  let id = quotedAttribute(header, TVG_ID) ?? quotedAttribute(header, CHANNEL_ID) ?? name;
  const lastDot = id.lastIndexOf('.');
  if (lastDot !== -1) id = id.slice(lastDot + 1);
  const firstUnderscore = id.indexOf('_');
  if (firstUnderscore !== -1) id = id.slice(0, firstUnderscore);
  return id.trim();
}

const liveKind: EntryKind<LiveChannelMap> = {
  // Live is whatever is neither a movie nor a series path, in any letter case.
  keeps: (bytes, start, end) => videoPathKind(bytes, start, end) === null,
  toEntry(header, url, directives) {
    const name = nameOf(header, 'Unknown Channel');
    const channel: LiveChannelMap = {
      name,
      logo: logoOf(header),
      group: groupOf(header, directives?.group),
      url: url.trim(),
      'tvg-id': channelIdOf(header, name),
    };
    return withRequestHeaders(channel, directives);
  },
};

/** The live channels of a playlist file's bytes, for the live TV screen. */
export function parseLiveChannels(bytes: Uint8Array): ParsedPlaylist<LiveChannelMap> {
  return parseEntries(bytes, liveKind);
}

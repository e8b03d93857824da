import { readFile } from 'node:fs/promises';
import { parseM3U } from '@iptv/playlist';
import iptvPlaylistParser from 'iptv-playlist-parser';
import { parseLiveChannels } from '../src/services/playlist/parse_live_channels.ts';
import { parseMovies } from '../src/services/playlist/parse_movies.ts';
import { parseSeriesEpisodes } from '../src/services/playlist/parse_series_episodes.ts';
import { countByAddressPath } from '../src/services/stats/count_by_address_path.ts';
import { countByTypeAttribute } from '../src/services/stats/count_by_type_attribute.ts';

/** What one measured run reports: the entries it found, per kind where it knows kinds. */
export type SubjectResult = Record<string, number>;

async function readBytes(path: string): Promise<Uint8Array> {
  const buffer = await readFile(path);
  return new Uint8Array(buffer.buffer, buffer.byteOffset, buffer.byteLength);
}

// The least work any parser of this format does: read, decode, split into lines, and run five
// patterns over every header line.
const FLOOR_PATTERNS = [/tvg-name="([^"]+)"/, /tvg-logo="([^"]+)"/, /group-title="([^"]+)"/, /tvg-id="([^"]+)"/, /S(\d{2})/];

/** The measured things, each from reading the file to its result. */
export const SUBJECTS: Record<string, (path: string) => Promise<SubjectResult>> = {
  async ours(path) {
    const bytes = await readBytes(path);
    return {
      live: parseLiveChannels(bytes).entries.length,
      movie: parseMovies(bytes).entries.length,
      series: parseSeriesEpisodes(bytes).entries.length,
    };
  },
  async floor(path) {
    const lines = new TextDecoder().decode(await readBytes(path)).split(/\r\n|\r|\n/);
    let headers = 0;
    let matches = 0;
    for (const line of lines) {
      if (!line.startsWith('#EXTINF')) continue;
      headers++;
      for (const pattern of FLOOR_PATTERNS) if (pattern.exec(line) !== null) matches++;
    }
    return { headers, matches };
  },
  async 'iptv-playlist-parser'(path) {
    return { entries: iptvPlaylistParser.parse(await readFile(path, 'utf8')).items.length };
  },
  async '@iptv/playlist'(path) {
    return { entries: parseM3U(await readFile(path, 'utf8')).channels.length };
  },
  async 'statistics by type attribute'(path) {
    const stats = countByTypeAttribute(await readBytes(path));
    return { live: stats.live.totalCount, movie: stats.movie.totalCount, series: stats.series.totalCount };
  },
  async 'statistics by address path'(path) {
    const stats = countByAddressPath(await readBytes(path));
    return { live: stats.live.totalCount, movie: stats.movie.totalCount, series: stats.series.totalCount };
  },
};

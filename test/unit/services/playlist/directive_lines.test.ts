/*
 * Runs one playlist, with directive lines, blanks and indentation between its headers and
 * addresses, through the live, movie and series parsers and the path counter, so their readings of
 * the same lines can be compared. Each parser picks its own entries out of the shared text, and
 * the expected maps show where the group and the request headers come from. The smaller tables
 * send a single channel through the live parser, to fix which directive and suffix values reach an
 * entry and which are dropped whole.
 */
import { describe, expect, it } from 'vitest';
import { parseLiveChannels } from '../../../../src/services/playlist/parse_live_channels.ts';
import { parseMovies } from '../../../../src/services/playlist/parse_movies.ts';
import { parseSeriesEpisodes } from '../../../../src/services/playlist/parse_series_episodes.ts';
import { countByAddressPath } from '../../../../src/services/stats/count_by_address_path.ts';
import { playlist } from './playlist_text.ts';

// A public-style playlist: directive lines, blanks and indentation between headers and addresses.
const PUBLIC_PLAYLIST = playlist(
  [
    '#EXTINF:-1 tvg-id="trt1.tr" tvg-name="TRT 1" group-title="Ulusal",TRT 1',
    '#EXTVLCOPT:http-user-agent=Mozilla/5.0 (SMART-TV)',
    '#EXTVLCOPT:http-referrer=https://www.trt.example/',
    '',
    '   https://cdn.example/trt1/index.m3u8  ',
    '  #EXTINF:-1 tvg-name="Haber 24",Haber 24',
    '#EXTGRP:Haber',
    '#KODIPROP:inputstream.adaptive.manifest_type=hls',
    'https://cdn.example/haber/index.m3u8|User-Agent=VelmoBox%2F1.0&Referer=https://haber.example/&Origin=https://x.example',
    '#EXTINF:-1 tvg-name="Film" group-title="VOD",Film',
    '#EXTVLCOPT:http-user-agent=Ignored',
    '',
    'http://tv.example/movie/u/p/7.mkv|user-agent=FromAddress',
    '#EXTINF:-1 tvg-name="Dizi S01 E02",Dizi',
    '#EXTGRP:Dram',
    '\t http://tv.example/series/u/p/8.mp4',
  ],
  '\r\n',
);

describe('playlist entries with directive lines', () => {
  it('takes the first address line, the #EXTGRP group and the request headers, with the suffix removed', () => {
    // The live parser trims the blanks around the first address and cuts "trt1.tr" after its dot
    // to give the id 'tr'. The second channel has no tvg-id, so its name stands in. Its suffix is
    // percent-decoded, %2F becoming a slash, and the Origin header leaves no field behind.
    expect(parseLiveChannels(PUBLIC_PLAYLIST).entries).toEqual([
      {
        name: 'TRT 1',
        logo: '',
        group: 'Ulusal',
        url: 'https://cdn.example/trt1/index.m3u8',
        'tvg-id': 'tr',
        userAgent: 'Mozilla/5.0 (SMART-TV)',
        referrer: 'https://www.trt.example/',
      },
      {
        name: 'Haber 24',
        logo: '',
        group: 'Haber',
        url: 'https://cdn.example/haber/index.m3u8',
        'tvg-id': 'Haber 24',
        userAgent: 'VelmoBox/1.0',
        referrer: 'https://haber.example/',
      },
    ]);
    // A header in the address suffix wins over a directive: 'Ignored' from the #EXTVLCOPT line
    // gives way to 'FromAddress'.
    expect(parseMovies(PUBLIC_PLAYLIST).entries).toEqual([
      { name: 'Film', logo: '', group: 'VOD', url: 'http://tv.example/movie/u/p/7.mkv', userAgent: 'FromAddress' },
    ]);
    // The series parser keeps the tab and blank before the address, where the live parser would
    // trim them.
    expect(parseSeriesEpisodes(PUBLIC_PLAYLIST).entries).toEqual([
      { name: 'Dizi', logo: '', group: 'Dram', season: '01', episode: '02', url: '\t http://tv.example/series/u/p/8.mp4' },
    ]);
    expect(countByAddressPath(PUBLIC_PLAYLIST).live.toStatsText()).toBe('2|2');
    expect(countByAddressPath(PUBLIC_PLAYLIST).series.toStatsText()).toBe('1|1');
  });

  it.each([
    ['an option that writes files', ['#EXTVLCOPT:sout=#std{access=file,dst=/tmp/x}', '#EXTVLCOPT::demux=dump']],
    ['an option glued to another', ['#EXTVLCOPT:http-user-agent-extra=x', '#EXTVLCOPT:network-caching=1 --http-referrer=y']],
    ['header values that are empty or hold control characters', ['#EXTVLCOPT:http-user-agent=', '#EXTVLCOPT:http-referrer=a\u0007b']],
  ])('keeps nothing of %s', (_case, directives) => {
    const [channel] = parseLiveChannels(playlist(['#EXTINF:-1 tvg-name="A",A', ...directives, 'http://tv.example/1.ts'])).entries;
    expect(channel).toEqual({ name: 'A', logo: '', group: 'Unknown Group', url: 'http://tv.example/1.ts', 'tvg-id': 'A' });
  });

  // The last column holds the fields the entry must gain. The value "a%0D%0AX-Evil:%201" decodes
  // to text with a line break and is discarded, "%20" decodes to a blank and counts as empty, and
  // "100%" cannot be decoded, so its raw text is kept.
  it.each([
    ['an encoded line break', 'User-Agent=a%0D%0AX-Evil:%201', {}],
    ['an empty value', 'User-Agent=&Referer=%20', {}],
    ['a bad percent escape, kept as written', 'User-Agent=100%', { userAgent: '100%' }],
    ['other headers only', 'Origin=https://x.example&Cookie=a=b', {}],
    ['names in any letter case', 'REFERRER=https://r.example/&uSeR-aGeNt=UA', { userAgent: 'UA', referrer: 'https://r.example/' }],
  ])('reads an address suffix with %s', (_case, suffix, headers) => {
    const [channel] = parseLiveChannels(playlist(['#EXTINF:-1 tvg-name="A",A', `http://tv.example/1.ts|${suffix}`])).entries;
    // Spreading an empty object adds no key, so those rows fail if a user agent or referrer turns
    // up with a value.
    expect(channel).toEqual({ name: 'A', logo: '', group: 'Unknown Group', url: 'http://tv.example/1.ts', 'tvg-id': 'A', ...headers });
  });

  it('classifies by the address without its suffix, and prefers the group attribute to #EXTGRP', () => {
    // The Referer value contains both /movie/ and /series/. A parser that looked at the raw line
    // would list this live channel as a film or an episode too.
    const lines = playlist([
      '#EXTINF:-1 tvg-name="Canlı" group-title="Spor",x',
      '#EXTGRP:Other',
      'http://tv.example/live/1.ts|Referer=http://site.example/movie/series/',
    ]);
    expect(parseLiveChannels(lines).entries.map((e) => [e.group, e.url, e.referrer])).toEqual([
      ['Spor', 'http://tv.example/live/1.ts', 'http://site.example/movie/series/'],
    ]);
    expect(parseMovies(lines).entries).toEqual([]);
    expect(parseSeriesEpisodes(lines).entries).toEqual([]);
    expect(countByAddressPath(lines).live.toStatsText()).toBe('1|1');
  });
});

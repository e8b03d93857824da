/*
 * Compares two ways of counting a playlist's live, movie and series entries: by the `type`
 * attribute and by the path of the address. Most playlists here go through both counters, because
 * the same text is meant to give different figures. Both take raw bytes, and their results are
 * turned into short texts for comparison.
 */
import { describe, expect, it } from 'vitest';
import { countByAddressPath } from '../../../../src/services/stats/count_by_address_path.ts';
import { countByTypeAttribute } from '../../../../src/services/stats/count_by_type_attribute.ts';
import type { KindStats } from '../../../../src/services/stats/content_kinds.ts';

const bytes = (text: string): Uint8Array => new TextEncoder().encode(text);
/**
 * The order is live, movie, series, and each text reads categories|entries. The untyped playlist
 * gives `2|3` for live by path: News and Sports with three entries.
 */
const texts = (stats: KindStats): string[] => [stats.live, stats.movie, stats.series].map((s) => s.toStatsText());

/**
 * Joined with CRLF, so the counters also have to cope with a carriage return before each line
 * feed.
 */
const UNTYPED = [
  '#EXTM3U',
  '#EXTINF:-1 group-title="News",A',
  'http://tv.example/live/u/p/1.ts',
  '#EXTINF:-1 group-title="Sports",B',
  'http://tv.example/live/u/p/2.ts',
  '#EXTINF:-1 group-title="News",C',
  'http://tv.example/live/u/p/3.ts',
].join('\r\n');

describe('counting rules', () => {
  it.each([
    ['entries without type attributes or video paths', UNTYPED, ['0|0', '0|0', '0|0'], ['2|3', '0|0', '0|0']],
    [
      'an empty group title (a category only by attribute)',
      '#EXTINF:-1 group-title="" type="movie",A\nhttp://x/movie/1.mp4\n#EXTINF:-1 group-title="VOD" type="movie",B\nhttp://x/movie/2.mp4',
      ['0|0', '2|2', '0|0'],
      ['0|0', '1|2', '0|0'],
    ],
    [
      'paths in any letter case and type values in exact case only',
      '#EXTINF:-1 type="Movie" group-title="G",A\nhttp://x/Movie/1.mp4\n#EXTINF:-1 type="SERIES",B\nhttp://x/SERIES/2.mp4',
      ['0|0', '0|0', '0|0'],
      ['0|0', '1|1', '0|1'],
    ],
    [
      'a type attribute on any line, a line holding two types, a movie path before a series one',
      '#EXTINF:-1 type="series" type="live" group-title="S",A\nhttp://x/series/movie/1.mp4?type="live"\n#EXTINF:-1 type="series",B\nhttp://x/series/movie/',
      ['1|2', '0|0', '1|2'],
      ['0|0', '1|2', '0|0'],
    ],
    [
      'a header on the last line (not an entry by path)',
      '#EXTINF:-1 group-title="G" type="live",A\nhttp://x/1.ts\n#EXTINF:-1 group-title="H" type="live",B',
      ['2|2', '0|0', '0|0'],
      ['1|1', '0|0', '0|0'],
    ],
    [
      'a lone carriage return, which does not end a line here (the first header has no address line)',
      '#EXTINF:-1 group-title="G",A\rhttp://x/movie/1.mp4\n#EXTINF:-1 group-title="H",B\nhttp://x/movie/2.mp4',
      ['0|0', '0|0', '0|0'],
      ['0|0', '1|1', '0|0'],
    ],
  ])('counts %s', (_case, playlist, byAttribute, byPath) => {
    // The attribute rule counts lines, not entries: in the two-type case live is `1|2` because the
    // header and its address line both hold `type="live"`. An empty group title is a category
    // here, giving `2|2`.
    expect(texts(countByTypeAttribute(bytes(playlist)))).toEqual(byAttribute);
    // A path with neither a movie nor a series part counts as live. An empty title adds an entry
    // but no category, hence `1|2`, and `/series/movie/` counts as a movie.
    expect(texts(countByAddressPath(bytes(playlist)))).toEqual(byPath);
  });

  it('counts entries whose lines hold bytes that are not UTF-8, by either rule', () => {
    const playlist = bytes('#EXTINF:-1 group-title="@" type="live",A\nhttp://x/@.ts\n#EXTINF:-1 group-title="G" type="live",B\nhttp://x/2.ts');
    // 64 is the code of `@`, which occurs once in a group title and once in an address. Both
    // become 0xff, a byte that never occurs in valid UTF-8, so a counter that insists on decoding
    // would fail here.
    for (const at of [playlist.indexOf(64), playlist.lastIndexOf(64)]) playlist[at] = 0xff;
    expect(texts(countByTypeAttribute(playlist))).toEqual(['2|2', '0|0', '0|0']);
    expect(texts(countByAddressPath(playlist))).toEqual(['2|2', '0|0', '0|0']);
  });

  it('counts by path the entries the browsing screens list: directive lines, blanks and indentation before the address', () => {
    const playlist = bytes(
      [
        '  #EXTINF:-1 tvg-name="A",A',
        '#EXTGRP:Haber',
        '#EXTVLCOPT:http-user-agent=x',
        '',
        '  http://x/movie/1.mp4',
        '#EXTINF:-1 group-title="Spor",B',
        '#EXTINF:-1 group-title="Spor",C',
        'http://x/live/2.ts|Referer=http://site/series/',
      ].join('\r\n'),
    );
    // The movie gets its category from the `#EXTGRP` line. Entry B is dropped because another
    // header follows before any address, and C stays live because the `/series/` after the `|` is
    // not part of its path.
    expect(texts(countByAddressPath(playlist))).toEqual(['1|1', '1|1', '0|0']);
  });

  it('counts only the kinds asked for by path', () => {
    const playlist = bytes('#EXTINF:-1 group-title="G",A\nhttp://x/movie/1.mp4\n#EXTINF:-1 group-title="G",B\nhttp://x/2.ts');
    // The second entry would count as live, but a kind that was not asked for stays at `0|0`.
    expect(texts(countByAddressPath(playlist, ['movie']))).toEqual(['0|0', '1|1', '0|0']);
  });
});

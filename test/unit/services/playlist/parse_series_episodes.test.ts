/*
 * Checks how the series parser turns headers into episodes with a show name, a season and an
 * episode number. The numbers are searched for in the header on their own, while the name loses
 * its ending only if that has the exact form of a suffix, so the two can disagree. Entries are
 * chosen by the text "series" in the address.
 */
import { describe, expect, it } from 'vitest';
import { parseSeriesEpisodes } from '../../../../src/services/playlist/parse_series_episodes.ts';
import { playlist } from './playlist_text.ts';

const SERIES_URL = 'http://tv.example/series/u/p/9.mp4';

describe('parseSeriesEpisodes', () => {
  it('makes an episode map with every key, in order', () => {
    const { entries, groups } = parseSeriesEpisodes(
      playlist(['#EXTINF:-1 tvg-name="Dark S01 E03" tvg-logo="http://img.example/d.jpg" group-title="Drama",Dark S01 E03', SERIES_URL]),
    );
    // The suffix " S01 E03" is cut from the name, and the numbers stay strings, with their leading
    // zeros.
    expect(entries).toEqual([
      { name: 'Dark', logo: 'http://img.example/d.jpg', group: 'Drama', season: '01', episode: '03', url: SERIES_URL },
    ]);
    expect(Object.keys(entries[0] ?? {})).toEqual(['name', 'logo', 'group', 'season', 'episode', 'url']);
    expect(groups).toEqual(['All', 'Drama']);
  });

  // Season and episode are the first two digits after an S and an E, so S123 gives '12' and a
  // channel id "S99.x" ahead of the name supplies '99'. With no match both are '01'. The name is
  // shortened only when blanks stand before the S and between the two parts, which is why "Dark
  // S01E03" stays whole. A name that would become empty is also left as it is.
  it.each([
    ['a name with the episode suffix', 'tvg-name="Show S02 E05",x', 'Show', '02', '05'],
    ['a suffix after several blanks', 'tvg-name="Show \t S02  E05",x', 'Show', '02', '05'],
    ['a suffix without the blank between its parts', 'tvg-name="Dark S01E03",x', 'Dark S01E03', '01', '03'],
    ['a channel id holding S99 before the name', 'tvg-id="S99.x" tvg-name="Show S02 E05",x', 'Show', '99', '05'],
    ['three digits after S', 'tvg-name="Show S123 E045",x', 'Show S123 E045', '12', '04'],
    ['no season or episode anywhere', 'tvg-name="Show",Show', 'Show', '01', '01'],
    ['a name that is only a suffix', 'tvg-name=" S01 E02",x', ' S01 E02', '01', '02'],
    ['the title when there is no name attribute', 'group-title="G",  Dark S03 E07 ', 'Dark', '03', '07'],
    ['the title when the name attribute is empty', 'tvg-name="",Kurtlar Vadisi S01 E01', 'Kurtlar Vadisi', '01', '01'],
    ['the default without name and title', 'tvg-name="" group-title="",', 'Unknown Series', '01', '01'],
  ])('reads %s', (_case, rest, name, season, episode) => {
    const [episodeMap] = parseSeriesEpisodes(playlist([`#EXTINF:-1 ${rest}`, SERIES_URL])).entries;
    expect([episodeMap?.name, episodeMap?.season, episodeMap?.episode]).toEqual([name, season, episode]);
  });

  // The match is in exact case and not tied to a path part, so "seriesfan" counts and SERIES does
  // not.
  it.each([
    ['a series path', SERIES_URL, true],
    ['series anywhere', 'http://tv.example/live/seriesfan/p/1.ts', true],
    ['a SERIES path in capitals', 'http://tv.example/SERIES/u/p/1.mp4', false],
    ['a movie path', 'http://tv.example/movie/u/p/1.mp4', false],
    ['a directive line', '#EXTVLCOPT:http-user-agent=x', false],
  ])('keeps an entry with %s: %s', (_case, url, kept) => {
    expect(parseSeriesEpisodes(playlist(['#EXTINF:-1 tvg-name="S",S', url])).entries.length).toBe(kept ? 1 : 0);
  });

  it('gives every episode of a series the same name and lists the group once', () => {
    const line = (name: string): string[] => [`#EXTINF:-1 tvg-name="${name}" group-title="Drama",${name}`, SERIES_URL];
    const { entries, groups } = parseSeriesEpisodes(
      playlist([...line('Dark S01 E01'), ...line('Dark S01 E02'), ...line('Dark S02 E01')]),
    );
    // Without their suffixes the three names are identical, so episodes of one show can be told
    // from another's by name alone.
    expect(entries.map((e) => `${e.name} ${e.season}/${e.episode}`)).toEqual(['Dark 01/01', 'Dark 01/02', 'Dark 02/01']);
    expect(groups).toEqual(['All', 'Drama']);
  });
});

/*
 * Checks how the movie parser picks entries by address and fills in their name, logo and group.
 * Headers fall back from name attribute to title to default, as for live channels, but the address
 * is treated differently: it is matched by plain text and returned untrimmed.
 */
import { describe, expect, it } from 'vitest';
import { parseMovies } from '../../../../src/services/playlist/parse_movies.ts';
import { playlist } from './playlist_text.ts';

const MOVIE_URL = 'http://tv.example/movie/u/p/7.mkv';

describe('parseMovies', () => {
  it('makes a movie map with every key, in order, and keeps the URL as read', () => {
    const { entries, groups } = parseMovies(
      playlist([
        '#EXTINF:-1 tvg-id="" tvg-name="Inception (2010)" tvg-logo="http://img.example/i.jpg" group-title="VOD | Action",Inception',
        ` ${MOVIE_URL} `,
      ]),
    );
    // The blanks on both sides of the address are kept here, while the live parser removes them.
    expect(entries).toEqual([
      { name: 'Inception (2010)', logo: 'http://img.example/i.jpg', group: 'VOD | Action', url: ` ${MOVIE_URL} ` },
    ]);
    expect(Object.keys(entries[0] ?? {})).toEqual(['name', 'logo', 'group', 'url']);
    expect(groups).toEqual(['All', 'VOD | Action']);
  });

  // The lower-case text "movie" is enough anywhere in the address. The "moviefan" address is
  // therefore listed here as well as by the live parser, and a path with MOVIE in capitals by
  // neither.
  it.each([
    ['a movie path', MOVIE_URL, true],
    ['movie inside a user name', 'http://tv.example/live/moviefan/p/1.ts', true],
    ['a MOVIE path in capitals', 'http://tv.example/MOVIE/u/p/1.mp4', false],
    ['a live path', 'http://tv.example/live/u/p/1.ts', false],
    ['a directive line', '#EXTVLCOPT:http-referrer=http://tv.example/', false],
  ])('keeps an entry with %s: %s', (_case, url, kept) => {
    expect(parseMovies(playlist(['#EXTINF:-1 tvg-name="M",M', url])).entries.length).toBe(kept ? 1 : 0);
  });

  it.each([
    ['the name attribute', '#EXTINF:-1 tvg-name="Up" group-title="Kids",Up (2009)', 'Up', 'Kids'],
    ['the title when the name is empty', '#EXTINF:-1 tvg-name="" group-title="",Yol (1982)', 'Yol (1982)', 'Unknown Group'],
    ['the default without name and title', '#EXTINF:-1 tvg-logo="",', 'Unknown Channel', 'Unknown Group'],
  ])('names a movie by %s', (_case, header, name, group) => {
    const [movie] = parseMovies(playlist([header, MOVIE_URL])).entries;
    expect([movie?.name, movie?.group, movie?.logo]).toEqual([name, group, '']);
  });

  it('gives a header on the last line the URL of the header before it', () => {
    // B has no address line of its own. As the last header it takes the address of A and so counts
    // as a movie too.
    const { entries } = parseMovies(playlist(['#EXTINF:-1,A', MOVIE_URL, '#EXTINF:-1,B']));
    expect(entries.map((e) => [e.name, e.url])).toEqual([
      ['A', MOVIE_URL],
      ['B', MOVIE_URL],
    ]);
  });
});

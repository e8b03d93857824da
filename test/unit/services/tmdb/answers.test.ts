import { describe, expect, it } from 'vitest';
import { castOf, chooseTrailer, firstResult, idOf, posterPathOf } from '../../../../src/services/tmdb/answers.ts';

const video = (key: string, type: string, site = 'YouTube') => ({ key, type, site });

describe('chooseTrailer', () => {
  it.each([
    ['the trailer before teasers and clips', [video('c', 'Clip'), video('t', 'Teaser'), video('T', 'Trailer')], 'T'],
    ['the first teaser without a trailer', [video('c', 'Clip'), video('t1', 'Teaser'), video('t2', 'Teaser')], 't1'],
    ['any video on the site without either', [video('v', 'Trailer', 'Vimeo'), video('c', 'Featurette')], 'c'],
    ['nothing from another site', [video('v', 'Trailer', 'Vimeo')], null],
    ['nothing whose key could change the address', [video('a&b=c', 'Trailer'), { type: 'Trailer', site: 'YouTube' }], null],
  ])('chooses %s', (_case, results, key) => {
    expect(chooseTrailer({ results })?.key ?? null).toBe(key);
  });

  it.each([[{}], [{ results: 'none' }], [null], [[]]])('finds none in %j', (body) => {
    expect(chooseTrailer(body)).toBeNull();
  });
});

describe('search and credits members', () => {
  it.each([
    [{ results: [{ id: 5, poster_path: '/a.jpg' }] }, 5, '/a.jpg'],
    [{ results: [{ id: 5.5, poster_path: null }] }, null, null],
    [{ results: [{ id: -1, poster_path: 'a.jpg' }] }, null, null],
    [{ results: [] }, null, null],
    [{ results: [null] }, null, null],
    [{ page: 1 }, null, null],
  ])('reads %j as id %j and poster %j', (body, id, poster) => {
    expect(idOf(firstResult(body))).toBe(id);
    expect(posterPathOf(firstResult(body))).toBe(poster);
  });

  it('keeps the cast members that are objects', () => {
    expect(castOf({ cast: [{ name: 'A' }, 'B', null, { name: 'C' }] })).toEqual([{ name: 'A' }, { name: 'C' }]);
    expect(castOf({ cast: 'nobody' })).toEqual([]);
  });
});

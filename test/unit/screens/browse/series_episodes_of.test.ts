/*
 * Checks how a series name is cut out of an episode title, either before a season and episode mark
 * in several spellings or before a dash, and how the episodes of that series are then looked up
 * through a supplied function.
 */
import { describe, expect, it } from 'vitest';
import { seriesEpisodesOf, seriesNameOf } from '../../../../src/screens/browse/series_episodes_of.ts';

describe('the series an episode belongs to', () => {
  it.each([
    ['Dark S01 E02', 'Dark'],
    ['Dark S01E02', 'Dark'],
    ['La Casa de Papel s2 e10', 'La Casa de Papel'],
    ['Dark - Geheimnisse', 'Dark'],
    ['Kuzey', 'Kuzey'],
  ])('reads %j as %j', (title, name) => {
    expect(seriesNameOf(title)).toBe(name);
  });

  it('steps through nothing when the playlist no longer lists the episode', async () => {
    const episode = { name: 'Dark', logo: '', group: 'Dizi', season: '01', episode: '01', url: 'http://h/dark/1' };
    // The list holds just the URL ending in 1: asking for 9 gives nothing although the series name
    // matches, while asking for 1 gives that episode.
    expect(await seriesEpisodesOf('http://h/dark/9', 'Dark S01 E09', () => Promise.resolve([episode]), new AbortController().signal)).toEqual([]);
    expect((await seriesEpisodesOf('http://h/dark/1', 'Dark S01 E01', () => Promise.resolve([episode]), new AbortController().signal)).map((e) => e.title)).toEqual(['Dark S01 E01']);
  });
});

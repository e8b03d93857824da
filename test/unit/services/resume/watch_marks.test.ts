/*
 * Checks the rules that decide what a viewer is offered: the next episode, a season's mark, the
 * next-episode card and the track in a wanted language. The rules are called with plain values, so
 * no platform or clock has to be set up. `marks` builds the watch history that the episode and
 * season rules read.
 */
import { describe, expect, it } from 'vitest';
import { nextToWatch, seasonMark, type WatchMarks } from '../../../../src/services/resume/watch_marks.ts';
import { showsNextEpisodeCard } from '../../../../src/screens/player/next_episode_rule.ts';
import { trackInLanguage, trackLanguage } from '../../../../src/services/track_language.ts';

const EPISODES = ['e1', 'e2', 'e3'];

/**
 * Turns short `[updatedAt, watched]` pairs into the map the rules expect, keyed by episode. The
 * times matter only relative to each other.
 */
function marks(entries: Record<string, [updatedAt: number, watched: boolean]>): WatchMarks {
  return new Map(Object.entries(entries).map(([url, [updatedAt, watched]]) => [url, { updatedAt, watched, fraction: watched ? 1 : 0.5 }]));
}

describe('the episode to watch next', () => {
  it.each([
    ['none started: the first', {}, 'e1'],
    ['the last watched one left unfinished: that one', { e1: [1, true], e2: [2, false] }, 'e2'],
    ['the last watched one finished: the one after it', { e1: [1, true], e2: [2, true] }, 'e3'],
    ['an earlier one rewatched last: the one after that', { e3: [1, true], e1: [5, true] }, 'e2'],
    ['the last episode finished: none', { e3: [3, true] }, null],
  ] as const)('%s', (_case, given, next) => {
    // The newest mark decides, not the furthest episode: with `e3` at time 1 and `e1` at time 5
    // the answer is `e2`.
    expect(nextToWatch(EPISODES, marks(given as Record<string, [number, boolean]>))).toBe(next);
  });

  it('marks a season by its watched episodes', () => {
    // Only finished episodes count. If the half-watched `e2` added its 0.5, the fraction would be
    // 1.5 / 3 and not 1 / 3.
    expect(seasonMark(EPISODES, marks({ e1: [1, true], e2: [2, false] }))).toEqual({ fraction: 1 / 3, watched: false });
    expect(seasonMark(['e1'], marks({ e1: [1, true] }))).toEqual({ fraction: 1, watched: true });
    // An empty season must give 0 and not the NaN of 0 / 0, and it does not count as watched.
    expect(seasonMark([], new Map())).toEqual({ fraction: 0, watched: false });
  });
});

describe('the next-episode card', () => {
  it.each([
    ['a 45-minute episode 21 s before its end', 2_679_000, 2_700_000, false, false],
    ['a 45-minute episode 20 s before its end', 2_680_000, 2_700_000, false, true],
    ['a 15-second episode at 7 s (its last half starts at 7.5 s)', 7000, 15_000, false, false],
    ['a 15-second episode at 8 s', 8000, 15_000, false, true],
    ['an unknown length, playing', 600_000, 0, false, false],
    ['an unknown length, at its end', 600_000, 0, true, true],
    ['not started', 0, 2_700_000, false, false],
  ])('%s', (_case, positionMs, durationMs, ended, shows) => {
    // The card opens 20 s before the end, at 2 680 000 of 2 700 000 ms, but not before the second
    // half of a short episode: 7 500 of 15 000 ms. With an unknown length of 0, only `ended` can
    // open it.
    expect(showsNextEpisodeCard({ positionMs, durationMs, ended })).toBe(shows);
  });
});

describe('track languages', () => {
  const tracks = [
    { id: 1, name: 'Türkçe - [Turkish]' },
    { id: 2, name: 'Track 2 - [English]' },
    { id: 3, name: 'Director commentary' },
  ];

  it('reads the language in brackets, else the whole name', () => {
    // The results are in lower case, which is also how the wanted language is written in the
    // lookup below.
    expect(tracks.map((track) => trackLanguage(track.name))).toEqual(['turkish', 'english', 'director commentary']);
  });

  it('finds the track in a language, none when the item has no such track', () => {
    expect(trackInLanguage(tracks, 'english')?.id).toBe(2);
    expect(trackInLanguage(tracks, 'german')).toBeNull();
  });
});

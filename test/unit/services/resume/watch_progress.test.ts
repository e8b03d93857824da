/*
 * Pins down the boundaries of the arithmetic on a position and a length: when an item counts as
 * watched, where playback resumes and how full its bar is. A length of 0 stands for an unknown one
 * throughout.
 */
import { describe, expect, it } from 'vitest';
import { isWatched, startPositionMs, watchedFraction } from '../../../../src/services/resume/watch_progress.ts';

const MINUTE = 60_000;

describe('the watched rule', () => {
  it.each([
    ['a film at 91 %', 91 * MINUTE, 100 * MINUTE, false],
    ['a film at 92 %', 92 * MINUTE, 100 * MINUTE, true],
    ['an episode of 22 min, 3 min before its end', 19 * MINUTE, 22 * MINUTE, true],
    ['an episode of 22 min, 3 min 1 s before its end', 19 * MINUTE - 1000, 22 * MINUTE, false],
    ['a 15-minute item 3 min before its end', 12 * MINUTE, 15 * MINUTE, true],
    ['a 14-minute item 3 min before its end (the last 3 min are too much of it)', 11 * MINUTE, 14 * MINUTE, false],
    ['a 30-second clip at 20 s', 20_000, 30_000, false],
    ['a 30-second clip at 28 s', 28_000, 30_000, true],
    ['an unknown length', 50 * MINUTE, 0, false],
    ['a position that is not a number', Number.NaN, 30_000, false],
    ['a negative position', -5000, 30_000, false],
  ])('%s: %s', (_case, positionMs, durationMs, watched) => {
    // Two ways lead to watched: 92 % of the length, or the last 3 minutes of an item of at least
    // 15. So 12 of 15 minutes is enough at 80 %, while 11 of 14 is not at about 79 %.
    expect(isWatched(positionMs, durationMs)).toBe(watched);
  });
});

describe('the start position of a stored one', () => {
  it.each([
    ['a sound position', 20_000, 30_000, 20_000],
    ['a sound position, length not known yet', 20_000, 0, 20_000],
    ['past the end', 45_000, 30_000, 0],
    ['exactly the end', 30_000, 30_000, 0],
    ['negative', -1, 30_000, 0],
    ['not a number', Number.NaN, 30_000, 0],
    ['infinite', Number.POSITIVE_INFINITY, 0, 0],
    ['a moment after the start', 3000, 30_000, 0],
  ])('%s', (_case, storedMs, durationMs, startMs) => {
    // A result of 0 means playing from the beginning. The infinite case has no known length, so a
    // comparison with the end cannot reject it and the position itself has to be checked.
    expect(startPositionMs(storedMs, durationMs)).toBe(startMs);
  });

  it('gives the bar its watched part, nothing for an unknown length', () => {
    expect(watchedFraction(15_000, 30_000)).toBe(0.5);
    // A position past the end is capped, since 45 000 / 30 000 would otherwise fill the bar to
    // 1.5.
    expect(watchedFraction(45_000, 30_000)).toBe(1);
    expect(watchedFraction(15_000, 0)).toBe(0);
  });
});

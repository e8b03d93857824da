/*
 * Drives the resume book on an in-memory platform and a fake clock, from recorded positions to the
 * list stored in the preferences. The book answers from what was recorded at once, while its
 * writes are spaced by an interval, so a test has to advance the clock before it looks at the
 * stored text. Each test installs its platform before creating the book, in some cases with a
 * stored list that the book has to cope with.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installMemoryPlatform } from '../../../../src/platform/memory/create_memory_platform.ts';
import { CONTINUE_WATCHING_LIMIT, ResumeBook, RESUME_WRITE_INTERVAL_MS, type ResumeRecord } from '../../../../src/services/resume/resume_book.ts';
import { PreferenceKeys } from '../../../../src/stores/preference_keys.ts';

const KEY = PreferenceKeys.resumePositions;

/**
 * The default length of 100 000 ms lets a position be read as a percentage: 95 000 is 95 %. The
 * address doubles as the title.
 */
function film(url: string, positionMs: number, durationMs = 100_000, profileName = 'Ev'): ResumeRecord {
  return { profileName, url, title: url, kind: 'movie', logo: '', group: 'Aksiyon', positionMs, durationMs };
}

beforeEach(() => {
  // The faked clock includes `Date`, so advancing it also gives later records a later time.
  vi.useFakeTimers({ now: new Date('2026-05-01T20:00:00Z') });
});
afterEach(() => {
  vi.useRealTimers();
});

describe('the resume book', () => {
  it('writes at once, then at most once per 10 s with the latest positions', async () => {
    const memory = installMemoryPlatform();
    const setString = vi.spyOn(memory.preferences, 'setString');
    const book = new ResumeBook();
    await book.record(film('http://p/movie/u/p/1.mkv', 10_000));
    // Advancing by nothing still runs timers that are already due and pending promises, so the
    // first write has happened before it is counted.
    await vi.advanceTimersByTimeAsync(0);
    expect(setString).toHaveBeenCalledTimes(1);

    for (const seconds of [12, 14, 16]) {
      await vi.advanceTimersByTimeAsync(2000);
      await book.record(film('http://p/movie/u/p/1.mkv', seconds * 1000));
    }
    expect(setString).toHaveBeenCalledTimes(1);
    // Three steps of 2 s have passed since the first write, so the remaining 4 000 ms complete the
    // 10 s. The single write then holds 16 000; the positions 12 000 and 14 000 never reach the
    // storage.
    await vi.advanceTimersByTimeAsync(RESUME_WRITE_INTERVAL_MS - 6000);
    expect(setString).toHaveBeenCalledTimes(2);
    const stored = JSON.parse(memory.preferences.getString(KEY) ?? '[]') as { positionMs: number }[];
    expect(stored.map((entry) => entry.positionMs)).toEqual([16_000]);

    await vi.advanceTimersByTimeAsync(60_000);
    expect(setString).toHaveBeenCalledTimes(2);
  });

  it('answers the latest position before it is written, and marks the watched one finished', async () => {
    installMemoryPlatform();
    const book = new ResumeBook();
    await book.record(film('a', 10_000));
    await book.record(film('a', 40_000));
    expect((await book.entryOf('Ev', 'a'))?.positionMs).toBe(40_000);
    await book.record(film('a', 95_000));
    expect(await book.entryOf('Ev', 'a')).toMatchObject({ positionMs: 95_000, finished: true });
    expect(await book.unfinishedOf('Ev')).toEqual([]);
  });

  it('lists one profile\'s unfinished items latest first, at most 20, and forgets a removed one', async () => {
    installMemoryPlatform();
    const book = new ResumeBook();
    // 25 films recorded one second apart exceed the limit of 20, so the row runs from film 24 down
    // to film 5.
    for (let index = 0; index < 25; index++) {
      await book.record(film(`film ${index}`, 30_000));
      vi.advanceTimersByTime(1000);
    }
    await book.record(film('other profile', 30_000, 100_000, 'Çocuk'));
    // Recorded last, so it would head the row if 2 s of 100 s counted as started. The film of the
    // other profile is newer than film 24 as well and must be missing too.
    await book.record(film('barely started', 2000));
    const row = await book.unfinishedOf('Ev');
    expect(row).toHaveLength(CONTINUE_WATCHING_LIMIT);
    expect(row[0]?.url).toBe('film 24');
    await book.remove('Ev', 'film 24');
    expect((await book.unfinishedOf('Ev'))[0]?.url).toBe('film 23');
  });

  it.each([
    ['not JSON', '{"url":'],
    ['not a list', '{"url":"a"}'],
    ['an entry without an address', '[{"profileName":"Ev","kind":"movie"}]'],
    ['not a text', ['a', 'list']],
  ])('keeps a damaged list (%s) as it is, says so once, and never blocks a record', async (_case, stored) => {
    const memory = installMemoryPlatform({ preferences: { [KEY]: stored } });
    const book = new ResumeBook();
    await book.record(film('a', 20_000));
    await book.record(film('b', 20_000));
    await vi.advanceTimersByTimeAsync(60_000);
    // The last case stores a list of texts where one text is expected, hence the second getter.
    // The minute before this gives a wrong write ample time to happen.
    expect(memory.preferences.getString(KEY) ?? memory.preferences.getStringList(KEY)).toEqual(stored);
    const warnings = memory.log.lines.filter((line) => line.message.includes('resume list'));
    expect(warnings).toHaveLength(1);
    expect((await book.entryOf('Ev', 'a'))?.positionMs).toBe(20_000);
  });

  it('reads stored bad positions (negative, not a number) as 0', async () => {
    const stored = JSON.stringify([
      { profileName: 'Ev', url: 'a', kind: 'movie', positionMs: -40, durationMs: 'long' },
      { profileName: 'Ev', url: 'b', kind: 'series', positionMs: '12000', durationMs: 30_000 },
    ]);
    installMemoryPlatform({ preferences: { [KEY]: stored } });
    const book = new ResumeBook();
    // A bad field becomes 0 without dropping its entry: `b` loses its position because `'12000'`
    // is text, yet keeps its length of 30 000.
    expect(await book.entryOf('Ev', 'a')).toMatchObject({ positionMs: 0, durationMs: 0 });
    expect(await book.entryOf('Ev', 'b')).toMatchObject({ positionMs: 0, durationMs: 30_000 });
  });
});

import { describe, expect, it } from 'vitest';
import { WatchHistory, WatchHistoryFormatError } from '../../../src/models/watch_history.ts';
import { installMemoryPlatform } from '../../../src/platform/memory/create_memory_platform.ts';
import type { PreferenceValue } from '../../../src/platform/preferences.ts';
import { WatchHistoryService } from '../../../src/services/watch_history_service.ts';

const PASSWORD = 's3cret-pw';

/** A stored record text; `minute` orders them (a larger minute is newer). */
function text(profileName: string, contentType: string, title: string, minute = 0): string {
  return JSON.stringify({
    profileName,
    contentTitle: title,
    contentUrl: `http://tv.example/${contentType}/${profileName}/${PASSWORD}/${title}.ts`,
    contentType,
    watchDate: `2025-03-01T20:${String(minute).padStart(2, '0')}:30.123456`,
    thumbnailUrl: null,
  });
}

function setUp(history?: string[]) {
  const preferences: Record<string, PreferenceValue> = history === undefined ? {} : { watch_history: history };
  const memory = installMemoryPlatform({ preferences });
  return {
    memory,
    stored: () => memory.preferences.snapshot().watch_history,
    titles: async (profile: string) => (await WatchHistoryService.getHistory(profile)).map((record) => record.contentTitle),
  };
}

const ANNA_AND_BEN = [
  text('Anna', 'movie', 'anna-film-2'),
  text('Ben', 'live', 'ben-live'),
  text('Anna', 'live', 'anna-live'),
  text('Ben', 'movie', 'ben-film'),
  text('Anna', 'movie', 'anna-film-1'),
  text('Anna', 'series', 'anna-episode'),
];

describe('WatchHistoryService', () => {
  it('adds a record first and keeps at most 100, the oldest falling off', async () => {
    const full = Array.from({ length: 100 }, (_, i) => text(i % 2 === 0 ? 'Anna' : 'Ben', 'live', `old-${i}`));
    const { stored } = setUp(full);
    const record = new WatchHistory({ profileName: 'Anna', contentTitle: 'new', contentUrl: 'http://tv.example/1.ts', contentType: 'movie', watchDate: new Date() });
    await WatchHistoryService.addToHistory(record);
    const texts = stored() as string[];
    expect(texts).toHaveLength(100);
    expect(texts[0]).toBe(JSON.stringify(record.toJson()));
    expect(texts.slice(1)).toEqual(full.slice(0, 99));
  });

  it('creates the list with the first record, and loses none of several added at once', async () => {
    const { stored, titles } = setUp();
    const record = (title: string) =>
      new WatchHistory({ profileName: 'Anna', contentTitle: title, contentUrl: 'u', contentType: 'live', watchDate: new Date(), thumbnailUrl: 'http://img.example/1.png' });
    await WatchHistoryService.addToHistory(record('first'));
    expect(stored()).toHaveLength(1);
    await Promise.all(['a', 'b', 'c'].map((title) => WatchHistoryService.addToHistory(record(title))));
    expect(await titles('Anna')).toEqual(['c', 'b', 'a', 'first']);
  });

  it("gives one profile's records in stored order, with other profiles' records between them", async () => {
    const { titles } = setUp(ANNA_AND_BEN);
    expect(await titles('Anna')).toEqual(['anna-film-2', 'anna-live', 'anna-film-1', 'anna-episode']);
    expect(await titles('anna')).toEqual([]);
    setUp();
    expect(await titles('Anna')).toEqual([]);
  });

  it("clears one profile's kind and leaves that profile's other kinds and every other profile's records as stored", async () => {
    const { stored } = setUp(ANNA_AND_BEN);
    await WatchHistoryService.clearProfileHistoryByType('Anna', 'movie');
    expect(stored()).toEqual([ANNA_AND_BEN[1], ANNA_AND_BEN[2], ANNA_AND_BEN[3], ANNA_AND_BEN[5]]);
    await WatchHistoryService.clearProfileHistory('Anna');
    expect(stored()).toEqual([ANNA_AND_BEN[1], ANNA_AND_BEN[3]]);
    await WatchHistoryService.clearProfileHistory('Ben');
    expect(stored()).toBeUndefined();
  });

  it('clears a kind of every profile, and everything of every profile', async () => {
    const { stored } = setUp(ANNA_AND_BEN);
    await WatchHistoryService.clearHistoryByType('movie');
    expect(stored()).toEqual([ANNA_AND_BEN[1], ANNA_AND_BEN[2], ANNA_AND_BEN[5]]);
    await WatchHistoryService.clearHistoryByType('live');
    await WatchHistoryService.clearHistoryByType('series');
    expect(stored()).toBeUndefined();
    setUp(ANNA_AND_BEN);
    await WatchHistoryService.clearAllHistory();
    expect(stored()).toBeUndefined();
  });

  it('fails every read on a damaged entry, without quoting it in the log; clearing all still works', async () => {
    const damaged = `{"profileName":"Ben","contentUrl":"http://tv.example/live/ben/${PASSWORD}/1.ts"`;
    const { memory, stored, titles } = setUp([ANNA_AND_BEN[0] ?? '', damaged]);
    await expect(WatchHistoryService.getHistory('Anna')).rejects.toThrow(WatchHistoryFormatError);
    await expect(WatchHistoryService.clearProfileHistoryByType('Anna', 'movie')).rejects.toThrow(WatchHistoryFormatError);
    expect(stored()).toEqual([ANNA_AND_BEN[0], damaged]);
    expect(memory.log.text()).toContain('WatchHistoryService Error: WatchHistoryFormatError: History entry 1 is not valid JSON');
    await WatchHistoryService.clearAllHistory();
    expect(await titles('Anna')).toEqual([]);
    expect(memory.log.text()).not.toContain(PASSWORD);
  });

  it("clearing all of one profile also drops entries nobody can read, so the others' history reads again", async () => {
    const damaged = text('Ben', 'live', 'x').replace('"watchDate":"2025', '"watchDate":"yesterday');
    const { titles } = setUp([ANNA_AND_BEN[0] ?? '', damaged, ANNA_AND_BEN[1] ?? '']);
    await WatchHistoryService.clearProfileHistory('Anna');
    expect(await titles('Ben')).toEqual(['ben-live']);
  });

  it('never writes a stream or picture address to the log', async () => {
    const { memory } = setUp(ANNA_AND_BEN);
    await WatchHistoryService.addToHistory(
      new WatchHistory({
        profileName: 'Anna',
        contentTitle: 'TRT 1',
        contentUrl: `http://tv.example/live/anna/${PASSWORD}/1.ts`,
        contentType: 'live',
        watchDate: new Date(2025, 2, 1, 20, 15, 30, 123),
        thumbnailUrl: `http://img.example/1.png?password=${PASSWORD}`,
      }),
    );
    await WatchHistoryService.getHistory('Anna');
    expect(memory.log.text()).toContain('WatchHistoryService: New history item: {"profileName":"Anna","contentTitle":"TRT 1","contentType":"live","watchDate":"2025-03-01T20:15:30.123"}');
    expect(memory.log.text()).not.toContain(PASSWORD);
  });
});

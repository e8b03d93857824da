/*
 * Fills an index with a few channels and asks it for views, checking the names, their order and
 * the total count. An answer depends on the group, the search text, the blocked groups and a range
 * of positions. Some tests put several questions to one index, because an earlier search must not
 * change the result of a later one.
 */
import { describe, expect, it } from 'vitest';
import type { LiveChannelMap } from '../../../../src/services/playlist/channel_maps.ts';
import { LiveChannelIndex, type ChannelView } from '../../../../src/services/playlist/live_channel_index.ts';

function channel(name: string, group: string): LiveChannelMap {
  return { name, logo: '', group, url: `http://127.0.0.1:1/live/u/p/${encodeURIComponent(name)}.ts`, 'tvg-id': '' };
}

const CHANNELS = [channel('BBC One', 'News'), channel('Sky Sports', 'Sports'), channel('bbc two', 'News'), channel('CBBC', 'Kids'), channel('Ören TV', 'Haber')];

/**
 * The defaults ask for the whole list: the group 'All', no search text, nothing blocked, and a
 * range wider than the five sample channels. A test names just the fields it changes.
 */
function view(fields: Partial<ChannelView> = {}): ChannelView {
  return { group: 'All', needle: '', blockedGroups: [], from: 0, to: 100, ...fields };
}

const names = (index: LiveChannelIndex, fields: Partial<ChannelView>) => index.answer(view(fields)).channels.map((found) => found.name);

describe('the live channel index', () => {
  it.each([
    ['every channel', {}, ['BBC One', 'Sky Sports', 'bbc two', 'CBBC', 'Ören TV']],
    ['a name in any letter case', { needle: 'bbc' }, ['BBC One', 'bbc two', 'CBBC']],
    ['a category', { group: 'News' }, ['BBC One', 'bbc two']],
    ['a category and a name', { group: 'News', needle: 'two' }, ['bbc two']],
    ['a text nothing holds', { needle: 'zzz' }, []],
    ['a lower-cased letter beyond ASCII', { needle: 'ören' }, ['Ören TV']],
    ['blocked groups out of "All" and of the search', { blockedGroups: ['Sports', 'Kids'] }, ['BBC One', 'bbc two', 'Ören TV']],
    ['a blocked category chosen all the same', { group: 'Sports', blockedGroups: ['Sports'] }, []],
  ])('finds %s, in file order', (_case, fields, shown) => {
    const index = new LiveChannelIndex();
    index.addChannels(CHANNELS);
    expect(names(index, fields)).toEqual(shown);
    expect(index.answer(view(fields)).count).toBe(shown.length);
  });

  it('narrows as a search is typed, widens as it is taken back, and starts again for another category, filter or more channels', () => {
    const index = new LiveChannelIndex();
    index.addChannels(CHANNELS);
    // The order of these searches matters, as they share one index. Going from 'bb' to 'bbc o'
    // narrows three matches to one, and going back to 'bbc' must bring the two lost ones back.
    for (const [needle, shown] of [['b', ['BBC One', 'bbc two', 'CBBC']], ['bb', ['BBC One', 'bbc two', 'CBBC']], ['bbc o', ['BBC One']], ['bbc', ['BBC One', 'bbc two', 'CBBC']], ['', CHANNELS.map((found) => found.name)]] as const) {
      expect(names(index, { needle }), needle).toEqual(shown);
    }
    expect(names(index, { needle: 'bb', group: 'Kids' })).toEqual(['CBBC']);
    // The text is the same as in the query before, but the group and the blocked list differ, so
    // the matches found for 'Kids' cannot be reused.
    expect(names(index, { needle: 'bb', blockedGroups: ['News'] })).toEqual(['CBBC']);
    // Channels added after a search must show up in the next one, behind those already there.
    index.addChannels([channel('BBC Three', 'News')]);
    expect(names(index, { needle: 'bb', group: 'News' })).toEqual(['BBC One', 'bbc two', 'BBC Three']);
  });

  it('answers a range of the view, cut to its end, with the whole count', () => {
    const index = new LiveChannelIndex();
    index.addChannels(Array.from({ length: 1000 }, (_, at) => channel(`Kanal ${at}`, at % 2 === 0 ? 'Even' : 'Odd')));
    // Positions count within the filtered view, not the whole list: odd channel number p is 'Kanal
    // 2p+1', so 100 up to but not including 104 gives 201 to 207.
    const middle = index.answer(view({ group: 'Odd', from: 100, to: 104 }));
    expect(middle).toMatchObject({ count: 500, from: 100 });
    expect(middle.channels.map((found) => found.name)).toEqual(['Kanal 201', 'Kanal 203', 'Kanal 205', 'Kanal 207']);
    expect(index.answer(view({ group: 'Odd', from: 498, to: 600 })).channels.map((found) => found.name)).toEqual(['Kanal 997', 'Kanal 999']);
    // A start past the end is pulled back to the count, 5000 becoming 1000, and the answer is
    // empty instead of an error.
    expect(index.answer(view({ from: 5000, to: 5100 }))).toEqual({ count: 1000, from: 1000, channels: [] });
  });
});

import { describe, expect, it } from 'vitest';
import { IptvProfile } from '../../../src/models/iptv_profile.ts';
import { installMemoryPlatform } from '../../../src/platform/memory/create_memory_platform.ts';
import { categoriesOfPlaylist, groupsByAddressOfPlaylist } from '../../../src/services/parental_playlist_groups.ts';
import { activeParentalFilter, ParentalFilter } from '../../../src/services/parental_filter.ts';
import { PLAYLIST_FILE } from '../../../src/services/playlist/read_playlist_file.ts';
import { PreferenceKeys } from '../../../src/stores/preference_keys.ts';

function profile(enabled: boolean, blocked: string[]): IptvProfile {
  return new IptvProfile({ name: 'anna', type: 'm3u', url: 'http://x', parentalControlEnabled: enabled, parentalControlPin: '1234', blockedCategories: blocked });
}

describe('the playlist groups of the parental-control dialog', () => {
  it.each([
    ['a title with Film puts its group under movies', '#EXTINF:-1 group-title="Family",Big Film Night', { live: [], movie: ['Family'], series: [] }],
    ['dizi or series in the line makes it a series', '#EXTINF:-1 group-title="Yerli Dizi",Bölüm 1', { live: [], movie: [], series: ['Yerli Dizi'] }],
    ['a capitalised attribute name is read, as the screens read it', '#EXTINF:-1 Group-Title="Haber",Kanal', { live: ['Haber'], movie: [], series: [] }],
    ['a single-quoted value is read', "#EXTINF:-1 group-title='Spor',Kanal", { live: ['Spor'], movie: [], series: [] }],
    ['a group-title written inside another value is not the group', '#EXTINF:-1 note=\' group-title="Fake"\' group-title="Real",Kanal', { live: ['Real'], movie: [], series: [] }],
    ['anything else is live', '#EXTINF:-1 tvg-id="x" group-title="News",BBC One', { live: ['News'], movie: [], series: [] }],
    ['an empty group title is skipped like a missing one', '#EXTINF:-1 group-title="",Nameless', { live: [], movie: [], series: [] }],
    ['a line without a group is skipped', '#EXTINF:-1,No group', { live: [], movie: [], series: [] }],
  ])('%s', (_case, line, expected) => {
    expect(categoriesOfPlaylist(`#EXTM3U\n${line}\nhttp://host/1\n`)).toEqual(expected);
  });

  it('lists a group of 500 lines once, in order of first appearance', () => {
    const lines = ['#EXTM3U'];
    for (let index = 0; index < 500; index++) lines.push('#EXTINF:-1 group-title="Sports",Match', `http://host/${index}`);
    lines.push('#EXTINF:-1 group-title="Kids",Cartoons', 'http://host/k');
    expect(categoriesOfPlaylist(lines.join('\n')).live).toEqual(['Sports', 'Kids']);
  });
});

describe('ParentalFilter', () => {
  const entries = [
    { name: 'BBC One', group: 'News' },
    { name: 'Late Show', group: 'Adults' },
    { name: 'No group', group: null },
  ];

  it('keeps a blocked group out only while parental control is on', () => {
    expect(ParentalFilter.of(profile(true, ['Adults'])).allowedEntries(entries, (entry) => entry.group).map((entry) => entry.name)).toEqual(['BBC One', 'No group']);
    expect(ParentalFilter.of(profile(false, ['Adults'])).allowedEntries(entries, (entry) => entry.group)).toHaveLength(3);
    expect(ParentalFilter.of(null).allowedCategories(['Adults'])).toEqual(['Adults']);
  });

  it('matches group titles exactly, case and blanks included', () => {
    const filter = ParentalFilter.of(profile(true, ['Adults ']));
    expect(filter.allowedCategories(['Adults', 'Adults ', 'adults '])).toEqual(['Adults', 'adults ']);
  });

  it('knows an entry without its group by the playlist group of its address', () => {
    const groups = groupsByAddressOfPlaylist('#EXTM3U\n#EXTINF:-1 group-title="Adults",Late Show\nhttp://host/late\n#EXTINF:-1 group-title="News",BBC\nhttp://host/bbc\n');
    const filter = ParentalFilter.of(profile(true, ['Adults']), groups);
    expect([filter.hides({ url: 'http://host/late' }), filter.hides({ url: 'http://host/bbc' }), filter.hides({ group: 'Adults', url: null })]).toEqual([true, false, true]);
  });
});

describe('the active profile\'s filter', () => {
  it('knows the blocked addresses from the playlist, and gives up without a log line once its signal is aborted', async () => {
    const memory = installMemoryPlatform({
      preferences: { [PreferenceKeys.profiles]: [JSON.stringify(profile(true, ['News']).toJson())], [PreferenceKeys.currentProfile]: 'anna' },
    });
    await memory.files.writeText('documents', PLAYLIST_FILE, '#EXTM3U\n#EXTINF:-1 group-title="News",BBC One\nhttp://host/bbc\n');
    expect((await activeParentalFilter()).hides({ url: 'http://host/bbc' })).toBe(true);
    const closed = new AbortController();
    closed.abort();
    await expect(activeParentalFilter(closed.signal)).rejects.toThrow();
    expect(memory.log.text()).not.toContain('Error loading playlist groups');
  });
});

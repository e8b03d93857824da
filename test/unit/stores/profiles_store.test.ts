import { describe, expect, it } from 'vitest';
import { findActiveProfile } from '../../../src/stores/active_profile_store.ts';
import { IptvProfile } from '../../../src/models/iptv_profile.ts';
import {
  addM3uProfile,
  addXtreamProfile,
  deleteProfileNamed,
  readProfiles,
} from '../../../src/stores/profiles_store.ts';
import { installMemoryPlatform } from '../../../src/platform/memory/create_memory_platform.ts';

const guarded = new IptvProfile({
  name: 'kids',
  type: 'xtream',
  url: 'http://tv.example:8080',
  username: 'kids',
  password: 'k1',
  parentalControlEnabled: true,
  parentalControlPin: '1234',
  blockedCategories: ['Adult', 'News'],
});

function storedProfiles(memory: ReturnType<typeof installMemoryPlatform>): unknown[] {
  const list = memory.preferences.snapshot()['iptv_profiles'];
  return Array.isArray(list) ? list.map((element) => JSON.parse(element) as unknown) : [];
}

describe('IptvProfile JSON', () => {
  it('reads a five-key record with the defaults and writes all nine keys in order', () => {
    const profile = IptvProfile.fromJson({ name: 'a', type: 'm3u', url: 'http://x/p.m3u', username: 'u', password: 'p' });
    expect(Object.keys(profile.toJson())).toEqual([
      'name',
      'type',
      'url',
      'username',
      'password',
      'parentalControlEnabled',
      'parentalControlPin',
      'blockedCategories',
      'favorites',
    ]);
    expect(profile.toJson()).toMatchObject({
      parentalControlEnabled: false,
      parentalControlPin: null,
      blockedCategories: [],
      favorites: [],
    });
  });

  it.each([
    ['missing name', { type: 'xtream', url: 'http://x' }],
    ['numeric url', { name: 'a', type: 'xtream', url: 5 }],
    ['text for a list', { name: 'a', type: 'xtream', url: 'http://x', blockedCategories: 'Adult' }],
    ['not an object', ['a']],
  ])('refuses a record with %s', (_case, record) => {
    expect(() => IptvProfile.fromJson(record)).toThrow();
  });

  it('the lenient reader reads a missing or non-text name, type and url as ""', () => {
    const profile = IptvProfile.fromJsonLenient({ type: 7, username: 'u' });
    expect([profile.name, profile.type, profile.url, profile.username]).toEqual(['', '', '', 'u']);
  });

  it('copyWith replaces the three parental fields and logs the flag and list, never the PIN or password', () => {
    const memory = installMemoryPlatform();
    const changed = guarded.copyWith({ parentalControlEnabled: false, parentalControlPin: null, blockedCategories: [] });
    expect(changed.toJson()).toEqual({ ...guarded.toJson(), parentalControlEnabled: false, parentalControlPin: null, blockedCategories: [] });
    expect(memory.log.text()).toContain('copyWith - parentalControlEnabled: false');
    expect(memory.log.text()).toContain('copyWith - blockedCategories: []');
    expect(memory.log.text()).not.toMatch(/1234|k1/);
  });
});

describe('profile list', () => {
  it('treats an absent key as an empty list', async () => {
    installMemoryPlatform();
    expect(await readProfiles()).toEqual([]);
    expect(await findActiveProfile({ nameSources: ['active'], fallback: 'first' })).toBeNull();
  });

  it('names new profiles uniquely and keeps the other records parental fields', async () => {
    const memory = installMemoryPlatform({ preferences: { iptv_profiles: [JSON.stringify(guarded.toJson())] } });
    expect(await addXtreamProfile('http://tv.example:8080', 'kids', 'other')).toBe('kids (1)');
    expect(await addXtreamProfile('http://tv.example:8080', 'kids', 'third')).toBe('kids (2)');
    expect(await addM3uProfile('http://m/get.php', '', '')).toBe('M3U User');
    expect(await addM3uProfile('http://m/get.php', '', '')).toBe('M3U User (1)');
    await deleteProfileNamed('kids (1)');
    const stored = storedProfiles(memory);
    expect(stored.map((record) => (record as { name: string }).name)).toEqual(['kids', 'kids (2)', 'M3U User', 'M3U User (1)']);
    expect(stored[0]).toEqual(guarded.toJson());
  });

  it('adds no Xtream profile for an account already stored', async () => {
    const memory = installMemoryPlatform({ preferences: { iptv_profiles: [JSON.stringify(guarded.toJson())] } });
    expect(await addXtreamProfile('http://tv.example:8080', 'kids', 'k1')).toBeNull();
    expect(storedProfiles(memory)).toHaveLength(1);
  });

  it('loses nothing when appends and a deletion run at the same time', async () => {
    const memory = installMemoryPlatform({ preferences: { iptv_profiles: [JSON.stringify(guarded.toJson())] } });
    const names = await Promise.all([
      addM3uProfile('http://m/1', 'same', ''),
      addM3uProfile('http://m/2', 'same', ''),
      deleteProfileNamed('kids'),
      addXtreamProfile('http://x', 'same', 'p'),
    ]);
    expect(names).toEqual(['same', 'same (1)', undefined, 'same (2)']);
    expect(storedProfiles(memory)).toHaveLength(3);
  });

  it('reads records with a missing name as "" when appending, and re-encodes them with nine keys', async () => {
    const memory = installMemoryPlatform({ preferences: { iptv_profiles: ['{"type":"m3u","url":"http://m"}'] } });
    expect(await addM3uProfile('http://m/2', 'u', 'p')).toBe('u');
    expect(storedProfiles(memory)[0]).toMatchObject({ name: '', type: 'm3u', favorites: [] });
  });
});

describe('findActiveProfile', () => {
  const profiles = [
    JSON.stringify({ name: 'first', type: 'xtream', url: 'http://a' }),
    JSON.stringify({ name: 'second', type: 'm3u', url: 'http://b' }),
  ];

  it.each([
    [{ current_profile: 'second' }, ['active'], 'none', 'second'],
    [{ current_profile: 'gone' }, ['active'], 'first', 'first'],
    [{ current_profile: 'gone' }, ['active'], 'none', null],
    [{ currentProfile: 'second' }, ['active'], 'first', null],
    [{ currentProfile: 'second' }, ['active', 'notifier'], 'none', 'second'],
    [{ current_profile: 'first', currentProfile: 'second' }, ['active', 'notifier'], 'none', 'first'],
  ] as const)('with %o, names from %o and fallback %s finds %s', async (keys, nameSources, fallback, expected) => {
    installMemoryPlatform({ preferences: { ...keys, iptv_profiles: profiles } });
    const profile = await findActiveProfile({ nameSources, fallback });
    expect(profile?.name ?? null).toBe(expected);
  });

  it('fails on a stored element that is not valid JSON', async () => {
    installMemoryPlatform({ preferences: { current_profile: 'first', iptv_profiles: [...profiles, '{bad'] } });
    await expect(findActiveProfile({ nameSources: ['active'], fallback: 'first' })).rejects.toThrow();
  });
});

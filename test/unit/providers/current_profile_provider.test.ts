/*
 * Checks how the provider keeps the current profile in memory, in the stored preferences and in
 * its notifications consistent. The provider is given no store, so each test installs a memory
 * platform first, then makes the provider and reads the result from that platform's preferences
 * and log. Profiles are stored as a list of JSON texts and found by name. The failing cases show
 * that an unknown name is logged and ignored, while an unreadable list is logged and thrown on to
 * the caller.
 */
import { describe, expect, it } from 'vitest';
import { IptvProfile } from '../../../src/models/iptv_profile.ts';
import { installMemoryPlatform } from '../../../src/platform/memory/create_memory_platform.ts';
import { CurrentProfileProvider } from '../../../src/providers/current_profile_provider.ts';

const family = new IptvProfile({ name: 'family', type: 'xtream', url: 'http://a', username: 'f', password: 'pw-f' });
const kids = new IptvProfile({
  name: 'kids',
  type: 'm3u',
  url: 'http://b/get.php?username=k&password=pw-k',
  username: 'k',
  password: 'pw-k',
  parentalControlEnabled: true,
  parentalControlPin: '4321',
  blockedCategories: ['Adult'],
});

/**
 * Builds the stored form of the list through toJson, so comparisons with it are on exact text,
 * including the order of records and of their members.
 */
function stored(...profiles: IptvProfile[]): string[] {
  return profiles.map((profile) => JSON.stringify(profile.toJson()));
}

describe('CurrentProfileProvider', () => {
  it('setCurrentProfile holds the profile at once and notifies after writing currentProfile', async () => {
    const memory = installMemoryPlatform();
    const provider = new CurrentProfileProvider();
    const seen: (string | null)[] = [];
    // The listener reads the preference at the moment it is called, so seeing 'family' proves that
    // the write came before the notification.
    provider.addListener(() => seen.push(memory.preferences.getString('currentProfile')));
    const setting = provider.setCurrentProfile(family);
    // Checked before awaiting: the profile has to be readable as soon as the call returns, without
    // waiting for the write.
    expect(provider.currentProfile).toBe(family);
    await setting;
    expect(seen).toEqual(['family']);
    expect(memory.log.text()).toContain('Setting current profile: family');
  });

  it('updateProfile replaces only the record of that name and leaves the others as they were', async () => {
    // The record to replace is the second one, so a change that always wrote to the first place,
    // or moved the record, would fail the comparison below.
    const memory = installMemoryPlatform({ preferences: { iptv_profiles: stored(kids, family) } });
    const provider = new CurrentProfileProvider();
    let notified = 0;
    provider.addListener(() => (notified += 1));
    const guardedFamily = family.copyWith({ parentalControlEnabled: true, parentalControlPin: '9999', blockedCategories: ['News'] });
    await provider.updateProfile(guardedFamily);
    expect(memory.preferences.getStringList('iptv_profiles')).toEqual(stored(kids, guardedFamily));
    expect(memory.preferences.getString('currentProfile')).toBe('family');
    expect([provider.currentProfile, notified]).toEqual([guardedFamily, 1]);
    expect(memory.log.text()).toContain('Blocked categories: [News]');
    expect(memory.log.text()).toContain('Profile updated successfully');
    // The log may name the profile and its blocked categories, but neither PIN nor the prefix both
    // passwords share.
    expect(memory.log.text()).not.toMatch(/9999|4321|pw-/);
  });

  it('updateProfile for a name no longer stored changes nothing and notifies nobody', async () => {
    const memory = installMemoryPlatform({ preferences: { iptv_profiles: stored(kids) } });
    const provider = new CurrentProfileProvider();
    let notified = 0;
    provider.addListener(() => (notified += 1));
    await provider.updateProfile(family);
    // The whole snapshot is compared, so a currentProfile entry written for the unknown name would
    // show up here.
    expect(memory.preferences.snapshot()).toEqual({ iptv_profiles: stored(kids) });
    expect([provider.currentProfile, notified]).toEqual([null, 0]);
    expect(memory.log.text()).toContain('Profile not found: family');
  });

  it('updateProfile logs and passes on a stored list that cannot be read', async () => {
    // The wanted record is readable and comes first, yet the broken one after it still fails the
    // whole update.
    const memory = installMemoryPlatform({ preferences: { iptv_profiles: [...stored(family), 'not json'] } });
    await expect(new CurrentProfileProvider().updateProfile(family)).rejects.toThrow(SyntaxError);
    expect(memory.log.text()).toContain('Error updating profile: SyntaxError');
    expect(memory.preferences.getStringList('iptv_profiles')).toHaveLength(2);
  });
});

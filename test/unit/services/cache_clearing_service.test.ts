import { describe, expect, it } from 'vitest';
import { installMemoryPlatform } from '../../../src/platform/memory/create_memory_platform.ts';
import { clearAppCache } from '../../../src/services/cache_clearing_service.ts';
import { PLAYLIST_FILE } from '../../../src/services/playlist/read_playlist_file.ts';
import { PreferenceKeys } from '../../../src/stores/preference_keys.ts';

describe('clearAppCache', () => {
  it('empties the temporary directory, deletes the documents files but not their folders, and keeps the preferences', async () => {
    const memory = installMemoryPlatform({ preferences: { [PreferenceKeys.username]: 'anna', [PreferenceKeys.profiles]: ['{}'] } });
    await memory.files.writeText('temporary', 'pictures/ab.jpg', 'x');
    await memory.files.writeText('temporary', 'loose.bin', 'x');
    await memory.files.writeText('documents', PLAYLIST_FILE, '#EXTM3U');
    await memory.files.writeText('documents', 'kept/inner.txt', 'x');

    await clearAppCache();

    expect(await memory.files.list('temporary', '')).toEqual([]);
    expect(await memory.files.exists('documents', PLAYLIST_FILE)).toBe(false);
    expect(await memory.files.exists('documents', 'kept/inner.txt')).toBe(true);
    expect([memory.preferences.getString(PreferenceKeys.username), memory.preferences.getStringList(PreferenceKeys.profiles)]).toEqual(['anna', ['{}']]);
  });
});

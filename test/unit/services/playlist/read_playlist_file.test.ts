import { describe, expect, it } from 'vitest';
import { installMemoryPlatform } from '../../../../src/platform/memory/create_memory_platform.ts';
import { readPlaylistFile } from '../../../../src/services/playlist/read_playlist_file.ts';

describe('readPlaylistFile', () => {
  it('gives null without a playlist file and the bytes of playlist.m3u in documents', async () => {
    const memory = installMemoryPlatform();
    expect(await readPlaylistFile()).toBeNull();
    await memory.files.writeText('temporary', 'playlist.m3u', 'elsewhere');
    expect(await readPlaylistFile()).toBeNull();
    await memory.files.writeText('documents', 'playlist.m3u', '#EXTM3U\n');
    expect(new TextDecoder().decode((await readPlaylistFile()) ?? undefined)).toBe('#EXTM3U\n');
  });
});

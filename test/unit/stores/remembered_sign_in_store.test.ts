import { describe, expect, it } from 'vitest';
import { installMemoryPlatform } from '../../../src/platform/memory/create_memory_platform.ts';
import {
  rememberedM3uAddress,
  rememberedXtreamSignIn,
  rememberM3uAddress,
  rememberXtreamCredentials,
} from '../../../src/stores/remembered_sign_in_store.ts';

describe('remembered sign-in store', () => {
  it.each([
    ['remember-me absent', { url: 'http://x', username: 'u', password: 'p' }, null],
    ['remember-me off', { rememberMe: false, url: 'http://x', username: 'u', password: 'p' }, null],
    ['a value missing', { rememberMe: true, url: 'http://x', username: 'u' }, null],
    ['all stored', { rememberMe: true, url: 'http://x', username: 'u', password: 'p' }, { url: 'http://x', username: 'u', password: 'p' }],
  ])('restores the Xtream sign-in with %s', async (_case, preferences, expected) => {
    installMemoryPlatform({ preferences });
    expect(await rememberedXtreamSignIn()).toEqual(expected);
  });

  it('keeps the Xtream values as typed and the M3U address until it is forgotten', async () => {
    const memory = installMemoryPlatform({ preferences: { url: 'http://x' } });
    await rememberXtreamCredentials(' u ', 'p');
    expect(await rememberedXtreamSignIn()).toEqual({ url: 'http://x', username: ' u ', password: 'p' });

    await rememberM3uAddress('http://m/get.php?username=a&password=b');
    expect(await rememberedM3uAddress()).toBe('http://m/get.php?username=a&password=b');
    await rememberM3uAddress(null);
    expect(await rememberedM3uAddress()).toBeNull();
    expect(memory.preferences.snapshot()).toMatchObject({ m3u_remember_me: false, rememberMe: true });
    expect(memory.preferences.snapshot()).not.toHaveProperty('m3u_url');
  });
});

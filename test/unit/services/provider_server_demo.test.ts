// The provider requests against the demo provider, which answers as real Xtream servers do.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { DEMO_ACCOUNTS } from '../../../demo/accounts.ts';
import { startDemoProvider, type DemoProvider } from '../../../demo/server.ts';
import { IptvProfile } from '../../../src/models/iptv_profile.ts';
import { installMemoryPlatform } from '../../../src/platform/memory/create_memory_platform.ts';
import {
  downloadM3uSignInPlaylist,
  downloadXtreamSignInPlaylist,
  m3uExpiryText,
  membershipExpirySeconds,
  PLAYLIST_FILE,
  storedXtreamExpiryText,
} from '../../../src/services/provider_server.ts';
import { formatDayMonthYear } from '../../../src/utils/local_date_time.ts';

// The provider's clock, fixed so that every expiry is known.
const START_MS = Date.UTC(2026, 2, 1, 12);
let provider: DemoProvider;
// The provider is started once and shared, while each test installs its own memory platform, so
// stored files, preferences and log lines do not carry over.
beforeAll(async () => {
  provider = await startDemoProvider({ clock: () => START_MS });
});
afterAll(async () => {
  await provider.close();
});

const OLD_PLAYLIST = '#EXTM3U\n#EXTINF:-1,Old\nhttp://old/1\n';
const { default: demo, unlimited, newerServer } = DEMO_ACCOUNTS;
/**
 * Reads provider.url when called, so it can be used only inside a test: before beforeAll has run
 * there is no provider. The values go in unencoded and must hold no reserved characters.
 */
const m3uAddress = (username: string, password: string) =>
  `${provider.url}/get.php?username=${username}&password=${password}&type=m3u_plus&output=ts`;

describe('against the demo provider', () => {
  it('reads the expiry of an account that ends in 30 days, and none for one without end date', async () => {
    // 30 days of 86,400,000 ms after the start is 2026-03-31 12:00 UTC. In Unix seconds, as the
    // membership query below answers, the same end is 1772366400 + 2592000 = 1774958400.
    const thirtyDays = formatDayMonthYear(new Date(START_MS + 30 * 86_400_000));
    installMemoryPlatform({ preferences: { url: provider.url, username: demo.username, password: demo.password } });
    expect(await storedXtreamExpiryText()).toBe(thirtyDays);
    expect(await m3uExpiryText(m3uAddress(demo.username, demo.password), demo.username, demo.password)).toBe(thirtyDays);
    const profile = new IptvProfile({ name: 'd', type: 'xtream', url: provider.url, username: demo.username, password: demo.password });
    expect(await membershipExpirySeconds(profile)).toBe(START_MS / 1000 + 30 * 86_400);
    // Null is also what a failed query gives, so this line relies on the checks above it to show
    // that the same query works against this provider.
    expect(await m3uExpiryText(m3uAddress(unlimited.username, unlimited.password), unlimited.username, unlimited.password)).toBeNull();
  });

  it.each([
    ['a classic server (200 auth 0)', demo.username],
    ['a newer server (404 HTML)', newerServer.username],
  ])('a wrong password on %s: no expiry, and each sign-in fails its way with nothing stored', async (_case, username) => {
    // The wrong password goes into the preferences because the stored query reads it there; the
    // other calls get it as an argument or in the address.
    const memory = installMemoryPlatform({ preferences: { url: provider.url, username, password: 'wrong' } });
    await memory.files.writeText('documents', PLAYLIST_FILE, OLD_PLAYLIST);
    expect(await storedXtreamExpiryText()).toBeNull();
    expect(await m3uExpiryText(m3uAddress(username, 'wrong'), username, 'wrong')).toBeNull();
    // The playlist download answers 404 on both; the account query tells the refused account apart.
    expect(await downloadXtreamSignInPlaylist(provider.url, username, 'wrong')).toEqual({ kind: 'incorrectCredentials' });
    expect(await downloadM3uSignInPlaylist(m3uAddress(username, 'wrong'))).toEqual({ kind: 'incorrectCredentials' });
    expect(await memory.files.readText('documents', PLAYLIST_FILE)).toBe(OLD_PLAYLIST);
    // The password doubles as the search word, so no log line written on this path may contain
    // "wrong" for another reason either.
    expect(memory.log.text()).not.toContain('wrong');
  });

  it('both sign-ins write the account playlist', async () => {
    const memory = installMemoryPlatform();
    expect(await downloadXtreamSignInPlaylist(provider.url, demo.username, demo.password)).toEqual({ kind: 'written' });
    const xtream = await memory.files.readText('documents', PLAYLIST_FILE);
    expect(xtream.startsWith('#EXTM3U')).toBe(true);
    // Without this deletion, the second read could return what the Xtream sign-in left, and the
    // comparison would pass even if the M3U sign-in wrote nothing.
    await memory.files.delete('documents', PLAYLIST_FILE);
    expect(await downloadM3uSignInPlaylist(m3uAddress(demo.username, demo.password))).toEqual({ kind: 'written' });
    expect(await memory.files.readText('documents', PLAYLIST_FILE)).toBe(xtream);
  });
});

import { describe, expect, it } from 'vitest';
import { guideSourceKey, guideSourceOf, withCredentials } from '../../../../src/services/epg/guide_sources.ts';

describe('the key a guide source is kept under', () => {
  it.each([
    ['credentials in the query', 'http://tv.example:8080/get.php?username=ali&password=s%3Ccret&type=m3u_plus', 'm3u http://tv.example:8080/get.php?username={username}&password={password}&type=m3u_plus', { username: 'ali', password: 's<cret' }],
    ['credentials before the host', 'https://ali:p%40ss@tv.example/list.m3u', 'm3u https://{username}:{password}@tv.example/list.m3u', { username: 'ali', password: 'p@ss' }],
    ['no credentials', 'http://tv.example:80/list.m3u', 'm3u http://tv.example:80/list.m3u', { username: '', password: '' }],
    ['a port and an address that only looks like one', 'http://tv.example:8080/a@b?Password=x', 'm3u http://tv.example:8080/a@b?Password={password}', { username: '', password: 'x' }],
  ])('of an M3U address with %s holds placeholders, and the credentials come back only to fetch', (_case, address, key, credentials) => {
    const source = guideSourceOf('m3u', address, { username: 'ignored', password: 'ignored' });
    expect([guideSourceKey(source), source.credentials]).toEqual([key, credentials]);
    expect(new URL(withCredentials(source.address, source.credentials)).href).toBe(new URL(address).href);
  });

  it("of an Xtream server is its address, the profile's credentials apart", () => {
    const source = guideSourceOf('xtream', 'http://tv.example:8080', { username: 'ali', password: 'gizli' });
    expect([guideSourceKey(source), source.credentials]).toEqual(['xtream http://tv.example:8080', { username: 'ali', password: 'gizli' }]);
  });
});

import { describe, expect, it } from 'vitest';
import { IptvProfile } from '../../../src/models/iptv_profile.ts';
import { accountQueryAddress, accountQueryUrl, serverBase, xtreamPlaylistUrl } from '../../../src/services/provider_addresses.ts';

describe('server base addresses', () => {
  it.each([
    // address, always, unless it is the scheme's default
    ['http://tv.example:8080/get.php?username=a', 'http://tv.example:8080', 'http://tv.example:8080'],
    ['http://tv.example/list.m3u', 'http://tv.example:80', 'http://tv.example'],
    ['https://tv.example/', 'https://tv.example:443', 'https://tv.example'],
    ['https://tv.example:80', 'https://tv.example:80', 'https://tv.example:80'],
    ['http://tv.example:443', 'http://tv.example:443', 'http://tv.example:443'],
    ['http://[::1]:8080/get.php', 'http://[::1]:8080', 'http://[::1]:8080'],
    ['http://[2001:db8::7]/list.m3u', 'http://[2001:db8::7]:80', 'http://[2001:db8::7]'],
    ['http://[fe80::1%25eth0]:8080/get.php', 'http://[fe80::1%25eth0]:8080', 'http://[fe80::1%25eth0]:8080'],
    ['http://[fe80::1%eth0]/get.php', 'http://[fe80::1%25eth0]:80', 'http://[fe80::1%25eth0]'],
    ['http://ali:s3cret@tv.example:8000/x', 'http://tv.example:8000', 'http://tv.example:8000'],
    ['HTTP://TV.Example:8080//', 'http://tv.example:8080', 'http://tv.example:8080'],
  ])('%s', (address, always, unlessDefault) => {
    expect(serverBase(address, 'always')).toBe(always);
    expect(serverBase(address, 'unless the default')).toBe(unlessDefault);
  });

  it('refuses text that is no address', () => {
    expect(() => serverBase('tv.example:8080', 'always')).toThrow(TypeError);
  });
});

describe('requests on a base', () => {
  const base = 'http://[::1]:8080';
  const creds = 'username=ali%20veli&password=p%26w%23x';

  it.each(['http://tv.example:8080/', 'http://tv.example:8080//'])('writes one "/" before the request path on a base ending in "/": %s', (trailing) => {
    expect(accountQueryUrl(trailing, 'a', 'b')).toBe('http://tv.example:8080/player_api.php?username=a&password=b&action=user');
    expect(xtreamPlaylistUrl(trailing, 'a', 'b')).toBe('http://tv.example:8080/get.php?username=a&password=b&type=m3u_plus&output=ts');
  });

  it('builds each request with its credentials percent-encoded', () => {
    expect(accountQueryUrl(base, 'ali veli', 'p&w#x')).toBe(`${base}/player_api.php?${creds}&action=user`);
    expect(xtreamPlaylistUrl(base, 'ali veli', 'p&w#x')).toBe(`${base}/get.php?${creds}&type=m3u_plus&output=ts`);
  });

  it('keeps an IPv6 host in every account query, with one pair of brackets', () => {
    const xtream = new IptvProfile({ name: 'x', type: 'xtream', url: 'http://[::1]:8080', username: 'a', password: 'b' });
    const m3u = new IptvProfile({ name: 'm', type: 'm3u', url: 'http://[::1]:8080/get.php?username=a&password=b', username: '', password: '' });
    const query = (host: string) => `http://${host}/player_api.php?username=a&password=b&action=user`;
    expect(accountQueryAddress.m3uSignIn(m3u.url, 'a', 'b')).toBe(query('[::1]:8080'));
    expect(accountQueryAddress.membershipWarning(xtream)).toBe(query('[::1]:8080'));
    expect(accountQueryAddress.membershipScreen(m3u)).toBe(query('[::1]:8080'));
    expect(new URL(query('[::1]:8080')).hostname).toBe('[::1]');
  });
});

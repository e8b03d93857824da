import { describe, expect, it } from 'vitest';
import { piecesOf } from './pieces.ts';
import { guideBesidePlaylist, guideNamedInPlaylist, normaliseServerAddress, withWebScheme } from '../../../../src/services/epg/guide_addresses.ts';

describe('server addresses', () => {
  it.each([
    ['http://iptv.example.com', 'http://iptv.example.com:80'],
    ['iptv.example.com/', 'http://iptv.example.com:80'],
    ['https://iptv.example.com///', 'https://iptv.example.com:443'],
    ['http://iptv.example.com/get.php?username=a&password=b', 'http://iptv.example.com:80/get.php?username=a&password=b'],
    ['http://iptv.example.com:8080/get.php', 'http://iptv.example.com:8080/get.php'],
    ['http://iptv.example.com:80', 'http://iptv.example.com:80'],
    ['http://10.0.0.5', 'http://10.0.0.5:80'],
  ])('%s is normalised to %s', (address, expected) => {
    expect(normaliseServerAddress(address)).toBe(expected);
  });

  it('adds the scheme without writing a port for the Xtream guide requests', () => {
    expect(withWebScheme('iptv.example.com//')).toBe('http://iptv.example.com');
    expect(withWebScheme('https://iptv.example.com:8443/')).toBe('https://iptv.example.com:8443');
  });

  it('raises on text that is no address', () => {
    expect(() => normaliseServerAddress('http://exa mple')).toThrow();
  });

  it('puts the guide beside the playlist on its server, its path dropped', () => {
    expect(guideBesidePlaylist('http://iptv.example.com:80/lists/tv.m3u?u=1')).toBe('http://iptv.example.com:80/epg.xml');
    expect(guideBesidePlaylist('https://iptv.example.com/tv.m3u')).toBe('https://iptv.example.com:443/epg.xml');
  });
});

describe('the guide address a playlist names', () => {
  it.each([
    ['x-tvg-url before tvg-url', '#EXTM3U tvg-url="http://b/guide.xml" x-tvg-url="http://a/guide.xml"\n', 'http://a/guide.xml'],
    ['x-tvg-url on a later line', '#EXTM3U url-tvg="http://c/g.xml"\n#EXTINF:-1,A\nhttp://s/1.ts\n#EXTM3U X-TVG-URL="http://a/g.xml"\n', 'http://a/g.xml'],
    ['url-tvg before tvg-url', '#EXTM3U\n#EXTINF:-1 tvg-url="http://b/g.xml",A\n#EXTM3U url-tvg="http://c/g.xml"\n', 'http://c/g.xml'],
    ['tvg-url alone', '#EXTM3U tvg-url="http://b/g.xml"', 'http://b/g.xml'],
    ['none', '#EXTM3U\n#EXTINF:-1 tvg-id="a",A\nhttp://s/1.ts\n', null],
  ])('%s', async (_case, playlist, expected) => {
    for (const size of [3, 1 << 16]) expect(await guideNamedInPlaylist(piecesOf(playlist, size), new TextDecoder())).toBe(expected);
  });
});

/*
 * Checks the addresses worked out from a stream address: the item id in its path, the subtitle
 * files to try, and the item information request.
 */
import { describe, expect, it } from 'vitest';
import { itemIdOf, subtitleCandidates, vodInfoAddress } from '../../../../src/screens/player/vlc_player_addresses.ts';

describe('addresses derived from a stream address', () => {
  // The id ends at the first dot of the last segment, so 4.1080p.mkv gives 4. The /films/ address
  // has only two segments and gives no id.
  it.each([
    ['http://p.example:8080/movie/u/p/123.mkv', '123'],
    ['http://p.example/series/u/p/77.mp4', '77'],
    ['http://p.example/movie/u/p/4.1080p.mkv', '4'],
    ['http://p.example/films/123.mkv', null],
    ['not an address', null],
  ])('item id of %s is %s', (address, id) => {
    expect(itemIdOf(address)).toBe(id);
  });

  it('writes the port always, the default one too, and labels by ".tr."', () => {
    // URL parsing drops a default port, so the 443 has to be put back. The order matters, as
    // candidates are tried from first to last.
    expect(subtitleCandidates('https://p.example/movie/u/p/9.mp4', '9').map(({ url, language }) => `${language} ${url}`)).toEqual([
      'Türkçe https://p.example:443/subtitles/9.tr.srt',
      'İngilizce https://p.example:443/subtitles/9.en.srt',
      'Türkçe https://p.example:443/subs/9.tr.srt',
      'İngilizce https://p.example:443/subs/9.en.srt',
      'Türkçe https://p.example:443/9.tr.srt',
      'İngilizce https://p.example:443/9.en.srt',
    ]);
  });

  it('asks item information only with 3 or more segments, keeping credentials inside their query fields', () => {
    expect(vodInfoAddress('http://p.example/a/b', '1')).toBeNull();
    // An & left bare would start a new query field; p&a=b becomes p%26a%3Db.
    expect(vodInfoAddress('http://p.example/movie/us%20er/p&a=b/5.mkv', '5')).toBe(
      'http://p.example:80/player_api.php?username=us%20er&password=p%26a%3Db&action=get_vod_info&vod_id=5',
    );
    // Credentials already encoded are not encoded twice: p%23w does not turn into p%2523w.
    expect(vodInfoAddress('http://[::1]:8080/movie/u/p%23w/5.mkv', '5')).toBe('http://[::1]:8080/player_api.php?username=u&password=p%23w&action=get_vod_info&vod_id=5');
  });
});

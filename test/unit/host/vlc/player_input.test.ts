/*
 * Tests the checks that stand between the page's requests and libVLC: which player options pass,
 * and which addresses may be opened as a stream or as a subtitle file. Accepted input comes back
 * unchanged; anything else throws PlayerInputError. The options the player view really builds are
 * part of the accepted list, so a new option there fails here until the check knows it.
 */
import { describe, expect, it } from 'vitest';
import { checkPlayerOptions, checkStreamAddress, checkSubtitleAddress, PlayerInputError } from '../../../../host/vlc/player_input.ts';
import { vlcPlayerOptions } from '../../../../src/screens/player/vlc_player_addresses.ts';

describe('checkPlayerOptions', () => {
  it("takes the player view's own options and a playlist's user agent and referrer", () => {
    const options = [
      ...vlcPlayerOptions(true),
      ...vlcPlayerOptions(false),
      ':http-user-agent=VLC/3.0.20 LibVLC/3.0.20',
      ':http-referrer=https://example.com/page?a=1&b=2',
      '--avcodec-skip-frame=-1',
    ];
    expect(checkPlayerOptions(options)).toEqual(options);
  });

  it.each([
    ['--sout=#std{access=file,mux=raw,dst=/home/viewer/.bashrc}'],
    ['--demux=dump'],
    ['--demuxdump-file=/home/viewer/.profile'],
    [':sout-keep'],
    ['--network-caching=300 --sout=#file'],
    ['--network-caching=abc'],
    ['--network-caching=-5'],
    ['--network-caching=1e3'],
    ['--network-caching=99999999'],
    ['--network-caching'],
    ['--http-reconnect=1'],
    ['--no-network-caching=3'],
    ['--avcodec-skip-frame=9'],
    [':http-user-agent=Evil\r\nX-Injected: 1'],
    [':http-referrer=a\u0000b'],
    [':http-user-agent'],
    ['--lua-intf=cli'],
    ['--extraintf=http'],
    ['network-caching=300'],
    [''],
  ])('refuses %j', (option) => {
    // An accepted option goes first, so one bad entry must refuse the whole list and not just be
    // left out.
    expect(() => checkPlayerOptions(['--network-caching=300', option])).toThrow(PlayerInputError);
  });

  // it.each spreads each row into arguments, so the second row passes a bare string and the third
  // the list [42]. The last is a list of 100 options, each acceptable alone, refused for its
  // length.
  it.each([[null], ['--network-caching=300'], [[42]], [Array.from({ length: 100 }, () => '--http-reconnect')]])(
    'refuses options that are not a short list of texts: %j',
    (options) => {
      expect(() => checkPlayerOptions(options)).toThrow(PlayerInputError);
    },
  );

  it('names the refused option but never echoes its value', () => {
    expect(() => checkPlayerOptions(['--sout=#file{dst=/tmp/secret-path}'])).toThrow(/"--sout"/);
    // not.toThrow with a pattern would also pass if nothing were thrown; the expectation before it
    // proves the refusal.
    expect(() => checkPlayerOptions(['--sout=#file{dst=/tmp/secret-path}'])).not.toThrow(/secret-path/);
  });
});

describe('checkStreamAddress and checkSubtitleAddress', () => {
  it.each([
    'http://127.0.0.1:8080/live/u/p/1.ts',
    'https://cdn.example.com/movie/u/p/2.mkv',
    'rtsp://camera.example.com:554/stream',
    'rtmp://live.example.com/app/key',
    'udp://@239.0.0.1:1234',
    'rtp://239.0.0.1:5004',
    'http://[::1]:8080/live/u/p/1.m3u8',
  ])('plays %s', (url) => {
    expect(checkStreamAddress(url)).toBe(url);
  });

  it.each([
    'file:///etc/passwd',
    'FILE:///home/viewer/.ssh/id_ed25519',
    'smb://server/share/film.mkv',
    'ftp://example.com/film.mkv',
    'dvd:///dev/sr0',
    'screen://',
    'v4l2:///dev/video0',
    'vlc://quit',
    'directory:///home',
    '/etc/passwd',
    'http://example.com/a\nb',
    'not an address',
  ])('refuses the stream address %s', (url) => {
    expect(() => checkStreamAddress(url)).toThrow(PlayerInputError);
  });

  it('takes subtitle files from http and https only', () => {
    expect(checkSubtitleAddress('https://example.com/subs/1.tr.srt')).toBe('https://example.com/subs/1.tr.srt');
    // The rtsp and udp schemes are accepted for streams, yet refused for subtitles.
    for (const url of ['file:///tmp/1.srt', 'rtsp://example.com/1.srt', 'udp://@239.0.0.1:1234']) {
      expect(() => checkSubtitleAddress(url)).toThrow('http or https');
    }
  });
});

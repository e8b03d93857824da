/*
 * Checks how the bytes of a provider's answer are judged and how their beginning is prepared for
 * the log. Short bodies are encoded to UTF-8 and must come back as one of five verdicts; for a
 * body with entries, whole or cut depends on whether an address follows the last entry. A 13 MB
 * body then tries cuts at its very end, and the preview cases require masking before shortening.
 */
import { describe, expect, it } from 'vitest';
import { answerPreview, checkPlaylistAnswer } from '../../../src/services/provider_answer_check.ts';

const bytes = (text: string) => new TextEncoder().encode(text);

describe('what a 200 answer holds', () => {
  it.each([
    ['a playlist', '#EXTM3U\n#EXTINF:-1,A\nhttp://a/1\n', 'playlist'],
    ['a byte-order mark and blank lines first', '\uFEFF\r\n  \n#EXTM3U\r\n#EXTINF:-1,A\r\nhttp://a/1\r\n', 'playlist'],
    ['no header line, an entry first', '#EXTINF:-1,A\nhttp://a/1\n', 'playlist'],
    ['options between entry and address', '#EXTM3U\n#EXTINF:-1,A\n#EXTVLCOPT:http-user-agent=x\nhttp://a/1\n', 'playlist'],
    ['the last address without a line break', '#EXTM3U\n#EXTINF:-1,A\nhttp://a/1', 'playlist'],
    ['a header line only', '#EXTM3U\n', 'playlist'],
    ['a last entry with no address', '#EXTM3U\n#EXTINF:-1,A\nhttp://a/1\n#EXTINF:-1,B\n', 'cutOff'],
    ['a last entry followed by tags only', '#EXTM3U\n#EXTINF:-1,A\nhttp://a/1\n#EXTINF:-1,B\n#EXTVLCOPT:x=1\n\n', 'cutOff'],
    ['a tag after the last address', '#EXTM3U\n#EXTINF:-1,A\nhttp://a/1\n#EXTGRP:News\n', 'playlist'],
    ['a last entry cut in its line', '#EXTM3U\n#EXTINF:-1,A\nhttp://a/1\n#EXTINF:-1 group-title="Sp', 'cutOff'],
    ['a header without its line break', '#EXTM3U url-tvg="http://a/epg.xml"', 'cutOff'],
    ['an HTML page', '<!DOCTYPE html><html><body>#EXTM3U</body></html>', 'notAPlaylist'],
    ['a JSON error', '{"error":"Server is busy"}', 'notAPlaylist'],
    ['the refused-account answer', ' {"user_info":{"auth":0}}', 'refusedAccount'],
    ['an empty body', '', 'empty'],
    ['blank lines only', '\n\n', 'notAPlaylist'],
  ])('%s', (_case, body, expected) => {
    expect(checkPlaylistAnswer(bytes(body))).toBe(expected);
  });

  it('reads only the ends of a large playlist', () => {
    const entry = '#EXTINF:-1 group-title="News",Channel\nhttp://tv.example/live/1.ts\n';
    const large = bytes(`#EXTM3U\n${entry.repeat(200_000)}`);
    expect(checkPlaylistAnswer(large)).toBe('playlist');
    expect(checkPlaylistAnswer(large.subarray(0, large.length - 10))).toBe('playlist');
    expect(checkPlaylistAnswer(large.subarray(0, large.length - 30))).toBe('cutOff');
  });
});

describe('the start of an answer for the log', () => {
  it('masks the password in every form, also where the 64th character cuts it', () => {
    const password = 'şifre&1';
    const body = bytes(`${'x'.repeat(60)}${password} and ${encodeURIComponent(password)}`);
    const preview = answerPreview(body, [password]);
    // 60 letters, three asterisks and a space make 64 characters, so the password is masked first
    // and the text cut afterwards. Cut first, "şifr" would stay readable because it no longer
    // matches the password.
    expect(preview).toBe(JSON.stringify(`${'x'.repeat(60)}*** `));
    expect(answerPreview(bytes(`pw=${encodeURIComponent(password)}\n\u0007`), [password])).toBe('"pw=***\\n\\u0007"');
  });
});

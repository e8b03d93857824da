/*
 * Tests two helpers: one turns SRT text into cues with millisecond times, the other judges from a
 * stream's first bytes whether it is MPEG-TS.
 */
import { describe, expect, it } from 'vitest';
import { looksLikeMpegTs, parseSrt } from '../../../../host/vlc/page_subtitles.ts';

describe('parseSrt', () => {
  it('reads cues with CRLF, a byte-order mark, markup and several lines, in time order', () => {
    // The later cue stands first in the file, so the expected order proves sorting by time and not
    // by position. The short fraction ",25" counts as 250 ms, which gives 2250.
    const text =
      '\uFEFF2\r\n00:00:05,500 --> 00:00:07,000\r\n<i>İkinci</i> satır\r\nve devamı\r\n\r\n' +
      '1\r\n00:00:01,000 --> 00:00:02,25\r\n{\\an8}Birinci\r\n\r\n';
    expect(parseSrt(text)).toEqual([
      { startMs: 1000, endMs: 2250, text: 'Birinci' },
      { startMs: 5500, endMs: 7000, text: 'İkinci satır\nve devamı' },
    ]);
  });

  it.each([
    ['no timing line', '1\nHello\n\n'],
    ['an empty cue', '1\n00:00:01,000 --> 00:00:02,000\n<b></b>\n\n'],
    ['an empty file', ''],
  ])('skips %s', (_name, text) => {
    expect(parseSrt(text)).toEqual([]);
  });

  // 100 hours × 3,600,000 ms is 360,000,000. This cue also has no number line and no blank line
  // after it.
  it('accepts dots and hours past 99', () => {
    expect(parseSrt('100:00:00.000 --> 100:00:01.000\nUzun')).toEqual([
      { startMs: 360_000_000, endMs: 360_001_000, text: 'Uzun' },
    ]);
  });
});

describe('looksLikeMpegTs', () => {
  // A transport stream packet is 188 bytes long and starts with 0x47, so 376 bytes hold two
  // packets with their sync bytes at 0 and 188.
  const packets = (first: number, second: number): Uint8Array => {
    const head = new Uint8Array(376);
    head[0] = first;
    head[188] = second;
    return head;
  };
  it.each([
    ['two sync bytes', packets(0x47, 0x47), true],
    ['one sync byte', packets(0x47, 0x00), false],
    ['an HLS playlist', new TextEncoder().encode('#EXTM3U\n#EXT-X-VERSION:3\n'.padEnd(376, '#')), false],
    ['too short', new Uint8Array([0x47]), false],
  ])('%s', (_name, head, expected) => {
    expect(looksLikeMpegTs(head)).toBe(expected);
  });
});

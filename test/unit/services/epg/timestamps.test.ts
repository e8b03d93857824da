import { describe, expect, it } from 'vitest';
import { readGuideApiTime, readXmltvTimeLocal, readXmltvTimeUtc } from '../../../../src/services/epg/timestamps.ts';

// A zone away from UTC, so that a local reading and a UTC reading differ here.
process.env.TZ = 'Asia/Kolkata';

const utc = (text: string): number => Date.parse(text);
const local = (...fields: [number, number, number, number, number, number]): number =>
  new Date(fields[0], fields[1] - 1, fields[2], fields[3], fields[4], fields[5]).getTime();

describe('XMLTV times of M3U guide files (fields read as UTC)', () => {
  it.each([
    ['20240301200000 +0300', utc('2024-03-01T17:00:00Z')],
    ['20240301200000 -0130', utc('2024-03-01T21:30:00Z')],
    ['20240301200000 +03:00', utc('2024-03-01T17:00:00Z')],
    ['20240301200000 +0000', utc('2024-03-01T20:00:00Z')],
    ['20240301200000', utc('2024-03-01T20:00:00Z')],
    ['20240301200000 UTC', utc('2024-03-01T20:00:00Z')],
    ['20240301020000 +0300', utc('2024-02-29T23:00:00Z')],
  ])('%s is %s', (text, expected) => {
    expect(readXmltvTimeUtc(text)).toBe(expected);
  });

  it.each(['2024030120000', '', 'not a time at all', '2024-03-01 20:00:00', '20241301200000 +0000', '20240431200000', '20240301250000'])(
    '%j is unreadable',
    (text) => {
      expect(readXmltvTimeUtc(text)).toBeNull();
    },
  );
});

describe('XMLTV times of Xtream guide files (digits read as local time)', () => {
  it('runs in a zone away from UTC', () => {
    expect(new Date(Date.UTC(2024, 2, 1, 20)).getHours()).toBe(1);
  });

  it.each([
    ['20240301200000', local(2024, 3, 1, 20, 0, 0)],
    ['2024-03-01 20:00:00', local(2024, 3, 1, 20, 0, 0)],
    ['20240301200000 +0300', utc('2024-03-01T17:00:00Z')],
    ['2024-03-01 20:00:00 -0500', utc('2024-03-02T01:00:00Z')],
  ])('%s is %s', (text, expected) => {
    expect(readXmltvTimeLocal(text)).toBe(expected);
  });

  it.each(['2024030120000', 'abc', '20241301200000'])('%j is unreadable', (text) => {
    expect(readXmltvTimeLocal(text)).toBeNull();
  });
});

describe('times of the Xtream guide interface', () => {
  it.each([
    ['2024-03-01T20:00:00Z', utc('2024-03-01T20:00:00Z')],
    ['2024-03-01T20:00:00+03:00', utc('2024-03-01T17:00:00Z')],
    ['2024-03-01 20:00:00', local(2024, 3, 1, 20, 0, 0)],
    ['1709323200', 1709323200 * 1000],
    ['1709323200000', 1709323200 * 1000],
    ['1709323200123', 1709323200123],
  ])('%s is %s', (text, expected) => {
    expect(readGuideApiTime(text)).toBe(expected);
  });

  it.each(['', 'yesterday', '2024-02-30T10:00:00Z', '12'])('%j is unreadable', (text) => {
    expect(readGuideApiTime(text)).toBeNull();
  });
});

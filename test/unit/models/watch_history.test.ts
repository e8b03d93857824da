import { describe, expect, it } from 'vitest';
import { WatchHistory, WatchHistoryFormatError } from '../../../src/models/watch_history.ts';

const FIELDS = { profileName: 'Anna', contentTitle: 'TRT 1', contentUrl: 'http://tv.example/live/a/p/1.ts', contentType: 'live' };

/** A local moment; years before 100 as written (the Date constructor would read 99 as 1999). */
function local(year: number, month: number, day: number, hours = 0, minutes = 0, seconds = 0, milliseconds = 0): Date {
  const date = new Date(2000, 0, 1, hours, minutes, seconds, milliseconds);
  date.setFullYear(year, month - 1, day);
  return date;
}

function readDate(watchDate: string): WatchHistory {
  return WatchHistory.fromJson({ ...FIELDS, watchDate, thumbnailUrl: null });
}

describe('WatchHistory', () => {
  it('writes its six members in order, the date as local ISO 8601 with three fraction digits, and reads back the same', () => {
    const record = new WatchHistory({ ...FIELDS, watchDate: local(2025, 3, 1, 20, 15, 30, 123) });
    const json = record.toJson();
    expect(JSON.stringify(json)).toBe(
      '{"profileName":"Anna","contentTitle":"TRT 1","contentUrl":"http://tv.example/live/a/p/1.ts","contentType":"live",' +
        '"watchDate":"2025-03-01T20:15:30.123","thumbnailUrl":null}',
    );
    const read = WatchHistory.fromJson(JSON.parse(JSON.stringify(json)));
    expect(read.watchDate.date.getTime()).toBe(local(2025, 3, 1, 20, 15, 30, 123).getTime());
    expect(read.toJson()).toEqual(json);
  });

  it.each([
    ['microseconds, kept on writing', '2025-03-01T20:15:30.123456', local(2025, 3, 1, 20, 15, 30, 123), '2025-03-01T20:15:30.123456'],
    ['microseconds that are zero', '2025-03-01T20:15:30.123000', local(2025, 3, 1, 20, 15, 30, 123), '2025-03-01T20:15:30.123'],
    ['no fraction', '2025-03-01T20:15:30', local(2025, 3, 1, 20, 15, 30), '2025-03-01T20:15:30.000'],
    ['one fraction digit and a blank for T', '2025-03-01 20:15:30.1', local(2025, 3, 1, 20, 15, 30, 100), '2025-03-01T20:15:30.100'],
    ['no seconds', '2025-03-01T20:15', local(2025, 3, 1, 20, 15), '2025-03-01T20:15:00.000'],
    ['a date alone', '2025-03-01', local(2025, 3, 1), '2025-03-01T00:00:00.000'],
    ['UTC', '2025-03-01T20:15:30.500Z', new Date(Date.UTC(2025, 2, 1, 20, 15, 30, 500)), null],
    ['a zone offset', '2025-03-01T20:15:30+03:00', new Date(Date.UTC(2025, 2, 1, 17, 15, 30)), null],
    ['a year before 100', '0099-12-31T23:59:59.999', local(99, 12, 31, 23, 59, 59, 999), '0099-12-31T23:59:59.999'],
  ])('reads a watchDate with %s', (_case, text, moment, written) => {
    const record = readDate(text);
    expect(record.watchDate.date.getTime()).toBe(moment.getTime());
    if (written !== null) expect(record.toJson().watchDate).toBe(written);
  });

  it.each([
    ['a date that does not exist', { watchDate: '2025-02-29T10:00:00.000' }],
    ['a month 13', { watchDate: '2025-13-01T10:00:00.000' }],
    ['hour 24', { watchDate: '2025-03-01T24:00:00.000' }],
    ['words', { watchDate: 'March 1, 2025' }],
    ['an empty date', { watchDate: '' }],
    ['a date that is a number', { watchDate: 1740860130123 }],
    ['a title that is not a text', { contentTitle: null }],
    ['a missing profile name', { profileName: undefined }],
    ['a thumbnail that is a number', { thumbnailUrl: 5 }],
  ])('refuses a record with %s', (_case, change) => {
    expect(() => WatchHistory.fromJson({ ...FIELDS, watchDate: '2025-03-01T20:15:30.123', ...change })).toThrow(WatchHistoryFormatError);
  });

  it('reads a record without "thumbnailUrl" as having none, and writes it as null', () => {
    const record = WatchHistory.fromJson({ ...FIELDS, watchDate: '2025-03-01T20:15:30.123' });
    expect(record.thumbnailUrl).toBeNull();
    expect(record.toJson().thumbnailUrl).toBeNull();
  });
});

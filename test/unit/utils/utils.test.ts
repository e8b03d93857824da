import { describe, expect, it } from 'vitest';
import { EventStream } from '../../../src/utils/event_stream.ts';
import { parseIso8601, toLocalIso8601, wholeDays } from '../../../src/utils/local_date_time.ts';
import { withoutAddressSecrets } from '../../../src/utils/safe_error_text.ts';

describe('local date and time', () => {
  it('writes local time without a zone and reads it back, microseconds included', () => {
    const date = new Date(2025, 2, 1, 20, 15, 30, 123);
    expect(toLocalIso8601(date)).toBe('2025-03-01T20:15:30.123');
    expect(parseIso8601('2025-03-01T20:15:30.123456')?.getTime()).toBe(date.getTime());
    expect(parseIso8601('yesterday')).toBeNull();
    expect(() => toLocalIso8601(new Date(Number.NaN))).toThrow(RangeError);
  });

  it.each([
    [2.99, 2],
    [-0.83, 0],
    [-5.04, -5],
  ])('%f days count as %i whole days', (days, whole) => {
    expect(Object.is(wholeDays(days * 86_400_000), whole)).toBe(true);
  });
});

describe('EventStream', () => {
  it('holds events until its one listener arrives and drops them once closed', () => {
    const stream = new EventStream<number>();
    const seen: number[] = [];
    stream.add(1);
    stream.listen((event) => seen.push(event));
    stream.add(2);
    expect(() => stream.listen(() => undefined)).toThrow();
    stream.close();
    stream.add(3);
    expect(seen).toEqual([1, 2]);
  });
});

describe('withoutAddressSecrets', () => {
  it.each([
    ['fetch failed http://h:8080/get.php?username=a&password=b end', 'fetch failed http://h:8080/get.php end'],
    ['x https://u:p@h/p.m3u?x=1#f y', 'x https://h/p.m3u y'],
    ['no address here', 'no address here'],
  ])('%s', (text, expected) => {
    expect(withoutAddressSecrets(text)).toBe(expected);
  });
});

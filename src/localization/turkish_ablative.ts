/**
 * The Turkish ablative ending ("-dan", "-den", "-tan", "-ten") of a clock time such as "12:34",
 * as it is read aloud: the last number word decides ("otuz dört" → "dört'ten", "on iki otuz" →
 * "otuz'dan", "1:05:00" → "sıfır'dan").
 */

// The ending after the spoken word of each unit digit, and of each ten when the unit is 0.
const AFTER_UNIT = ['dan', 'den', 'den', 'ten', 'ten', 'ten', 'dan', 'den', 'den', 'dan'];
const AFTER_TEN = ['dan', 'dan', 'den', 'dan', 'tan', 'den'];

export function ablativeSuffix(time: string): string {
  const last = Number(time.split(':').at(-1) ?? '0');
  if (!Number.isInteger(last) || last < 0 || last > 59) return 'dan';
  const unit = last % 10;
  if (unit !== 0 || last === 0) return AFTER_UNIT[unit] ?? 'dan';
  return AFTER_TEN[last / 10] ?? 'dan';
}

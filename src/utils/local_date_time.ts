/**
 * Local date and time in ISO-8601 form without a zone designator, milliseconds always written
 * (2025-03-01T20:15:30.123). An invalid date raises a RangeError.
 */
export function toLocalIso8601(date: Date): string {
  if (Number.isNaN(date.getTime())) throw new RangeError('Invalid date');
  return (
    `${String(date.getFullYear()).padStart(4, '0')}-${two(date.getMonth() + 1)}-${two(date.getDate())}` +
    `T${two(date.getHours())}:${two(date.getMinutes())}:${two(date.getSeconds())}` +
    `.${String(date.getMilliseconds()).padStart(3, '0')}`
  );
}

/** Reads an ISO-8601 text; one without a zone designator is local time. Null when it is not a date. */
export function parseIso8601(text: string): Date | null {
  // Microseconds are written by some writers; Date reads at most milliseconds.
  const trimmed = text.replace(/(\.\d{3})\d+/, '$1');
  const date = new Date(trimmed);
  return Number.isNaN(date.getTime()) ? null : date;
}

/** Day.month.year with two-digit day and month and the year unpadded (05.03.2026), local time. */
export function formatDayMonthYear(date: Date): string {
  if (Number.isNaN(date.getTime())) throw new RangeError('Invalid date');
  return `${two(date.getDate())}.${two(date.getMonth() + 1)}.${date.getFullYear()}`;
}

/** Whole days in a span of milliseconds, the fraction dropped toward zero. */
export function wholeDays(milliseconds: number): number {
  return truncated(milliseconds / 86_400_000);
}

/** Math.trunc without its negative zero, which would compare unequal to 0 in places. */
function truncated(value: number): number {
  const whole = Math.trunc(value);
  return whole === 0 ? 0 : whole;
}

function two(value: number): string {
  return String(value).padStart(2, '0');
}

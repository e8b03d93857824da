// The two readers of XMLTV times ('20240301200000 +0300'). The file's own fields are read as UTC
// (guide files of M3U sources) or as local time (an Xtream server's guide file); a zone offset
// after them, when there is one, says exactly which moment is meant and always wins.

const FIELDS = /^(\d{4})(\d{2})(\d{2})(\d{2})(\d{2})(\d{2})/;
const ZONE_OFFSET = /^\s*([+-])(\d{2}):?(\d{2})\b/;

/** The moment in milliseconds since the epoch, or null when the text holds no time. */
type TimeReading = number | null;

/**
 * M3U guide files: positions 1-14 are the year to the second, read as UTC; a following
 * "+hhmm" / "-hhmm" offset shifts them to the moment meant. Null when unreadable.
 */
export function readXmltvTimeUtc(text: string): TimeReading {
  if (text.length < 14) return null;
  const fields = FIELDS.exec(text);
  if (fields === null) return null;
  const utc = utcOf(fields);
  if (utc === null) return null;
  const offset = offsetMinutes(text.slice(14));
  return offset === null ? utc : utc - offset * 60_000;
}

/**
 * Xtream guide files: every non-digit is dropped, then the first 14 digits are read as local
 * time; a zone offset written after the fields, when there is one, makes them UTC minus it.
 */
export function readXmltvTimeLocal(text: string): TimeReading {
  const digits = text.replace(/\D/g, '');
  if (digits.length < 14) return null;
  const fields = FIELDS.exec(digits);
  if (fields === null) return null;
  const offset = offsetAfterFields(text);
  if (offset !== null) {
    const utc = utcOf(fields);
    return utc === null ? null : utc - offset * 60_000;
  }
  const [year, month, day, hour, minute, second] = numbersOf(fields);
  const local = new Date(year, month - 1, day, hour, minute, second);
  return sameFields(local.getFullYear(), local.getMonth() + 1, local.getDate(), [year, month, day]) ? local.getTime() : null;
}

function numbersOf(fields: RegExpExecArray): [number, number, number, number, number, number] {
  return [1, 2, 3, 4, 5, 6].map((index) => Number(fields[index])) as [number, number, number, number, number, number];
}

function utcOf(fields: RegExpExecArray): number | null {
  const [year, month, day, hour, minute, second] = numbersOf(fields);
  if (hour > 23 || minute > 59 || second > 60) return null;
  const date = new Date(Date.UTC(year, month - 1, day, hour, minute, second));
  return sameFields(date.getUTCFullYear(), date.getUTCMonth() + 1, date.getUTCDate(), [year, month, day]) ? date.getTime() : null;
}

/** False for a day that does not exist (month 13, 31 April), which Date would roll over. */
function sameFields(year: number, month: number, day: number, expected: [number, number, number]): boolean {
  return year === expected[0] && month === expected[1] && day === expected[2];
}

function offsetMinutes(rest: string): number | null {
  const offset = ZONE_OFFSET.exec(rest);
  if (offset === null) return null;
  const [, sign, hours, minutes] = offset;
  const value = Number(hours) * 60 + Number(minutes);
  if (Number(minutes) > 59 || Number(hours) > 14) return null;
  return sign === '-' ? -value : value;
}

/** The offset that follows the first 14 digits of a text, which may hold separators ("2024-03-01 20:00:00 +0300"). */
function offsetAfterFields(text: string): number | null {
  let seen = 0;
  for (let index = 0; index < text.length; index++) {
    const code = text.charCodeAt(index);
    if (code >= 48 && code <= 57 && ++seen === 14) return offsetMinutes(text.slice(index + 1));
  }
  return null;
}

const ISO_8601 = /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(?:\.(\d{1,9}))?)?)?\s*(Z|[+-]\d{2}(?::?\d{2})?)?$/i;

/**
 * A time of the Xtream guide interface: ISO 8601 text ("2024-03-01T20:00:00+03:00"; without a
 * zone it is local time), or Unix seconds as digits, the form Xtream servers put in
 * "start_timestamp" (milliseconds when there are 12 to 14 digits). Null when unreadable.
 */
export function readGuideApiTime(text: string): TimeReading {
  const trimmed = text.trim();
  if (/^\d{9,11}$/.test(trimmed)) return Number(trimmed) * 1000;
  // Some servers give milliseconds: 12 to 14 digits are the years 1973 to 5138 in them.
  if (/^\d{12,14}$/.test(trimmed)) return Number(trimmed);
  const parts = ISO_8601.exec(trimmed);
  if (parts === null) return null;
  const [, year = '', month = '', day = '', hour = '00', minute = '00', second = '00', fraction = '', zone] = parts;
  const milliseconds = Number(fraction.padEnd(3, '0').slice(0, 3));
  const fields = [Number(year), Number(month), Number(day), Number(hour), Number(minute), Number(second)] as const;
  if (fields[3] > 23 || fields[4] > 59 || fields[5] > 59) return null;
  if (zone === undefined) {
    const local = new Date(fields[0], fields[1] - 1, fields[2], fields[3], fields[4], fields[5], milliseconds);
    return sameFields(local.getFullYear(), local.getMonth() + 1, local.getDate(), [fields[0], fields[1], fields[2]]) ? local.getTime() : null;
  }
  const utc = new Date(Date.UTC(fields[0], fields[1] - 1, fields[2], fields[3], fields[4], fields[5], milliseconds));
  if (!sameFields(utc.getUTCFullYear(), utc.getUTCMonth() + 1, utc.getUTCDate(), [fields[0], fields[1], fields[2]])) return null;
  if (zone.toUpperCase() === 'Z') return utc.getTime();
  const offset = offsetMinutes(zone.length === 3 ? `${zone}00` : zone);
  return offset === null ? null : utc.getTime() - offset * 60_000;
}

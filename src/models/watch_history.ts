import { toLocalIso8601 } from '../utils/local_date_time.ts';

/** The JSON form of a watch-history record: these six members, in this order. */
export interface WatchHistoryJson {
  profileName: string;
  contentTitle: string;
  contentUrl: string;
  /** "live", "movie" or "series". */
  contentType: string;
  /** Local date and time, ISO 8601 without a zone: 2025-03-01T20:15:30.123 (".123456" with microseconds). */
  watchDate: string;
  thumbnailUrl: string | null;
}

/** A stored watch-history record cannot be read. The message never holds the record's text (its address may carry a password). */
export class WatchHistoryFormatError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'WatchHistoryFormatError';
  }
}

/** A moment read from an ISO-8601 text: the date (to the millisecond) and the microseconds beyond it. */
export interface WatchMoment {
  date: Date;
  /** 0 to 999. */
  microseconds: number;
}

// Date, then optionally time (minutes, seconds and a fraction optional in turn) and a zone.
const ISO_8601 = /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(?:[.,](\d{1,6}))?)?(Z|[+-]\d{2}(?::?\d{2})?)?)?$/;

/** Minutes east of UTC of a zone text ("Z", "+03", "-0130", "+05:30"). */
function zoneOffsetMinutes(zone: string): number {
  if (zone === 'Z') return 0;
  const digits = zone.slice(1).replace(':', '');
  const minutes = Number(digits.slice(0, 2)) * 60 + Number(digits.slice(2) || '0');
  return zone.startsWith('-') ? -minutes : minutes;
}

/** Reads an ISO-8601 date and time; one without a zone is local time. Null when the text is not one. */
function parseWatchDate(text: string): WatchMoment | null {
  const match = ISO_8601.exec(text);
  if (match === null) return null;
  const number = (index: number): number => Number(match[index] ?? '0');
  const [year, month, day, hour, minute, second] = [number(1), number(2), number(3), number(4), number(5), number(6)];
  const fraction = match[7] ?? '';
  const zone = match[8];
  const calendarDay = new Date(0);
  calendarDay.setUTCFullYear(year, month - 1, day);
  if (calendarDay.getUTCMonth() !== month - 1 || calendarDay.getUTCDate() !== day || hour > 23 || minute > 59 || second > 59) return null;
  const sixDigits = fraction.padEnd(6, '0');
  const milliseconds = Number(sixDigits.slice(0, 3));
  const date = new Date(0);
  if (zone === undefined) {
    date.setFullYear(year, month - 1, day);
    date.setHours(hour, minute, second, milliseconds);
  } else {
    date.setUTCFullYear(year, month - 1, day);
    date.setUTCHours(hour, minute - zoneOffsetMinutes(zone), second, milliseconds);
  }
  return { date, microseconds: Number(sixDigits.slice(3)) };
}

/** Writes a moment as local ISO 8601 without a zone: three fraction digits, six when there are microseconds. */
function formatWatchDate(moment: WatchMoment): string {
  const microseconds = moment.microseconds === 0 ? '' : String(moment.microseconds).padStart(3, '0');
  return toLocalIso8601(moment.date) + microseconds;
}

function requiredText(record: Record<string, unknown>, key: string): string {
  const value = record[key];
  if (typeof value !== 'string') throw new WatchHistoryFormatError(`"${key}" is not a text`);
  return value;
}

/** One watch-history record: who played what, of which kind, and when the playback page opened. */
export class WatchHistory {
  readonly profileName: string;
  readonly contentTitle: string;
  readonly contentUrl: string;
  readonly contentType: string;
  readonly watchDate: WatchMoment;
  readonly thumbnailUrl: string | null;

  constructor(fields: {
    profileName: string;
    contentTitle: string;
    contentUrl: string;
    contentType: string;
    /** A Date, or a moment with microseconds read from a stored record. */
    watchDate: Date | WatchMoment;
    thumbnailUrl?: string | null;
  }) {
    this.profileName = fields.profileName;
    this.contentTitle = fields.contentTitle;
    this.contentUrl = fields.contentUrl;
    this.contentType = fields.contentType;
    this.watchDate = fields.watchDate instanceof Date ? { date: fields.watchDate, microseconds: 0 } : fields.watchDate;
    this.thumbnailUrl = fields.thumbnailUrl ?? null;
  }

  /** Reads a decoded record: the first four members texts, "watchDate" an ISO-8601 text, "thumbnailUrl" a text, null or missing. */
  static fromJson(this: void, json: unknown): WatchHistory {
    if (typeof json !== 'object' || json === null || Array.isArray(json)) throw new WatchHistoryFormatError('A record is not a JSON object');
    const record = json as Record<string, unknown>;
    const watchDate = parseWatchDate(requiredText(record, 'watchDate'));
    if (watchDate === null) throw new WatchHistoryFormatError('"watchDate" is not an ISO-8601 date and time');
    const thumbnailUrl = record.thumbnailUrl ?? null;
    if (thumbnailUrl !== null && typeof thumbnailUrl !== 'string') throw new WatchHistoryFormatError('"thumbnailUrl" is not a text');
    return new WatchHistory({
      profileName: requiredText(record, 'profileName'),
      contentTitle: requiredText(record, 'contentTitle'),
      contentUrl: requiredText(record, 'contentUrl'),
      contentType: requiredText(record, 'contentType'),
      watchDate,
      thumbnailUrl,
    });
  }

  toJson(): WatchHistoryJson {
    return {
      profileName: this.profileName,
      contentTitle: this.contentTitle,
      contentUrl: this.contentUrl,
      contentType: this.contentType,
      watchDate: formatWatchDate(this.watchDate),
      thumbnailUrl: this.thumbnailUrl,
    };
  }
}

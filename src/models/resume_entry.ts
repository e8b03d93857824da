/** What a resume entry is of: a film or a series episode (live channels are never resumed). */
type ResumeKind = 'movie' | 'series';

/**
 * Where one profile stopped in one film or episode, and how to open it again. Positions are in
 * milliseconds; a duration of 0 means libVLC did not know the length.
 */
export interface ResumeEntry {
  profileName: string;
  url: string;
  title: string;
  kind: ResumeKind;
  logo: string;
  /** The playlist group, so parental control hides the entry where it hides the item. */
  group: string;
  userAgent?: string;
  referrer?: string;
  positionMs: number;
  durationMs: number;
  finished: boolean;
  /** Milliseconds since the epoch of the last record: the continue-watching order. */
  updatedAt: number;
}

/** The stored resume list cannot be read as a list of entries. The message never quotes the stored text (addresses may carry a password). */
export class ResumeListDamagedError extends Error {
  constructor(reason: string) {
    super(`The stored resume list cannot be read: ${reason}`);
    this.name = 'ResumeListDamagedError';
  }
}

function text(value: unknown): string | null {
  return typeof value === 'string' ? value : null;
}

/** A stored millisecond count: a whole number of at least 0; anything else (negative, not a number) reads as 0. */
function milliseconds(value: unknown): number {
  return typeof value === 'number' && Number.isFinite(value) && value >= 0 ? Math.trunc(value) : 0;
}

/** One decoded entry; `index` names it in the error. */
function decodeEntry(json: unknown, index: number): ResumeEntry {
  if (typeof json !== 'object' || json === null || Array.isArray(json)) throw new ResumeListDamagedError(`entry ${index} is not an object`);
  const member = json as Record<string, unknown>;
  const profileName = text(member.profileName);
  const url = text(member.url);
  const kind = member.kind;
  if (profileName === null || url === null || url === '') throw new ResumeListDamagedError(`entry ${index} has no profile or address`);
  if (kind !== 'movie' && kind !== 'series') throw new ResumeListDamagedError(`entry ${index} is of no known kind`);
  const userAgent = text(member.userAgent);
  const referrer = text(member.referrer);
  return {
    profileName,
    url,
    title: text(member.title) ?? '',
    kind,
    logo: text(member.logo) ?? '',
    group: text(member.group) ?? '',
    ...(userAgent === null ? {} : { userAgent }),
    ...(referrer === null ? {} : { referrer }),
    positionMs: milliseconds(member.positionMs),
    durationMs: milliseconds(member.durationMs),
    finished: member.finished === true,
    updatedAt: milliseconds(member.updatedAt),
  };
}

/** The entries of a stored JSON text; throws ResumeListDamagedError when it is not a JSON list of entries. */
export function decodeResumeList(stored: string): ResumeEntry[] {
  let json: unknown;
  try {
    json = JSON.parse(stored);
  } catch {
    throw new ResumeListDamagedError('not JSON');
  }
  if (!Array.isArray(json)) throw new ResumeListDamagedError('not a list');
  return json.map((entry, index) => decodeEntry(entry, index));
}

export function encodeResumeList(entries: readonly ResumeEntry[]): string {
  return JSON.stringify(entries);
}

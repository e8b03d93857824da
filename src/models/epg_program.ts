/** The JSON form of a programme: times as ISO 8601 texts in UTC. */
export interface EPGProgramJson {
  title: string | null;
  description: string;
  start: string;
  stop: string;
}

/** One programme of a channel's guide. */
export class EPGProgram {
  constructor(
    /** Null when the guide gives none: the guide shows a text of the viewer's language instead. */
    readonly title: string | null,
    readonly description: string,
    readonly start: Date,
    readonly stop: Date,
  ) {}

  /** Reads the JSON form; a missing or empty title is null, a missing description empty, and an unreadable time raises. */
  static fromJson(json: Partial<Record<keyof EPGProgramJson, unknown>>): EPGProgram {
    return new EPGProgram(textOf(json.title) || null, textOf(json.description), timeOf(json.start), timeOf(json.stop));
  }

  toJson(): EPGProgramJson {
    return {
      title: this.title,
      description: this.description,
      start: this.start.toISOString(),
      stop: this.stop.toISOString(),
    };
  }
}

function textOf(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

function timeOf(value: unknown): Date {
  const time = typeof value === 'string' || typeof value === 'number' ? new Date(value) : new Date(Number.NaN);
  if (Number.isNaN(time.getTime())) throw new Error(`Not a programme time: ${String(value)}`);
  return time;
}

import { EPGProgram } from '../../models/epg_program.ts';
import { findChannelList } from './channel_lookup.ts';
import type { GuideParser, GuideProgramme } from './guide_records.ts';

/** A fetched programme guide: programmes grouped by channel id. */
export interface Guide {
  /** How many programmes it holds; 0 for a guide that found nothing. */
  readonly programmeCount: number;
  /** The channel's programmes by the channel lookup rule, in the guide's order; empty when none. */
  programmesOf(channelId: string): Promise<EPGProgram[]>;
  /** Lets go of what the guide holds. */
  release(): void;
}

export const EMPTY_GUIDE: Guide = {
  programmeCount: 0,
  programmesOf: () => Promise.resolve([]),
  release: () => undefined,
};

function programOf(programme: GuideProgramme): EPGProgram {
  return new EPGProgram(programme.title, programme.description, new Date(programme.start), new Date(programme.stop));
}

/** A guide parsed and kept by the guide parser (in the worker in the app). */
export class KeptGuide implements Guide {
  constructor(
    private readonly parser: GuideParser,
    private readonly key: string,
    readonly programmeCount: number,
  ) {}

  async programmesOf(channelId: string): Promise<EPGProgram[]> {
    return (await this.parser.programmesOf(this.key, channelId)).map(programOf);
  }

  release(): void {
    this.parser.drop(this.key);
  }
}

/** A guide held here, as the Xtream guide interface answers it. */
export class MapGuide implements Guide {
  readonly programmeCount: number;

  constructor(private readonly channels: ReadonlyMap<string, readonly EPGProgram[]>) {
    this.programmeCount = [...channels.values()].reduce((sum, list) => sum + list.length, 0);
  }

  programmesOf(channelId: string): Promise<EPGProgram[]> {
    return Promise.resolve([...(findChannelList(this.channels, channelId) ?? [])]);
  }

  release(): void {}
}

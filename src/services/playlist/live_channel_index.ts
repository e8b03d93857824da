import { ALL_GROUPS, type LiveChannelMap } from './channel_maps.ts';

/**
 * What the live TV grid shows: the channels of one category (or "All") whose lower-cased name
 * holds `needle`, less the groups parental control blocks, and of those the ones at [from, to).
 */
export interface ChannelView {
  group: string;
  /** The search text, lower-cased. */
  needle: string;
  blockedGroups: readonly string[];
  from: number;
  to: number;
}

/** How many channels the view holds, and those of its range (fewer at the list's end). */
export interface ChannelViewAnswer {
  count: number;
  from: number;
  channels: LiveChannelMap[];
}

/** One search's result: the indices into the channel list, or null for every channel. */
interface SearchResult {
  needle: string;
  indices: number[] | null;
}

/** Whether two views take the same channels before their search: one category, one parental filter. */
function sameFilter(a: ChannelView, b: ChannelView): boolean {
  return a.group === b.group && a.blockedGroups.length === b.blockedGroups.length && a.blockedGroups.every((group, at) => group === b.blockedGroups[at]);
}

/**
 * The live channels of a playlist and the views of them the grid asks for: a view's count and
 * its range of channels. Searches typed one after another in one category narrow the result of
 * the text they extend, and taking a character back finds its result kept; a new category,
 * parental filter or more channels start from the whole list.
 */
export class LiveChannelIndex {
  private readonly channels: LiveChannelMap[] = [];
  private readonly lowerNames: string[] = [];
  private results: SearchResult[] = [];
  private resultsOf: ChannelView | null = null;
  private resultsCount = -1;

  /** Adds channels after those held, in file order. */
  addChannels(channels: readonly LiveChannelMap[]): void {
    for (const channel of channels) {
      this.channels.push(channel);
      this.lowerNames.push(channel.name.toLowerCase());
    }
  }

  answer(view: ChannelView): ChannelViewAnswer {
    const indices = this.resultFor(view).indices;
    const count = indices === null ? this.channels.length : indices.length;
    const from = Math.max(0, Math.min(view.from, count));
    const to = Math.max(from, Math.min(view.to, count));
    const channels: LiveChannelMap[] = [];
    for (let at = from; at < to; at++) channels.push(this.channels[indices === null ? at : (indices[at] as number)] as LiveChannelMap);
    return { count, from, channels };
  }

  private resultFor(view: ChannelView): SearchResult {
    if (this.resultsOf === null || !sameFilter(this.resultsOf, view) || this.resultsCount !== this.channels.length) {
      this.results = [];
      this.resultsCount = this.channels.length;
    }
    this.resultsOf = view;
    const { needle } = view;
    while (this.results.length > 0 && !needle.startsWith((this.results.at(-1) as SearchResult).needle)) this.results.pop();
    const base = this.results.at(-1);
    if (base?.needle === needle) return base;
    const result = { needle, indices: this.search(view, base) };
    this.results.push(result);
    return result;
  }

  private search(view: ChannelView, base: SearchResult | undefined): number[] | null {
    const all = view.group === ALL_GROUPS;
    const blocked = new Set(view.blockedGroups);
    if (base === undefined && all && blocked.size === 0 && view.needle === '') return null;
    const found: number[] = [];
    const keep = (index: number) => {
      if ((this.lowerNames[index] as string).includes(view.needle)) found.push(index);
    };
    if (base?.indices === null) {
      for (let index = 0; index < this.channels.length; index++) keep(index);
    } else if (base !== undefined) {
      for (const index of base.indices) keep(index);
    } else {
      for (let index = 0; index < this.channels.length; index++) {
        const group = (this.channels[index] as LiveChannelMap).group;
        if ((all || group === view.group) && !blocked.has(group)) keep(index);
      }
    }
    return found;
  }
}

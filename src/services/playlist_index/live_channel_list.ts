import type { LiveChannelMap } from '../playlist/channel_maps.ts';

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

/**
 * What the screen hears: the answer to its latest view (again once its count is known), the
 * group list ("All" first), no playlist file, or a failure.
 */
export type LiveChannelsEvent =
  | { type: 'view'; answer: ChannelViewAnswer }
  | { type: 'done'; groups: string[] }
  | { type: 'missing' }
  | { type: 'failed'; message: string };

/** The live channels of the playlist; the screen asks for views of them. */
export interface LiveChannelList {
  show(view: ChannelView): void;
}

/** Opens the live channels; their events reach `onEvent` until `signal` aborts, which ends every request. */
export type LiveChannelsOpener = (onEvent: (event: LiveChannelsEvent) => void, signal: AbortSignal) => LiveChannelList;

import type { GuideSource } from '../services/epg/guide_sources.ts';

/** A programme as the guide index answers it: times in milliseconds since the epoch; a title or description the guide lacks is null. */
export interface GuideProgrammeRecord {
  start: number;
  stop: number;
  title: string | null;
  description: string | null;
}

/** A channel's programme on now and the one after it, each null when there is none. */
export interface NowAndNext {
  now: GuideProgrammeRecord | null;
  next: GuideProgrammeRecord | null;
}

/**
 * Where a source's guide stands once asked for: in the index (fetched then, `cut` when the
 * programme cap left the rest unread), or not, with why and until when no new download is tried.
 */
export type GuideState =
  | { status: 'ready'; fetchedAt: number; programmeCount: number; cut: boolean }
  | { status: 'failed'; failure: string; retryAfter: number };

/**
 * The programme guides in the host's content index. A channel is named by its keys, best first
 * (its guide id, then its name); each is tried by the channel lookup rule.
 */
export interface GuideIndex {
  /**
   * The source's guide in the index: answered at once when the index has a fresh one (or when a
   * fetch failed a short while ago), else after the fetch it starts or joins. `force` fetches
   * anew all the same (a refresh, a Retry). The fetch goes on when the signal aborts.
   */
  ensure(source: GuideSource, options: { force: boolean; signal?: AbortSignal }): Promise<GuideState>;
  /** For each channel the programme on at `at` and the next, null for a channel the guide lacks. */
  nowAndNext(sourceKey: string, channels: readonly (readonly string[])[], at: number, signal?: AbortSignal): Promise<(NowAndNext | null)[]>;
  /** The channel's programmes overlapping [from, to) by start, null when the guide lacks the channel. */
  programmes(sourceKey: string, channel: readonly string[], from: number, to: number, signal?: AbortSignal): Promise<GuideProgrammeRecord[] | null>;
}

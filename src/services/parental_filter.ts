import type { IptvProfile } from '../models/iptv_profile.ts';
import { findActiveProfile } from '../stores/active_profile_store.ts';
import { loadPlaylistGroupsByAddress } from './parental_categories.ts';

/**
 * What parental control keeps out of sight: the groups a profile blocks, while its parental
 * control is on. Every browsing list (the category panel, "All", search results, favourites and
 * history) passes its entries through `allowedEntries`, so a blocked group is hidden everywhere.
 * Entries that do not carry their group (history records) are known by their address, through
 * the playlist's groups.
 */
export class ParentalFilter {
  private constructor(
    private readonly blocked: ReadonlySet<string>,
    private readonly groupsByAddress: ReadonlyMap<string, string> = new Map(),
  ) {}

  /** Nothing blocked. */
  static readonly none = new ParentalFilter(new Set());

  /** The filter of a profile: its blocked groups while parental control is on, else nothing. */
  static of(profile: IptvProfile | null, groupsByAddress?: ReadonlyMap<string, string>): ParentalFilter {
    if (profile === null || !profile.parentalControlEnabled || profile.blockedCategories.length === 0) return ParentalFilter.none;
    return new ParentalFilter(new Set(profile.blockedCategories), groupsByAddress);
  }

  get blocksAnything(): boolean {
    return this.blocked.size > 0;
  }

  /** The blocked group titles, for a search that runs elsewhere (the live channels' worker). */
  get blockedGroups(): string[] {
    return [...this.blocked];
  }

  /** Whether a group title (exactly as in the playlist) is blocked; an entry without a group never is. */
  isBlocked(group: string | null | undefined): boolean {
    return group !== null && group !== undefined && this.blocked.has(group);
  }

  /** Whether an entry is hidden: its own group, or the playlist group of its address, is blocked. */
  hides(entry: { group?: string | null; url?: string | null }): boolean {
    if (this.isBlocked(entry.group)) return true;
    return entry.url !== null && entry.url !== undefined && this.isBlocked(this.groupsByAddress.get(entry.url));
  }

  /** The entries whose group is not blocked, in their order. */
  allowedEntries<T>(entries: readonly T[], groupOf: (entry: T) => string | null | undefined): T[] {
    if (!this.blocksAnything) return [...entries];
    return entries.filter((entry) => !this.isBlocked(groupOf(entry)));
  }

  /** The category titles that are not blocked. */
  allowedCategories(titles: readonly string[]): string[] {
    return this.allowedEntries(titles, (title) => title);
  }
}

/**
 * The filter of the active profile (as the settings page finds it), with the playlist's groups by
 * address when it blocks anything. A profile store that cannot be read fails it; so does aborting
 * `signal`, which ends the playlist read.
 */
export async function activeParentalFilter(signal?: AbortSignal): Promise<ParentalFilter> {
  const profile = await findActiveProfile({ nameSources: ['active'], fallback: 'first' });
  if (ParentalFilter.of(profile) === ParentalFilter.none) return ParentalFilter.none;
  return ParentalFilter.of(profile, await loadPlaylistGroupsByAddress(profile?.blockedCategories ?? [], signal));
}

import { ContentStats } from '../../models/content_stats.ts';

export type ContentKind = 'live' | 'movie' | 'series';

export const CONTENT_KINDS: readonly ContentKind[] = ['live', 'movie', 'series'];

/** The statistics of the three kinds. */
export type KindStats = Record<ContentKind, ContentStats>;

/** Counts entries and distinct categories of each kind while a file is scanned. */
export class KindCounter {
  private readonly totals: Record<ContentKind, number> = { live: 0, movie: 0, series: 0 };
  private readonly categories: Record<ContentKind, Set<string>> = { live: new Set(), movie: new Set(), series: new Set() };

  /** Counts one entry of `kind`; `category` null adds no category. */
  add(kind: ContentKind, category: string | null): void {
    this.totals[kind]++;
    if (category !== null) this.categories[kind].add(category);
  }

  stats(): KindStats {
    const of = (kind: ContentKind): ContentStats => new ContentStats(this.categories[kind].size, this.totals[kind]);
    return { live: of('live'), movie: of('movie'), series: of('series') };
  }
}

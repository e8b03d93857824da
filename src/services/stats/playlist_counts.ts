import { ContentStats } from '../../models/content_stats.ts';
import { countByAddressPath } from './count_by_address_path.ts';
import { countByTypeAttribute } from './count_by_type_attribute.ts';
import type { ContentKind, KindStats } from './content_kinds.ts';

/** Which counts of a playlist are wanted: by address path (of these kinds), by `type` attribute, or both. */
export interface CountsWanted {
  addressPathKinds?: readonly ContentKind[];
  typeAttribute?: boolean;
}

/** The counts asked for; null for one not asked. */
export interface PlaylistCounts {
  byAddressPath: KindStats | null;
  byTypeAttribute: KindStats | null;
}

/** Counts in the thread it is called on. */
export function countPlaylistHere(bytes: Uint8Array, wanted: CountsWanted): PlaylistCounts {
  return {
    byAddressPath: wanted.addressPathKinds === undefined ? null : countByAddressPath(bytes, wanted.addressPathKinds),
    byTypeAttribute: wanted.typeAttribute === true ? countByTypeAttribute(bytes) : null,
  };
}

/** The counts as plain data, the form that crosses to and from a worker. */
type PlainKindStats = Record<ContentKind, { categoryCount: number; totalCount: number }>;
export interface PlainPlaylistCounts {
  byAddressPath: PlainKindStats | null;
  byTypeAttribute: PlainKindStats | null;
}

export function plainCounts(counts: PlaylistCounts): PlainPlaylistCounts {
  const plain = (stats: KindStats | null): PlainKindStats | null =>
    stats === null ? null : { live: stats.live.toJson(), movie: stats.movie.toJson(), series: stats.series.toJson() };
  return { byAddressPath: plain(counts.byAddressPath), byTypeAttribute: plain(counts.byTypeAttribute) };
}

export function countsFromPlain(plain: PlainPlaylistCounts): PlaylistCounts {
  const stats = (kinds: PlainKindStats | null): KindStats | null => {
    if (kinds === null) return null;
    const of = (kind: ContentKind): ContentStats => ContentStats.fromJson(kinds[kind]);
    return { live: of('live'), movie: of('movie'), series: of('series') };
  };
  return { byAddressPath: stats(plain.byAddressPath), byTypeAttribute: stats(plain.byTypeAttribute) };
}

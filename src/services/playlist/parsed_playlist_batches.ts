import { ALL_GROUPS } from './channel_maps.ts';
import { playlistPiecesOf, type PlaylistSource } from './playlist_source.ts';

/**
 * A playlist parse's answers: the entries in file order, a batch at a time, then the group list
 * ("All", then each group in order of first appearance); or no playlist file; or a failure.
 */
export type PlaylistParseAnswer<E> =
  | { type: 'entries'; entries: E[] }
  | { type: 'done'; groups: string[] }
  | { type: 'missing' }
  | { type: 'failed'; message: string };

/**
 * Parses the playlist of `source` a piece of whole entries at a time as it arrives, so the first
 * entries go out before the rest has even been read; each piece's entries go in batches of at
 * most `batchSize`.
 */
export async function* parsedPlaylistBatches<E>(
  source: PlaylistSource,
  parse: (piece: Uint8Array) => { entries: E[]; groups: string[] },
  batchSize: number,
): AsyncGenerator<PlaylistParseAnswer<E>> {
  try {
    const pieces = await playlistPiecesOf(source);
    if (pieces === null) {
      yield { type: 'missing' };
      return;
    }
    const groups = new Set<string>([ALL_GROUPS]);
    for await (const piece of pieces) {
      const parsed = parse(piece);
      for (const group of parsed.groups) groups.add(group);
      for (let first = 0; first < parsed.entries.length; first += batchSize) {
        yield { type: 'entries', entries: parsed.entries.slice(first, first + batchSize) };
      }
    }
    yield { type: 'done', groups: [...groups] };
  } catch (error) {
    yield { type: 'failed', message: error instanceof Error ? error.message : String(error) };
  }
}

import { categoriesOfPlaylist, emptyCategories, groupsByAddressOfPlaylist, type CategoryKind, type PlaylistCategories } from './parental_playlist_groups.ts';
import { playlistPiecesOf, type PlaylistSource } from './playlist/playlist_source.ts';

/**
 * What parental control asks of the playlist: its group titles by kind (the dialog's lists), or
 * the group of each address whose group is one of `blocked` (the favourites and history filters).
 */
export type ParentalGroupsQuestion = { want: 'categories' } | { want: 'blockedGroupsByAddress'; blocked: string[] };

export interface ParentalGroupsRequest {
  question: ParentalGroupsQuestion;
  source: PlaylistSource;
}

export type ParentalGroupsAnswer =
  | { type: 'categories'; categories: PlaylistCategories }
  | { type: 'groupsByAddress'; groups: Map<string, string> }
  | { type: 'missing' }
  | { type: 'failed'; message: string };

const KINDS: readonly CategoryKind[] = ['live', 'movie', 'series'];

/**
 * Reads the playlist a piece of whole entries at a time (each header stays with its address) and
 * answers the question as one pass over the whole text would: titles in order of first
 * appearance, an address's first group.
 */
export async function parentalGroupsAnswer({ question, source }: ParentalGroupsRequest): Promise<ParentalGroupsAnswer> {
  try {
    const pieces = await playlistPiecesOf(source);
    if (pieces === null) return { type: 'missing' };
    const decoder = new TextDecoder();
    if (question.want === 'categories') {
      const categories = emptyCategories();
      const seen = { live: new Set<string>(), movie: new Set<string>(), series: new Set<string>() };
      for await (const piece of pieces) {
        const found = categoriesOfPlaylist(decoder.decode(piece));
        for (const kind of KINDS) {
          for (const title of found[kind]) {
            if (seen[kind].has(title)) continue;
            seen[kind].add(title);
            categories[kind].push(title);
          }
        }
      }
      return { type: 'categories', categories };
    }
    const blocked = new Set(question.blocked);
    const firstGroups = new Map<string, string>();
    for await (const piece of pieces) {
      for (const [address, group] of groupsByAddressOfPlaylist(decoder.decode(piece))) {
        if (!firstGroups.has(address)) firstGroups.set(address, group);
      }
    }
    // Only the blocked addresses travel back to the page: the filters ask about nothing else.
    const groups = new Map([...firstGroups].filter(([, group]) => blocked.has(group)));
    return { type: 'groupsByAddress', groups };
  } catch (error) {
    return { type: 'failed', message: error instanceof Error ? error.message : String(error) };
  }
}

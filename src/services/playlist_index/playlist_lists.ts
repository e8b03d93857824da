import { log, platform } from '../../platform/platform.ts';
import type { IndexAnswer, PlaylistKind } from '../../platform/playlist_index.ts';
import type { SeriesEpisodeMap } from '../playlist/channel_maps.ts';
import { isAbort, problemOf, problemText } from './index_answers.ts';
import { seriesEpisodeOf } from './indexed_maps.ts';

/** What a question to the playlist index came to: its value, no playlist file, or a failure (its text for the log). */
export type ListsOutcome<T> = { kind: 'ready'; value: T } | { kind: 'missing' } | { kind: 'failed'; message: string };

async function outcomeOf<A, T>(kind: PlaylistKind, asked: Promise<IndexAnswer<A>>, valueOf: (answer: A) => T, signal: AbortSignal): Promise<ListsOutcome<T>> {
  try {
    const answer = await asked;
    const problem = problemOf(answer);
    if (answer.state === 'missing') return { kind: 'missing' };
    if (answer.state === 'failed') return { kind: 'failed', message: problemText(answer.problem) };
    if (problem !== null) log(`The ${kind} lists come from the index before the last playlist: ${problemText(problem)}`, 'warning');
    return { kind: 'ready', value: valueOf(answer.value) };
  } catch (error) {
    if (signal.aborted || isAbort(error)) throw error;
    return { kind: 'failed', message: error instanceof Error ? error.message : String(error) };
  }
}

/** The kind's categories in the playlist's order, "All" first. Aborting `signal` rejects. */
export function playlistCategories(kind: PlaylistKind, signal: AbortSignal): Promise<ListsOutcome<string[]>> {
  return outcomeOf(kind, platform().playlistIndex.categories(kind, signal), (categories) => categories.map((category) => category.name), signal);
}

/** Every episode of the series of this name outside the blocked categories, in playlist order. Aborting `signal` rejects. */
export function seriesEpisodes(seriesName: string, blockedCategories: readonly string[], signal: AbortSignal): Promise<ListsOutcome<SeriesEpisodeMap[]>> {
  return outcomeOf('series', platform().playlistIndex.episodes(seriesName, blockedCategories, signal), (episodes) => episodes.map(seriesEpisodeOf), signal);
}

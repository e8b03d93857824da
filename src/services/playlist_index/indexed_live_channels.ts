import { platform } from '../../platform/platform.ts';
import { isAbort } from './index_answers.ts';
import { IndexedListWindow, valueOf, type ListWindowEvents } from './indexed_list_window.ts';
import { liveChannelOf } from './indexed_maps.ts';
import type { LiveChannelMap } from '../playlist/channel_maps.ts';
import type { LiveChannelsOpener } from './live_channel_list.ts';

/**
 * The live channels of the playlist, from the host's index: the grid's view is asked for as a
 * window of one list, the category list once. Only the pages the grid draws are ever in the page.
 */
export const openIndexedLiveChannels: LiveChannelsOpener = (onEvent, signal) => {
  const events: ListWindowEvents<LiveChannelMap> = {
    onWindow: ({ count, from, entries }) => onEvent({ type: 'view', answer: { count, from, channels: entries } }),
    onMissing: () => onEvent({ type: 'missing' }),
    onFailed: (message) => onEvent({ type: 'failed', message }),
  };
  const window = new IndexedListWindow('live', liveChannelOf, events, signal);
  platform()
    .playlistIndex.categories('live', signal)
    .then(
      (answer) => {
        if (signal.aborted) return;
        const categories = valueOf(answer, events, 'live');
        if (categories !== null) onEvent({ type: 'done', groups: categories.map((category) => category.name) });
      },
      (error: unknown) => {
        if (!signal.aborted && !isAbort(error)) events.onFailed(error instanceof Error ? error.message : String(error));
      },
    );
  return { show: (view) => window.show({ category: view.group, search: view.needle, blockedCategories: view.blockedGroups }, view.from, view.to) };
};

import { log, platform } from '../../platform/platform.ts';
import type { IndexAnswer, IndexedPage, PlaylistPageRequest } from '../../platform/playlist_index.ts';
import { isAbort, problemOf, problemText } from './index_answers.ts';
import { liveChannelOf } from './indexed_maps.ts';
import type { ChannelView, ChannelViewAnswer, LiveChannelList, LiveChannelsEvent, LiveChannelsOpener } from './live_channel_list.ts';
import { ListKeys } from './list_keys.ts';

/** More channels than a few screenfuls are never asked for at once. */
const MAX_PAGE = 1000;

/** One list of the grid (a category under a search and a parental filter): the keys seen in it, and its count once known. */
interface ShownList {
  identity: string;
  keys: ListKeys;
  count: number | null;
}

function identityOf(view: ChannelView): string {
  return JSON.stringify([view.group, view.needle, view.blockedGroups]);
}

/**
 * The live channels from the host's playlist index: the screen's latest view is asked for as a
 * page after the nearest key known before it, its count apart (the first tiles need not wait for
 * a count); the category list once. A newer view ends the request of the one before it.
 */
class IndexedChannelViews implements LiveChannelList {
  private list: ShownList | null = null;
  private page: AbortController | null = null;
  private counting: AbortController | null = null;
  /** The last answer sent for the current list, sent again with its count once that arrives. */
  private answered: ChannelViewAnswer | null = null;

  constructor(
    private readonly onEvent: (event: LiveChannelsEvent) => void,
    private readonly signal: AbortSignal,
  ) {
    void this.loadCategories();
  }

  show(view: ChannelView): void {
    const identity = identityOf(view);
    if (this.list?.identity !== identity) {
      this.counting?.abort();
      this.list = { identity, keys: new ListKeys(), count: null };
      this.answered = null;
      void this.count(this.list, view);
    }
    this.page?.abort();
    void this.showPage(this.list, view);
  }

  private async showPage(list: ShownList, view: ChannelView): Promise<void> {
    const request = this.controller((controller) => (this.page = controller));
    const from = Math.max(0, list.count === null ? view.from : Math.min(view.from, list.count));
    const limit = Math.min(MAX_PAGE, Math.max(0, view.to - from));
    const answer = await this.ask(request, { ...this.requestOf(view), ...list.keys.startOf(from), limit, withCount: false });
    if (answer === null) return;
    const { entries } = answer;
    list.keys.record(from, entries);
    // Fewer than asked for: the list ends there, whatever the count says yet.
    const count = list.count ?? (entries.length < limit ? from + entries.length : from + entries.length + 1);
    this.answered = { count, from, channels: entries.map(liveChannelOf) };
    this.onEvent({ type: 'view', answer: this.answered });
  }

  private async count(list: ShownList, view: ChannelView): Promise<void> {
    const request = this.controller((controller) => (this.counting = controller));
    const answer = await this.ask(request, { ...this.requestOf(view), after: null, skip: 0, limit: 0, withCount: true });
    if (answer?.count == null || this.list !== list) return;
    list.count = answer.count;
    if (this.answered === null) return;
    this.answered = { ...this.answered, count: answer.count };
    this.onEvent({ type: 'view', answer: this.answered });
  }

  private requestOf(view: ChannelView): Pick<PlaylistPageRequest, 'kind' | 'category' | 'search' | 'blockedCategories'> {
    return { kind: 'live', category: view.group, search: view.needle, blockedCategories: view.blockedGroups };
  }

  /** A request's controller, ended with the screen. */
  private controller(keep: (controller: AbortController) => void): AbortController {
    const controller = new AbortController();
    keep(controller);
    return controller;
  }

  /** The page asked for, or null when it was ended or the index had none to give (the screen is told). */
  private async ask(controller: AbortController, request: PlaylistPageRequest): Promise<IndexedPage | null> {
    const signal = AbortSignal.any([controller.signal, this.signal]);
    let answer: IndexAnswer<IndexedPage>;
    try {
      answer = await platform().playlistIndex.page(request, signal);
    } catch (error) {
      if (!signal.aborted && !isAbort(error)) this.fail(error instanceof Error ? error.message : String(error));
      return null;
    }
    if (signal.aborted) return null;
    return this.valueOf(answer);
  }

  private valueOf<T>(answer: IndexAnswer<T>): T | null {
    const problem = problemOf(answer);
    if (answer.state === 'missing') this.onEvent({ type: 'missing' });
    else if (answer.state === 'failed') this.fail(problemText(answer.problem));
    else if (problem !== null) log(`Live channels come from the index before the last playlist: ${problemText(problem)}`, 'warning');
    return answer.state === 'ready' ? answer.value : null;
  }

  private fail(message: string): void {
    this.onEvent({ type: 'failed', message });
  }

  private async loadCategories(): Promise<void> {
    try {
      const answer = await platform().playlistIndex.categories('live', this.signal);
      if (this.signal.aborted) return;
      const categories = this.valueOf(answer);
      if (categories !== null) this.onEvent({ type: 'done', groups: categories.map((category) => category.name) });
    } catch (error) {
      if (!this.signal.aborted && !isAbort(error)) this.fail(error instanceof Error ? error.message : String(error));
    }
  }
}

/** The live channels of the playlist, from the host's index: only the pages the grid draws are ever in the page. */
export const openIndexedLiveChannels: LiveChannelsOpener = (onEvent, signal) => new IndexedChannelViews(onEvent, signal);

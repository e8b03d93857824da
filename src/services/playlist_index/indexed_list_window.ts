import { log, platform } from '../../platform/platform.ts';
import type { IndexAnswer, IndexedEntry, IndexedPage, PlaylistKind, PlaylistList, PlaylistPageRequest } from '../../platform/playlist_index.ts';
import { isAbort, problemOf, problemText } from './index_answers.ts';
import { ListKeys } from './list_keys.ts';

/** More entries than a few screenfuls are never asked for at once. */
const MAX_PAGE = 1000;

/** The entries held of a list: those at [from, from + entries.length), and the list's count (a first guess until counted). */
export interface ListWindow<E> {
  count: number;
  from: number;
  entries: E[];
}

export interface ListWindowEvents<E> {
  onWindow(window: ListWindow<E>): void;
  /** There is no playlist file. */
  onMissing(): void;
  onFailed(message: string): void;
}

/** A list as the screen names it: the category, the search, the blocked categories. */
export type ListChoice = Omit<PlaylistList, 'kind'>;

interface ShownList {
  identity: string;
  keys: ListKeys;
  count: number | null;
}

/**
 * A window over one list of the host's playlist index at a time: a range asked for comes as a
 * page after the nearest key seen before it, the list's count apart (the first tiles need not
 * wait for it). A newer range, or another list, ends the request before it; everything ends with
 * `signal`. Only the window is ever held.
 */
export class IndexedListWindow<E> {
  private list: ShownList | null = null;
  private page: AbortController | null = null;
  private counting: AbortController | null = null;
  private window: ListWindow<E> | null = null;

  constructor(
    private readonly kind: PlaylistKind,
    private readonly entryOf: (entry: IndexedEntry) => E,
    private readonly events: ListWindowEvents<E>,
    private readonly signal: AbortSignal,
  ) {}

  show(choice: ListChoice, from: number, to: number): void {
    const identity = JSON.stringify([choice.category, choice.search, choice.blockedCategories]);
    if (this.list?.identity !== identity) {
      this.counting?.abort();
      this.list = { identity, keys: new ListKeys(), count: null };
      this.window = null;
      void this.count(this.list, choice);
    }
    this.page?.abort();
    void this.showPage(this.list, choice, from, to);
  }

  private async showPage(list: ShownList, choice: ListChoice, wantedFrom: number, to: number): Promise<void> {
    const controller = new AbortController();
    this.page = controller;
    const from = Math.max(0, list.count === null ? wantedFrom : Math.min(wantedFrom, list.count));
    const limit = Math.min(MAX_PAGE, Math.max(0, to - from));
    const answer = await this.ask(controller, { kind: this.kind, ...choice, ...list.keys.startOf(from), limit, withCount: false });
    if (answer === null) return;
    const { entries } = answer;
    list.keys.record(from, entries);
    // Until the count arrives the list is taken to end with the entries held, so the grid asks for no more before it knows.
    const count = list.count ?? from + entries.length;
    this.window = { count, from, entries: entries.map(this.entryOf) };
    this.events.onWindow(this.window);
  }

  private async count(list: ShownList, choice: ListChoice): Promise<void> {
    const controller = new AbortController();
    this.counting = controller;
    const answer = await this.ask(controller, { kind: this.kind, ...choice, after: null, skip: 0, limit: 0, withCount: true });
    if (answer?.count == null || this.list !== list) return;
    list.count = answer.count;
    if (this.window === null) return;
    this.window = { ...this.window, count: answer.count };
    this.events.onWindow(this.window);
  }

  /** The page asked for, or null when it was ended or the index had none to give (the screen is told). */
  private async ask(controller: AbortController, request: PlaylistPageRequest): Promise<IndexedPage | null> {
    const signal = AbortSignal.any([controller.signal, this.signal]);
    let answer: IndexAnswer<IndexedPage>;
    try {
      answer = await platform().playlistIndex.page(request, signal);
    } catch (error) {
      if (!signal.aborted && !isAbort(error)) this.events.onFailed(error instanceof Error ? error.message : String(error));
      return null;
    }
    if (signal.aborted) return null;
    return valueOf(answer, this.events, this.kind);
  }
}

/** The answer's value, else null with the screen told why; an older index answering is logged. */
export function valueOf<T>(answer: IndexAnswer<T>, events: Pick<ListWindowEvents<unknown>, 'onMissing' | 'onFailed'>, kind: PlaylistKind): T | null {
  const problem = problemOf(answer);
  if (answer.state === 'missing') events.onMissing();
  else if (answer.state === 'failed') events.onFailed(problemText(answer.problem));
  else if (problem !== null) log(`The ${kind} lists come from the index before the last playlist: ${problemText(problem)}`, 'warning');
  return answer.state === 'ready' ? answer.value : null;
}

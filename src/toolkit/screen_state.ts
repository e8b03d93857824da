import type { Listenable, Listener } from './change_notifier.ts';

export type TimerHandle = ReturnType<typeof globalThis.setTimeout>;

/**
 * The base of every screen's state class: fields and operations, one `setState` that redraws the
 * screen, and the timers, listeners and requests the screen holds, released when it closes.
 *
 * The class works without React: `useScreenState` drives `mount`/`didUpdateWidget`/`frameDrawn`/
 * `unmount`; tests call them directly and count redraws through the callback given to `mount`.
 */
export abstract class ScreenState {
  // Private with #, so that a screen's own fields never collide with these.
  #mounted = false;
  #disposed = false;
  #redraw: (() => void) | null = null;
  readonly #abort = new AbortController();
  readonly #timeouts = new Set<TimerHandle>();
  readonly #intervals = new Set<TimerHandle>();
  readonly #releases: Array<() => void> = [];
  #postFrameCallbacks: Array<() => void> = [];

  /** True from `mount` until `unmount`: delayed steps check it before touching the screen. */
  get mounted(): boolean {
    return this.#mounted;
  }

  /**
   * Aborted when the screen closes: every request and download the screen starts takes it, so
   * that nothing it started goes on, or writes anything, after it closed.
   */
  get signal(): AbortSignal {
    return this.#abort.signal;
  }

  /** Runs once when the screen opens, before its first frame. */
  protected initState(): void {}

  /** Runs once when the screen closes, after its timers and listeners are released. */
  protected dispose(): void {}

  /** Applies `change` (when given) and redraws the screen. After the screen closed it only applies the change. */
  protected setState(change?: () => void): void {
    change?.();
    if (this.#mounted) this.#redraw?.();
  }

  /** Runs `callback` once, after the next frame has been drawn (after the first one when called in `initState`). */
  protected addPostFrameCallback(callback: () => void): void {
    this.#postFrameCallbacks.push(callback);
  }

  /** A timeout cancelled when the screen closes. */
  protected setTimeout(callback: () => void, delayMs: number): TimerHandle {
    const handle = globalThis.setTimeout(() => {
      this.#timeouts.delete(handle);
      callback();
    }, delayMs);
    this.#timeouts.add(handle);
    return handle;
  }

  protected clearTimeout(handle: TimerHandle | null): void {
    if (handle === null) return;
    globalThis.clearTimeout(handle);
    this.#timeouts.delete(handle);
  }

  /** An interval cancelled when the screen closes. */
  protected setInterval(callback: () => void, periodMs: number): TimerHandle {
    const handle = globalThis.setInterval(callback, periodMs);
    this.#intervals.add(handle);
    return handle;
  }

  protected clearInterval(handle: TimerHandle | null): void {
    if (handle === null) return;
    globalThis.clearInterval(handle);
    this.#intervals.delete(handle);
  }

  /** Listens to `listenable` until the screen closes. */
  protected listen(listenable: Listenable, listener: Listener): void {
    listenable.addListener(listener);
    this.#releases.push(() => listenable.removeListener(listener));
  }

  /** Runs `release` when the screen closes (stream subscriptions, players, controllers). */
  protected addRelease(release: () => void): void {
    this.#releases.push(release);
  }

  /** Opens the screen: `mounted` becomes true and `initState` runs; `setState` calls `redraw` from now on. */
  mount(redraw: (() => void) | null = null): void {
    if (this.#mounted || this.#disposed) throw new Error(`${this.constructor.name} can be mounted only once`);
    this.#mounted = true;
    this.#redraw = redraw;
    this.initState();
  }

  /** Tells the state that a frame was drawn: runs the waiting post-frame callbacks. */
  frameDrawn(): void {
    const callbacks = this.#postFrameCallbacks;
    this.#postFrameCallbacks = [];
    for (const callback of callbacks) if (this.#mounted) callback();
  }

  /** Closes the screen: aborts its requests, cancels its timers, releases its listeners, then runs `dispose`. */
  unmount(): void {
    if (!this.#mounted) return;
    this.#mounted = false;
    this.#disposed = true;
    this.#redraw = null;
    this.#abort.abort();
    for (const handle of this.#timeouts) globalThis.clearTimeout(handle);
    for (const handle of this.#intervals) globalThis.clearInterval(handle);
    this.#timeouts.clear();
    this.#intervals.clear();
    this.#postFrameCallbacks = [];
    for (const release of this.#releases.splice(0).reverse()) release();
    this.dispose();
  }
}

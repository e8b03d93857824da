import { followSignal } from '../platform/http.ts';

/** A signal that aborts when its time is up or when the caller's signal aborts. */
export interface TimeLimit {
  readonly signal: AbortSignal;
  /** Whether the time ran out (as opposed to the caller aborting). */
  readonly timedOut: boolean;
  /** Stops the timer and stops following the caller's signal; call it when the work is over. */
  release(): void;
}

/**
 * A time limit of `ms` milliseconds on work that also ends with `parent`. Unlike
 * `AbortSignal.timeout`, its timer stays alive until it fires or is released.
 */
export function timeLimit(ms: number, parent?: AbortSignal): TimeLimit {
  const controller = new AbortController();
  let timedOut = false;
  const timer = setTimeout(() => {
    timedOut = true;
    controller.abort('timeout');
  }, ms);
  const unfollow = followSignal(parent, controller);
  return {
    signal: controller.signal,
    get timedOut() {
      return timedOut;
    },
    release() {
      clearTimeout(timer);
      unfollow();
    },
  };
}

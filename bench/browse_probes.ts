// The browse benchmark's probes in the page: long tasks, the time from a key to the frame that
// shows its result, and what the grid draws while it is scrolled. The script is a string, so that
// the bundler's helpers for named functions never reach the page. Every wait in the page has a
// limit and fails with the name of what it waited for.
import type { Page } from 'playwright-core';

/**
 * Arming comes before the key: `expectTiles` or `expectSearch` stores one expectation and clears
 * the last result, the next keydown of any key consumes it, and `expected` hands out the promise
 * that key started. Without the clearing, a key that never arrived would return the previous key's
 * time. The listener runs in the capture phase, so it sees the key before handlers deeper in the
 * page. The event's timestamp and `performance.now()` share one clock, so their difference is the
 * delay. Strings are joined with `+` because a backtick or a dollar-brace would end or fill this
 * template.
 */
const PROBES = String.raw`(() => {
  if (window.__browse !== undefined) return;
  const tasks = [];
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) tasks.push({ start: entry.startTime, duration: entry.duration });
  }).observe({ type: 'longtask', buffered: true });
  const frame = () => new Promise((resolve) => requestAnimationFrame(resolve));
  // After the rendering work of the frame that is being drawn now.
  const afterFrame = () => new Promise((resolve) => requestAnimationFrame(() => setTimeout(() => resolve(performance.now()), 0)));
  const until = async (what, test, limitMs) => {
    const deadline = performance.now() + limitMs;
    for (;;) {
      if (test()) return afterFrame();
      if (performance.now() > deadline) throw new Error(what + ': not within ' + limitMs / 1000 + ' s');
      await frame();
    }
  };
  // What the next key is expected to bring about: watched from the key's own event on, in the page.
  let expected = null;
  let pending = null;
  addEventListener('keydown', (event) => {
    if (expected === null) return;
    const { what, test, limitMs } = expected;
    expected = null;
    const keyAt = event.timeStamp;
    pending = until(what, test, limitMs).then((time) => time - keyAt);
    pending.catch(() => undefined);
  }, true);
  const tilesOf = (screen) => () => document.querySelector('[data-testid="' + screen + '"] [data-testid="vod-tile"]') !== null;
  // The search field shows the text and the grid shows only tiles whose names contain it (or the empty state).
  const searchOf = (text) => () => {
    const field = document.querySelector('.vod-browse-search input');
    if (field === null || field.value !== text) return false;
    if (document.querySelector('.vod-browse-empty[role="status"]') !== null) return true;
    const names = [...document.querySelectorAll('.vod-tile-open')].map((tile) => (tile.getAttribute('aria-label') ?? '').toLowerCase());
    return names.length > 0 && names.every((name) => name.includes(text.toLowerCase()));
  };
  const grid = () => document.querySelector('.browse-grid');
  const inView = (element, box) => {
    const own = element.getBoundingClientRect();
    return own.bottom > box.top && own.top < box.bottom && own.height > 0;
  };
  const hasPicture = (tile) => {
    const image = tile.querySelector('.vod-tile-picture img');
    return image !== null && image.complete && image.naturalWidth > 0 && image.style.opacity === '1';
  };
  const tilesInView = () => {
    const scroller = grid();
    if (scroller === null) return [];
    const box = scroller.getBoundingClientRect();
    return [...scroller.querySelectorAll('.vod-tile[data-index]')].filter((tile) => inView(tile, box));
  };
  let scroll = null;
  window.__browse = {
    now: () => performance.now(),
    expectTiles: (screen, limitMs) => {
      pending = null;
      expected = { what: 'the first tiles of ' + screen, test: tilesOf(screen), limitMs };
    },
    expectSearch: (text, limitMs) => {
      pending = null;
      expected = { what: 'the grid for the search "' + text + '"', test: searchOf(text), limitMs };
    },
    // The time from the key to the frame that showed what it was expected to bring about.
    expected: () => (pending === null ? Promise.reject(new Error('the key never reached the page')) : pending),
    longTasks: (from, to) => {
      const inside = tasks.filter((task) => task.start + task.duration >= from && task.start <= to);
      return { longestMs: Math.max(0, ...inside.map((task) => task.duration)), over50: inside.length, over100: inside.filter((task) => task.duration > 100).length };
    },
    focusedTile: () => {
      const tile = document.activeElement?.closest('.vod-tile[data-index]');
      return tile === null || tile === undefined ? -1 : Number(tile.getAttribute('data-index'));
    },
    /** The position of the first tile of the grid's last row. */
    lastRowStart: (columns) => (Number(grid()?.getAttribute('aria-rowcount') ?? 1) - 1) * columns,
    focusedText: () => (document.activeElement?.className ?? '') + ' | ' + (document.activeElement?.getAttribute('aria-label') ?? ''),
    startScroll: () => {
      scroll = { running: true, frames: 0, over50: 0, dropped: 0, last: performance.now(), seen: new Set(), pictured: new Set() };
      const state = scroll;
      const tick = (now) => {
        if (!state.running) return;
        const gap = now - state.last;
        if (gap > 50) state.over50++;
        state.dropped += Math.max(0, Math.round(gap / (1000 / 60)) - 1);
        state.frames++;
        state.last = now;
        for (const tile of tilesInView()) {
          const index = tile.getAttribute('data-index');
          state.seen.add(index);
          if (hasPicture(tile)) state.pictured.add(index);
        }
        requestAnimationFrame(tick);
      };
      requestAnimationFrame(tick);
    },
    stopScroll: () => {
      const state = scroll;
      if (state === null) throw new Error('the scroll probe never started');
      state.running = false;
      const withoutPicture = [...state.seen].filter((index) => !state.pictured.has(index)).length;
      return { frames: state.frames, framesOver50Ms: state.over50, framesDropped: state.dropped, tilesDrawn: state.seen.size, tilesDrawnWithoutPicture: withoutPicture };
    },
    // How long until every tile in view shows its picture; -1 when some still do not after the limit.
    screenFilled: async (limitMs) => {
      const start = performance.now();
      try {
        return (await until('every tile in view with its picture', () => tilesInView().every(hasPicture), limitMs)) - start;
      } catch {
        return -1;
      }
    },
  };
})()`;

/**
 * The tasks that overlap a time window, even partly: for 1000 to 2000, a task from 980 to 1040
 * counts. One that straddles two adjoining windows is in both.
 */
export interface LongTasks {
  /**
   * The whole length of the task, not cut to the window; 0 when no task overlapped it.
   */
  longestMs: number;
  /**
   * Browsers report a `longtask` entry only above 50 ms, so this is simply the number of entries.
   */
  over50: number;
  /**
   * Also included in `over50`; a task of exactly 100 ms is not counted here.
   */
  over100: number;
}

/**
 * Gathered once per animation frame between `startScroll` and `stopScroll`.
 */
export interface ScrollFigures {
  frames: number;
  framesOver50Ms: number;
  /**
   * Reckoned at 60 frames a second: a 70 ms gap spans about 4.2 frames, rounds to 4 and adds 3. A
   * 20 ms gap rounds to 1 and adds none.
   */
  framesDropped: number;
  /**
   * Distinct tile indexes that were inside the grid's visible box at some frame; a tile seen again
   * is not counted twice.
   */
  tilesDrawn: number;
  /**
   * One frame with the picture loaded and at full opacity is enough to keep a tile out of this
   * count.
   */
  tilesDrawnWithoutPicture: number;
}

/** Calls `window.__browse.name(...args)` in the page. */
function call<T>(page: Page, name: string, ...args: unknown[]): Promise<T> {
  // The arguments become literals in an expression, such as `window.__browse.expectSearch("da",
  // 9000)`, so they must be JSON values. A promise from the probe is awaited, and its rejection
  // reaches the caller.
  return page.evaluate<T>(`window.__browse.${name}(${args.map((arg) => JSON.stringify(arg)).join(', ')})`);
}

/**
 * `install` has to run before the others, and again after a full page load, which discards
 * `window.__browse`.
 */
export const Probes = {
  install: (page: Page) => page.evaluate(PROBES),
  // Milliseconds on the page's own clock. Bounds for `longTasks` must come from here, not from
  // `Date.now()`.
  now: (page: Page) => call<number>(page, 'now'),
  /** The next key pressed should bring the first tiles of `screen`; `expected` tells when they were drawn. */
  expectTiles: (page: Page, screen: string, limitMs: number) => call<void>(page, 'expectTiles', screen, limitMs),
  /** The next key pressed should bring the grid for the search `text`. */
  expectSearch: (page: Page, text: string, limitMs: number) => call<void>(page, 'expectSearch', text, limitMs),
  /** The time from the key to the frame that showed what it was expected to bring about. */
  expected: (page: Page) => call<number>(page, 'expected'),
  // The page keeps its recorded tasks, so earlier windows can be asked for once a visit is over.
  longTasks: (page: Page, from: number, to: number) => call<LongTasks>(page, 'longTasks', from, to),
  // -1 when the focus is outside the tiles. Every control inside a tile gives the same index, so a
  // key press may leave it unchanged.
  focusedTile: (page: Page) => call<number>(page, 'focusedTile'),
  // Class name and label joined by " | ", so callers can look for a class name in it.
  focusedText: (page: Page) => call<string>(page, 'focusedText'),
  // With 251 rows of 4 columns this is 250 × 4 = 1000; without a grid or a row count it is 0.
  lastRowStart: (page: Page, columns: number) => call<number>(page, 'lastRowStart', columns),
  startScroll: (page: Page) => call<void>(page, 'startScroll'),
  // Fails if no scroll was started. A frame callback still queued sees the stopped state and adds
  // nothing.
  stopScroll: (page: Page) => call<ScrollFigures>(page, 'stopScroll'),
  // Running out of time gives -1 instead of an error, so a limit set around this call must be
  // longer than `limitMs`.
  screenFilled: (page: Page, limitMs: number) => call<number>(page, 'screenFilled', limitMs),
};

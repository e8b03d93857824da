import { defaultRangeExtractor, observeElementOffset, useVirtualizer, type Range, type VirtualItem } from '@tanstack/react-virtual';
import { useCallback, useEffect, useLayoutEffect, useRef, useState, type FocusEvent, type ReactNode } from 'react';
import { flushSync } from 'react-dom';
import './browse.css';

export interface TileGridProps {
  itemCount: number;
  columns: number;
  /** Width divided by height of every tile (0.75: three wide for four high). */
  tileAspectRatio: number;
  /** Pixels between tiles, across and down. */
  gap: number;
  /** The tile at `index`; its own controls take the focus. */
  renderTile: (index: number) => ReactNode;
  /** A stable key for the tile at `index`. */
  tileKey: (index: number) => string | number;
  /** When this changes, the grid scrolls back to its top. */
  scrollResetKey?: unknown;
  label: string;
  /** Told the tiles drawn, [first, end), whenever they change: a list held elsewhere sends their entries. */
  onDrawnRange?: (first: number, end: number) => void;
  /** While tiles in view still wait for their entries (`aria-busy`, which tests and assistive tools wait on). */
  busy?: boolean;
}

/** Rows drawn beyond each edge of the view, so the focus always finds the row it moves to. */
const OVERSCAN_ROWS = 2;

/**
 * The virtualiser learns of a scroll from the browser's next scroll event, a frame later; a remote
 * key held down moves the focus several rows in that time, past the rows drawn, and a press that
 * finds no row below is lost. So the grid takes the offset itself: whenever the focus moves inside
 * it (the focus scrolls before it moves), and before every key that reaches it, when the rows
 * around the offset are drawn at once (synchronously, before the key moves the focus), however far
 * the drawing has fallen behind the keys.
 */
const followOffsetOnFocus: typeof observeElementOffset = (instance, onOffset) => {
  const stopScrollEvents = observeElementOffset(instance, onOffset);
  const element = instance.scrollElement;
  if (element === null) return stopScrollEvents;
  const onFocusIn = () => onOffset(element.scrollTop, false);
  // A key event comes from the viewer, never from inside React's own rendering, so it may draw now.
  const onKeyDown = () => flushSync(() => onOffset(element.scrollTop, false));
  element.addEventListener('focusin', onFocusIn);
  element.addEventListener('keydown', onKeyDown);
  return () => {
    element.removeEventListener('focusin', onFocusIn);
    element.removeEventListener('keydown', onKeyDown);
    stopScrollEvents?.();
  };
};

/**
 * The rows the virtualiser draws for its scroll offset, and always the rows around the focused one
 * too: whatever the virtualiser makes of the scroll events (it may hold a stale offset while it
 * reconciles a scroll of its own, as near the end of a list), the row an arrow moves to is drawn.
 */
function rowsToDraw(range: Range, focusedRow: number | null): number[] {
  const rows = defaultRangeExtractor(range);
  if (focusedRow === null) return rows;
  const first = Math.max(0, focusedRow - OVERSCAN_ROWS);
  const last = Math.min(range.count - 1, focusedRow + OVERSCAN_ROWS);
  const around = Array.from({ length: Math.max(0, last - first + 1) }, (_, offset) => first + offset);
  return [...new Set([...rows, ...around])].sort((a, b) => a - b);
}

/** The row of the grid holding `element`, from its `aria-rowindex`; null outside the rows. */
function rowOf(element: EventTarget): number | null {
  const row = element instanceof Element ? element.closest('[role="row"]') : null;
  const index = Number(row?.getAttribute('aria-rowindex'));
  return Number.isInteger(index) && index > 0 ? index - 1 : null;
}

/** The grid's inner width, followed as the window changes size. */
function useInnerWidth(element: HTMLElement | null): number {
  const [width, setWidth] = useState(0);
  useLayoutEffect(() => {
    if (element === null) return;
    // The observer reports the first size at once, and every change after it.
    const observer = new ResizeObserver(() => setWidth(element.clientWidth));
    observer.observe(element);
    return () => observer.disconnect();
  }, [element]);
  return width;
}

/**
 * A grid of tiles that scrolls vertically and draws only the rows in view (and a few beyond), so
 * lists of hundreds of thousands of entries open at once. The remote's arrows move the focus by
 * sight between the drawn tiles; the focused tile is scrolled into view, which draws the next rows.
 */
export function TileGrid({ itemCount, columns, tileAspectRatio, gap, renderTile, tileKey, scrollResetKey, label, onDrawnRange, busy = false }: TileGridProps) {
  const [scroller, setScroller] = useState<HTMLDivElement | null>(null);
  const width = useInnerWidth(scroller);
  const tileWidth = Math.max(0, (width - gap * (columns - 1)) / columns);
  const rowHeight = tileWidth / tileAspectRatio + gap;
  const rowCount = Math.ceil(itemCount / columns);
  const [focusedRow, setFocusedRow] = useState<number | null>(null);
  const rangeExtractor = useCallback((range: Range) => rowsToDraw(range, focusedRow), [focusedRow]);
  const onFocus = (event: FocusEvent) => setFocusedRow(rowOf(event.target));
  const onBlur = (event: FocusEvent<HTMLDivElement>) => {
    if (!(event.relatedTarget instanceof Node && event.currentTarget.contains(event.relatedTarget))) setFocusedRow(null);
  };

  // The app is not built with the React compiler, so nothing memoises the virtualiser's functions.
  // eslint-disable-next-line react-hooks/incompatible-library -- the grid redraws on every scroll the virtualiser reports
  const virtualizer = useVirtualizer({
    count: rowCount,
    getScrollElement: () => scroller,
    estimateSize: () => rowHeight,
    overscan: OVERSCAN_ROWS,
    rangeExtractor,
    observeElementOffset: followOffsetOnFocus,
  });

  useLayoutEffect(() => {
    virtualizer.measure();
  }, [virtualizer, rowHeight]);

  const shownResetKey = useRef(scrollResetKey);
  useEffect(() => {
    if (Object.is(shownResetKey.current, scrollResetKey)) return;
    shownResetKey.current = scrollResetKey;
    // Scrolling to where the grid already is would still make the browser lay the page out.
    if (virtualizer.scrollOffset !== 0) virtualizer.scrollToOffset(0);
  }, [scrollResetKey, virtualizer]);

  const rows = width > 0 ? virtualizer.getVirtualItems() : [];
  const firstDrawn = rows.length === 0 ? 0 : (rows[0] as VirtualItem).index * columns;
  const endDrawn = rows.length === 0 ? 0 : Math.min(((rows.at(-1) as VirtualItem).index + 1) * columns, itemCount);
  useEffect(() => {
    onDrawnRange?.(firstDrawn, endDrawn);
  }, [onDrawnRange, firstDrawn, endDrawn]);

  return (
    <div ref={setScroller} className="browse-grid" role="grid" aria-label={label} aria-rowcount={rowCount} aria-busy={busy} onFocus={onFocus} onBlur={onBlur}>
      <div className="browse-grid-body" style={{ height: virtualizer.getTotalSize() }}>
        {rows.map((row) => {
          const first = row.index * columns;
          const last = Math.min(first + columns, itemCount);
          return (
            <div
              key={row.key}
              className="browse-grid-row"
              role="row"
              aria-rowindex={row.index + 1}
              style={{ transform: `translateY(${row.start}px)`, height: rowHeight - gap, gap, gridTemplateColumns: `repeat(${columns}, ${tileWidth}px)` }}
            >
              {Array.from({ length: last - first }, (_, offset) => (
                <div key={tileKey(first + offset)} className="browse-grid-cell" role="gridcell">
                  {renderTile(first + offset)}
                </div>
              ))}
            </div>
          );
        })}
      </div>
    </div>
  );
}

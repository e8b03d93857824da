import { useVirtualizer } from '@tanstack/react-virtual';
import { useLayoutEffect, useState, type ReactNode } from 'react';
import { ALL_GROUPS } from '../../services/playlist/index.ts';
import { Focusable } from '../../toolkit/index.ts';
import { followOffsetOnFocus } from './follow_offset_on_focus.ts';
import './browse.css';

export interface CategoryPanelProps {
  heading: string;
  categories: readonly string[];
  /** The interface language's name of the category that holds everything. */
  allCategoryName: string;
  selected: string;
  onSelect: (category: string) => void;
  /** The icon in front of a category's name; none when not given. */
  iconOf?: (category: string) => ReactNode;
  /** While the categories are still being read (`aria-busy`, which tests and assistive tools wait on). */
  busy?: boolean;
}

/** Items drawn beyond each edge of the view, so the focus always finds the item it moves to. */
const OVERSCAN_ITEMS = 4;
/** An item's height before it is measured (one line of text with its padding and gap). */
const ESTIMATED_ITEM_PX = 48;

/**
 * The category list on the left of a browsing screen: a heading and one item per category, the
 * selected one highlighted and taking the focus when the screen opens. Only the items in view
 * (and a few beyond) are drawn, so a playlist of hundreds of categories opens at once; the
 * focused item is scrolled into view, which draws the next ones. A long name is cut short, and
 * shown whole, over more lines, while its item has the focus.
 */
export function CategoryPanel({ heading, categories, allCategoryName, selected, onSelect, iconOf, busy = false }: CategoryPanelProps) {
  const [scroller, setScroller] = useState<HTMLDivElement | null>(null);
  // eslint-disable-next-line react-hooks/incompatible-library -- the panel redraws on every scroll the virtualiser reports
  const virtualizer = useVirtualizer({
    count: categories.length,
    getScrollElement: () => scroller,
    estimateSize: () => ESTIMATED_ITEM_PX,
    overscan: OVERSCAN_ITEMS,
    observeElementOffset: followOffsetOnFocus,
  });

  // The selected category is drawn when the panel opens, wherever it stands, so it can take the focus.
  const selectedIndex = categories.indexOf(selected);
  useLayoutEffect(() => {
    if (scroller !== null && selectedIndex > 0) virtualizer.scrollToIndex(selectedIndex, { align: 'center' });
    // Only when the panel opens: later choices are made where the viewer already is.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [scroller]);

  return (
    <nav className="browse-categories" aria-label={heading} aria-busy={busy}>
      <h2 className="browse-categories-heading">{heading}</h2>
      <div ref={setScroller} className="browse-categories-list">
        <div className="browse-categories-body" style={{ height: virtualizer.getTotalSize() }}>
          {virtualizer.getVirtualItems().map((item) => {
            const category = categories[item.index] as string;
            const isSelected = category === selected;
            const name = category === ALL_GROUPS ? allCategoryName : category;
            return (
              <div
                key={category}
                ref={virtualizer.measureElement}
                data-index={item.index}
                className="browse-categories-item"
                style={{ transform: `translateY(${String(item.start)}px)` }}
              >
                <Focusable
                  className={isSelected ? 'browse-category browse-category-selected' : 'browse-category'}
                  autoFocus={isSelected}
                  label={name}
                  onSelect={() => onSelect(category)}
                >
                  {iconOf !== undefined && <span className="browse-category-icon">{iconOf(category)}</span>}
                  <span className="browse-category-name">{name}</span>
                </Focusable>
              </div>
            );
          })}
        </div>
      </div>
    </nav>
  );
}

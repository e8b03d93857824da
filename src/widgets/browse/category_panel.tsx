import type { ReactNode } from 'react';
import { ALL_GROUPS } from '../../services/playlist/index.ts';
import { Focusable } from '../../toolkit/index.ts';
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

/**
 * The category list on the left of a browsing screen: a heading and one item per category, the
 * selected one highlighted and taking the focus when the screen opens. A long name is cut short,
 * and shown whole, over more lines, while its item has the focus.
 */
export function CategoryPanel({ heading, categories, allCategoryName, selected, onSelect, iconOf, busy = false }: CategoryPanelProps) {
  return (
    <nav className="browse-categories" aria-label={heading} aria-busy={busy}>
      <h2 className="browse-categories-heading">{heading}</h2>
      <div className="browse-categories-list">
        {categories.map((category) => {
          const isSelected = category === selected;
          const name = category === ALL_GROUPS ? allCategoryName : category;
          return (
            <Focusable
              key={category}
              className={isSelected ? 'browse-category browse-category-selected' : 'browse-category'}
              autoFocus={isSelected}
              label={name}
              onSelect={() => onSelect(category)}
            >
              {iconOf !== undefined && <span className="browse-category-icon">{iconOf(category)}</span>}
              <span className="browse-category-name">{name}</span>
            </Focusable>
          );
        })}
      </div>
    </nav>
  );
}

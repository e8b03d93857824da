import type { ReactNode } from 'react';
import { Focusable, Tooltip } from '../../toolkit/index.ts';
import './browse.css';

export interface CategoryPanelProps {
  heading: string;
  categories: readonly string[];
  selected: string;
  onSelect: (category: string) => void;
  /** The icon in front of a category's name; none when not given. */
  iconOf?: (category: string) => ReactNode;
  /** While the categories are still being read (`aria-busy`, which tests and assistive tools wait on). */
  busy?: boolean;
}

/**
 * The category list on the left of a browsing screen: a heading and one item per category, the
 * selected one highlighted and taking the focus when the screen opens.
 */
export function CategoryPanel({ heading, categories, selected, onSelect, iconOf, busy = false }: CategoryPanelProps) {
  return (
    <nav className="browse-categories" aria-label={heading} aria-busy={busy}>
      <h2 className="browse-categories-heading">{heading}</h2>
      <div className="browse-categories-list">
        {categories.map((category) => {
          const isSelected = category === selected;
          return (
            <Tooltip key={category} message={category}>
              <Focusable
                className={isSelected ? 'browse-category browse-category-selected' : 'browse-category'}
                autoFocus={isSelected}
                label={category}
                onSelect={() => onSelect(category)}
              >
                {iconOf !== undefined && <span className="browse-category-icon">{iconOf(category)}</span>}
                <span className="browse-category-name">{category}</span>
              </Focusable>
            </Tooltip>
          );
        })}
      </div>
    </nav>
  );
}

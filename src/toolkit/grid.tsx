import { Children, type ReactNode } from 'react';

/**
 * Lays its children out in a grid: a fixed number of columns, or as many columns of at least
 * `minColumnWidth` pixels as fit.
 */
export function Grid({
  children,
  columns,
  minColumnWidth = 180,
  gap = 16,
  childAspectRatio,
}: {
  children: ReactNode;
  columns?: number;
  minColumnWidth?: number;
  gap?: number;
  /** Width divided by height of every cell (2 / 3 for posters). */
  childAspectRatio?: number;
}) {
  const template = columns === undefined ? `repeat(auto-fill, minmax(${minColumnWidth}px, 1fr))` : `repeat(${columns}, minmax(0, 1fr))`;
  return (
    <div className="velmo-grid" style={{ gridTemplateColumns: template, gap }}>
      {Children.map(children, (child) => (
        <div className="velmo-grid-cell" style={{ aspectRatio: childAspectRatio }}>
          {child}
        </div>
      ))}
    </div>
  );
}

// The category icons of the movies and series screens.
import type { ReactNode } from 'react';

/**
 * Turns a category name into a small inline SVG in two lookups: the name gives an icon name, and
 * the icon name gives the path data drawn. Both exported functions share these tables and differ
 * only in the icon used for a name without an entry. The path coordinates are in a 24 by 24 box,
 * which a new shape must fit too.
 */
const PATHS = {
  film: 'M18 3v2h-2V3H8v2H6V3H4v18h2v-2h2v2h8v-2h2v2h2V3zM8 17H6v-2h2zm0-4H6v-2h2zm0-4H6V7h2zm10 8h-2v-2h2zm0-4h-2v-2h2zm0-4h-2V7h2z',
  running: 'M13.5 5.5a2 2 0 1 0 0-4 2 2 0 0 0 0 4zM9.8 8.9 7 23h2.1l1.8-8 2.1 2v6h2v-7.5l-2.1-2 .6-3A7.3 7.3 0 0 0 19 13v-2a5 5 0 0 1-4.3-2.4l-1-1.6a2 2 0 0 0-1.7-1l-.8.1L6 8.3V13h2V9.6z',
  laughing: 'M12 2a10 10 0 1 0 0 20 10 10 0 0 0 0-20zM8.5 8a1.5 1.5 0 1 1 0 3 1.5 1.5 0 0 1 0-3zm7 0a1.5 1.5 0 1 1 0 3 1.5 1.5 0 0 1 0-3zM12 18a5.5 5.5 0 0 1-5.1-3.5h10.2A5.5 5.5 0 0 1 12 18z',
  theatre: 'M2 3v8c0 3.3 2.7 6 6 6h1v-2H8a4 4 0 0 1-4-4V5h10V3zm8 4v8c0 3.3 2.7 6 6 6s6-2.7 6-6V7zm4 3a1 1 0 1 1 0 2 1 1 0 0 1 0-2zm4 0a1 1 0 1 1 0 2 1 1 0 0 1 0-2zm-2 8a3 3 0 0 1-2.8-2h5.6a3 3 0 0 1-2.8 2z',
  unhappy: 'M12 2a10 10 0 1 0 0 20 10 10 0 0 0 0-20zM8.5 8a1.5 1.5 0 1 1 0 3 1.5 1.5 0 0 1 0-3zm7 0a1.5 1.5 0 1 1 0 3 1.5 1.5 0 0 1 0-3zM12 14a5.5 5.5 0 0 1 5.1 3.5H6.9A5.5 5.5 0 0 1 12 14z',
  rocket: 'M12 2s-5 3-5 10l-3 3v5l4-2h8l4 2v-5l-3-3c0-7-5-10-5-10zm0 7a2 2 0 1 1 0 4 2 2 0 0 1 0-4z',
  landscape: 'M14 6l-3.8 5 2.9 3.8-1.6 1.2L7 10l-6 8h22z',
  lightning: 'M7 2v11h3v9l7-12h-4l4-8z',
  tv: 'M21 3H3a2 2 0 0 0-2 2v12a2 2 0 0 0 2 2h5v2h8v-2h5a2 2 0 0 0 2-2V5a2 2 0 0 0-2-2zm0 14H3V5h18z',
} as const;

/**
 * Derived from the keys of PATHS, so an icon name without a shape fails the type check.
 */
type GroupIconName = keyof typeof PATHS;

/**
 * Names match exactly, letter case included: 'Action' gives 'running', while 'action' or 'Action
 * Movies' gets the caller's fallback.
 */
const GROUP_ICONS: Record<string, GroupIconName> = {
  Action: 'running',
  Comedy: 'laughing',
  Drama: 'theatre',
  Horror: 'unhappy',
  'Sci-Fi': 'rocket',
  Adventure: 'landscape',
  Thriller: 'lightning',
};

function GroupIcon({ name }: { name: GroupIconName }) {
  // Drawn in the surrounding text colour, and hidden from screen readers and the focus order.
  return (
    <svg width={22} height={22} viewBox="0 0 24 24" fill="currentColor" aria-hidden="true" focusable="false">
      <path d={PATHS[name]} />
    </svg>
  );
}

/** A movie category's icon: its own for the known genres, the film otherwise ("All" included). */
export function movieGroupIcon(group: string): ReactNode {
  return <GroupIcon name={GROUP_ICONS[group] ?? 'film'} />;
}

/** A series category's icon: its own for the known genres, the television otherwise ("All" included). */
export function seriesGroupIcon(group: string): ReactNode {
  // 'Horror' looks the same here as among the movies, since the table is shared.
  return <GroupIcon name={GROUP_ICONS[group] ?? 'tv'} />;
}

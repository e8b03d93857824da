// Line icons of the live TV screen's categories and hearts; they take the colour of the surrounding text.
import { Icon } from '../../widgets/icons.tsx';

/**
 * Used at 20 in the category panel and at 48 where a tile has no logo picture. The second outline
 * in the path runs the opposite way round from the first, so it is cut out as the screen instead
 * of being filled.
 */
export function TelevisionIcon({ size = 24 }: { size?: number }) {
  return (
    <Icon size={size}>
      <path d="M21 3H3a2 2 0 0 0-2 2v12a2 2 0 0 0 2 2h5v2h8v-2h5a2 2 0 0 0 2-2V5a2 2 0 0 0-2-2zm0 14H3V5h18z" />
    </Icon>
  );
}

/**
 * The three text lines are holes in the sheet. After a closed outline, a relative move counts from
 * that outline's starting point, so moving one line shifts those after it.
 */
export function ArticleIcon({ size = 24 }: { size?: number }) {
  return (
    <Icon size={size}>
      <path d="M19 3H5a2 2 0 0 0-2 2v14a2 2 0 0 0 2 2h14a2 2 0 0 0 2-2V5a2 2 0 0 0-2-2zm-5 14H7v-2h7zm3-4H7v-2h10zm0-4H7V7h10z" />
    </Icon>
  );
}

/**
 * The circle of radius 10 comes first; the smaller outlines chained after it by relative moves
 * draw the ball's panels.
 */
export function FootballIcon({ size = 24 }: { size?: number }) {
  return (
    <Icon size={size}>
      <path d="M12 2a10 10 0 1 0 0 20 10 10 0 0 0 0-20zm1 3.3l1.4-1a8 8 0 0 1 4.1 3l-.4 1.4-1.4.5L13 6.7zM9.6 4.3l1.4 1v1.4L7.3 9.2 5.9 8.7l-.4-1.4a8 8 0 0 1 4.1-3zM7 17.1l-1.2.1A8 8 0 0 1 4 12.4l1-.8 1.4.5 1.5 4.3zm7.5 2.6a8 8 0 0 1-5 0l-.7-1.2.7-1.2h4.5l.7 1.2zm.3-4.7H9.2l-1.4-4.2L12 8.2l4.2 2.6zm3.4 2.2l-1.2-.1-.9-1.4 1.5-4.3 1.4-.5 1 .8a8 8 0 0 1-1.8 5.5z" />
    </Icon>
  );
}

/**
 * The slanted notches belong to the one outer outline, so nothing is cut out here.
 */
export function FilmIcon({ size = 24 }: { size?: number }) {
  return (
    <Icon size={size}>
      <path d="M18 4l2 4h-3l-2-4h-2l2 4h-3l-2-4H8l2 4H7L5 4H4a2 2 0 0 0-2 2v12a2 2 0 0 0 2 2h16a2 2 0 0 0 2-2V4z" />
    </Icon>
  );
}

/**
 * The head ends at y 6 and the body starts at y 7, which keeps them apart.
 */
export function ChildIcon({ size = 24 }: { size?: number }) {
  return (
    <Icon size={size}>
      <circle cx="12" cy="4" r="2" />
      <path d="M15.9 8.1A2.9 2.9 0 0 0 13.8 7h-3.6a2.9 2.9 0 0 0-2.1 1.1L5 12l1.5 1.3L9 10.6V22h2.5v-6h1v6H15V10.6l2.5 2.7L19 12z" />
    </Icon>
  );
}

/**
 * The arc needs its large-arc flag: without it the round note head shrinks to a sliver.
 */
export function MusicNoteIcon({ size = 24 }: { size?: number }) {
  return (
    <Icon size={size}>
      <path d="M12 3v10.6A4 4 0 1 0 14 17V7h4V3z" />
    </Icon>
  );
}

/** The heart of a tile: filled when marked, outlined otherwise. */
export function HeartIcon({ filled, size = 24 }: { filled: boolean; size?: number }) {
  return (
    <Icon size={size}>
      {filled ? (
        <path d="M12 21.4l-1.5-1.3C5.4 15.4 2 12.3 2 8.5A5.4 5.4 0 0 1 7.5 3c1.7 0 3.4.8 4.5 2.1A6 6 0 0 1 16.5 3 5.4 5.4 0 0 1 22 8.5c0 3.8-3.4 6.9-8.5 11.5z" />
      ) : (
        <path d="M16.5 3A6 6 0 0 0 12 5.1 6 6 0 0 0 7.5 3 5.4 5.4 0 0 0 2 8.5c0 3.8 3.4 6.9 8.6 11.5l1.4 1.3 1.4-1.3C18.6 15.4 22 12.3 22 8.5A5.4 5.4 0 0 0 16.5 3zm-4.4 15.6h-.2C7.1 14.2 4 11.4 4 8.5 4 6.5 5.5 5 7.5 5c1.5 0 3 1 3.6 2.4h1.9C13.5 6 15 5 16.5 5c2 0 3.5 1.5 3.5 3.5 0 2.9-3.1 5.7-7.9 10.1z" />
      )}
    </Icon>
  );
}

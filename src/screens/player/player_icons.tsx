// Line icons of the player view; they take the colour of the surrounding text.
import type { ReactNode } from 'react';

/**
 * The drawing area is 24 by 24 units whatever the size, so size 48 draws each unit two pixels
 * wide. The icon is hidden from screen readers, so the control around it must carry the name.
 */
function Icon({ size, children }: { size: number; children: ReactNode }) {
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" fill="currentColor" aria-hidden="true" focusable="false">
      {children}
    </svg>
  );
}

/**
 * Each path is written for the 24-unit box of Icon, and a new one must fit it. For example, play
 * starts at (8, 5), goes down 14 to (8, 19), then to the tip at (19, 12) and closes the triangle.
 */
const PATHS = {
  back: 'M20 11H7.8l5.6-5.6L12 4l-8 8 8 8 1.4-1.4L7.8 13H20z',
  play: 'M8 5v14l11-7z',
  pause: 'M6 19h4V5H6zm8-14v14h4V5z',
  replay10: 'M12 5V1L7 6l5 5V7a6 6 0 1 1-6 6H4a8 8 0 1 0 8-8zm-1.1 11H10v-3.3L9 13v-.7l1.8-.6h.1zm4.3-1.8c0 .3 0 .6-.1.8l-.3.6-.4.4-.6.1-.6-.1-.4-.4-.3-.6-.1-.8v-.7c0-.3 0-.6.1-.8l.3-.6.4-.4.6-.1.6.1.4.4.3.6.1.8zm-.9-.8v-.5l-.1-.4-.2-.2-.3-.1-.3.1-.2.2-.1.4v2.4l.1.4.2.2.3.1.3-.1.2-.2.1-.4z',
  forward10: 'M4 13a8 8 0 1 0 8-8V1l5 5-5 5V7a6 6 0 1 0 6 6zm6.9 3H10v-3.3L9 13v-.7l1.8-.6h.1zm4.3-1.8c0 .3 0 .6-.1.8l-.3.6-.4.4-.6.1-.6-.1-.4-.4-.3-.6-.1-.8v-.7c0-.3 0-.6.1-.8l.3-.6.4-.4.6-.1.6.1.4.4.3.6.1.8zm-.9-.8v-.5l-.1-.4-.2-.2-.3-.1-.3.1-.2.2-.1.4v2.4l.1.4.2.2.3.1.3-.1.2-.2.1-.4z',
  previous: 'M6 6h2v12H6zm3.5 6 8.5 6V6z',
  next: 'M6 18l8.5-6L6 6zM16 6v12h2V6z',
  lock: 'M18 8h-1V6a5 5 0 0 0-10 0v2H6a2 2 0 0 0-2 2v10a2 2 0 0 0 2 2h12a2 2 0 0 0 2-2V10a2 2 0 0 0-2-2zM9 6a3 3 0 0 1 6 0v2H9zm3 11a2 2 0 1 1 0-4 2 2 0 0 1 0 4z',
  lockOpen: 'M12 17a2 2 0 1 0 0-4 2 2 0 0 0 0 4zm6-9h-1V6a5 5 0 0 0-9.8-1.4l1.9.6A3 3 0 0 1 15 6v2H6a2 2 0 0 0-2 2v10a2 2 0 0 0 2 2h12a2 2 0 0 0 2-2V10a2 2 0 0 0-2-2zm0 12H6V10h12z',
  speed: 'M20.4 8.6 19 10a8 8 0 0 1-.8 8H5.8A8 8 0 0 1 14 5.8l1.4-1.4A10 10 0 0 0 4.1 19a2 2 0 0 0 1.7 1h12.4a2 2 0 0 0 1.7-1 10 10 0 0 0 .5-10.4zm-10.8 6.8a2 2 0 0 0 2.8 0l5.7-8.5-8.5 5.7a2 2 0 0 0 0 2.8z',
  audio: 'M12 3v9.3A4 4 0 1 0 14 16V7h4V3z',
  subtitles: 'M20 4H4a2 2 0 0 0-2 2v12a2 2 0 0 0 2 2h16a2 2 0 0 0 2-2V6a2 2 0 0 0-2-2zM4 12h4v2H4zm10 6H4v-2h10zm6 0h-4v-2h4zm0-4H10v-2h10z',
  close: 'M19 6.4 17.6 5 12 10.6 6.4 5 5 6.4 10.6 12 5 17.6 6.4 19l5.6-5.6 5.6 5.6 1.4-1.4-5.6-5.6z',
  openInNew: 'M19 19H5V5h7V3H5a2 2 0 0 0-2 2v14a2 2 0 0 0 2 2h14a2 2 0 0 0 2-2v-7h-2zM14 3v2h3.6l-9.8 9.8 1.4 1.4L19 6.4V10h2V3z',
  check: 'M9 16.2 4.8 12l-1.4 1.4L9 19 21 7l-1.4-1.4z',
} as const;

/**
 * Derived from the keys of PATHS, so adding an icon there extends the type, and removing one makes
 * its remaining uses fail the type check.
 */
export type PlayerIconName = keyof typeof PATHS;

/**
 * At the default size of 24, one path unit is one CSS pixel.
 */
export function PlayerIcon({ name, size = 24 }: { name: PlayerIconName; size?: number }) {
  return (
    <Icon size={size}>
      <path d={PATHS[name]} />
    </Icon>
  );
}

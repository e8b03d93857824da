// The icons of the movie and series pages; they take the colour of the surrounding text.
import type { RatingStar } from './vod_detail_format.ts';

/**
 * Each value is the d attribute of one path, drawn for the 24 by 24 viewBox that VodIcon sets. A
 * path made for another box would come out cropped or off centre.
 */
const PATHS = {
  starFull: 'M12 17.3 18.2 21l-1.6-7L22 9.2l-7.2-.6L12 2 9.2 8.6 2 9.2 7.5 14l-1.7 7z',
  starHalf: 'M22 9.2l-7.2-.6L12 2 9.2 8.6 2 9.2 7.5 14l-1.7 7 6.2-3.7 6.2 3.7-1.6-7zM12 15.4V6.1l1.7 4 4.4.4-3.3 2.9 1 4.3z',
  starEmpty: 'M22 9.2l-7.2-.6L12 2 9.2 8.6 2 9.2 7.5 14l-1.7 7 6.2-3.7 6.2 3.7-1.6-7zm-10 6.2-3.8 2.3 1-4.3-3.3-2.9 4.4-.4L12 6.1l1.7 4 4.4.4-3.3 2.9 1 4.3z',
  heart: 'M12 21.4l-1.5-1.3C5.4 15.4 2 12.3 2 8.5A5.4 5.4 0 0 1 7.5 3c1.7 0 3.4.8 4.5 2.1A6 6 0 0 1 16.5 3 5.4 5.4 0 0 1 22 8.5c0 3.8-3.4 6.9-8.5 11.5z',
  heartOutline:
    'M16.5 3c-1.7 0-3.4.8-4.5 2.1A6 6 0 0 0 7.5 3 5.4 5.4 0 0 0 2 8.5c0 3.8 3.4 6.9 8.5 11.5l1.5 1.4 1.5-1.4c5.1-4.6 8.5-7.7 8.5-11.5A5.4 5.4 0 0 0 16.5 3zm-4.4 15.6-.1.1-.1-.1C7.1 14.2 4 11.4 4 8.5 4 6.5 5.5 5 7.5 5c1.5 0 3 1 3.6 2.4h1.9C13.5 6 15 5 16.5 5c2 0 3.5 1.5 3.5 3.5 0 2.9-3.1 5.7-7.9 10.1z',
  movie: 'M18 4l2 4h-3l-2-4h-2l2 4h-3l-2-4H8l2 4H7L5 4H4a2 2 0 0 0-2 2v12a2 2 0 0 0 2 2h16a2 2 0 0 0 2-2V4z',
  tv: 'M21 3H3a2 2 0 0 0-2 2v12a2 2 0 0 0 2 2h5v2h8v-2h5a2 2 0 0 0 2-2V5a2 2 0 0 0-2-2zm0 14H3V5h18z',
  person: 'M12 12a4 4 0 1 0 0-8 4 4 0 0 0 0 8zm0 2c-2.7 0-8 1.3-8 4v2h16v-2c0-2.7-5.3-4-8-4z',
  play: 'M8 5v14l11-7z',
  expandMore: 'M16.6 8.6 12 13.2 7.4 8.6 6 10l6 6 6-6z',
  expandLess: 'M12 8l-6 6 1.4 1.4 4.6-4.6 4.6 4.6L18 14z',
  search: 'M15.5 14h-.8l-.3-.3A6.5 6.5 0 1 0 14 15.5l.3.3v.8l5 5 1.5-1.5zm-6 0a4.5 4.5 0 1 1 0-9 4.5 4.5 0 0 1 0 9z',
} as const;

/**
 * Taken from the keys of PATHS, so a new path adds its name here, and removing one makes the
 * compiler flag the places that still use it.
 */
export type VodIconName = keyof typeof PATHS;

/**
 * size changes the drawn width and height while the viewBox stays fixed, so the shape scales
 * instead of being cropped. The icon is hidden from screen readers, so a button holding nothing
 * else needs its own label.
 */
export function VodIcon({ name, size = 24 }: { name: VodIconName; size?: number }) {
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" fill="currentColor" aria-hidden="true" focusable="false">
      <path d={PATHS[name]} />
    </svg>
  );
}

/**
 * Typed over RatingStar, so a new star state does not compile until it has an icon here.
 */
const STAR_ICONS: Record<RatingStar, VodIconName> = { full: 'starFull', half: 'starHalf', empty: 'starEmpty' };

/** Five rating stars in amber, and the rating's text after them. */
export function RatingStars({ stars, text }: { stars: RatingStar[]; text: string }) {
  // A rating of 7 arrives from ratingStars as three full, one half and one empty star, because its
  // half is 3.5. The index is enough as a key, since a star has no identity beyond its position.
  return (
    <span className="vod-rating" aria-label={text}>
      {stars.map((star, index) => (
        <span key={index} className="vod-rating-star" data-star={star}>
          <VodIcon name={STAR_ICONS[star]} size={24} />
        </span>
      ))}
      <span className="vod-rating-text">{text}</span>
    </span>
  );
}

import type { AppLocalizations } from '../../localization/app_localizations.ts';

/** One of the five rating stars. */
export type RatingStar = 'full' | 'half' | 'empty';

/** A 0–10 rating as five stars: star i is full below half the rating's whole part, half below half the rating. */
export function ratingStars(voteAverage: number): RatingStar[] {
  const half = voteAverage / 2;
  return [0, 1, 2, 3, 4].map((i) => (i < Math.floor(half) ? 'full' : i < half ? 'half' : 'empty'));
}

/** A TMDB rating with one decimal; "0.0" when it is missing or not a number. */
export function ratingText(voteAverage: unknown): string {
  return (typeof voteAverage === 'number' && Number.isFinite(voteAverage) ? voteAverage : 0).toFixed(1);
}

/** A TMDB rating as a number; 0 when it is missing or not a number. */
export function ratingOf(voteAverage: unknown): number {
  return typeof voteAverage === 'number' && Number.isFinite(voteAverage) ? voteAverage : 0;
}

/** A running time in the interface language, each part in its plural form: "45 minutes", "1 hour 36 minutes". */
export function _formatDuration(minutes: number, texts: Pick<AppLocalizations, 'durationHours' | 'durationMinutes'>): string {
  if (minutes < 60) return texts.durationMinutes(minutes);
  return `${texts.durationHours(Math.floor(minutes / 60))} ${texts.durationMinutes(minutes % 60)}`;
}

/** The year at the start of a TMDB date: its first four characters, the text itself when shorter, "" when none. */
export function _getYearFromDate(text: unknown): string {
  if (typeof text !== 'string' || text === '') return '';
  return text.length < 4 ? text : text.slice(0, 4);
}

/** The "name" of each object of a TMDB "genres" list, in order. */
export function genreNames(genres: unknown): string[] {
  if (!Array.isArray(genres)) return [];
  return genres.flatMap((genre: unknown) => {
    const name = typeof genre === 'object' && genre !== null ? (genre as Record<string, unknown>).name : undefined;
    return typeof name === 'string' ? [name] : [];
  });
}

/** A TMDB text member, or "" when it is missing or not a text. */
export function textMember(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/**
 * Every key the app keeps in the preferences store, in one place. The texts are the stored
 * format: changing one loses what viewers have saved under it.
 *
 * Only the stores in this folder read or write these keys; screens and widgets call the stores.
 */
export const PreferenceKeys = {
  selectedLocale: 'selected_locale',
  profiles: 'iptv_profiles',
  currentProfile: 'current_profile',
  currentProfileAlt: 'currentProfile',
  url: 'url',
  username: 'username',
  password: 'password',
  rememberMe: 'rememberMe',
  m3uUrl: 'm3u_url',
  m3uRememberMe: 'm3u_remember_me',
  expDate: 'exp_date',
  liveCategoryStats: 'live_category_stats',
  movieCategoryStats: 'movie_category_stats',
  seriesCategoryStats: 'series_category_stats',
  liveContentStats: 'live_content_stats',
  movieContentStats: 'movie_content_stats',
  seriesContentStats: 'series_content_stats',
  liveCategoryStatsAlt: 'live_category_stats_alt',
  tmdbPosterCache: 'tmdb_poster_cache',
  watchHistory: 'watch_history',
  lastMembershipWarning: 'last_membership_warning',
  /** Wrong-PIN count and lock-out end of the parental-control dialog (JSON). */
  parentalPinLockout: 'parental_pin_lockout',
  /** Where each profile stopped in its films and episodes (one JSON list). */
  resumePositions: 'resume_positions',
  /** The audio and subtitle language each profile last chose in the player (one JSON object). */
  trackLanguages: 'track_languages',
} as const;

/** The list of favourite entries of one profile. */
export function favoritesKey(profileName: string): string {
  return `favorites_${profileName}`;
}

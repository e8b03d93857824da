import type { IptvProfile } from './models/iptv_profile.ts';
import type { LiveTVFavoriteArguments } from './screens/live/live_tv_screen_state.ts';
import type { DetailMovie } from './screens/movies/movie_detail_screen_state.ts';
import type { SeasonScreenArguments } from './screens/series/season_screen_state.ts';
import type { SeriesScreenArguments } from './screens/series/series_screen_state.ts';
import type { SeriesDetailArguments } from './screens/series/series_detail_screen_state.ts';
import type { VideoScreenArguments } from './screens/player/video_screen_state.ts';
import type { NavigatorState, RouteName } from './toolkit/index.ts';

/**
 * Every named route of the app and the argument its page is opened with (`undefined`: none).
 * Pushing a name that is not here, or with the wrong argument, fails the type-check.
 */
export type AppRouteArguments = {
  '/login_selection': undefined;
  '/add_profile': undefined;
  '/login': undefined;
  '/xtream_login': undefined;
  '/m3u_login': undefined;
  '/loading': IptvProfile;
  '/home': undefined;
  '/membership_expiry': undefined;
  /** The favourites screen's arguments play one channel at once. */
  '/live': LiveTVFavoriteArguments | undefined;
  '/video': VideoScreenArguments;
  '/movies': undefined;
  /** A movie's detail page, from the movies and favourites screens. */
  '/movie_detail': DetailMovie;
  /** Without arguments; the favourites screen opens it with a series favourite. */
  '/series': SeriesScreenArguments | undefined;
  /** A series' detail page, from the series screen. */
  '/series_detail': SeriesDetailArguments;
  /** A series' season cards, from its detail page or from the series screen opened by a favourite. */
  '/season': SeasonScreenArguments;
  '/favorites': undefined;
  '/settings': undefined;
  '/change_language': undefined;
  '/about': undefined;
  '/speed_test': undefined;
  /** The watch history of the named profile. */
  '/watch_history': string;
};

export type AppRouteName = RouteName<AppRouteArguments>;

/** The navigator of the app's pages, typed by its routes. */
export type AppNavigator = NavigatorState<AppRouteArguments>;

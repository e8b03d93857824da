import type { AppRouteArguments } from './route_arguments.ts';
import { AboutUsPage } from './screens/settings/about_us_page.tsx';
import { ChangeLanguagePage } from './screens/settings/change_language_page.tsx';
import { FavoritesScreen } from './screens/favorites/favorites_screen.tsx';
import { HomeScreen } from './screens/home/home_screen.tsx';
import { LiveTVScreen } from './screens/live/live_tv_screen.tsx';
import { LoadingScreen } from './screens/loading/loading_screen.tsx';
import { LoginSelectionScreen } from './screens/sign_in/login_selection_screen.tsx';
import { LoginUrlScreen } from './screens/sign_in/login_url_screen.tsx';
import { M3ULoginScreen } from './screens/sign_in/m3u_login_screen.tsx';
import { MoviesScreen } from './screens/movies/movies_screen.tsx';
import { MovieDetailScreen } from './screens/movies/movie_detail_screen.tsx';
import { SeriesScreen } from './screens/series/series_screen.tsx';
import { SeasonScreen } from './screens/series/season_screen.tsx';
import { SeriesDetailScreen } from './screens/series/series_detail_screen.tsx';
import { MembershipExpiryScreen } from './screens/membership/membership_expiry_screen.tsx';
import { SettingsPage } from './screens/settings/settings_page.tsx';
import { SpeedTestWidget } from './screens/settings/speed_test_widget.tsx';
import { VideoScreen } from './screens/player/video_screen.tsx';
import { WatchHistoryScreen } from './screens/history/watch_history_screen.tsx';
import type { RouteTable } from './toolkit/index.ts';

/** The app's named routes: each name builds a new instance of its screen from its argument. */
export const Routes = {
  getRoutes(): RouteTable<AppRouteArguments> {
    return {
      '/add_profile': () => <LoginSelectionScreen />,
      '/login_selection': () => <LoginSelectionScreen />,
      '/login': () => <LoginSelectionScreen />,
      '/xtream_login': () => <LoginUrlScreen />,
      '/m3u_login': () => <M3ULoginScreen />,
      '/membership_expiry': () => <MembershipExpiryScreen />,
      '/loading': (profile) => <LoadingScreen profile={profile} />,
      '/home': () => <HomeScreen />,
      '/live': (favoriteArguments) => <LiveTVScreen favoriteArguments={favoriteArguments} />,
      '/video': (item) => <VideoScreen {...item} />,
      '/movies': () => <MoviesScreen />,
      '/movie_detail': (movie) => <MovieDetailScreen movie={movie} />,
      '/series': (args) => <SeriesScreen args={args} />,
      '/series_detail': (series) => <SeriesDetailScreen {...series} />,
      '/season': (season) => <SeasonScreen {...season} />,
      '/favorites': () => <FavoritesScreen />,
      '/settings': () => <SettingsPage />,
      '/change_language': () => <ChangeLanguagePage />,
      '/about': () => <AboutUsPage />,
      '/speed_test': () => <SpeedTestWidget />,
      '/watch_history': (profileName) => <WatchHistoryScreen profileName={profileName} />,
    };
  },
};

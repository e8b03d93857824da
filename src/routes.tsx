import type { AppRouteArguments } from './route_arguments.ts';
import { AboutUsPage } from './screens/aboutUsScreen.tsx';
import { ChangeLanguagePage } from './screens/changeLanguage.tsx';
import { FavoritesScreen } from './screens/favoritesScreen.tsx';
import { HomeScreen } from './screens/homePageScreen.tsx';
import { LiveTVScreen } from './screens/liveScreen.tsx';
import { LoadingScreen } from './screens/loading_screen.tsx';
import { LoginSelectionScreen } from './screens/login_selection_screen.tsx';
import { LoginUrlScreen } from './screens/loginUrls.tsx';
import { M3ULoginScreen } from './screens/m3u_login_screen.tsx';
import { Moviescreen } from './screens/movieScreen.tsx';
import { MovieDetailScreen } from './screens/movie_detail_screen.tsx';
import { Seriescreen } from './screens/serieScreen.tsx';
import { SeasonScreen } from './screens/season_screen.tsx';
import { SeriesDetailScreen } from './screens/series_detail_screen.tsx';
import { MembershipExpiryScreen } from './screens/ott/membership_expiry_screen.tsx';
import { SettingsPage } from './screens/settingScreen.tsx';
import { SpeedTestWidget } from './screens/speed_test_widget.tsx';
import { VideoScreen } from './screens/videoScreen.tsx';
import { WatchHistoryScreen } from './screens/watch_history_screen.tsx';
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
      '/movies': () => <Moviescreen />,
      '/movie_detail': (movie) => <MovieDetailScreen movie={movie} />,
      '/series': (args) => <Seriescreen args={args} />,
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

import { LoginSelectionScreen } from './screens/login_selection_screen.tsx';
import { LoginUrlScreen } from './screens/loginUrls.tsx';
import { M3ULoginScreen } from './screens/m3u_login_screen.tsx';
import type { RouteTable } from './toolkit/index.ts';

/** The app's named routes: each name builds a new instance of its screen. No other names exist. */
export const Routes = {
  getRoutes(): RouteTable {
    return {
      '/add_profile': () => <LoginSelectionScreen />,
      '/login_selection': () => <LoginSelectionScreen />,
      '/login': () => <LoginSelectionScreen />,
      '/xtream_login': () => <LoginUrlScreen />,
      '/m3u_login': () => <M3ULoginScreen />,
    };
  },
};

import { LoginSelectionScreen } from './screens/login_selection_screen.tsx';
import type { RouteTable } from './toolkit/index.ts';

/** The app's named routes: each name builds a new instance of its screen. No other names exist. */
export const Routes = {
  getRoutes(): RouteTable {
    return {
      '/add_profile': () => <LoginSelectionScreen />,
      '/login_selection': () => <LoginSelectionScreen />,
      '/login': () => <LoginSelectionScreen />,
    };
  },
};

import type { AppNavigator } from './route_arguments.ts';
import type { Messenger, SnackBarOptions } from './toolkit/index.ts';

/**
 * What a screen's state reaches outside itself, injected by its view: the typed navigator of
 * the app's pages and the brief messages. A screen with popups extends it with its own
 * (`HomeScreenHost`), so its state never builds a view.
 */
export interface ScreenHost {
  readonly navigator: AppNavigator;
  showSnackBar(message: string, options?: SnackBarOptions): void;
}

/** The host of every screen of the app: its one navigator and its one messenger. */
export function createScreenHost(navigator: AppNavigator, messenger: Messenger): ScreenHost {
  return {
    navigator,
    showSnackBar: (message, options) => messenger.showSnackBar(message, options),
  };
}

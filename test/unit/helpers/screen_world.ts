import type { PreferenceValue } from '../../../src/platform/preferences.ts';
import { installMemoryPlatform, type MemoryPlatform } from '../../../src/platform/memory/create_memory_platform.ts';
import { MemoryFilesPlaylistIndex } from './memory_playlist_index.ts';
import type { AppNavigator, AppRouteArguments, AppRouteName } from '../../../src/route_arguments.ts';
import { Routes } from '../../../src/routes.tsx';
import { createScreenHost, type ScreenHost } from '../../../src/screen_host.ts';
import { installMessenger, installNavigator, Messenger, NavigatorState, type RouteTable } from '../../../src/toolkit/index.ts';

/** One screen test's world: the memory platform, the app's navigator and messenger, and the host a state takes. */
export interface ScreenWorld {
  memory: MemoryPlatform;
  navigator: AppNavigator;
  messenger: Messenger;
  host: ScreenHost;
  /** The name of the page on top, or null for the page the test started on. */
  topRoute(): string | null;
}

export interface ScreenWorldOptions {
  preferences?: Record<string, PreferenceValue>;
  /** A platform installed before, kept (a test that opens a second screen on the same store). */
  memory?: MemoryPlatform;
  /** Routes whose page the test draws itself; every other route's page is its name. */
  routes?: Partial<RouteTable<AppRouteArguments>>;
  /** What the page under test shows in the navigator (its content). */
  startPage?: string;
}

/**
 * Builds a fresh world and installs it as the app's: every registered route exists, drawn as a
 * plain text (its name), so a state's navigation is seen on the navigator's stack.
 */
export function createScreenWorld(options: ScreenWorldOptions = {}): ScreenWorld {
  const memory = options.memory ?? withPlaylistIndex(installMemoryPlatform({ preferences: options.preferences ?? {} }));
  const navigator: AppNavigator = new NavigatorState({ routes: { ...namedPages(), ...options.routes }, home: options.startPage ?? 'screen under test' });
  const messenger = new Messenger();
  installNavigator(navigator);
  installMessenger(messenger);
  return {
    memory,
    navigator,
    messenger,
    host: createScreenHost(navigator, messenger),
    topRoute: () => {
      const name = navigator.top.settings.name;
      return name === '/' ? null : name;
    },
  };
}

/** The platform with the host's playlist index over its own files, as the app has it. */
function withPlaylistIndex(memory: MemoryPlatform): MemoryPlatform {
  memory.playlistIndex = new MemoryFilesPlaylistIndex(memory.files);
  return memory;
}

function namedPages(): RouteTable<AppRouteArguments> {
  const names = Object.keys(Routes.getRoutes()) as AppRouteName[];
  return Object.fromEntries(names.map((name) => [name, () => name])) as unknown as RouteTable<AppRouteArguments>;
}

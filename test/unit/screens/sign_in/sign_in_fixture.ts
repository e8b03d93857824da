import { afterEach, beforeEach } from 'vitest';
import { startDemoProvider, type DemoProvider } from '../../../../demo/server.ts';
import { lookupAppLocalizations } from '../../../../src/localization/app_localizations.ts';
import { IptvProfile } from '../../../../src/models/iptv_profile.ts';
import type { PreferenceValue } from '../../../../src/platform/preferences.ts';
import type { MemoryPlatform } from '../../../../src/platform/memory/create_memory_platform.ts';
import type { AppNavigator } from '../../../../src/route_arguments.ts';
import { PLAYLIST_FILE } from '../../../../src/services/provider_server.ts';
import { createScreenWorld, type ScreenWorld } from '../../helpers/screen_world.ts';

// 2026-03-05 12:00 UTC minus the demo account's 30 days: its membership then ends on 05.03.2026 everywhere from UTC-11 to UTC+11.
const DEMO_START_MS = (1772712000 - 30 * 24 * 60 * 60) * 1000;
export const OLD_PLAYLIST = '#EXTM3U\n#EXTINF:-1,Old\nhttp://old/1\n';
export const texts = lookupAppLocalizations('en');

/** One sign-in test's world: a screen's world and the demo provider. */
export interface SignInWorld extends ScreenWorld {
  provider: DemoProvider;
}

/** Starts the demo provider once per test and a fresh platform, navigator and messenger for each. */
export function useSignInWorld(): { world: () => SignInWorld; reset: (preferences?: Record<string, PreferenceValue>) => SignInWorld } {
  let provider: DemoProvider | null = null;
  let current: SignInWorld | null = null;

  const reset = (preferences: Record<string, PreferenceValue> = {}): SignInWorld => {
    if (provider === null) throw new Error('The demo provider has not started');
    current = { ...createScreenWorld({ preferences, startPage: 'sign-in' }), provider };
    return current;
  };

  beforeEach(async () => {
    provider = await startDemoProvider({ clock: () => DEMO_START_MS });
    reset();
  });
  afterEach(async () => {
    current?.messenger.dispose();
    await provider?.close();
  });

  return {
    world: () => {
      if (current === null) throw new Error('No sign-in world');
      return current;
    },
    reset,
  };
}

export function storedProfiles(memory: MemoryPlatform): IptvProfile[] {
  return (memory.preferences.getStringList('iptv_profiles') ?? []).map((text) => IptvProfile.fromJson(JSON.parse(text)));
}

export async function playlistText(memory: MemoryPlatform): Promise<string | null> {
  return (await memory.files.exists('documents', PLAYLIST_FILE)) ? memory.files.readText('documents', PLAYLIST_FILE) : null;
}

/** The name of the page on top, or null for the page the test started on. */
export function topRoute(navigator: AppNavigator): string | null {
  const name = navigator.top.settings.name;
  return name === '/' ? null : name;
}

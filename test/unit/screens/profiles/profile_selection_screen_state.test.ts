/*
 * Drives the profile selection state without rendering it, against an in-memory world that
 * supplies preferences, navigator, log and system. Each test opens a screen through one helper,
 * which seeds the preferences, mounts the state and counts its redraw callbacks. Mounting starts
 * loading the list, so a test that needs the profiles lets pending work run before it reads them.
 * The later tests follow the navigator's route stack to tell a replaced screen from one pushed on
 * top.
 */
import { describe, expect, it } from 'vitest';
import { IptvProfile } from '../../../../src/models/iptv_profile.ts';
import type { PreferenceValue } from '../../../../src/platform/preferences.ts';
import { confirmExit } from '../../../../src/widgets/exit_question.tsx';
import { _ProfileSelectionScreenState } from '../../../../src/screens/profiles/profile_selection_screen_state.ts';
import { until } from '../../helpers/polling.ts';
import { createScreenWorld, type ScreenWorld } from '../../helpers/screen_world.ts';

/**
 * Types alternate by index, so mutfak and iş are m3u and the other three xtream. Every password
 * starts with "secret-", the one marker the log check has to search for.
 */
const profiles = ['salon', 'mutfak', 'çocuk', 'iş', 'yazlık'].map(
  (name, index) =>
    new IptvProfile({ name, type: index % 2 === 0 ? 'xtream' : 'm3u', url: `http://tv${index}.example:8080`, username: name, password: `secret-${name}` }),
);
const stored = profiles.map((profile) => JSON.stringify(profile.toJson()));

/**
 * Gives pending promises five timer turns without testing a condition, so it also suits checks
 * that something did not happen.
 */
async function settle(): Promise<void> {
  for (let i = 0; i < 5; i++) await new Promise((resolve) => setTimeout(resolve, 0));
}

function openScreen(preferences: Record<string, PreferenceValue> = {}): ScreenWorld & { state: _ProfileSelectionScreenState; redraws: () => number } {
  const world = createScreenWorld({ preferences });
  const state = new _ProfileSelectionScreenState({ ...world.host, confirmExit });
  let redraws = 0;
  state.mount(() => redraws++);
  // The count is returned as a function because a plain number would stay at its value from this
  // moment.
  return { ...world, state, redraws: () => redraws };
}

describe('_ProfileSelectionScreenState', () => {
  it('loads the stored profiles in stored order and logs nothing of the stored records', async () => {
    const { state, memory } = openScreen({ iptv_profiles: stored });
    // Null means not loaded yet, while an empty list is a finished load that found no profiles.
    expect(state.profiles).toBeNull();
    await settle();
    expect(state.profiles?.map((profile) => profile.name)).toEqual(['salon', 'mutfak', 'çocuk', 'iş', 'yazlık']);
    expect(memory.log.text()).not.toContain('secret-');
  });

  it('shows an empty list for an absent key', async () => {
    const { state } = openScreen();
    await settle();
    expect(state.profiles).toEqual([]);
    expect(state.loadFailed).toBe(false);
  });

  it('turns a list that cannot be decoded into an error with a retry, which loads once the list is sound', async () => {
    // One sound record sits before the broken one: a single bad entry fails the whole load, and no
    // partial list is shown.
    const { state, memory } = openScreen({ iptv_profiles: [stored[0] ?? '', '{not json'] });
    await settle();
    expect(state.loadFailed).toBe(true);
    expect(state.profiles).toBeNull();
    await memory.preferences.setStringList('iptv_profiles', stored.slice(0, 2));
    // The promise is held back so the next line can see the error cleared at once, before the
    // reload has finished.
    const retry = state._showProfiles();
    expect(state.loadFailed).toBe(false);
    await retry;
    expect(state.profiles?.map((profile) => profile.name)).toEqual(['salon', 'mutfak']);
  });

  it('stores nothing into a screen that was closed while loading', async () => {
    const { state, redraws } = openScreen({ iptv_profiles: stored });
    state.unmount();
    // Counted after unmounting, so that only a redraw caused by the late load could change it.
    const before = redraws();
    await settle();
    expect(state.profiles).toBeNull();
    expect(redraws()).toBe(before);
  });

  it('replaces itself with the loading screen, carrying the whole profile', async () => {
    const { state, navigator } = openScreen({ iptv_profiles: stored });
    await settle();
    const chosen = state.profiles?.[1];
    if (chosen === undefined) throw new Error('no profile loaded');
    state._selectProfile(chosen);
    // A single entry proves replacement; a push would leave two.
    expect(navigator.entries).toHaveLength(1);
    expect(navigator.top.settings).toEqual({ name: '/loading', arguments: chosen });
    expect((navigator.top.settings.arguments as IptvProfile).password).toBe('secret-mutfak');
  });

  it('opens "/add_profile" on top, and the empty list\'s button replaces it with "/login_selection"', () => {
    const { state, navigator } = openScreen();
    state._addProfile();
    expect(navigator.entries.map((route) => route.settings.name)).toEqual(['/', '/add_profile']);
    void navigator.maybePop();
    state._replaceWithLoginSelection();
    expect(navigator.entries.map((route) => route.settings.name)).toEqual(['/login_selection']);
  });

  it('as the first screen, the back key asks the exit question and closes the app only on Exit', async () => {
    const { state, navigator, memory } = openScreen({ iptv_profiles: stored });
    // Both answers run on the same screen, so the refusal comes first, while the app is still
    // open.
    for (const [answer, closes] of [[false, false], [true, true]] as const) {
      // This promise stays pending until the question is answered, so awaiting it before the pop
      // would hang the test.
      const leaving = state._onBackPressed();
      await until(() => expect(navigator.top.popup).not.toBeNull());
      navigator.pop(answer);
      await leaving;
      expect(memory.system.closed).toBe(closes);
    }
  });
});

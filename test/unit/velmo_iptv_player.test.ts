/*
 * Tests the app's start: which screen opens first, and which interface language is used, stored
 * and drawn. Each case fills a memory platform with saved preferences and a device language,
 * mounts a state object without any rendering, and lets pending work settle before checking. The
 * first frame is signalled by hand, because the device language is looked up only after it.
 */
import { describe, expect, it } from 'vitest';
import { IptvProfile } from '../../src/models/iptv_profile.ts';
import { installMemoryPlatform, type MemoryPlatformOptions } from '../../src/platform/memory/create_memory_platform.ts';
import { _InitialScreenState, _VelmoIPTVPlayerState, chooseFirstScreen } from '../../src/velmo_iptv_player.tsx';

/**
 * Profiles are stored as a list of JSON strings, so one is serialized here the way the model
 * writes it.
 */
const profileJson = JSON.stringify(new IptvProfile({ name: 'salon', type: 'xtream', url: 'http://tv.example:8080' }).toJson());

/** Lets the store writes and notifications that follow a step settle. */
async function settle(): Promise<void> {
  // Each zero timeout lets the promise callbacks queued so far run first; several rounds cover
  // steps that start further asynchronous work.
  for (let i = 0; i < 5; i++) await new Promise((resolve) => setTimeout(resolve, 0));
}

describe('first screen', () => {
  // Every way of having no profile, including a store that fails to open, leads to the login
  // choice instead of an error.
  it.each<[string, MemoryPlatformOptions, string]>([
    ['one stored profile', { preferences: { iptv_profiles: [profileJson] } }, 'profile_selection'],
    ['an empty list', { preferences: { iptv_profiles: [] } }, 'login_selection'],
    ['no list at all', {}, 'login_selection'],
    ['a store that cannot be opened', { brokenPreferences: true }, 'login_selection'],
  ])('%s opens %s', async (_case, options, expected) => {
    installMemoryPlatform(options);
    expect(await chooseFirstScreen()).toBe(expected);
  });

  it('shows the empty page until the store answers, then the chosen screen', async () => {
    installMemoryPlatform({ preferences: { iptv_profiles: [profileJson] } });
    const state = new _InitialScreenState();
    let redraws = 0;
    state.mount(() => redraws++);
    // Mounting does not wait for the store, so right after it there is no screen yet.
    expect(state.firstScreen).toBeNull();
    await settle();
    expect(state.firstScreen).toBe('profile_selection');
    expect(redraws).toBe(1);
  });
});

describe('interface language at start', () => {
  it('uses a saved "ja" from the first frame and never asks the device', async () => {
    const memory = installMemoryPlatform({ preferences: { selected_locale: 'ja' }, deviceLanguage: 'de-DE' });
    const state = new _VelmoIPTVPlayerState('ja');
    // The saved code is handed to the constructor, so the right texts are there before any
    // asynchronous read.
    state.mount(() => {});
    expect(state.languageCode).toBe('ja');
    expect(state.texts.cancel).toBe('キャンセル');
    state.frameDrawn();
    await settle();
    expect(state.languageCode).toBe('ja');
    // The log line for a device lookup must be missing even after the first frame, although the
    // device reports German.
    expect(memory.log.text()).not.toContain('Device locale');
  });

  // The Swedish device ends up with "tr", while an unsupported saved code, tested further down,
  // ends up with "en"; the two fallbacks differ.
  it.each([
    ['German', 'de-DE', 'de'],
    ['Swedish', 'sv-SE', 'tr'],
  ])('a first start on a %s device switches the shell after the first frame and stores the code', async (_case, device, code) => {
    const memory = installMemoryPlatform({ deviceLanguage: device });
    const state = new _VelmoIPTVPlayerState(null);
    let redraws = 0;
    state.mount(() => redraws++);
    expect(state.languageCode).toBe('en');
    await settle();
    // Settling before the frame shows that the lookup waits for the frame and not merely for the
    // next turn of the event loop.
    expect(memory.log.text()).not.toContain('Device locale');
    state.frameDrawn();
    await settle();
    expect(state.languageCode).toBe(code);
    expect(memory.preferences.getString('selected_locale')).toBe(code);
    // The switch costs exactly one redraw.
    expect(redraws).toBe(1);
  });

  // The correction is also written back, so the next start finds a supported code.
  it('replaces an unsupported saved code by English and stores "en"', async () => {
    const memory = installMemoryPlatform({ preferences: { selected_locale: 'xx' } });
    const state = new _VelmoIPTVPlayerState('xx');
    state.mount(() => {});
    await settle();
    expect(state.languageCode).toBe('en');
    expect(memory.preferences.getString('selected_locale')).toBe('en');
  });

  it.each([
    ['ar', 'rtl'],
    ['tr', 'ltr'],
  ])('%s is laid out %s', (code, direction) => {
    installMemoryPlatform();
    const state = new _VelmoIPTVPlayerState(code);
    state.mount(() => {});
    expect(state.direction).toBe(direction);
  });

  it('keeps one texts object until the language changes, then redraws with the new one', async () => {
    installMemoryPlatform();
    const state = new _VelmoIPTVPlayerState('en');
    let redraws = 0;
    state.mount(() => redraws++);
    const english = state.texts;
    // The comparison is by identity: repeated reads must give the same object, so code that
    // compares references sees no change.
    expect(state.texts).toBe(english);
    // Changing the language through the provider must reach the mounted state, which then swaps
    // its texts object.
    await state.localeProvider.setLocale('fr');
    expect(redraws).toBeGreaterThan(0);
    expect(state.texts).not.toBe(english);
    expect(state.texts.cancel).toBe('Annuler');
  });
});

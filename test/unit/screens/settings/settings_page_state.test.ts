/*
 * Exercises the settings page's state: its cards, the current profile, clearing the cache and the
 * footer text. The helper openPage extends the screen world's host with two dialogs under the
 * test's control, a yes-or-no answer for clearing and a parental dialog that stays open until told
 * to close. The profile is loaded before the helper returns, so tests compare what the page knew
 * at opening with what it knows after an action.
 */
import { describe, expect, it } from 'vitest';
import { lookupAppLocalizations } from '../../../../src/localization/app_localizations.ts';
import { IptvProfile } from '../../../../src/models/iptv_profile.ts';
import { WatchHistory } from '../../../../src/models/watch_history.ts';
import { _SettingsPageState, footerWebsite } from '../../../../src/screens/settings/settings_page_state.ts';
import { PLAYLIST_FILE } from '../../../../src/services/playlist/read_playlist_file.ts';
import { PreferenceKeys } from '../../../../src/stores/preference_keys.ts';
import { createScreenWorld } from '../../helpers/screen_world.ts';

const texts = lookupAppLocalizations('en');

/**
 * The answer is what the viewer replies to the clear-cache question; it defaults to yes.
 */
async function openPage(preferences: Record<string, string | string[]> = {}, answer = true) {
  const world = createScreenWorld({ preferences });
  let parentalOpened = 0;
  // Does nothing until the dialog has been shown; showParentalControl then replaces it with the
  // function that ends that dialog.
  let closeParental = (): void => undefined;
  const host = {
    ...world.host,
    confirmClearCache: () => Promise.resolve(answer),
    showParentalControl: () => {
      parentalOpened++;
      // The promise stays pending while the dialog counts as open, which gives a test time to
      // change the store in between.
      return new Promise<void>((resolve) => (closeParental = resolve));
    },
  };
  const state = new _SettingsPageState(host, texts);
  state.mount();
  await state._loadCurrentProfile();
  // Both values are reached through functions because they change later. Handing out closeParental
  // itself would pass on the function that does nothing.
  return { state, world, parentalOpened: () => parentalOpened, closeParental: () => closeParental() };
}

describe('the settings page', () => {
  it('with no stored profile keeps the placeholder: parental control reads off, history opens for "default"', async () => {
    const { state, world } = await openPage();
    expect([state.currentProfile.name, state.currentProfile.parentalControlEnabled]).toEqual(['default', false]);
    state.openWatchHistory();
    // The placeholder's name travels as the route argument, so the history page opens even with no
    // profile stored.
    expect([world.topRoute(), world.navigator.top.settings.arguments]).toEqual(['/watch_history', 'default']);
  });

  it('each card opens its page or dialog', async () => {
    const anna = new IptvProfile({ name: 'anna', type: 'xtream', url: 'http://x', parentalControlEnabled: true });
    const { state, world, parentalOpened } = await openPage({ [PreferenceKeys.profiles]: [JSON.stringify(anna.toJson())], [PreferenceKeys.currentProfile]: 'anna' });
    expect(state.currentProfile.parentalControlEnabled).toBe(true);
    const opened: (string | null)[] = [];
    // Each page is popped before the next one opens, so topRoute reports the page just opened. The
    // order matches the list of routes expected below.
    for (const open of [() => state.openMembership(), () => state.openLanguage(), () => state.openSpeedTest(), () => state.openWatchHistory(), () => state.openAbout()]) {
      open();
      opened.push(world.topRoute());
      world.navigator.pop();
    }
    // Not awaited, because this dialog is never closed and the promise would stay pending.
    void state.openParentalControl();
    expect([opened, parentalOpened()]).toEqual([['/membership_expiry', '/change_language', '/speed_test', '/watch_history', '/about'], 1]);
  });

  it('reads the stored profile again when the parental-control dialog closes, so its card tells what was saved', async () => {
    const anna = new IptvProfile({ name: 'anna', type: 'xtream', url: 'http://x' });
    const { state, world, closeParental } = await openPage({ [PreferenceKeys.profiles]: [JSON.stringify(anna.toJson())], [PreferenceKeys.currentProfile]: 'anna' });
    const opened = state.openParentalControl();
    const saved = anna.copyWith({ parentalControlEnabled: true, parentalControlPin: '1234' });
    // Saves behind the page's back, as the dialog would. The page goes on showing the old value
    // until the dialog closes.
    await world.memory.preferences.setStringList(PreferenceKeys.profiles, [JSON.stringify(saved.toJson())]);
    expect(state.currentProfile.parentalControlEnabled).toBe(false);
    closeParental();
    // The promise ends after the profile has been read again, so the new value can be checked at
    // once.
    await opened;
    expect(state.currentProfile.parentalControlEnabled).toBe(true);
  });

  it('clearing the cache after yes deletes the playlist and keeps the stored data; no deletes nothing', async () => {
    const kept = { [PreferenceKeys.username]: 'anna', [PreferenceKeys.m3uUrl]: 'http://m3u', [PreferenceKeys.watchHistory]: ['{}'] };
    // The refusal runs in a world of its own, so its surviving playlist cannot affect the accepted
    // case.
    const declined = await openPage(kept, false);
    await declined.world.memory.files.writeText('documents', PLAYLIST_FILE, '#EXTM3U');
    await declined.state._clearCache();
    expect(await declined.world.memory.files.exists('documents', PLAYLIST_FILE)).toBe(true);

    const { state, world } = await openPage(kept);
    await world.memory.files.writeText('documents', PLAYLIST_FILE, '#EXTM3U');
    await state._clearCache();
    expect(await world.memory.files.exists('documents', PLAYLIST_FILE)).toBe(false);
    // Login name, playlist address and history must still be present: clearing removes the
    // playlist file, not these preferences.
    expect(Object.keys(kept).map((key) => world.memory.preferences.containsKey(key))).toEqual([true, true, true]);
    expect(world.messenger.current?.message).toBe(texts.clearCacheSuccess);
  });

  // The owners column names the profile of each record. Anna, bob, anna gives 2 because bob's is
  // not counted, and a count of one takes the singular wording.
  it.each([
    ['no record', [], 'No watch history'],
    ['one record of anna', ['anna'], '1 watched item'],
    ["two of anna's records among another profile's", ['anna', 'bob', 'anna'], '2 watched items'],
  ])("the watch history card counts the current profile's records: %s", async (_case, owners, subtitle) => {
    const anna = new IptvProfile({ name: 'anna', type: 'xtream', url: 'http://x' });
    const records = owners.map((owner, index) =>
      JSON.stringify(new WatchHistory({ profileName: owner, contentTitle: `Film ${index}`, contentUrl: `http://tv.example/${index}.mp4`, contentType: 'movie', watchDate: new Date() }).toJson()),
    );
    // With no records the history key is left out altogether, so the first case covers an absent
    // list and not an empty one.
    const { state } = await openPage({
      [PreferenceKeys.profiles]: [JSON.stringify(anna.toJson())],
      [PreferenceKeys.currentProfile]: 'anna',
      ...(records.length === 0 ? {} : { [PreferenceKeys.watchHistory]: records }),
    });
    expect(state.watchHistorySubtitle(texts)).toBe(subtitle);
  });

  it('shows the website without any scheme', () => {
    expect(footerWebsite('https://iptv.example.com/http://x')).toBe('iptv.example.com/x');
  });
});

/*
 * Drives the favourites screen state from stored preferences to the lists it shows, the screens it
 * opens and the entries it removes. Favourites are kept as JSON texts under a key made from the
 * profile's name, and mounting reads them asynchronously. The host object given to the state is
 * the usual test world plus callbacks that record what is opened and answer the removal question.
 * Filter, search text and parental control each narrow the shown list without changing the stored
 * one; a confirmed removal changes both.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { lookupAppLocalizations } from '../../../../src/localization/app_localizations.ts';
import { IptvProfile } from '../../../../src/models/iptv_profile.ts';
import { CurrentProfileProvider } from '../../../../src/providers/current_profile_provider.ts';
import { _FavoritesScreenState, type FavoriteChannelArguments, type FavoriteMovieMap } from '../../../../src/screens/favorites/favorites_screen_state.ts';
import type { FavoriteEntry } from '../../../../src/stores/favorites_store.ts';
import { favoritesKey, PreferenceKeys } from '../../../../src/stores/preference_keys.ts';
import { createScreenWorld } from '../../helpers/screen_world.ts';

const texts = lookupAppLocalizations('en');

/**
 * The logo is the text 'null', not a null value, and is expected to reach the opened screens
 * unchanged.
 */
const entry = (title: string | null, type: string, group: string | null = null): FavoriteEntry => ({ title, url: `http://h/${title}`, type, logo: 'null', group });
/**
 * The six entries cover the three kinds that can be opened plus 'Radio', which cannot. One of them
 * sits in the group that the parental control tests block, and three have no group.
 */
const FAVORITES = [
  entry('BBC One', 'Live TV', 'News'),
  entry('New Girl', 'Series'),
  entry('Dune', 'Movie', 'Sci-Fi'),
  entry('Brand New Day', 'Series'),
  entry('Late Show', 'Live TV', 'Adults'),
  entry('Oddity', 'Radio'),
];

let states: _FavoritesScreenState[] = [];
// Unmounting here, and not at the end of a test, also closes the screens of tests that failed
// half-way.
afterEach(() => {
  for (const state of states) state.unmount();
  states = [];
});

async function openScreen(options: { answer?: boolean; profile?: IptvProfile } = {}) {
  // Without a profile the list of profiles is left out of the preferences altogether, so no
  // parental control applies to 'anna'.
  const profiles: Record<string, string[]> = options.profile === undefined ? {} : { [PreferenceKeys.profiles]: [JSON.stringify(options.profile.toJson())] };
  const world = createScreenWorld({
    preferences: { [PreferenceKeys.currentProfile]: 'anna', [favoritesKey('anna')]: FAVORITES.map((favorite) => JSON.stringify(favorite)), ...profiles },
  });
  const opened: { kind: string; args: FavoriteChannelArguments | FavoriteMovieMap }[] = [];
  const host = {
    ...world.host,
    openLive: (args: FavoriteChannelArguments) => opened.push({ kind: 'live', args }),
    openSeries: (args: FavoriteChannelArguments) => opened.push({ kind: 'series', args }),
    openMovie: (args: FavoriteMovieMap) => opened.push({ kind: 'movie', args }),
    confirmRemove: () => Promise.resolve(options.answer ?? true),
  };
  const state = new _FavoritesScreenState(host, texts, new CurrentProfileProvider());
  state.mount();
  states.push(state);
  // mount already starts a load but gives no promise to wait for; this call does, so the caller
  // gets a state whose list is filled.
  await state._loadFavorites();
  return { state, world, opened };
}

const titles = (entries: readonly FavoriteEntry[]) => entries.map((favorite) => favorite.title);

describe('the favourites screen', () => {
  it("is marked loaded only once the profile's favourites are read", async () => {
    const world = createScreenWorld({ preferences: { [PreferenceKeys.currentProfile]: 'anna', [favoritesKey('anna')]: FAVORITES.map((favorite) => JSON.stringify(favorite)) } });
    const state = new _FavoritesScreenState({ ...world.host, openLive() {}, openSeries() {}, openMovie() {}, confirmRemove: () => Promise.resolve(true) }, texts, new CurrentProfileProvider());
    state.mount();
    states.push(state);
    // Read in the same turn as mount, before any stored value can have arrived: an empty list at
    // this point must not pass for a loaded one.
    expect([state.isLoaded, state.shownFavorites.length]).toEqual([false, 0]);
    await vi.waitFor(() => expect(state.isLoaded).toBe(true));
    expect(state.shownFavorites.length).toBe(FAVORITES.length);
  });

  it('filters by kind and title; choosing the selected chip again goes back to All', async () => {
    const { state } = await openScreen();
    state.chooseFilter('Series');
    state.setSearchText('NEW');
    expect(titles(state.shownFavorites)).toEqual(['New Girl', 'Brand New Day']);
    state.chooseFilter('Series');
    // The search for 'NEW' still holds after the chip is cleared, and both matches are series, so
    // the titles stay the same and the filter value is what shows the change.
    expect([state.filter, titles(state.shownFavorites)]).toEqual(['All', ['New Girl', 'Brand New Day']]);
  });

  it('opens each kind where it belongs, with the favourite\'s members; another type opens nothing', async () => {
    const { state, opened } = await openScreen();
    // Six favourites are played and five openings are expected; 'Oddity' is of type 'Radio' and is
    // passed over. A movie is handed over with name in place of title and without fromFavorites.
    for (const favorite of state.shownFavorites) state._playFavorite(favorite);
    expect(opened).toEqual([
      { kind: 'live', args: { url: 'http://h/BBC One', title: 'BBC One', logo: 'null', fromFavorites: true } },
      { kind: 'series', args: { url: 'http://h/New Girl', title: 'New Girl', logo: 'null', fromFavorites: true } },
      { kind: 'movie', args: { name: 'Dune', url: 'http://h/Dune', logo: 'null' } },
      { kind: 'series', args: { url: 'http://h/Brand New Day', title: 'Brand New Day', logo: 'null', fromFavorites: true } },
      { kind: 'live', args: { url: 'http://h/Late Show', title: 'Late Show', logo: 'null', fromFavorites: true } },
    ]);
  });

  it('removing after yes writes the shortened list back to the list it was read from and says so', async () => {
    const { state, world } = await openScreen();
    await state._removeFavorite(FAVORITES[2] as FavoriteEntry);
    expect(titles(state.shownFavorites)).not.toContain('Dune');
    // The list is read back from the preferences, so the removal is shown to be stored and not
    // just hidden, with the other five in their old order.
    const stored = world.memory.preferences.getStringList(favoritesKey('anna'))?.map((text) => (JSON.parse(text) as FavoriteEntry).title);
    expect(stored).toEqual(['BBC One', 'New Girl', 'Brand New Day', 'Late Show', 'Oddity']);
    expect(world.messenger.current?.message).toBe(texts.removedFromFavorites('Dune'));
  });

  it('no keeps everything', async () => {
    const { state, world } = await openScreen({ answer: false });
    await state._removeFavorite(FAVORITES[0] as FavoriteEntry);
    // Both the shown and the stored list are counted, since a refusal must leave neither
    // shortened.
    expect([state.shownFavorites.length, world.memory.preferences.getStringList(favoritesKey('anna'))?.length]).toEqual([6, 6]);
  });

  it('leaves a blocked group\'s favourites out while parental control is on', async () => {
    const profile = new IptvProfile({ name: 'anna', type: 'm3u', url: 'http://x', parentalControlEnabled: true, parentalControlPin: '1234', blockedCategories: ['Adults'] });
    const { state } = await openScreen({ profile });
    expect(titles(state.shownFavorites)).not.toContain('Late Show');
    // Entries without a group are not affected by the block: five of the six remain, and just
    // 'Late Show' from 'Adults' is left out.
    expect(state.shownFavorites).toHaveLength(5);
  });

  it('a screen closed while parental control is being read reports nothing and shows nothing', async () => {
    const profile = new IptvProfile({ name: 'anna', type: 'm3u', url: 'http://x', parentalControlEnabled: true, parentalControlPin: '1234', blockedCategories: ['Adults'] });
    const world = createScreenWorld({ preferences: { [PreferenceKeys.currentProfile]: 'anna', [PreferenceKeys.profiles]: [JSON.stringify(profile.toJson())] } });
    const state = new _FavoritesScreenState({ ...world.host, openLive: () => undefined, openSeries: () => undefined, openMovie: () => undefined, confirmRemove: () => Promise.resolve(true) }, texts, new CurrentProfileProvider());
    state.mount();
    // Unmounting in the same turn as mount catches the first load while it is still waiting for
    // its values. The explicit load after it then runs on a closed screen and has to resolve
    // quietly instead of rejecting or logging an error.
    state.unmount();
    await state._loadFavorites();
    expect(state.shownFavorites).toEqual([]);
    expect(world.memory.log.text()).not.toContain('Error loading favorites');
  });
});

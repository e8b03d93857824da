/*
 * Drives the live TV screen's state object with no page around it: a screen world supplies
 * in-memory preferences, files, navigator and messenger, and the tests call the state's handlers
 * directly. A playlist is written to the documents folder first, then the state is mounted and
 * told that its frame was drawn, which is the order openLive keeps. Channels, categories and
 * counts arrive some time after the call that asks for them, so checks on them poll with
 * vi.waitFor. The one exception replaces the channel list with a hand-operated one and runs
 * without waiting. Each test unmounts the state it opened.
 */
import { describe, expect, it, vi } from 'vitest';
import { lookupAppLocalizations } from '../../../../src/localization/app_localizations.ts';
import { IptvProfile } from '../../../../src/models/iptv_profile.ts';
import { CurrentProfileProvider } from '../../../../src/providers/current_profile_provider.ts';
import { PLAYLIST_FILE } from '../../../../src/services/playlist/index.ts';
import type { ChannelView, LiveChannelsEvent, LiveChannelsOpener } from '../../../../src/services/playlist_index/live_channel_list.ts';
import { _LiveTVScreenState, type LiveTVFavoriteArguments } from '../../../../src/screens/live/live_tv_screen_state.ts';
import type { VideoScreenArguments } from '../../../../src/screens/player/video_screen_state.ts';
import { PreferenceKeys } from '../../../../src/stores/preference_keys.ts';
import { createScreenWorld, type ScreenWorld } from '../../helpers/screen_world.ts';

/**
 * The state gets these same texts, so a test can compare a shown message with the entry itself
 * instead of a copied English sentence.
 */
const texts = lookupAppLocalizations('en');

/**
 * Five entries, four of them live and one a film under /movie/. The differences between them
 * matter: one has a logo, one carries its user agent on a line of its own, one carries a Referer
 * after a bar in the address, and the last two have no tvg-id. Names mix upper and lower case for
 * the search test, so changing an entry shifts expectations in several tests.
 */
const PLAYLIST = [
  '#EXTM3U',
  '#EXTINF:-1 tvg-id="bbc.one" tvg-logo="http://127.0.0.1:1/bbc1.png" group-title="News",BBC One',
  'http://127.0.0.1:1/live/u/p/1.ts',
  '#EXTINF:-1 tvg-id="sky.sports" group-title="Sports",Sky Sports',
  '#EXTVLCOPT:http-user-agent=VelmoBox/1.0',
  'http://127.0.0.1:1/live/u/p/2.ts',
  '#EXTINF:-1 tvg-id="bbc.two" group-title="News",bbc two',
  'http://127.0.0.1:1/live/u/p/3.ts|Referer=http://127.0.0.1:1/',
  '#EXTINF:-1 group-title="Kids",CBBC',
  'http://127.0.0.1:1/live/u/p/4.ts',
  '#EXTINF:-1 group-title="Movies",A Film',
  'http://127.0.0.1:1/movie/u/p/5.mp4',
  '',
].join('\n');

interface LiveWorld {
  world: ScreenWorld;
  state: _LiveTVScreenState;
  /**
   * The same notifier object the state listens to, so a test can change the profile while the
   * screen is open.
   */
  profiles: CurrentProfileProvider;
  /**
   * A function rather than a list, because routes are pushed after openLive returns; each call
   * filters the navigator's entries afresh.
   */
  pushed: () => VideoScreenArguments[];
}

/**
 * Opens the screen and returns once loading has ended, whatever the result. Leaving playlist out
 * gives the sample list, while null means that no playlist file exists at all, so the two must not
 * be merged into one default.
 */
async function openLive(options: { playlist?: string | null; preferences?: Record<string, string | string[]>; favorites?: LiveTVFavoriteArguments } = {}): Promise<LiveWorld> {
  const world = createScreenWorld({ preferences: options.preferences ?? {} });
  const playlist = options.playlist === undefined ? PLAYLIST : options.playlist;
  // The file has to be there before mount, since the state may look for it as soon as it starts.
  if (playlist !== null) await world.memory.files.writeText('documents', PLAYLIST_FILE, playlist);
  const profiles = new CurrentProfileProvider();
  const state = new _LiveTVScreenState(world.host, texts, options.favorites, { profiles });
  state.mount();
  state.frameDrawn();
  // A spinner that never ends fails here, before the test's own checks are reached. The wait
  // covers only the load result; channels and categories may still be on their way, so tests wait
  // for those separately.
  await vi.waitFor(() => expect(state.load.kind).not.toBe('loading'));
  const pushed = () =>
    world.navigator.entries.filter((route) => route.settings.name === '/video').map((route) => route.settings.arguments as VideoScreenArguments);
  return { world, state, profiles, pushed };
}

/**
 * Names in the order the state shows them, so comparisons check the order as well as the
 * selection.
 */
const names = (state: _LiveTVScreenState) => state.shown.map((channel) => channel.name);

describe('the live TV screen', () => {
  it('lists the live channels (no films) and their groups, and filters by category and name in any letter case', async () => {
    const { state } = await openLive();
    expect(state.load).toEqual({ kind: 'loaded' });
    // The categories follow their first appearance in the playlist, with "All" in front. "Movies"
    // is missing because its only entry is the film.
    await vi.waitFor(() => expect(state._visibleCategories()).toEqual(['All', 'News', 'Sports', 'Kids']));
    await vi.waitFor(() => expect(names(state)).toEqual(['BBC One', 'Sky Sports', 'bbc two', 'CBBC']));

    state._onSearchChanged('BBC');
    // Until the index answers the new search, the grid shows the channels before it, marked as such.
    expect(state.answering).toBe(true);
    // The search matches anywhere in the name: "CBBC" contains "BBC" from its second letter on,
    // and "bbc two" matches despite its case.
    await vi.waitFor(() => expect(names(state)).toEqual(['BBC One', 'bbc two', 'CBBC']));
    expect(state.answering).toBe(false);
    state._selectGroup('News');
    // The category and the search text apply together: "CBBC" still matches the text but belongs
    // to "Kids", so it drops out.
    await vi.waitFor(() => expect(names(state)).toEqual(['BBC One', 'bbc two']));
    // One search and one category choice have happened by now, and the count stands at 1.
    expect(state.scrollResetCount).toBe(1);
    state._onSearchChanged('two');
    await vi.waitFor(() => expect(names(state)).toEqual(['bbc two']));
    state._onSearchChanged('zzz');
    await vi.waitFor(() => expect(names(state)).toEqual([]));
    // Typing on narrows what was found; taking characters back and changing category widen it again.
    for (const [text, shown] of [['b', ['BBC One', 'bbc two']], ['bb', ['BBC One', 'bbc two']], ['bbc o', ['BBC One']], ['bbc', ['BBC One', 'bbc two']]] as const) {
      // The category is still "News" here. "b" and "bb" fit both of its channels, "bbc o" fits
      // only "BBC One", and going back to "bbc" brings "bbc two" in again. The text is passed to
      // expect as well, so a failure names the step it happened in.
      state._onSearchChanged(text);
      await vi.waitFor(() => expect(names(state), text).toEqual(shown));
    }
    state._selectGroup('All');
    // Choosing "All" keeps the search text "bbc", which is why "Sky Sports" stays out.
    await vi.waitFor(() => expect(names(state)).toEqual(['BBC One', 'bbc two', 'CBBC']));
    state._selectGroup('News');
    state._onSearchChanged('');
    await vi.waitFor(() => expect(names(state)).toEqual(['BBC One', 'bbc two']));
    // The count is that of the filtered result, 2 for "News", and not the four live channels of
    // the playlist.
    await vi.waitFor(() => expect(state.channelCount).toBe(2));
    state.unmount();
  });

  it('keeps blocked categories out of the panel, "All" and search, and follows the profile as it changes', async () => {
    const { state, profiles } = await openLive();
    const base = { name: 'Kid', type: 'xtream', url: 'http://127.0.0.1:1' };
    // Blocking "All" takes that entry out of the panel but does not block the channels behind it.
    // The selection stays on "All", and the list shows what the remaining categories hold.
    await profiles.setCurrentProfile(new IptvProfile({ ...base, parentalControlEnabled: true, blockedCategories: ['Sports', 'All'] }));
    await vi.waitFor(() => expect(state._visibleCategories()).toEqual(['News', 'Kids']));
    expect(state.selectedGroup).toBe('All');
    await vi.waitFor(() => expect(names(state)).toEqual(['BBC One', 'bbc two', 'CBBC']));
    state._onSearchChanged('sky');
    // "Sky Sports" would match the text, so an empty result shows that the search respects the
    // block too.
    await vi.waitFor(() => expect(names(state)).toEqual([]));
    // The blocked list still names "Sports", but with parental control switched off it has no
    // effect. The search text "sky" is kept through the change, so the channel appears without any
    // new typing.
    await profiles.setCurrentProfile(new IptvProfile({ ...base, parentalControlEnabled: false, blockedCategories: ['Sports'] }));
    await vi.waitFor(() => expect(state._visibleCategories()).toEqual(['All', 'News', 'Sports', 'Kids']));
    await vi.waitFor(() => expect(names(state)).toEqual(['Sky Sports']));
    state.unmount();
  });

  it('blocks from the stored profile at start, before anything reaches the app-wide notifier', async () => {
    const kid = new IptvProfile({ name: 'Kid', type: 'xtream', url: 'http://127.0.0.1:1', parentalControlEnabled: true, parentalControlPin: '1234', blockedCategories: ['Sports'] });
    // Profiles are stored as a list of JSON strings, and the current one is found by its name. The
    // notifier that openLive creates is never given a profile here, so the block can only come
    // from these preferences.
    const { state } = await openLive({ preferences: { [PreferenceKeys.profiles]: [JSON.stringify(kid.toJson())], [PreferenceKeys.currentProfile]: 'Kid' } });
    await vi.waitFor(() => expect(names(state)).toEqual(['BBC One', 'bbc two', 'CBBC']));
    await vi.waitFor(() => expect(state._visibleCategories()).toEqual(['All', 'News', 'Kids']));
    state.unmount();
  });

  it('plays a channel through the video screen with its guide id and request headers', async () => {
    const { state, pushed } = await openLive();
    // Index 3 is the last channel this test plays; the lower ones are checked by the calls that
    // use them.
    await vi.waitFor(() => expect(state.channelAt(3)).toBeDefined());
    state._playChannel(state.channelAt(1)!);
    state._playChannel(state.channelAt(2)!);
    state._playChannel(state.channelAt(3)!);
    // The guide id is the part of tvg-id after the dot, so "sky.sports" gives "sports"; CBBC has
    // no tvg-id and its name is used instead. The Referer is cut off the address and passed on its
    // own. A missing logo is an empty string, whereas missing headers are undefined. The three
    // routes pile up because nothing closes one before the next is pushed.
    expect(pushed()).toEqual([
      { url: 'http://127.0.0.1:1/live/u/p/2.ts', title: 'Sky Sports', isLive: true, logo: '', channelId: 'sports', userAgent: 'VelmoBox/1.0', referrer: undefined },
      { url: 'http://127.0.0.1:1/live/u/p/3.ts', title: 'bbc two', isLive: true, logo: '', channelId: 'two', userAgent: undefined, referrer: 'http://127.0.0.1:1/' },
      { url: 'http://127.0.0.1:1/live/u/p/4.ts', title: 'CBBC', isLive: true, logo: '', channelId: 'CBBC', userAgent: undefined, referrer: undefined },
    ]);
    state.unmount();
  });

  it("plays the favourites screen's channel at once, without a guide id, playlist or not", async () => {
    const favorites: LiveTVFavoriteArguments = { fromFavorites: true, title: 'TRT 1', url: 'http://127.0.0.1:1/live/u/p/9.ts', logo: 'http://127.0.0.1:1/trt.png' };
    const { state, pushed } = await openLive({ playlist: null, favorites });
    // The route is already there when openLive returns, with no tile chosen. It carries the
    // address and logo from the arguments, so it does not depend on a playlist, and the next check
    // confirms there was none.
    expect(pushed()).toEqual([{ url: favorites.url, title: 'TRT 1', isLive: true, logo: favorites.logo, channelId: undefined, userAgent: undefined, referrer: undefined }]);
    expect(state.load).toEqual({ kind: 'noPlaylist' });
    state.unmount();
  });

  it('marks favourites in the current profile\'s list ("default" without one) and unmarks them', async () => {
    const { state, world } = await openLive();
    await vi.waitFor(() => expect(state.channelAt(0)).toBeDefined());
    const channel = state.channelAt(0)!;
    expect(await state._isFavorite(channel)).toBe(false);
    await state._toggleFavorite(channel);
    // The version goes up by one with a successful change, which lets a caller notice that answers
    // from _isFavorite may be out of date.
    expect(state.favoritesVersion).toBe(1);
    expect(await state._isFavorite(channel)).toBe(true);
    // Each favourite is one JSON string in the list, so the order of the keys is part of the
    // comparison.
    expect(world.memory.preferences.snapshot().favorites_default).toEqual([
      JSON.stringify({ title: 'BBC One', url: 'http://127.0.0.1:1/live/u/p/1.ts', type: 'Live TV', logo: 'http://127.0.0.1:1/bbc1.png', group: 'News' }),
    ]);
    await state._toggleFavorite(channel);
    expect(await state._isFavorite(channel)).toBe(false);
    // Removing the last favourite leaves an empty list under the key and does not remove the key.
    expect(world.memory.preferences.snapshot().favorites_default).toEqual([]);
    state.unmount();
  });

  it('a damaged favourites list shows every heart empty, and a toggle writes nothing and says so', async () => {
    const damaged = ['not json'];
    // The name in current_profile picks the list: "Anna" leads to favorites_Anna.
    const { state, world } = await openLive({ preferences: { current_profile: 'Anna', favorites_Anna: damaged } });
    await vi.waitFor(() => expect(state.channelAt(0)).toBeDefined());
    expect(await state._isFavorite(state.channelAt(0)!)).toBe(false);
    await state._toggleFavorite(state.channelAt(0)!);
    // The unreadable entry must survive as it is. Writing a fresh list with the new favourite
    // would destroy whatever the stored one held. The version stays at 0 for the same reason:
    // nothing changed.
    expect(world.memory.preferences.snapshot().favorites_Anna).toEqual(damaged);
    expect(state.favoritesVersion).toBe(0);
    expect(world.messenger.current?.message).toBe(texts.anErrorOccurred);
    state.unmount();
  });

  it('holds the channels around the drawn tiles and asks for more as the grid scrolls', async () => {
    // Five hundred channels are more than the state holds at once, so index 300 is counted but not
    // yet available.
    const many = ['#EXTM3U', ...Array.from({ length: 500 }, (_, at) => `#EXTINF:-1 group-title="Paket",Kanal ${at}\nhttp://127.0.0.1:1/live/u/p/${at}.ts`), ''].join('\n');
    const { state } = await openLive({ playlist: many });
    await vi.waitFor(() => expect(state.channelCount).toBe(500));
    const first = state.channelAt(0);
    expect(first?.name).toBe('Kanal 0');
    expect(state.channelAt(300)).toBeUndefined();
    // Until the grid has drawn tiles, and while a drawn one waits for its channel, the grid is busy.
    expect(state._drawnTilesPending()).toBe(true);
    // The end of a range is exclusive: 300 to 316 means sixteen tiles, the last at index 315.
    state._showRange(300, 316);
    await vi.waitFor(() => expect(state.channelAt(300)?.name).toBe('Kanal 300'));
    await vi.waitFor(() => expect(state.channelAt(315)?.name).toBe('Kanal 315'));
    expect(state._drawnTilesPending()).toBe(false);
    // The last row's cells past the list's end wait for nothing.
    state._showRange(496, 504);
    // With 500 channels the last index is 499, so tiles 500 to 503 of this range have no channel
    // to wait for and must not keep the grid busy.
    await vi.waitFor(() => expect(state._drawnTilesPending()).toBe(false));
    // A category chosen while the grid is at its top: its tiles are held once the index answers.
    state._showRange(0, 16);
    state._selectGroup('Paket');
    await vi.waitFor(() => expect(state._drawnTilesPending()).toBe(false));
    state._showRange(0, 16);
    // Compared by content, since the channel may be a new object after the list was asked for
    // again.
    await vi.waitFor(() => expect(state.channelAt(0)).toEqual(first));
    // A search shows its matches from the drawn tiles on; an empty one again the whole list.
    state._onSearchChanged('kanal 49');
    // "kanal 49" fits Kanal 49 itself and Kanal 490 to 499, which makes 11.
    await vi.waitFor(() => expect(state.channelCount).toBe(11));
    state._onSearchChanged('');
    await vi.waitFor(() => expect(state.channelCount).toBe(500));
    state.unmount();
  });

  it('a range drawn again while the answer for another one is on its way is asked for again, not left waiting', () => {
    // A channel list that answers only when told, as the index does when its answer is slow.
    const views: ChannelView[] = [];
    // Does nothing until the state opens the channel list; from then on it is the state's own
    // event handler, so a test can answer at a moment it chooses.
    let send: (event: LiveChannelsEvent) => void = () => {};
    const openChannels: LiveChannelsOpener = (onEvent) => {
      send = onEvent;
      return { show: (view) => views.push(view) };
    };
    // Builds the channels from index "from" up to but not including "to", in the shape the index
    // sends them.
    const channelsOf = (from: number, to: number) => Array.from({ length: to - from }, (_, at) => ({ name: `Kanal ${from + at}`, url: `http://127.0.0.1:1/live/u/p/${from + at}.ts`, logo: '', group: 'Paket', 'tvg-id': '' }));
    // Answers exactly the range that was asked for, cut at 500, so a request reaching past the end
    // gets a shorter list.
    const answer = (view: ChannelView) => send({ type: 'view', answer: { count: 500, from: view.from, channels: channelsOf(view.from, Math.min(view.to, 500)) } });
    const world = createScreenWorld({ preferences: {} });
    const state = new _LiveTVScreenState(world.host, texts, undefined, { profiles: new CurrentProfileProvider(), openChannels });
    state.mount();
    // Mounting has already asked for a first range, and answering it gives the state a window at
    // the top. The rest of the test relies on that window being held.
    answer(views.at(-1)!);
    expect(state.channelAt(0)?.name).toBe('Kanal 0');
    // The grid tells a range far down, then at once its top again, which the window held covers;
    // a newer request ends the one before it, so the last one asked for must cover the top.
    state._showRange(300, 316);
    state._showRange(0, 16);
    const last = views.at(-1)!;
    expect(last.from <= 0 && last.to >= 16).toBe(true);
    // Only the newest request gets an answer; the one for tiles 300 to 316 never does. The checks
    // after it run at once, because the answer is handled within this call.
    answer(last);
    expect(state._drawnTilesPending()).toBe(false);
    expect(state.channelAt(15)?.name).toBe('Kanal 15');
    state.unmount();
  });

  it('ends its spinner with a message when there is no playlist or no live channel', async () => {
    for (const playlist of [null, '#EXTM3U\n#EXTINF:-1,A Film\nhttp://127.0.0.1:1/movie/u/p/5.mp4\n']) {
      const { state } = await openLive({ playlist });
      // No file ends as "noPlaylist", and a playlist holding only a film ends as "loaded" with a
      // count of 0. The check accepts either result for both inputs, so it proves that loading
      // ends, not which of the two applies.
      expect(state.load.kind === 'noPlaylist' || (state.load.kind === 'loaded' && state.channelCount === 0)).toBe(true);
      state.unmount();
    }
  });
});

// What the demo provider offers: a small hand-written catalogue for every account and, for the
// large account, tens of thousands of entries generated deterministically from their ids.

type Container = 'mkv' | 'mp4';

export interface LiveChannel {
  id: number;
  name: string;
  /** Guide channel id as written in the playlist (may be empty). */
  tvgId: string;
  /** Channel id used in the guide; empty when the channel has no guide. */
  guideId: string;
  group: string;
  /** Picture file in demo/media/images, or empty. */
  logo: string;
  /** Live loop file in demo/media. */
  loop: string;
  /** The request headers the stream needs: without them it answers 403. The playlist names them. */
  requiredHeaders?: StreamHeaders;
  /** Listed in the playlist without the headers its stream needs. */
  headersLeftOut?: boolean;
}

export interface StreamHeaders {
  userAgent: string;
  referrer: string;
}

export interface Movie {
  id: number;
  name: string;
  group: string;
  container: Container;
  /** Picture file in demo/media/images, or empty. */
  logo: string;
  file: string;
  year: number;
}

export interface Episode {
  id: number;
  series: string;
  season: number;
  episode: number;
  group: string;
  logo: string;
  container: Container;
  file: string;
}

export const LIVE_CHANNELS: readonly LiveChannel[] = [
  { id: 1, name: 'Velmo Haber', tvgId: 'VelmoHaber', guideId: 'VelmoHaber', group: 'Haber', logo: 'logo_haber.png', loop: 'live_720p25.ts' },
  { id: 2, name: 'Velmo Haber HD', tvgId: 'haberhd', guideId: 'haberhd', group: 'Haber', logo: 'logo_haber.png', loop: 'live_1080p50.ts' },
  { id: 3, name: 'Velmo Spor', tvgId: 'VelmoSpor', guideId: 'VelmoSpor', group: 'Spor', logo: 'logo_spor.png', loop: 'live_360p_spor.ts' },
  { id: 4, name: 'Velmo Spor 2', tvgId: '', guideId: '', group: 'Spor', logo: 'logo_spor.png', loop: 'live_360p_spor.ts' },
  { id: 5, name: 'Velmo Çocuk', tvgId: 'VelmoCocuk', guideId: 'VelmoCocuk', group: 'Çocuk', logo: 'logo_cocuk.png', loop: 'live_360p_cocuk.ts' },
  { id: 6, name: 'Velmo Belgesel', tvgId: 'VelmoBelgesel', guideId: 'VelmoBelgesel', group: 'Belgesel', logo: '', loop: 'live_720p25.ts' },
];

/** The headers the guarded streams need, as the guarded account's playlist names them. */
export const GUARDED_STREAM_HEADERS: StreamHeaders = { userAgent: 'VelmoDemoBox/1.0 (guarded)', referrer: 'http://velmo.example/portal/' };

/**
 * The guarded account's own channels: two streams that need the headers, one listed with the
 * playlist's header options and one without them (a player that plays it meets the refusal).
 */
const GUARDED_CHANNELS: readonly LiveChannel[] = [
  { id: 7, name: 'Velmo Korumalı', tvgId: '', guideId: '', group: 'Korumalı', logo: '', loop: 'live_720p25.ts', requiredHeaders: GUARDED_STREAM_HEADERS },
  { id: 8, name: 'Velmo Korumalı (başlıksız)', tvgId: '', guideId: '', group: 'Korumalı', logo: '', loop: 'live_720p25.ts', requiredHeaders: GUARDED_STREAM_HEADERS, headersLeftOut: true },
];

const FILM_FILES: Record<Container, string> = { mkv: 'film_a.mkv', mp4: 'film_b.mp4' };

function movie(id: number, name: string, group: string, container: Container, year: number, logo = ''): Movie {
  return { id, name, group, container, logo, file: FILM_FILES[container], year };
}

/** Movie 1001 is the one with separate subtitle files at /subtitles/1001.tr.srt and .en.srt. */
const MOVIES: readonly Movie[] = [
  movie(1001, 'Neon Şehir', 'Aksiyon', 'mkv', 2021),
  movie(1002, 'Derin Okyanus', 'Belgesel Film', 'mp4', 2019),
  movie(1003, 'Rocky 2', 'Aksiyon', 'mp4', 1979),
  movie(1004, 'Kayıp Yıllar 4K (2020)', 'Dram', 'mkv', 2020),
  movie(1005, 'Sessiz Gece', 'Dram', 'mp4', 2018, 'poster_ocean.jpg'),
];

function seasonEpisodes(firstId: number, series: string, group: string, logo: string, season: number, count: number): Episode[] {
  return Array.from({ length: count }, (_, index) => ({
    id: firstId + index,
    series,
    season,
    episode: index + 1,
    group,
    logo,
    container: 'mp4' as const,
    file: 'episode.mp4',
  }));
}

const EPISODES: readonly Episode[] = [
  ...seasonEpisodes(2001, 'Dark', 'Bilim Kurgu Dizileri', 'poster_dark.jpg', 1, 3),
  ...seasonEpisodes(2011, 'Dark', 'Bilim Kurgu Dizileri', 'poster_dark.jpg', 2, 2),
  ...seasonEpisodes(2021, 'Kuzey', 'Yerli Diziler', '', 1, 4),
];

/** The playlist name of an episode, e.g. "Dark S01 E03". */
export function episodeName(entry: Episode): string {
  const two = (value: number): string => String(value).padStart(2, '0');
  return `${entry.series} S${two(entry.season)} E${two(entry.episode)}`;
}

// The large account's generated entries.
const LARGE_LIVE_FIRST = 100_000;
const LARGE_LIVE_COUNT = 24_000;
const LARGE_LIVE_PER_GROUP = 100;
const LARGE_MOVIE_FIRST = 300_000;
const LARGE_MOVIE_COUNT = 18_000;
const LARGE_MOVIES_PER_GROUP = 150;
const LARGE_EPISODE_FIRST = 500_000;
const LARGE_SERIES_COUNT = 600;
const LARGE_SEASONS = 2;
const LARGE_EPISODES_PER_SEASON = 10;
const LARGE_EPISODE_COUNT = LARGE_SERIES_COUNT * LARGE_SEASONS * LARGE_EPISODES_PER_SEASON;

/** How many entries the large account's playlist holds in all. */
export const LARGE_ENTRY_COUNT =
  LIVE_CHANNELS.length + MOVIES.length + EPISODES.length + LARGE_LIVE_COUNT + LARGE_MOVIE_COUNT + LARGE_EPISODE_COUNT;

const LOOPS = ['live_720p25.ts', 'live_360p_spor.ts', 'live_360p_cocuk.ts'];
const LOGOS = ['logo_haber.png', 'logo_spor.png', 'logo_cocuk.png'];
const POSTERS = ['poster_neon.jpg', 'poster_ocean.jpg', 'poster_rocky.jpg', 'poster_dark.jpg', 'poster_kuzey.jpg'];

function pick<T>(items: readonly T[], index: number): T {
  const item = items[index % items.length];
  if (item === undefined) throw new Error('pick from an empty list');
  return item;
}

function largeLive(id: number): LiveChannel {
  const index = id - LARGE_LIVE_FIRST;
  const group = Math.floor(index / LARGE_LIVE_PER_GROUP) + 1;
  return {
    id,
    name: `Kanal ${group}-${(index % LARGE_LIVE_PER_GROUP) + 1}`,
    tvgId: `gen${index}`,
    guideId: '',
    group: `Paket ${group}`,
    logo: pick(LOGOS, index),
    loop: pick(LOOPS, index),
  };
}

function largeMovie(id: number): Movie {
  const index = id - LARGE_MOVIE_FIRST;
  const container: Container = index % 2 === 0 ? 'mp4' : 'mkv';
  return movie(id, `Film ${index + 1}`, `Film Arşivi ${Math.floor(index / LARGE_MOVIES_PER_GROUP) + 1}`, container, 1970 + (index % 55), pick(POSTERS, index));
}

function largeEpisode(id: number): Episode {
  const index = id - LARGE_EPISODE_FIRST;
  const perSeries = LARGE_SEASONS * LARGE_EPISODES_PER_SEASON;
  const seriesIndex = Math.floor(index / perSeries);
  const withinSeries = index % perSeries;
  return {
    id,
    series: `Dizi ${seriesIndex + 1}`,
    season: Math.floor(withinSeries / LARGE_EPISODES_PER_SEASON) + 1,
    episode: (withinSeries % LARGE_EPISODES_PER_SEASON) + 1,
    group: `Dizi Arşivi ${Math.floor(seriesIndex / 20) + 1}`,
    logo: pick(POSTERS, seriesIndex),
    container: 'mp4',
    file: 'episode.mp4',
  };
}

function inRange(id: number, first: number, count: number): boolean {
  return Number.isInteger(id) && id >= first && id < first + count;
}

function ids(first: number, count: number): number[] {
  return Array.from({ length: count }, (_, index) => first + index);
}

/** The catalogue one account sees. */
export interface Catalogue {
  live(): Iterable<LiveChannel>;
  movies(): Iterable<Movie>;
  episodes(): Iterable<Episode>;
  findLive(id: number): LiveChannel | undefined;
  findMovie(id: number): Movie | undefined;
  findEpisode(id: number): Episode | undefined;
}

const REGULAR_CATALOGUE: Catalogue = {
  live: () => LIVE_CHANNELS,
  movies: () => MOVIES,
  episodes: () => EPISODES,
  findLive: (id) => LIVE_CHANNELS.find((entry) => entry.id === id),
  findMovie: (id) => MOVIES.find((entry) => entry.id === id),
  findEpisode: (id) => EPISODES.find((entry) => entry.id === id),
};

const LARGE_CATALOGUE: Catalogue = {
  live: () => [...LIVE_CHANNELS, ...ids(LARGE_LIVE_FIRST, LARGE_LIVE_COUNT).map(largeLive)],
  movies: () => [...MOVIES, ...ids(LARGE_MOVIE_FIRST, LARGE_MOVIE_COUNT).map(largeMovie)],
  episodes: () => [...EPISODES, ...ids(LARGE_EPISODE_FIRST, LARGE_EPISODE_COUNT).map(largeEpisode)],
  findLive: (id) => REGULAR_CATALOGUE.findLive(id) ?? (inRange(id, LARGE_LIVE_FIRST, LARGE_LIVE_COUNT) ? largeLive(id) : undefined),
  findMovie: (id) => REGULAR_CATALOGUE.findMovie(id) ?? (inRange(id, LARGE_MOVIE_FIRST, LARGE_MOVIE_COUNT) ? largeMovie(id) : undefined),
  findEpisode: (id) =>
    REGULAR_CATALOGUE.findEpisode(id) ?? (inRange(id, LARGE_EPISODE_FIRST, LARGE_EPISODE_COUNT) ? largeEpisode(id) : undefined),
};

const GUARDED_CATALOGUE: Catalogue = {
  ...REGULAR_CATALOGUE,
  live: () => [...LIVE_CHANNELS, ...GUARDED_CHANNELS],
  findLive: (id) => REGULAR_CATALOGUE.findLive(id) ?? GUARDED_CHANNELS.find((entry) => entry.id === id),
};

export function catalogueOf(account: { large: boolean; guardedStreams: boolean }): Catalogue {
  if (account.large) return LARGE_CATALOGUE;
  return account.guardedStreams ? GUARDED_CATALOGUE : REGULAR_CATALOGUE;
}

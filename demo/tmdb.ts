// A TMDB-compatible API (version 3) over a few demo titles, with answers shaped like TMDB's.

export const DEMO_TMDB_API_KEY = '0123456789abcdef0123456789abcdef';

export interface TmdbAnswer {
  status: number;
  body: object;
}

interface Texts {
  title: string;
  overview: string;
}

interface Video {
  key: string;
  type: 'Trailer' | 'Teaser' | 'Clip';
  site: 'YouTube' | 'Vimeo';
}

interface Title {
  id: number;
  tr: Texts;
  en: Texts;
  date: string;
  poster: string | null;
  backdrop: string | null;
  genres: { id: number; name: string }[];
  videos: Video[];
  cast: string[];
}

const MOVIES: Title[] = [
  {
    id: 501,
    tr: { title: 'Neon Şehir', overview: 'Neon ışıklı bir şehirde geçen bir kovalamaca.' },
    en: { title: 'Neon City', overview: 'A chase through a city of neon lights.' },
    date: '2021-05-14',
    poster: '/poster_neon.jpg',
    backdrop: '/backdrop_neon.jpg',
    genres: [{ id: 28, name: 'Aksiyon' }],
    videos: [
      { key: 'neonClip01', type: 'Clip', site: 'YouTube' },
      { key: 'neonTeaser1', type: 'Teaser', site: 'YouTube' },
      { key: 'neonTrailer', type: 'Trailer', site: 'YouTube' },
    ],
    cast: [],
  },
  {
    id: 502,
    tr: { title: 'Derin Okyanus', overview: 'Okyanusun en derin noktasına bir yolculuk.' },
    en: { title: 'Deep Ocean', overview: 'A journey to the deepest point of the ocean.' },
    date: '2019-09-02',
    poster: '/poster_ocean.jpg',
    backdrop: null,
    genres: [{ id: 99, name: 'Belgesel' }],
    videos: [
      { key: 'oceanVimeo1', type: 'Trailer', site: 'Vimeo' },
      { key: 'oceanTeaser', type: 'Teaser', site: 'YouTube' },
    ],
    cast: [],
  },
  {
    id: 503,
    tr: { title: 'Rocky II', overview: 'Rocky yeniden ringe çıkıyor.' },
    en: { title: 'Rocky II', overview: 'Rocky steps into the ring again.' },
    date: '1979-06-15',
    poster: '/poster_rocky.jpg',
    backdrop: null,
    genres: [{ id: 18, name: 'Dram' }],
    videos: [],
    cast: [],
  },
  {
    id: 504,
    tr: { title: 'الرسالة', overview: 'İslamiyetin doğuşunu anlatan bir film.' },
    en: { title: 'The Message', overview: 'The story of the birth of Islam.' },
    date: '1976-03-09',
    poster: '/poster_ocean.jpg',
    backdrop: null,
    genres: [{ id: 36, name: 'Tarih' }],
    videos: [{ key: 'messageTrl1', type: 'Trailer', site: 'YouTube' }],
    cast: [],
  },
  {
    id: 505,
    tr: { title: 'Tom & Jerry', overview: 'Bir kedi ile bir farenin bitmeyen kovalamacası.' },
    en: { title: 'Tom & Jerry', overview: 'A cat and a mouse chase each other for ever.' },
    date: '2021-02-11',
    poster: '/poster_neon.jpg',
    backdrop: null,
    genres: [{ id: 16, name: 'Animasyon' }],
    videos: [],
    cast: [],
  },
];

const SERIES: Title[] = [
  {
    id: 601,
    tr: { title: 'Dark', overview: 'Küçük bir kasabada kaybolan çocuklar, dört kuşağın sırrını ortaya çıkarır.' },
    en: { title: 'Dark', overview: 'Missing children in a small town reveal the secrets of four generations.' },
    date: '2017-12-01',
    poster: '/poster_dark.jpg',
    backdrop: '/backdrop_dark.jpg',
    genres: [{ id: 10765, name: 'Bilim Kurgu & Fantazi' }],
    videos: [{ key: 'darkTrailer', type: 'Trailer', site: 'YouTube' }],
    cast: ['Louis Hofmann', 'Lisa Vicari', 'Andreas Pietschmann'],
  },
  {
    id: 602,
    tr: { title: 'Kuzey', overview: 'Kuzeyde bir köyde geçen bir aile hikâyesi.' },
    en: { title: 'North', overview: 'A family story set in a northern village.' },
    date: '2020-03-10',
    poster: '/poster_kuzey.jpg',
    backdrop: null,
    genres: [{ id: 18, name: 'Dram' }],
    videos: [{ key: 'kuzeyTeaser', type: 'Teaser', site: 'YouTube' }],
    cast: ['Ayşe Yılmaz', 'Mehmet Demir'],
  },
];

const INVALID_KEY = {
  status_code: 7,
  status_message: 'Invalid API key: You must be granted a valid key.',
  success: false,
};
const NOT_FOUND = { status_code: 34, status_message: 'The resource you requested could not be found.', success: false };

function texts(title: Title, language: string | null): Texts {
  return language?.toLowerCase().startsWith('tr') ? title.tr : title.en;
}

/**
 * The words of a text, lower-cased: split at every character that is no letter or digit, and also
 * at every letter outside ASCII, so a title answers both its own words and their ASCII remains.
 */
function words(text: string): string[] {
  const lower = text.toLowerCase();
  return [...lower.split(/[^\p{L}\p{M}\p{N}]+/u), ...lower.split(/[^a-z0-9]+/)].filter((word) => word !== '');
}

function matches(title: Title, query: string): boolean {
  const wanted = words(query);
  if (wanted.length === 0) return false;
  const have = new Set([...words(title.tr.title), ...words(title.en.title)]);
  return wanted.every((word) => have.has(word));
}

function movieResult(movie: Title, language: string | null): object {
  const { title, overview } = texts(movie, language);
  return {
    adult: false,
    backdrop_path: movie.backdrop,
    genre_ids: movie.genres.map((genre) => genre.id),
    id: movie.id,
    original_language: 'tr',
    original_title: movie.tr.title,
    overview,
    popularity: 42.5,
    poster_path: movie.poster,
    release_date: movie.date,
    title,
    video: false,
    vote_average: 7.4,
    vote_count: 1280,
  };
}

function tvResult(series: Title, language: string | null): object {
  const { title, overview } = texts(series, language);
  return {
    adult: false,
    backdrop_path: series.backdrop,
    genre_ids: series.genres.map((genre) => genre.id),
    id: series.id,
    origin_country: ['TR'],
    original_language: 'tr',
    original_name: series.tr.title,
    overview,
    popularity: 38.1,
    poster_path: series.poster,
    first_air_date: series.date,
    name: title,
    vote_average: 8.1,
    vote_count: 2150,
  };
}

function page(results: object[]): object {
  return { page: 1, results, total_pages: results.length === 0 ? 0 : 1, total_results: results.length };
}

function videos(title: Title): object {
  return {
    id: title.id,
    results: title.videos.map((video, index) => ({
      iso_639_1: 'en',
      iso_3166_1: 'US',
      name: `${title.en.title} ${video.type}`,
      key: video.key,
      site: video.site,
      size: 1080,
      type: video.type,
      official: true,
      published_at: `${title.date}T10:00:00.000Z`,
      id: `${title.id}v${index}`,
    })),
  };
}

function credits(series: Title): object {
  return {
    id: series.id,
    cast: series.cast.map((name, index) => ({
      adult: false,
      gender: index % 2 === 0 ? 2 : 1,
      id: series.id * 100 + index,
      known_for_department: 'Acting',
      name,
      original_name: name,
      popularity: 12.3,
      profile_path: '/person.jpg',
      character: `Karakter ${index + 1}`,
      credit_id: `${series.id}c${index}`,
      order: index,
    })),
    crew: [],
  };
}

function movieDetails(movie: Title, language: string | null): object {
  return {
    ...movieResult(movie, language),
    belongs_to_collection: null,
    budget: 0,
    genres: movie.genres,
    homepage: '',
    imdb_id: null,
    revenue: 0,
    runtime: 96,
    spoken_languages: [{ english_name: 'Turkish', iso_639_1: 'tr', name: 'Türkçe' }],
    status: 'Released',
    tagline: '',
  };
}

function tvDetails(series: Title, language: string | null): object {
  return {
    ...tvResult(series, language),
    genres: series.genres,
    episode_run_time: [45],
    homepage: '',
    in_production: false,
    languages: ['tr'],
    last_air_date: series.date,
    number_of_episodes: 5,
    number_of_seasons: 2,
    seasons: [1, 2].map((season) => ({
      air_date: series.date,
      episode_count: season === 1 ? 3 : 2,
      id: series.id * 10 + season,
      name: `Sezon ${season}`,
      overview: '',
      poster_path: series.poster,
      season_number: season,
    })),
    status: 'Ended',
    tagline: '',
    type: 'Scripted',
  };
}

/** Answers one request under the API base: `pathname` is the part after "/3". */
export function tmdbAnswer(pathname: string, query: URLSearchParams, apiKey: string): TmdbAnswer {
  if (query.get('api_key') !== apiKey) return { status: 401, body: INVALID_KEY };
  const language = query.get('language');
  const text = query.get('query') ?? '';
  if (pathname === '/search/movie') return { status: 200, body: page(MOVIES.filter((m) => matches(m, text)).map((m) => movieResult(m, language))) };
  if (pathname === '/search/tv') return { status: 200, body: page(SERIES.filter((s) => matches(s, text)).map((s) => tvResult(s, language))) };

  const match = /^\/(movie|tv)\/(\d+)(\/videos|\/credits)?$/.exec(pathname);
  const kind = match?.[1];
  const part = match?.[3];
  const title = (kind === 'movie' ? MOVIES : SERIES).find((candidate) => candidate.id === Number(match?.[2]));
  if (match === null || title === undefined || (kind === 'movie' && part === '/credits')) return { status: 404, body: NOT_FOUND };
  if (part === '/videos') return { status: 200, body: videos(title) };
  if (part === '/credits') return { status: 200, body: credits(title) };
  return { status: 200, body: kind === 'movie' ? movieDetails(title, language) : tvDetails(title, language) };
}

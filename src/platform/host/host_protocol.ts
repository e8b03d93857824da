// The host's HTTP API between the page and the host: its paths, how the launch token travels,
// and the preferences messages. Shared by both sides; the player's socket lives in player_protocol.ts.
import type { PreferenceChange } from '../cached_preferences.ts';
import type { PreferenceValue, SavedDataProblem } from '../preferences.ts';

/** The header carrying the launch token on every API request that can send one. */
export const TOKEN_HEADER = 'x-velmo-token';
/**
 * The query parameter carrying the token where a browser cannot send a header: GET requests of
 * <img> elements and WebSocket upgrades. The host refuses it everywhere else.
 */
export const TOKEN_QUERY = 'token';
/**
 * The window's own launch: the launcher defines this global with the token before the app's
 * first script runs (it drives the window over a private debugging pipe). A page opened by
 * hand from `--no-browser` gets the token in its address's fragment instead.
 */
export const LAUNCH_TOKEN_GLOBAL = '__velmoLaunchToken';

/**
 * POST /api/http, one request on the app's behalf: its description travels in `request`
 * (URI-encoded JSON), the answer's status and headers come back in `status` and `headers`.
 */
export const HttpRelayHeader = {
  request: 'x-velmo-request',
  status: 'x-velmo-status',
  headers: 'x-velmo-headers',
} as const;

export const ApiPath = {
  preferences: '/api/preferences',
  filesExists: '/api/files/exists',
  filesRead: '/api/files/read',
  filesWrite: '/api/files/write',
  filesList: '/api/files/list',
  filesDelete: '/api/files/delete',
  http: '/api/http',
  /** GET requests to the TMDB API, described as on `http` with a path under the API base; the host adds the key. */
  tmdb: '/api/tmdb',
  pictures: '/api/pictures',
  systemLanguage: '/api/system/language',
  systemCanOpen: '/api/system/can-open',
  systemOpen: '/api/system/open',
  systemQuit: '/api/system/quit',
  log: '/api/log',
  /** POST, the playlist index: a page of a list, the categories of a kind, a series' episodes (see playlist_index_routes.ts). */
  playlistIndexPage: '/api/playlist-index/page',
  playlistIndexCategories: '/api/playlist-index/categories',
  playlistIndexEpisodes: '/api/playlist-index/episodes',
  guideEnsure: '/api/guide/ensure',
  guideNowAndNext: '/api/guide/now-and-next',
  guideProgrammes: '/api/guide/programmes',
  /** A WebSocket the page holds open; its closing means the host has stopped. */
  lifeline: '/api/lifeline',
} as const;

/** GET preferences with this query parameter, once per key: only those keys' values are answered. */
export const PREFERENCES_KEY_QUERY = 'key';

/** GET preferences: every stored value (or the keys asked for), and what went wrong reading them, if anything. */
export interface PreferencesAnswer {
  values: Record<string, PreferenceValue>;
  problem: SavedDataProblem | null;
}

/**
 * One change as sent: a `set` or `remove` carrying `ifCurrent` is applied only while the stored
 * value still equals it (null: absent); otherwise the host skips it and reports a conflict.
 */
export type PreferenceOperation = PreferenceChange & { ifCurrent?: PreferenceValue | null };

/** POST preferences: `{ operations }` answered once on disk, with the conditional operations that were skipped. */
export interface PreferencesWriteAnswer {
  conflicts: { index: number; current: PreferenceValue | null }[];
}

/** POST guide ensure: `{ source, force }`, answered with the source's `GuideState` (guide_index.ts). */
export interface GuideEnsureRequest {
  source: { kind: string; address: string; credentials: { username: string; password: string } };
  force: boolean;
}

/** POST guide now-and-next: `{ sourceKey, channels, at }`, answered `{ channels: (NowAndNext | null)[] }`. */
export interface GuideNowAndNextRequest {
  sourceKey: string;
  channels: string[][];
  at: number;
}

/** POST guide programmes: `{ sourceKey, channel, from, to }`, answered `{ programmes: GuideProgrammeRecord[] | null }`. */
export interface GuideProgrammesRequest {
  sourceKey: string;
  channel: string[];
  from: number;
  to: number;
}

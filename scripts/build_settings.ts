// Build settings: fixed when the app is built, read from VELMO_* environment variables.
// The defaults point at the demo provider that `npm start` runs on this machine.

export const DEMO_PORT = 8765;
const demo = `http://127.0.0.1:${DEMO_PORT}`;

/** The settings the page is built with: everything but the TMDB key, which only the host holds. */
export interface PageSettings {
  /** The product's name, in the title bars and in every text that names the app. */
  brandName: string;
  xtreamServer: string;
  whatsapp: string;
  website: string;
  supportEmail: string;
  tmdbApiBase: string;
  tmdbImageBase: string;
  videoWatchBase: string;
  speedtestIp: string;
  speedtestPing: string;
  speedtestDownload: string[];
  speedtestUpload: string;
}

export interface BuildSettings extends PageSettings {
  /** Added by the host to its requests to the TMDB API; never in the page, its bundle or a log. */
  tmdbApiKey: string;
}

/** What the host needs to ask TMDB on the page's behalf. */
export type TmdbAccess = Pick<BuildSettings, 'tmdbApiBase' | 'tmdbApiKey'>;

function picker(env: Record<string, string | undefined>): (name: string, fallback: string) => string {
  return (name, fallback) => {
    const value = env[name]?.trim();
    return value ? value : fallback;
  };
}

export function readBuildSettings(env: Record<string, string | undefined>): BuildSettings {
  // The demo provider's TMDB-compatible API accepts this key.
  return { ...readPageSettings(env), tmdbApiKey: picker(env)('VELMO_TMDB_API_KEY', '0123456789abcdef0123456789abcdef') };
}

export function readPageSettings(env: Record<string, string | undefined>): PageSettings {
  const pick = picker(env);
  return {
    brandName: pick('VELMO_BRAND_NAME', 'Velmo IPTV'),
    xtreamServer: pick('VELMO_XTREAM_SERVER', demo),
    whatsapp: pick('VELMO_WHATSAPP', '+90 555 000 00 00'),
    website: pick('VELMO_WEBSITE', `${demo}/`),
    supportEmail: pick('VELMO_SUPPORT_EMAIL', 'destek@velmo.example'),
    tmdbApiBase: pick('VELMO_TMDB_API_BASE', `${demo}/3`),
    tmdbImageBase: pick('VELMO_TMDB_IMAGE_BASE', `${demo}/t/p`),
    videoWatchBase: pick('VELMO_VIDEO_WATCH_BASE', `${demo}/`),
    speedtestIp: pick('VELMO_SPEEDTEST_IP', `${demo}/ip`),
    speedtestPing: pick('VELMO_SPEEDTEST_PING', `${demo}/ping`),
    speedtestDownload: pick(
      'VELMO_SPEEDTEST_DOWNLOAD',
      `${demo}/100MB.zip,${demo}/files/test100Mb.db,${demo}/files/100Mb.dat`,
    )
      .split(',')
      .map((address) => address.trim())
      .filter((address) => address !== ''),
    speedtestUpload: pick('VELMO_SPEEDTEST_UPLOAD', `${demo}/__up`),
  };
}

/** The `define` table that puts the page's settings into the app bundle as `__VELMO_BUILD_SETTINGS__`. */
export function buildSettingsDefines(env: Record<string, string | undefined>): Record<string, string> {
  return { __VELMO_BUILD_SETTINGS__: JSON.stringify(readPageSettings(env)) };
}

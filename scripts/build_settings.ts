// Build settings: fixed when the app is built, read from VELMO_* environment variables.
// The defaults point at the demo provider that `npm start` runs on this machine.

export const DEMO_PORT = 8765;
const demo = `http://127.0.0.1:${DEMO_PORT}`;

export interface BuildSettings {
  /** The product's name, in the title bars and in every text that names the app. */
  brandName: string;
  xtreamServer: string;
  whatsapp: string;
  website: string;
  supportEmail: string;
  tmdbApiKey: string;
  tmdbApiBase: string;
  tmdbImageBase: string;
  videoWatchBase: string;
  speedtestIp: string;
  speedtestPing: string;
  speedtestDownload: string[];
  speedtestUpload: string;
}

export function readBuildSettings(env: Record<string, string | undefined>): BuildSettings {
  const pick = (name: string, fallback: string): string => {
    const value = env[name]?.trim();
    return value ? value : fallback;
  };
  return {
    brandName: pick('VELMO_BRAND_NAME', 'Velmo IPTV'),
    xtreamServer: pick('VELMO_XTREAM_SERVER', demo),
    whatsapp: pick('VELMO_WHATSAPP', '+90 555 000 00 00'),
    website: pick('VELMO_WEBSITE', `${demo}/`),
    supportEmail: pick('VELMO_SUPPORT_EMAIL', 'destek@velmo.example'),
    // The demo provider's TMDB-compatible API accepts this key.
    tmdbApiKey: pick('VELMO_TMDB_API_KEY', '0123456789abcdef0123456789abcdef'),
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

/** The `define` table that puts the settings into the app bundle as `__VELMO_BUILD_SETTINGS__`. */
export function buildSettingsDefines(env: Record<string, string | undefined>): Record<string, string> {
  return { __VELMO_BUILD_SETTINGS__: JSON.stringify(readBuildSettings(env)) };
}

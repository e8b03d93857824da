import type { FileFetch } from './file_fetch.ts';
import type { Files } from './files.ts';
import type { GuideIndex } from './guide_index.ts';
import type { Http } from './http.ts';
import type { Log } from './log.ts';
import type { MediaPlayer } from './media_player.ts';
import type { Pictures } from './pictures.ts';
import type { PlaylistIndex } from './playlist_index.ts';
import type { Preferences } from './preferences.ts';
import type { System } from './system.ts';
import type { Tmdb } from './tmdb.ts';

/** Everything the app gets from the device. The host implementation and the memory one (tests) provide it. */
export interface Platform {
  preferences: Preferences;
  files: Files;
  /** Files a worker fetches itself; absent where files are not served over HTTP (the memory platform). */
  fileFetch?: FileFetch;
  http: Http;
  tmdb: Tmdb;
  guideIndex: GuideIndex;
  pictures: Pictures;
  playlistIndex: PlaylistIndex;
  system: System;
  log: Log;
  createMediaPlayer(): MediaPlayer;
}

let installed: Platform | null = null;

/** Installs the platform once at start-up (main, or a test's set-up). */
export function installPlatform(platform: Platform): void {
  installed = platform;
}

/** The installed platform; services and screens reach the device only through it. */
export function platform(): Platform {
  if (installed === null) throw new Error('No platform installed');
  return installed;
}

/** Writes one diagnostic line to the platform log. */
export function log(message: string, level: 'debug' | 'info' | 'warning' | 'error' = 'info'): void {
  platform().log.write(level, message);
}

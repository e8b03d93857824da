import { readBuildSettings, type TmdbAccess } from '../../../scripts/build_settings.ts';
import { settings } from '../../settings.ts';
import type { GuideIndex } from '../guide_index.ts';
import type { MediaPlayer } from '../media_player.ts';
import type { PlaylistIndex } from '../playlist_index.ts';
import { installPlatform, type Platform } from '../platform.ts';
import type { PreferenceValue } from '../preferences.ts';
import { MemoryFiles } from './memory_files.ts';
import { MemoryLog } from './memory_log.ts';
import { MemoryPictures } from './memory_pictures.ts';
import { MemoryPreferences } from './memory_preferences.ts';
import { MemorySystem } from './memory_system.ts';
import { MemoryTmdb } from './memory_tmdb.ts';
import { NodeHttp } from './node_http.ts';

export interface MemoryPlatform extends Platform {
  preferences: MemoryPreferences;
  files: MemoryFiles;
  pictures: MemoryPictures;
  system: MemorySystem;
  log: MemoryLog;
}

export interface MemoryPlatformOptions {
  preferences?: Record<string, PreferenceValue>;
  /** Makes the preferences store fail to open. */
  brokenPreferences?: boolean;
  deviceLanguage?: string | Error;
  createMediaPlayer?: () => MediaPlayer;
  /** Where TMDB is asked, with which key: by default the app's settings (as a test may have changed them) and the build's key. */
  tmdb?: TmdbAccess;
  /** The playlist index the screens ask; tests of them give the host's own, run in this process. */
  playlistIndex?: PlaylistIndex;
  /** The guide index (the host's, on a temporary SQLite file, in the tests that need one). */
  guideIndex?: GuideIndex;
}

function noPlaylistIndex(): never {
  throw new Error('No playlist index in this test platform');
}

const missingIndex = (): Promise<never> => Promise.reject(new Error('No guide index in this test platform'));
const NO_GUIDE_INDEX: GuideIndex = { ensure: missingIndex, nowAndNext: missingIndex, programmes: missingIndex };

/** A whole platform in memory (HTTP goes to real local servers), installed as the app's platform. */
export function installMemoryPlatform(options: MemoryPlatformOptions = {}): MemoryPlatform {
  const memory: MemoryPlatform = {
    preferences: new MemoryPreferences(options.preferences, options.brokenPreferences),
    files: new MemoryFiles(),
    http: new NodeHttp(),
    tmdb: new MemoryTmdb(
      () => memory.http,
      () => options.tmdb ?? { tmdbApiBase: settings.tmdbApiBase, tmdbApiKey: readBuildSettings(process.env).tmdbApiKey },
    ),
    guideIndex: options.guideIndex ?? NO_GUIDE_INDEX,
    pictures: new MemoryPictures(),
    playlistIndex: options.playlistIndex ?? { page: noPlaylistIndex, categories: noPlaylistIndex, episodes: noPlaylistIndex },
    system: new MemorySystem(options.deviceLanguage),
    log: new MemoryLog(),
    createMediaPlayer:
      options.createMediaPlayer ??
      (() => {
        throw new Error('No media player in this test platform');
      }),
  };
  installPlatform(memory);
  return memory;
}

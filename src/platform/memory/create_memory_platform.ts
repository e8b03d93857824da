import type { GuideIndex } from '../guide_index.ts';
import type { MediaPlayer } from '../media_player.ts';
import { installPlatform, type Platform } from '../platform.ts';
import type { PreferenceValue } from '../preferences.ts';
import { MemoryFiles } from './memory_files.ts';
import { MemoryLog } from './memory_log.ts';
import { MemoryPictures } from './memory_pictures.ts';
import { MemoryPreferences } from './memory_preferences.ts';
import { MemorySystem } from './memory_system.ts';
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
  /** The guide index (the host's, on a temporary SQLite file, in the tests that need one). */
  guideIndex?: GuideIndex;
}

const missingIndex = (): Promise<never> => Promise.reject(new Error('No guide index in this test platform'));
const NO_GUIDE_INDEX: GuideIndex = { ensure: missingIndex, nowAndNext: missingIndex, programmes: missingIndex };

/** A whole platform in memory (HTTP goes to real local servers), installed as the app's platform. */
export function installMemoryPlatform(options: MemoryPlatformOptions = {}): MemoryPlatform {
  const memory: MemoryPlatform = {
    preferences: new MemoryPreferences(options.preferences, options.brokenPreferences),
    files: new MemoryFiles(),
    http: new NodeHttp(),
    guideIndex: options.guideIndex ?? NO_GUIDE_INDEX,
    pictures: new MemoryPictures(),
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

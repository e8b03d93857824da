import type { MediaPlayer } from '../MediaPlayer.ts';
import { installPlatform, type Platform } from '../Platform.ts';
import type { PreferenceValue } from '../Preferences.ts';
import { MemoryFiles } from './MemoryFiles.ts';
import { MemoryLog } from './MemoryLog.ts';
import { MemoryPictures } from './MemoryPictures.ts';
import { MemoryPreferences } from './MemoryPreferences.ts';
import { MemorySystem } from './MemorySystem.ts';
import { NodeHttp } from './NodeHttp.ts';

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
}

/** A whole platform in memory (HTTP goes to real local servers), installed as the app's platform. */
export function installMemoryPlatform(options: MemoryPlatformOptions = {}): MemoryPlatform {
  const memory: MemoryPlatform = {
    preferences: new MemoryPreferences(options.preferences, options.brokenPreferences),
    files: new MemoryFiles(),
    http: new NodeHttp(),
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

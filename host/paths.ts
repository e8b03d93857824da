import os from 'node:os';
import path from 'node:path';

/** The folders the host keeps its state in. */
export interface HostPaths {
  /** The encrypted preferences and their key file; never emptied by the app. */
  configDir: string;
  /** The app documents directory (the playlist file lives here). */
  documentsDir: string;
  /** The host's cache folder: log file and browser profile. */
  cacheDir: string;
  /** The app temporary directory (picture cache and other throwaway files); the app may empty it. */
  temporaryDir: string;
  /** The content index (SQLite copies of the playlist and the guides); rebuilt whenever lost. */
  indexDir: string;
  /** The folders holding all of the above, which this user alone may change (see ensureOwnFolders). */
  ownFolders: string[];
}

const APP_FOLDER = 'velmo-iptv';

/**
 * The XDG base directories with their usual defaults, or, with a data folder given (tests,
 * portable runs), all three under that one folder.
 */
export function resolveHostPaths(env: NodeJS.ProcessEnv, dataDir?: string): HostPaths {
  if (dataDir !== undefined) {
    const root = path.resolve(dataDir);
    return {
      ownFolders: [root, path.join(root, 'config'), path.join(root, 'data'), path.join(root, 'cache')],
      configDir: path.join(root, 'config'),
      documentsDir: path.join(root, 'data', 'documents'),
      cacheDir: path.join(root, 'cache'),
      temporaryDir: path.join(root, 'cache', 'tmp'),
      indexDir: path.join(root, 'data', 'index'),
    };
  }
  const home = os.homedir();
  const base = (variable: string, fallback: string): string => {
    const value = env[variable];
    // The XDG rules ignore relative values.
    return value !== undefined && path.isAbsolute(value) ? value : path.join(home, fallback);
  };
  const cacheDir = path.join(base('XDG_CACHE_HOME', '.cache'), APP_FOLDER);
  const appDataDir = path.join(base('XDG_DATA_HOME', path.join('.local', 'share')), APP_FOLDER);
  const configDir = path.join(base('XDG_CONFIG_HOME', '.config'), APP_FOLDER);
  return {
    ownFolders: [configDir, appDataDir, cacheDir],
    configDir,
    documentsDir: path.join(appDataDir, 'documents'),
    cacheDir,
    temporaryDir: path.join(cacheDir, 'tmp'),
    indexDir: path.join(appDataDir, 'index'),
  };
}

import path from 'node:path';
import { readBuildSettings, type TmdbAccess } from '../scripts/build_settings.ts';
import { AppFiles } from './app_files.ts';
import { composeHost } from './composition.ts';
import { startPlaylistIndex } from './content_index/start_playlist_index.ts';
import { ensureOwnFolders } from './folder_trust.ts';
import { GuideIndexService } from './content_index/guide_index_service.ts';
import { guideDatabaseFile } from './content_index/guide_schema.ts';
import { HostLog } from './host_log.ts';
import { InstanceLock } from './instance_lock.ts';
import { resolveHostPaths, type HostPaths } from './paths.ts';
import { PictureCache } from './picture_cache.ts';
import { loadPreferencesKey } from './preferences_key.ts';
import { PreferencesStore } from './preferences_store.ts';
import { HostServer } from './server.ts';
import { openWithDesktop } from './system_services.ts';

export interface HostOptions {
  /** 0 picks a free port. */
  port: number;
  /** Puts config, data and cache under this one folder. */
  dataDir?: string;
  appDir: string;
  env: NodeJS.ProcessEnv;
  /** The TMDB key and API base the host adds to the page's TMDB requests (default: the build settings of `env`). */
  tmdb?: TmdbAccess;
  /** Called when the app asks to end (the window's exit). */
  onQuit: () => void;
  /** Where log lines go besides the log file (standard error by default). */
  logEcho?: (line: string) => void;
  /** Replaces the desktop's link handler (tests). */
  openExternal?: (address: string) => void;
  /** Called when a second launch on the same data folder asks for the window. */
  onSecondLaunch?: () => void;
}

export interface RunningHost {
  server: HostServer;
  paths: HostPaths;
  log: HostLog;
  close(): Promise<void>;
}

/**
 * Starts the host: the check that its folders are its user's alone, the lock on its data folder, its log, the preferences store, the app's
 * directories and the server. Throws AlreadyRunningError when another host has the data folder,
 * and refuses (with the reason) when another user could change one of its folders.
 */
export async function startHost(options: HostOptions): Promise<RunningHost> {
  const paths = resolveHostPaths(options.env, options.dataDir);
  ensureOwnFolders(paths.ownFolders);
  const lock = InstanceLock.acquire(paths.configDir);
  try {
    const log = new HostLog({ file: path.join(paths.cacheDir, 'logs', 'host.log'), echo: options.logEcho });
    const key = await loadPreferencesKey(paths.configDir, log);
    const preferences = PreferencesStore.open(paths.configDir, key.key, log, { keyIsNew: key.created });
    const files = new AppFiles({ documents: paths.documentsDir, temporary: paths.temporaryDir });
    const pictures = new PictureCache(paths.temporaryDir, log);
    const playlistIndex = startPlaylistIndex(paths, key.key, files, log);
    const guides = new GuideIndexService({ file: guideDatabaseFile(paths.indexDir), report: (line, level) => log[level](line) });
    const server = await HostServer.start({ port: options.port, appDir: options.appDir, log });
    composeHost(server, {
      log,
      preferences,
      files,
      pictures,
      playlistIndex,
      system: { openExternal: options.openExternal ?? openWithDesktop, quit: options.onQuit },
      tmdb: options.tmdb ?? readBuildSettings(options.env),
      guides,
    });
    if (!(await lock.listenForSecondLaunch(() => options.onSecondLaunch?.()))) {
      log.warning('The data folder path is too long for the instance socket: a second launch cannot show this window');
    }
    log.info(`Host serving on ${server.origin} (preferences key in ${key.source})`);
    return {
      server,
      paths,
      log,
      close: async () => {
        await server.close();
        await playlistIndex.close();
        await guides.close();
        await lock.release();
        log.info('Host stopped');
        log.close();
      },
    };
  } catch (error) {
    await lock.release();
    throw error;
  }
}

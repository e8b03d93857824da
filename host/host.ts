import path from 'node:path';
import { AppFiles } from './appFiles.ts';
import { composeHost } from './composition.ts';
import { HostLog } from './hostLog.ts';
import { resolveHostPaths, type HostPaths } from './paths.ts';
import { PictureCache } from './pictureCache.ts';
import { loadPreferencesKey } from './preferencesKey.ts';
import { PreferencesStore } from './preferencesStore.ts';
import { HostServer } from './server.ts';
import { openWithDesktop } from './systemServices.ts';

export interface HostOptions {
  /** 0 picks a free port. */
  port: number;
  /** Puts config, data and cache under this one folder. */
  dataDir?: string;
  appDir: string;
  env: NodeJS.ProcessEnv;
  /** Called when the app asks to end (the window's exit). */
  onQuit: () => void;
  /** Where log lines go besides the log file (standard error by default). */
  logEcho?: (line: string) => void;
  /** Replaces the desktop's link handler (tests). */
  openExternal?: (address: string) => void;
}

export interface RunningHost {
  server: HostServer;
  paths: HostPaths;
  log: HostLog;
  close(): Promise<void>;
}

/** Starts the host: its log, the preferences store, the app's directories and the server. */
export async function startHost(options: HostOptions): Promise<RunningHost> {
  const paths = resolveHostPaths(options.env, options.dataDir);
  const log = new HostLog({ file: path.join(paths.cacheDir, 'logs', 'host.log'), echo: options.logEcho });
  const key = await loadPreferencesKey(paths.configDir, log);
  const preferences = PreferencesStore.open(paths.configDir, key.key, log);
  const files = new AppFiles({ documents: paths.documentsDir, temporary: paths.temporaryDir });
  const pictures = new PictureCache(paths.temporaryDir, log);
  const server = await HostServer.start({ port: options.port, appDir: options.appDir, log });
  composeHost(server, {
    log,
    preferences,
    files,
    pictures,
    system: { openExternal: options.openExternal ?? openWithDesktop, quit: options.onQuit },
  });
  log.info(`Host serving on ${server.origin} (preferences key in ${key.source})`);
  return {
    server,
    paths,
    log,
    close: async () => {
      await server.close();
      log.info('Host stopped');
    },
  };
}

import fs from 'node:fs';
import path from 'node:path';
import { startHost, type RunningHost } from '../../../host/host.ts';
import type { TmdbAccess } from '../../../scripts/build_settings.ts';
import type { HostConnection } from '../../../src/platform/host/connection.ts';
import { temporaryFolder } from '../helpers/temporary_folders.ts';

export interface TestHost {
  host: RunningHost;
  connection: HostConnection;
  dataDir: string;
  opened: string[];
  quits: number;
  /** The host's log file as it stands. */
  logText(): string;
  close(): Promise<void>;
}

/** A fresh data folder, removed when the test file ends. */
export function freshDataDir(): string {
  return temporaryFolder('velmo-host-');
}

/** A real host in this process on a free port, with its data under a fresh folder (or the one given), asking TMDB where `tmdb` says. */
export async function startTestHost(dataDir = freshDataDir(), appDir = path.join(dataDir, 'app'), tmdb?: TmdbAccess): Promise<TestHost> {
  const opened: string[] = [];
  const state = { quits: 0 };
  const host = await startHost({
    port: 0,
    dataDir,
    appDir,
    env: {},
    tmdb,
    onQuit: () => (state.quits += 1),
    openExternal: (address) => opened.push(address),
    logEcho: () => undefined,
  });
  return {
    host,
    connection: { origin: host.server.origin, token: host.server.token },
    dataDir,
    opened,
    get quits() {
      return state.quits;
    },
    logText: () => fs.readFileSync(path.join(host.paths.cacheDir, 'logs', 'host.log'), 'utf8'),
    close: () => host.close(),
  };
}

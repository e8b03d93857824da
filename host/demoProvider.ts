import { DEMO_PORT, readBuildSettings } from '../scripts/buildSettings.ts';
import type { HostLog } from './hostLog.ts';

export interface RunningDemo {
  close(): Promise<void>;
}

/**
 * Starts the demo provider when the app is built against the demo's default address, and prints
 * its account. Null when a real provider is configured.
 */
export function startDemoIfConfigured(env: NodeJS.ProcessEnv, log: HostLog): Promise<RunningDemo | null> {
  const server = readBuildSettings(env).xtreamServer;
  if (server !== `http://127.0.0.1:${DEMO_PORT}`) return Promise.resolve(null);
  // TODO(lead): start `startDemoProvider` from demo/server.ts here once the demo branch is merged,
  // and print its account on standard error.
  log.warning('The demo provider is not available in this build');
  return Promise.resolve(null);
}

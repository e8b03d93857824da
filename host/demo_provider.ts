import { DEMO_ACCOUNTS } from '../demo/accounts.ts';
import { startDemoProvider } from '../demo/server.ts';
import { DEMO_PORT, readBuildSettings } from '../scripts/build_settings.ts';
import type { HostLog } from './host_log.ts';

export interface RunningDemo {
  close(): Promise<void>;
}

/**
 * Starts the demo provider when the app is built against the demo's default address, and prints
 * its sign-in account (the demo's own public test account). Null when a real provider is
 * configured, or when the demo's port is taken (a demo provider started by hand keeps serving).
 */
export async function startDemoIfConfigured(env: NodeJS.ProcessEnv, log: HostLog): Promise<RunningDemo | null> {
  const settings = readBuildSettings(env);
  if (settings.xtreamServer !== `http://127.0.0.1:${DEMO_PORT}`) return null;
  try {
    const demo = await startDemoProvider({ port: DEMO_PORT, host: '127.0.0.1', clock: () => Date.now(), tmdbApiKey: settings.tmdbApiKey });
    const account = DEMO_ACCOUNTS.default;
    console.log(`Demo provider on ${demo.url}; sign in with ${account.username} / ${account.password}`);
    return demo;
  } catch (error) {
    log.warning(`The demo provider did not start on port ${DEMO_PORT}: ${error instanceof Error ? error.message : String(error)}`);
    return null;
  }
}

// The app built for a fault-serving provider, in English, its page clock installed: the page's
// timers run with the wall clock until a test moves them on.
import { startFaultServer, type FaultServer } from '../unit/helpers/fault_server.ts';
import { startApp, type RunningApp } from './harness.ts';

export async function startAppOnFaultServer(password: string): Promise<{ provider: FaultServer; app: RunningApp }> {
  const provider = await startFaultServer(password);
  const app = await startApp({ env: { VELMO_XTREAM_SERVER: provider.base, LC_ALL: 'en_US.UTF-8', LANG: 'en_US.UTF-8' } });
  await app.page.clock.install();
  await app.page.reload();
  return { provider, app };
}

// The app built for a fault-serving provider, in English, its page clock installed: the page's
// timers run with the wall clock until a test moves them on.
import { startFaultServer, type FaultServer } from '../unit/helpers/fault_server.ts';
import { startAppFixture, type AppFixture } from './app_fixture.ts';
import { ENGLISH_DEVICE } from './test_environment.ts';

export async function startAppOnFaultServer(password: string): Promise<AppFixture<FaultServer>> {
  const app = await startAppFixture(await startFaultServer(password), { env: (provider) => ({ VELMO_XTREAM_SERVER: provider.base, ...ENGLISH_DEVICE }) });
  await app.page.clock.install();
  await app.page.reload();
  return app;
}

import { startDemoProvider, type DemoProvider } from '../../../../demo/server.ts';
import { settings } from '../../../../src/settings.ts';

/**
 * Starts the demo provider on a free port and points the app's TMDB settings and trailer watch
 * base at it, before the TMDB service makes its one client of the test file. The memory
 * platform asks TMDB under these settings with the build's default key, which the demo accepts.
 */
export async function startDemoTmdb(): Promise<DemoProvider> {
  const provider = await startDemoProvider();
  Object.assign(settings, {
    tmdbApiBase: `${provider.url}/3`,
    tmdbImageBase: `${provider.url}/t/p`,
    videoWatchBase: `${provider.url}/`,
  });
  return provider;
}

/** Resolves once `condition` holds, polling; fails after a few seconds. */
export async function until(condition: () => boolean, what = 'the condition'): Promise<void> {
  const deadline = Date.now() + 5000;
  while (!condition()) {
    if (Date.now() > deadline) throw new Error(`Timed out waiting for ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 10));
  }
}

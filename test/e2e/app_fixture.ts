// One test file's app and the provider it runs against: the provider (started by the caller), a
// data folder of its own with the preferences the file needs, the app on it with the file's
// environment, and one close for all of them.
//
//   let app: AppFixture<DemoProvider>;
//   beforeAll(async () => {
//     app = await startAppFixture(await startDemoProvider(), { env: (provider) => ({ VELMO_XTREAM_SERVER: provider.url }) });
//   });
//   afterAll(() => app.close());
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import type { StoredValue } from '../../host/preferences_store.ts';
import { startApp, type RunningApp } from './harness.ts';
import { seedPreferences } from './preferences_seed.ts';

/** What a fixture needs of a provider: that it can be stopped. */
interface Provider {
  close(): Promise<void>;
}

export interface AppFixtureOptions<P extends Provider> {
  /** The host's environment beyond the end-to-end one; its VELMO_* build settings build the app for them. */
  env?: (provider: P) => Record<string, string>;
  /** Preferences stored in the data folder before the app first starts. */
  preferences?: (provider: P) => Record<string, StoredValue>;
  /** The page's size, set once the app has loaded. */
  viewport?: { width: number; height: number };
  /** A test hook the page installs after the app has loaded, waited for before the tests start. */
  hook?: '__velmoTest' | '__velmoPlayerView';
}

/** The running app, with its provider. */
export interface AppFixture<P extends Provider> extends RunningApp {
  provider: P;
  /** Stops the app and starts it again as it was started, on the same data folder; the provider keeps running. */
  restart(): Promise<AppFixture<P>>;
  /** Stops the app and the provider, and removes the data folder. */
  close(): Promise<void>;
}

/** Starts the app against `provider` (which it stops on close, or when the start fails). */
export async function startAppFixture<P extends Provider>(provider: P, options: AppFixtureOptions<P> = {}): Promise<AppFixture<P>> {
  const dataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'velmo-e2e-'));
  try {
    if (options.preferences !== undefined) await seedPreferences(dataDir, options.preferences(provider));
    return await launch(provider, dataDir, options);
  } catch (error) {
    await provider.close();
    await fs.promises.rm(dataDir, { recursive: true, force: true });
    throw error;
  }
}

async function launch<P extends Provider>(provider: P, dataDir: string, options: AppFixtureOptions<P>): Promise<AppFixture<P>> {
  const app = await startApp({ dataDir, env: options.env?.(provider) });
  try {
    if (options.viewport !== undefined) await app.page.setViewportSize(options.viewport);
    if (options.hook !== undefined) await app.page.waitForFunction((name) => window[name] !== undefined, options.hook);
  } catch (error) {
    await app.close();
    throw error;
  }
  return {
    ...app,
    provider,
    restart: async () => {
      await app.close();
      return launch(provider, dataDir, options);
    },
    close: async () => {
      await app.close();
      await provider.close();
      await fs.promises.rm(dataDir, { recursive: true, force: true });
    },
  };
}

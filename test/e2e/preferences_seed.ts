// Preferences of an app under test: written into a data folder before the host starts (so the
// app finds them on its first frame), read back after it stopped, or changed while it runs.
import path from 'node:path';
import type { DemoAccount } from '../../demo/accounts.ts';
import { HostLog } from '../../host/host_log.ts';
import { resolveHostPaths } from '../../host/paths.ts';
import { loadPreferencesKey } from '../../host/preferences_key.ts';
import { PreferencesStore, type StoredValue } from '../../host/preferences_store.ts';
import { TOKEN_HEADER } from '../../host/server.ts';
import type { RunningApp } from './harness.ts';

async function openStore(dataDir: string): Promise<PreferencesStore> {
  const paths = resolveHostPaths({}, dataDir);
  const log = new HostLog({ file: path.join(dataDir, 'preferences-seed.log'), echo: () => undefined });
  const key = await loadPreferencesKey(paths.configDir, log);
  return PreferencesStore.open(paths.configDir, key.key, log);
}

/** The stored record of an Xtream profile for a demo `account` on the provider at `url`, as the app writes it. */
export function xtreamProfileRecord(account: DemoAccount, url: string): string {
  return JSON.stringify({
    name: account.username,
    type: 'xtream',
    url,
    username: account.username,
    password: account.password,
    parentalControlEnabled: false,
    parentalControlPin: null,
    blockedCategories: [],
    favorites: [],
  });
}

/** Stores `values` in the data folder's encrypted preferences (the host must not be running on it). */
export async function seedPreferences(dataDir: string, values: Record<string, StoredValue>): Promise<void> {
  const store = await openStore(dataDir);
  await store.apply(Object.entries(values).map(([key, value]) => ({ op: 'set' as const, key, value })));
}

/** The preferences stored in the data folder (after the host stopped). */
export async function storedPreferences(dataDir: string): Promise<Record<string, StoredValue>> {
  return (await openStore(dataDir)).snapshot();
}

/** The preferences of a running app, as its host holds them. */
export async function runningPreferences(app: RunningApp): Promise<Record<string, StoredValue>> {
  const response = await fetch(`${app.hostUrl}/api/preferences`, { headers: { [TOKEN_HEADER]: app.token } });
  if (!response.ok) throw new Error(`The host refused to read the preferences: ${response.status}`);
  return ((await response.json()) as { values: Record<string, StoredValue> }).values;
}

/** Changes preferences of a running app through its host; the page sees them after a reload. */
export async function setPreferences(app: RunningApp, values: Record<string, StoredValue>): Promise<void> {
  const operations = Object.entries(values).map(([key, value]) => ({ op: 'set', key, value }));
  const response = await fetch(`${app.hostUrl}/api/preferences`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', [TOKEN_HEADER]: app.token },
    body: JSON.stringify({ operations }),
  });
  if (!response.ok) throw new Error(`The host refused the preferences: ${response.status} ${await response.text()}`);
}

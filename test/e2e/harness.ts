// The end-to-end harness: the real host started as `npm start` starts it (the launcher, with its
// data under a fresh folder, a free port and no window of its own) and the system Chromium
// driven by Playwright on the tokenized address.
//
//   const app = await startApp();
//   await app.page.getByText('Velmo IPTV').waitFor();
//   expect(await app.logText()).toContain('…');
//   await app.close();
import { spawn, type ChildProcess } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import readline from 'node:readline';
import type { Browser, Page } from 'playwright-core';
import { launchChromium } from './chromium.ts';
import { E2E_ENVIRONMENT } from './test_environment.ts';

const projectDir = path.resolve(import.meta.dirname, '..', '..');

export interface StartAppOptions {
  /** The folder for config, data and cache; a fresh temporary one, removed on close, when absent. Reuse one to restart an app. */
  dataDir?: string;
  /** Extra environment for the host (VELMO_* build settings make the launcher build the app for them). */
  env?: Record<string, string>;
}

export interface RunningApp {
  page: Page;
  browser: Browser;
  /** The host's origin, "http://127.0.0.1:PORT". */
  hostUrl: string;
  token: string;
  dataDir: string;
  /** The host process (benchmarks read its CPU time and memory). */
  hostPid: number;
  /** The host's log file as it stands. */
  logText(): Promise<string>;
  /** Closes the browser and stops the host (SIGTERM, as Ctrl-C would); removes the data folder the harness made. */
  close(): Promise<void>;
}

export async function startApp(options: StartAppOptions = {}): Promise<RunningApp> {
  const ownDataDir = options.dataDir === undefined;
  const dataDir = options.dataDir ?? fs.mkdtempSync(path.join(os.tmpdir(), 'velmo-e2e-'));
  const host = spawn(
    process.execPath,
    ['--import', 'tsx', 'host/launcher.ts', '--data-dir', dataDir, '--port', '0', '--no-browser'],
    { cwd: projectDir, env: { ...process.env, ...E2E_ENVIRONMENT, ...options.env }, stdio: ['ignore', 'pipe', 'pipe'] },
  );
  const exited = new Promise<void>((resolve) => host.once('exit', () => resolve()));
  let browser: Browser | null = null;
  let page: Page;
  let address: string;
  try {
    address = await appAddress(host);
    browser = await launchChromium();
    page = await browser.newPage();
    await page.goto(address);
  } catch (error) {
    await browser?.close();
    host.kill('SIGKILL');
    await exited;
    if (ownDataDir) fs.rmSync(dataDir, { recursive: true, force: true });
    throw error;
  }
  const url = new URL(address);
  const openBrowser = browser;
  return {
    page,
    browser: openBrowser,
    hostUrl: url.origin,
    token: new URLSearchParams(url.hash.slice(1)).get('token') ?? '',
    dataDir,
    hostPid: host.pid ?? 0,
    logText: () => fs.promises.readFile(path.join(dataDir, 'cache', 'logs', 'host.log'), 'utf8'),
    close: async () => {
      await openBrowser.close();
      host.kill('SIGTERM');
      await exited;
      if (ownDataDir) await fs.promises.rm(dataDir, { recursive: true, force: true });
    },
  };
}

/** The address line the launcher prints; the host's standard error when it ends first. */
function appAddress(host: ChildProcess): Promise<string> {
  let errors = '';
  host.stderr?.on('data', (chunk: Buffer) => (errors += chunk.toString()));
  return new Promise((resolve, reject) => {
    readline.createInterface({ input: host.stdout! }).on('line', (line) => {
      if (/^http:\/\/127\.0\.0\.1:\d+\/#token=\S+$/.test(line)) resolve(line);
    });
    host.once('exit', (code) => reject(new Error(`The host ended (exit ${String(code)}) before serving:\n${errors}`)));
  });
}

// The real launch: the launcher opens the system Chromium (headless here, and with a debugging
// port for this test alone) and hands it the token over its private pipe. Checked as another
// local user would look: every process's command line, and the browser profile left on disk.
import { spawn } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { chromium, type Browser, type Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { DEMO_ACCOUNTS } from '../../demo/accounts.ts';
import { findBrowser } from '../../host/browser.ts';
import { lookupAppLocalizations, supportedLanguageCodes } from '../../src/localization/app_localizations.ts';
import { TOKEN_HEADER } from '../../src/platform/host/host_protocol.ts';
import { startApp } from './harness.ts';
import { Remote } from './remote.ts';
import { E2E_ENVIRONMENT } from './test_environment.ts';

// The e2e device speaks English.
const texts = lookupAppLocalizations('en');

const projectDir = path.resolve(import.meta.dirname, '..', '..');
const demo = DEMO_ACCOUNTS.default;

const dataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'velmo-launch-e2e-'));
const profileDir = path.join(dataDir, 'cache', 'browser-profile');
let launcherPid = 0;
let launcherExit: Promise<void> = Promise.resolve();
let browser: Browser;
let page: Page;
let token = '';

/** Stands in for the viewer's Chromium: the real one, headless, with a port this test connects to. */
function browserWrapper(): string {
  const real = findBrowser(process.env);
  if (real === null) throw new Error('No Chromium or Chrome on PATH (or VELMO_BROWSER)');
  const wrapper = path.join(dataDir, 'browser.sh');
  fs.writeFileSync(wrapper, `#!/bin/sh\nexec "${real}" --headless=new --remote-debugging-port=0 "$@" about:blank\n`, { mode: 0o755 });
  return wrapper;
}

/** The launcher's process and everything it started, however deep. */
function launchedProcesses(): { pid: number; commandLine: string }[] {
  const parents = new Map<number, number>();
  for (const name of fs.readdirSync('/proc')) {
    if (!/^\d+$/.test(name)) continue;
    const stat = processStat(Number(name));
    if (stat !== null) parents.set(Number(name), Number(stat[1]));
  }
  const family = new Set([launcherPid]);
  for (let grew = true; grew; ) {
    grew = false;
    for (const [pid, parent] of parents) {
      if (family.has(parent) && !family.has(pid)) {
        family.add(pid);
        grew = true;
      }
    }
  }
  return [...family].flatMap((pid) => {
    try {
      return [{ pid, commandLine: fs.readFileSync(`/proc/${pid}/cmdline`, 'utf8').replaceAll('\0', ' ') }];
    } catch {
      return [];
    }
  });
}

/** The fields after the command name in /proc/PID/stat (state first, then the parent), or null once it has ended. */
function processStat(pid: number): string[] | null {
  try {
    const stat = fs.readFileSync(`/proc/${pid}/stat`, 'utf8');
    return stat.slice(stat.lastIndexOf(')') + 2).split(' ');
  } catch {
    return null;
  }
}

function running(pid: number): boolean {
  const state = processStat(pid)?.[0];
  return state !== undefined && state !== 'Z' && state !== 'X';
}

async function waitFor<T>(what: string, probe: () => T | null | Promise<T | null>, limitMs = 60_000): Promise<T> {
  const startedAt = Date.now();
  for (;;) {
    const value = await probe();
    if (value !== null) return value;
    if (Date.now() - startedAt > limitMs) throw new Error(`Gave up waiting for ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

/** Every file under the folder that holds `needle` in its bytes. */
function filesHolding(folder: string, needle: string): string[] {
  const bytes = Buffer.from(needle);
  return fs.readdirSync(folder, { recursive: true, withFileTypes: true }).flatMap((entry) => {
    if (!entry.isFile()) return [];
    const file = path.join(entry.parentPath, entry.name);
    try {
      return fs.readFileSync(file).includes(bytes) ? [file] : [];
    } catch {
      return [];
    }
  });
}

interface Launch {
  pid: number;
  exitCode: Promise<number | null>;
  browser: Browser;
  page: Page;
}

/** `npm start -- --data-dir FOLDER` with the wrapper as the browser, connected to once its window shows the app. */
async function launch(folder: string, options: string[] = []): Promise<Launch> {
  const launcher = spawn(process.execPath, ['--import', 'tsx', 'host/launcher.ts', '--data-dir', folder, ...options], {
    cwd: projectDir,
    env: { ...process.env, ...E2E_ENVIRONMENT, VELMO_BROWSER: browserWrapper() },
    stdio: 'ignore',
  });
  const exitCode = new Promise<number | null>((resolve) => launcher.once('exit', resolve));
  const port = await waitFor('the browser', () => {
    try {
      return fs.readFileSync(path.join(folder, 'cache', 'browser-profile', 'DevToolsActivePort'), 'utf8').split('\n')[0] ?? null;
    } catch {
      return null;
    }
  });
  const connected = await chromium.connectOverCDP(`http://127.0.0.1:${port}`);
  const appPage = await waitFor('the app page', () => connected.contexts()[0]?.pages().find((open) => open.url().startsWith('http://127.0.0.1')) ?? null);
  return { pid: launcher.pid ?? 0, exitCode, browser: connected, page: appPage };
}

beforeAll(async () => {
  const launched = await launch(dataDir, ['--fullscreen']);
  launcherPid = launched.pid;
  launcherExit = launched.exitCode.then(() => undefined);
  browser = launched.browser;
  page = launched.page;
  page.on('request', (request) => {
    token ||= request.headers()[TOKEN_HEADER] ?? '';
  });
});

afterAll(async () => {
  await browser?.close().catch(() => undefined);
  const leftover = running(launcherPid) ? launchedProcesses() : [];
  if (running(launcherPid)) process.kill(launcherPid, 'SIGKILL');
  await launcherExit;
  await waitFor('the browser to end', () => (leftover.some(({ pid }) => running(pid)) ? null : true), 20_000);
  // The browser may still be writing its profile as it ends.
  fs.rmSync(dataDir, { recursive: true, force: true, maxRetries: 10, retryDelay: 200 });
});

describe('the launched window', () => {
  it('reaches the host with a token that no process of the launch has on its command line', async () => {
    await page.getByRole('button', { name: texts.loginButton }).waitFor();
    await Remote.press(page, 'select');
    await page.getByText(texts.xtreamSignInWelcome, { exact: true }).waitFor();
    await waitFor('a request with the token', () => (token === '' ? null : token));
    expect(page.url()).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/$/);

    const processes = launchedProcesses();
    // The launcher, the browser and its helpers (zygotes, renderers, GPU, network).
    expect(processes.length).toBeGreaterThan(3);
    const window = processes.find(({ commandLine }) => commandLine.includes(`--user-data-dir=${profileDir}`));
    for (const flag of ['--app=about:blank', '--remote-debugging-pipe', '--disable-background-networking', '--disable-component-update', '--disable-sync', '--no-first-run', '--start-fullscreen']) {
      expect(window?.commandLine).toContain(flag);
    }
    expect(window?.commandLine.includes('--no-sandbox')).toBe(process.getuid?.() === 0);
    for (const { commandLine } of processes) {
      expect(commandLine).not.toContain(token);
      expect(commandLine).not.toContain('token=');
    }
  });

  it('is brought to the front by a second launch on its data folder, which starts nothing', async () => {
    const second = spawn(process.execPath, ['--import', 'tsx', 'host/launcher.ts', '--data-dir', dataDir], {
      cwd: projectDir,
      env: { ...process.env, ...E2E_ENVIRONMENT, VELMO_BROWSER: browserWrapper() },
      stdio: ['ignore', 'ignore', 'pipe'],
    });
    let said = '';
    second.stderr.on('data', (chunk: Buffer) => (said += chunk.toString()));
    expect(await new Promise((resolve) => second.once('exit', resolve))).toBe(0);
    expect(said).toContain('Velmo IPTV is already running with this data folder; its window was brought to the front');
    expect(running(launcherPid)).toBe(true);
    await page.getByText(texts.xtreamSignInWelcome, { exact: true }).waitFor();
  });

  it('after a full sign-in leaves neither the token nor the password in the browser profile', async () => {
    await page.keyboard.type(demo.username);
    await Remote.press(page, 'down');
    await page.keyboard.type(demo.password);
    await Remote.press(page, 'down', 'down', 'select');
    await page.locator('.home').waitFor();
    // A reload starts the app again, from the profile selection, with the token still at hand.
    await page.reload();
    await page.getByText(demo.username).first().waitFor();
    const browserProcesses = launchedProcesses().filter(({ pid }) => pid !== launcherPid);
    const hostAddress = new URL(page.url()).host;
    await browser.close();

    process.kill(launcherPid, 'SIGKILL');
    await launcherExit;
    // The browser goes with the host that started it, killed or not.
    await waitFor('the browser to end', () => (browserProcesses.some(({ pid }) => running(pid)) ? null : true), 20_000);

    // The profile did keep what a browser keeps (the visited address among it), but not the secrets.
    expect(filesHolding(profileDir, hostAddress).length).toBeGreaterThan(0);
    expect(filesHolding(profileDir, token)).toEqual([]);
    expect(filesHolding(profileDir, demo.password)).toEqual([]);
  });
});

describe('closing the window', () => {
  it.each([
    ['the viewer closes it', (page: Page) => page.close()],
    ['the page closes itself', (page: Page) => page.evaluate(() => window.close())],
  ])('stops the host when %s', async (_name, close) => {
    const folder = fs.mkdtempSync(path.join(os.tmpdir(), 'velmo-launch-e2e-'));
    try {
      const launched = await launch(folder);
      await launched.page.getByRole('button', { name: texts.loginButton }).waitFor();
      await close(launched.page);
      expect(await launched.exitCode).toBe(0);
      await launched.browser.close();
      expect(fs.readFileSync(path.join(folder, 'cache', 'logs', 'host.log'), 'utf8')).toMatch(/Window closed[\s\S]*Host stopped/);
    } finally {
      fs.rmSync(folder, { recursive: true, force: true, maxRetries: 10, retryDelay: 200 });
    }
  });
});

describe('a page opened from the printed address', () => {
  it('takes the token out of the address, and says the app stopped when the host is killed', async () => {
    const app = await startApp();
    try {
      await app.page.getByRole('button', { name: texts.loginButton }).waitFor();
      expect(app.page.url()).toBe(`${app.hostUrl}/`);

      process.kill(app.hostPid, 'SIGKILL');
      const notice = app.page.locator('.velmo-app-stopped');
      await notice.waitFor();
      const stoppedTexts = supportedLanguageCodes.map((code) => lookupAppLocalizations(code).appStopped);
      expect(stoppedTexts).toContain(await notice.innerText());
    } finally {
      await app.close();
    }
  });
});

describe('saved data that cannot be read', () => {
  it('tells the viewer, keeps the store as it is and starts at the login selection', async () => {
    const folder = fs.mkdtempSync(path.join(os.tmpdir(), 'velmo-launch-e2e-'));
    // A folder in the store's place: not missing, yet unreadable as a store.
    const store = path.join(folder, 'config', 'preferences.enc');
    fs.mkdirSync(path.join(store, 'kept'), { recursive: true });
    const app = await startApp({ dataDir: folder });
    try {
      await app.page.getByRole('button', { name: texts.loginButton }).waitFor();
      const unreadableTexts = supportedLanguageCodes.map((code) => lookupAppLocalizations(code).savedDataUnreadable);
      await expect.poll(() => app.page.evaluate((texts) => texts.some((text) => document.body.innerText.includes(text)), unreadableTexts)).toBe(true);
      expect(fs.readdirSync(store)).toEqual(['kept']);
    } finally {
      await app.close();
      fs.rmSync(folder, { recursive: true, force: true, maxRetries: 10, retryDelay: 200 });
    }
  });
});

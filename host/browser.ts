import { spawn, spawnSync } from 'node:child_process';
import path from 'node:path';
import type { Readable, Writable } from 'node:stream';
import { LAUNCH_TOKEN_GLOBAL } from '../src/platform/host/host_protocol.ts';
import { DevToolsPipe } from './devtools_pipe.ts';

const BROWSER_NAMES = ['chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable'];

/** Flags for a window on a closed network: no background traffic, no updates, no sign-in, no first-run pages. */
const CLOSED_NETWORK_FLAGS = [
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  '--no-first-run',
  '--no-default-browser-check',
];

/** The browser named by VELMO_BROWSER (a name on PATH or a path), else the first Chromium or Chrome on PATH. */
export function findBrowser(env: NodeJS.ProcessEnv): string | null {
  const named = env.VELMO_BROWSER?.trim();
  const candidates = named ? [named] : BROWSER_NAMES;
  for (const candidate of candidates) {
    const found = onPath(candidate, env);
    if (found !== null) return found;
  }
  return null;
}

function onPath(name: string, env: NodeJS.ProcessEnv): string | null {
  if (name.includes('/')) return spawnSync(name, ['--version'], { stdio: 'ignore' }).status === 0 ? path.resolve(name) : null;
  const result = spawnSync('which', [name], { encoding: 'utf8', env });
  return result.status === 0 ? result.stdout.trim() : null;
}

/** The flags every launch of Chromium gets from the host (the window and the end-to-end tests). */
export function browserFlags(): string[] {
  const asRoot = process.getuid?.() === 0;
  return [...CLOSED_NETWORK_FLAGS, ...(asRoot ? ['--no-sandbox'] : [])];
}

export interface WindowOptions {
  browser: string;
  /** The host's origin; the window opens its root. */
  origin: string;
  token: string;
  profileDir: string;
  fullScreen: boolean;
}

export interface AppWindow {
  /** Settles when the window has closed or the browser has ended. */
  readonly closed: Promise<void>;
  /** Brings the window to the front (a second launch asked for it). */
  bringToFront(): Promise<void>;
  /** Closes the browser; settles once it has ended, so its profile is free for the next launch. */
  close(): Promise<void>;
}

const WINDOW_TIME_LIMIT_MS = 30_000;
const BROWSER_EXIT_TIME_LIMIT_MS = 5_000;

/**
 * Opens the app in its own window (app mode) with its own profile folder, and hands it the
 * launch token over a private DevTools pipe: a script that defines the token for the host's
 * pages, in memory, before each of them runs. The token is never on a command line, in an
 * address or in a file. The browser ends when the pipe closes, so a host that dies, even killed,
 * takes its window with it.
 */
export async function openAppWindow(options: WindowOptions): Promise<AppWindow> {
  const child = spawn(
    options.browser,
    [
      '--app=about:blank',
      `--user-data-dir=${options.profileDir}`,
      '--remote-debugging-pipe',
      ...browserFlags(),
      ...(options.fullScreen ? ['--start-fullscreen'] : []),
    ],
    { stdio: ['ignore', 'ignore', 'ignore', 'pipe', 'pipe'] },
  );
  const exited = new Promise<void>((resolve) => child.once('exit', () => resolve()));
  const failed = new Promise<never>((_resolve, reject) => child.once('error', reject));
  const devtools = new DevToolsPipe(child.stdio[3] as Writable, child.stdio[4] as Readable);
  const kill = async (): Promise<void> => {
    if (child.exitCode !== null || child.signalCode !== null) return;
    child.kill('SIGTERM');
    const stubborn = setTimeout(() => child.kill('SIGKILL'), BROWSER_EXIT_TIME_LIMIT_MS);
    await exited;
    clearTimeout(stubborn);
  };
  // Each of these only matters until the window shows; later they settle unheard.
  const endedEarly = exited.then(() => Promise.reject(new Error('The browser ended before it showed its window')));
  endedEarly.catch(() => undefined);
  failed.catch(() => undefined);
  let timer: NodeJS.Timeout | undefined;
  const timedOut = new Promise<never>((_resolve, reject) => {
    timer = setTimeout(() => reject(new Error('The browser showed no window')), WINDOW_TIME_LIMIT_MS);
  });
  try {
    const { targetId, sessionId } = await Promise.race([attachToWindow(devtools), failed, endedEarly, timedOut]).finally(() =>
      clearTimeout(timer),
    );
    const windowGone = new Promise<void>((resolve) =>
      devtools.onEvent((event) => {
        if (event.method === 'Target.targetDestroyed' && event.params.targetId === targetId) resolve();
      }),
    );
    await devtools.send('Page.enable', {}, sessionId);
    await devtools.send('Page.addScriptToEvaluateOnNewDocument', { source: launchScript(options.origin, options.token) }, sessionId);
    const loaded = new Promise<void>((resolve) =>
      devtools.onEvent((event) => {
        if (event.method === 'Page.loadEventFired' && event.sessionId === sessionId) resolve();
      }),
    );
    await devtools.send('Page.navigate', { url: `${options.origin}/` }, sessionId);
    // The app is the window's only page: Back leads nowhere else, and the page may close its window.
    void loaded.then(() => devtools.send('Page.resetNavigationHistory', {}, sessionId)).catch(() => undefined);
    return {
      closed: Promise.race([exited, windowGone]).then(kill),
      bringToFront: async () => {
        await devtools.send('Page.bringToFront', {}, sessionId);
      },
      close: kill,
    };
  } catch (error) {
    await kill();
    throw error;
  }
}

/** The first page target the browser shows (the app window), attached for commands. */
async function attachToWindow(devtools: DevToolsPipe): Promise<{ targetId: string; sessionId: string }> {
  const page = new Promise<string>((resolve) =>
    devtools.onEvent((event) => {
      const info = event.params.targetInfo as { targetId?: string; type?: string } | undefined;
      if (event.method === 'Target.targetCreated' && info?.type === 'page' && info.targetId !== undefined) resolve(info.targetId);
    }),
  );
  await devtools.send('Target.setDiscoverTargets', { discover: true });
  const targetId = await page;
  const { sessionId } = await devtools.send<{ sessionId: string }>('Target.attachToTarget', { targetId, flatten: true });
  return { targetId, sessionId };
}

/** Runs before every document of the window; only the host's own pages get the token. */
function launchScript(origin: string, token: string): string {
  return `if (location.origin === ${JSON.stringify(origin)}) Object.defineProperty(window, ${JSON.stringify(
    LAUNCH_TOKEN_GLOBAL,
  )}, { value: ${JSON.stringify(token)}, configurable: true });`;
}

import { spawn, spawnSync, type ChildProcess } from 'node:child_process';
import path from 'node:path';

const BROWSER_NAMES = ['chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable'];

/** Flags for a window on a closed network: no background traffic, no updates, no sign-in, no first-run pages. */
export const CLOSED_NETWORK_FLAGS = [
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
  address: string;
  profileDir: string;
  fullScreen: boolean;
}

/** Opens the app in its own window (app mode) with its own profile folder. */
export function openAppWindow(options: WindowOptions): ChildProcess {
  const args = [
    `--app=${options.address}`,
    `--user-data-dir=${options.profileDir}`,
    ...browserFlags(),
    ...(options.fullScreen ? ['--start-fullscreen'] : []),
  ];
  return spawn(options.browser, args, { stdio: 'ignore' });
}

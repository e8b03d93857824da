import { spawn } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import { readPageSettings } from '../scripts/build_settings.ts';

/** Everything the built app is made from; a change to any of them calls for a new build. */
const BUILD_INPUTS = ['src', 'assets', 'index.html', 'vite.config.ts', 'scripts/build_settings.ts', 'package-lock.json'];

export interface AppBuild {
  projectDir: string;
  /** dist/app */
  appDir: string;
  /** Records the build settings and time of the last build, next to the build. */
  stampFile: string;
}

export function appBuild(projectDir: string): AppBuild {
  return {
    projectDir,
    appDir: path.join(projectDir, 'dist', 'app'),
    stampFile: path.join(projectDir, 'dist', 'app-build-stamp.json'),
  };
}

/** What a build depends on besides its sources: the build settings and whether test hooks are in. */
function stampedSettings(env: NodeJS.ProcessEnv): unknown {
  const settings = readPageSettings(env);
  return env.VELMO_TEST_HOOKS === '1' ? { ...settings, testHooks: true } : settings;
}

/** Why the app must be built again, or null when the build is current. */
export function staleReason(build: AppBuild, env: NodeJS.ProcessEnv): string | null {
  if (!fs.existsSync(path.join(build.appDir, 'index.html'))) return 'no build yet';
  let stamp: { settings?: unknown; builtAt?: number };
  try {
    stamp = JSON.parse(fs.readFileSync(build.stampFile, 'utf8')) as typeof stamp;
  } catch {
    return 'no build stamp';
  }
  if (JSON.stringify(stamp.settings) !== JSON.stringify(stampedSettings(env))) return 'build settings changed';
  const builtAt = stamp.builtAt ?? 0;
  const newest = Math.max(...BUILD_INPUTS.map((input) => newestChange(path.join(build.projectDir, input))));
  return newest > builtAt ? 'sources changed' : null;
}

/** Runs `vite build` with the given environment's build settings and writes the stamp. */
export async function buildApp(build: AppBuild, env: NodeJS.ProcessEnv): Promise<void> {
  const startedAt = Date.now();
  const vite = path.join(build.projectDir, 'node_modules', '.bin', 'vite');
  await new Promise<void>((resolve, reject) => {
    // Build output goes to standard error: standard output is kept for the app's address.
    const child = spawn(vite, ['build', '--logLevel', 'warn'], {
      cwd: build.projectDir,
      env,
      stdio: ['ignore', process.stderr, process.stderr],
    });
    child.on('error', reject);
    child.on('exit', (code) => (code === 0 ? resolve() : reject(new Error(`vite build failed (exit ${String(code)})`))));
  });
  fs.writeFileSync(build.stampFile, JSON.stringify({ settings: stampedSettings(env), builtAt: startedAt }));
}

export async function buildAppIfNeeded(build: AppBuild, env: NodeJS.ProcessEnv, report: (line: string) => void): Promise<void> {
  const reason = staleReason(build, env);
  if (reason === null) return;
  report(`Building the app (${reason})…`);
  await buildApp(build, env);
}

/** The latest modification time of a file or of anything inside a folder; 0 when absent. */
function newestChange(target: string): number {
  let stat: fs.Stats;
  try {
    stat = fs.statSync(target);
  } catch {
    return 0;
  }
  if (!stat.isDirectory()) return stat.mtimeMs;
  let newest = stat.mtimeMs;
  for (const name of fs.readdirSync(target)) newest = Math.max(newest, newestChange(path.join(target, name)));
  return newest;
}

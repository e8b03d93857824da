// Starts Velmo IPTV: builds the app when needed, starts the host (and the demo provider when the
// app is built for it), and opens the window. `npm start -- --help` lists the options.
import type { ChildProcess } from 'node:child_process';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { appBuild, buildAppIfNeeded } from './appBuild.ts';
import { findBrowser, openAppWindow } from './browser.ts';
import { startDemoIfConfigured, type RunningDemo } from './demoProvider.ts';
import { startHost } from './host.ts';
import { parseLauncherOptions, USAGE } from './launcherOptions.ts';
import { redactSecrets } from './redact.ts';

const projectDir = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

async function main(): Promise<void> {
  if (process.argv.includes('--help')) {
    console.log(USAGE);
    return;
  }
  const options = parseLauncherOptions(process.argv.slice(2));
  const build = appBuild(projectDir);
  await buildAppIfNeeded(build, process.env, (line) => process.stderr.write(`${line}\n`));

  let window: ChildProcess | null = null;
  let demo: RunningDemo | null = null;
  let stopping = false;
  const stop = async (exitCode: number): Promise<void> => {
    if (stopping) return;
    stopping = true;
    window?.kill('SIGTERM');
    await demo?.close();
    await host.close();
    process.exit(exitCode);
  };
  const host = await startHost({
    port: options.port,
    dataDir: options.dataDir,
    appDir: build.appDir,
    env: process.env,
    onQuit: () => void stop(0),
  });
  process.on('SIGINT', () => void stop(0));
  process.on('SIGTERM', () => void stop(0));
  demo = await startDemoIfConfigured(process.env, host.log);

  const browser = options.noBrowser ? null : findBrowser(process.env);
  if (browser === null) {
    if (!options.noBrowser) host.log.warning('No Chromium or Chrome found (set VELMO_BROWSER); open the address below');
    console.log(host.server.appAddress);
    return;
  }
  window = openAppWindow({
    browser,
    address: host.server.appAddress,
    profileDir: path.join(host.paths.cacheDir, 'browser-profile'),
    fullScreen: options.fullScreen,
  });
  window.on('error', (error) => {
    host.log.error(`The window could not be opened: ${error.message}`);
    void stop(1);
  });
  window.on('exit', () => {
    host.log.info('Window closed');
    void stop(0);
  });
}

main().catch((error: unknown) => {
  process.stderr.write(`${redactSecrets(error instanceof Error ? error.message : String(error))}\n`);
  process.exit(1);
});

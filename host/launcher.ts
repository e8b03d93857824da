// Starts Velmo IPTV: builds the app when needed, starts the host (and the demo provider when the
// app is built for it), and opens the window. `npm start -- --help` lists the options.
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { appBuild, buildAppIfNeeded } from './app_build.ts';
import { findBrowser, openAppWindow, type AppWindow } from './browser.ts';
import { startDemoIfConfigured, type RunningDemo } from './demo_provider.ts';
import { startHost, type RunningHost } from './host.ts';
import { AlreadyRunningError } from './instance_lock.ts';
import { parseLauncherOptions, USAGE } from './launcher_options.ts';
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

  let window: AppWindow | null = null;
  let demo: RunningDemo | null = null;
  let stopping = false;
  const stop = async (exitCode: number): Promise<void> => {
    if (stopping) return;
    stopping = true;
    await window?.close();
    await demo?.close();
    await host.close();
    process.exit(exitCode);
  };
  let host: RunningHost;
  try {
    host = await startHost({
      port: options.port,
      dataDir: options.dataDir,
      appDir: build.appDir,
      env: process.env,
      onQuit: () => void stop(0),
      onSecondLaunch: () => void window?.bringToFront().catch(() => undefined),
    });
  } catch (error) {
    if (!(error instanceof AlreadyRunningError)) throw error;
    const shown = await error.askToShowWindow();
    console.error(`${error.message}${shown ? '; its window was brought to the front' : ''}.`);
    process.exit(0);
  }
  process.on('SIGINT', () => void stop(0));
  process.on('SIGTERM', () => void stop(0));
  demo = await startDemoIfConfigured(process.env, host.log);

  const browser = options.noBrowser ? null : findBrowser(process.env);
  if (browser === null) {
    if (!options.noBrowser) host.log.warning('No Chromium or Chrome found (set VELMO_BROWSER); open the address below');
    // The viewer's own terminal: the one place the token is shown.
    console.log(host.server.appAddress);
    return;
  }
  try {
    window = await openAppWindow({
      browser,
      origin: host.server.origin,
      token: host.server.token,
      profileDir: path.join(host.paths.cacheDir, 'browser-profile'),
      fullScreen: options.fullScreen,
    });
  } catch (error) {
    host.log.error(`The window could not be opened: ${error instanceof Error ? error.message : String(error)}`);
    await stop(1);
    return;
  }
  void window.closed.then(() => {
    if (stopping) return; // The launcher closed it itself.
    host.log.info('Window closed');
    void stop(0);
  });
}

main().catch((error: unknown) => {
  process.stderr.write(`${redactSecrets(error instanceof Error ? error.message : String(error))}\n`);
  process.exit(1);
});

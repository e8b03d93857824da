import { spawn, type ChildProcess } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import readline from 'node:readline';
import { afterEach, describe, expect, it } from 'vitest';
import { appBuild, staleReason } from '../../../host/app_build.ts';
import { parseLauncherOptions } from '../../../host/launcher_options.ts';
import { readPageSettings } from '../../../scripts/build_settings.ts';
import { freshDataDir } from './test_host.ts';

const projectDir = path.resolve(import.meta.dirname, '..', '..', '..');

const launched: ChildProcess[] = [];
afterEach(() => {
  for (const child of launched.splice(0)) if (child.exitCode === null) child.kill('SIGKILL');
});

function launch(args: string[], env: Record<string, string>) {
  const child = spawn(process.execPath, ['--import', 'tsx', 'host/launcher.ts', ...args], {
    cwd: projectDir,
    env: { ...process.env, ...env },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  launched.push(child);
  const exitCode = new Promise<number | null>((resolve) => child.once('exit', resolve));
  return { child, exitCode };
}

describe('launcher', () => {
  it('without a browser prints the address with its token and serves until Ctrl-C', async () => {
    const dataDir = freshDataDir();
    const { child, exitCode } = launch(['--data-dir', dataDir, '--port', '0'], { VELMO_BROWSER: path.join(dataDir, 'none') });
    const lines: string[] = [];
    const address = await new Promise<string>((resolve) =>
      readline.createInterface({ input: child.stdout }).on('line', (line) => {
        lines.push(line);
        if (line.startsWith('http://')) resolve(line);
      }),
    );
    expect(address).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/#token=[\w-]{43}$/);
    // Built for the demo's address, the app comes with the demo provider and its account, unless a
    // demo provider started elsewhere on this machine already holds the demo's port.
    const demoStarted = lines.join('\n').includes('sign in with demo / demo1234');
    const log = fs.readFileSync(path.join(dataDir, 'cache', 'logs', 'host.log'), 'utf8');
    expect(demoStarted || log.includes('demo provider did not start on port 8765: listen EADDRINUSE')).toBe(true);
    const token = new URLSearchParams(new URL(address).hash.slice(1)).get('token')!;
    const answer = await fetch(new URL('/api/system/language', address), { headers: { 'x-velmo-token': token } });
    expect(answer.status).toBe(200);

    child.kill('SIGINT');
    expect(await exitCode).toBe(0);
    await expect(fetch(new URL('/', address))).rejects.toThrow();
  });

  it('refuses a second launch on the same data folder, saying the app is already running', async () => {
    const dataDir = freshDataDir();
    const first = launch(['--data-dir', dataDir, '--no-browser'], {});
    const address = await new Promise<string>((resolve) =>
      readline.createInterface({ input: first.child.stdout }).on('line', (line) => line.startsWith('http://') && resolve(line)),
    );
    const second = launch(['--data-dir', dataDir, '--no-browser'], {});
    let errors = '';
    second.child.stderr.on('data', (chunk: Buffer) => (errors += chunk.toString()));
    let printed = '';
    second.child.stdout.on('data', (chunk: Buffer) => (printed += chunk.toString()));
    expect(await second.exitCode).toBe(0);
    expect(errors).toContain('Velmo IPTV is already running with this data folder');
    expect(printed).not.toContain('http://');
    expect((await fetch(new URL('/', address))).status).toBeLessThan(500);
    first.child.kill('SIGINT');
    expect(await first.exitCode).toBe(0);
  });

  it.each<[string[], object]>([
    [[], { port: 0, noBrowser: false, fullScreen: false }],
    [['--data-dir', '/x', '--port', '8080', '--no-browser', '--fullscreen'], { dataDir: '/x', port: 8080, noBrowser: true, fullScreen: true }],
  ])('reads the options %j', (argv, expected) => {
    expect(parseLauncherOptions(argv)).toEqual(expected);
  });

  it.each([[['--port']], [['--port', 'eighty']], [['--port', '70000']], [['--data-dir']], [['--kiosk']]])(
    'refuses %j',
    (argv) => {
      expect(() => parseLauncherOptions(argv)).toThrow(/Usage/);
    },
  );
});

describe('app build check', () => {
  it('asks for a build when there is none, when build settings change and when sources are newer', () => {
    const project = freshDataDir();
    const build = appBuild(project);
    fs.mkdirSync(path.join(project, 'src'), { recursive: true });
    fs.writeFileSync(path.join(project, 'src', 'main.tsx'), '');
    expect(staleReason(build, {})).toBe('no build yet');

    fs.mkdirSync(build.appDir, { recursive: true });
    fs.writeFileSync(path.join(build.appDir, 'index.html'), '');
    expect(staleReason(build, {})).toBe('no build stamp');

    const builtAt = Date.now() + 60_000;
    fs.writeFileSync(build.stampFile, JSON.stringify({ settings: readPageSettings({}), builtAt }));
    expect(staleReason(build, {})).toBeNull();
    expect(staleReason(build, { VELMO_XTREAM_SERVER: 'http://iptv.example:8080' })).toBe('build settings changed');

    const later = new Date(builtAt + 1000);
    fs.utimesSync(path.join(project, 'src', 'main.tsx'), later, later);
    expect(staleReason(build, {})).toBe('sources changed');
  });
});

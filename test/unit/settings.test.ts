import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import { describe, expect, it } from 'vitest';
import { readBuildSettings } from '../../scripts/build_settings.ts';
import { temporaryFolder } from './helpers/temporary_folders.ts';

describe('the brand name build setting', () => {
  it.each([
    [{}, 'Velmo IPTV'],
    [{ VELMO_BRAND_NAME: '' }, 'Velmo IPTV'],
    [{ VELMO_BRAND_NAME: '  Nova TV ' }, 'Nova TV'],
  ])('%j gives "%s"', (env, expected) => {
    expect(readBuildSettings(env).brandName).toBe(expected);
  });
});

describe('the TMDB key', () => {
  it('is nowhere in the built page', () => {
    const key = 'fedcba9876543210fedcba9876543210';
    const outDir = temporaryFolder('velmo-page-build-');
    const projectDir = path.join(import.meta.dirname, '..', '..');
    const build = spawnSync(path.join(projectDir, 'node_modules', '.bin', 'vite'), ['build', '--logLevel', 'error', '--outDir', outDir, '--emptyOutDir'], {
      cwd: projectDir,
      env: { ...process.env, VELMO_TMDB_API_KEY: key },
      encoding: 'utf8',
    });
    expect(build.status, build.stderr).toBe(0);
    const files = fs.readdirSync(outDir, { recursive: true, encoding: 'utf8' }).map((name) => path.join(outDir, name));
    const built = files.filter((file) => fs.statSync(file).isFile());
    expect(built.some((file) => /index-.*\.js$/.test(file))).toBe(true);
    for (const file of built) expect(fs.readFileSync(file).includes(key), file).toBe(false);
  });
});

import fs from 'node:fs';
import path from 'node:path';
import { describe, expect, it } from 'vitest';
import { HostLog } from '../../../host/host_log.ts';
import { loadPreferencesKey } from '../../../host/preferences_key.ts';
import { freshDataDir } from './test_host.ts';

/** A folder holding a stand-in `secret-tool` with the given shell body, to put first on PATH. */
function fakeSecretTool(body: string): string {
  const folder = freshDataDir();
  fs.writeFileSync(path.join(folder, 'secret-tool'), `#!/bin/sh\n${body}\n`, { mode: 0o755 });
  return folder;
}

function setUp() {
  const dataDir = freshDataDir();
  const configDir = path.join(dataDir, 'config');
  const log = new HostLog({ file: path.join(dataDir, 'host.log'), echo: () => undefined });
  return { dataDir, configDir, log, keyFile: path.join(configDir, 'preferences.key') };
}

describe('preferences key', () => {
  it('lives in a key file of mode 0600 when no keyring answers, and is the same on the next start', async () => {
    const { configDir, log, keyFile } = setUp();
    const env = { PATH: `${fakeSecretTool('exit 1')}:/usr/bin:/bin` };
    const first = await loadPreferencesKey(configDir, log, env);
    expect(first.source).toBe('key-file');
    expect(fs.statSync(keyFile).mode & 0o777).toBe(0o600);

    fs.chmodSync(keyFile, 0o644);
    const second = await loadPreferencesKey(configDir, log, env);
    expect(second.key?.equals(first.key!)).toBe(true);
    expect(fs.statSync(keyFile).mode & 0o777).toBe(0o600);
  });

  it('falls back to the key file when the keyring does not answer in time', async () => {
    const { configDir, log, keyFile } = setUp();
    const startedAt = Date.now();
    const key = await loadPreferencesKey(configDir, log, { PATH: `${fakeSecretTool('exec sleep 30')}:/usr/bin:/bin` });
    expect(key.source).toBe('key-file');
    expect(Date.now() - startedAt).toBeLessThan(10_000);
    expect(fs.existsSync(keyFile)).toBe(true);
  });

  it('makes no new key over a store when the keyring does not answer in time', async () => {
    const { configDir, log, keyFile, dataDir } = setUp();
    fs.mkdirSync(configDir, { recursive: true });
    fs.writeFileSync(path.join(configDir, 'preferences.enc'), 'made with the keyring key');
    const key = await loadPreferencesKey(configDir, log, { PATH: `${fakeSecretTool('exec sleep 30')}:/usr/bin:/bin` });
    expect(key.key).toBeNull();
    expect(fs.existsSync(keyFile)).toBe(false);
    expect(fs.readFileSync(path.join(dataDir, 'host.log'), 'utf8')).toContain('the keyring did not answer in time');
  });

  it('keeps the key in the keyring when one answers, and writes no key file', async () => {
    const { dataDir, configDir, log, keyFile } = setUp();
    const vault = path.join(dataDir, 'vault');
    const tool = fakeSecretTool(
      `case "$1" in store) cat > "${vault}";; lookup) [ -f "${vault}" ] && cat "${vault}" || exit 1;; esac`,
    );
    const env = { PATH: `${tool}:/usr/bin:/bin` };
    const first = await loadPreferencesKey(configDir, log, env);
    const second = await loadPreferencesKey(configDir, log, env);
    expect(first.source).toBe('keyring');
    expect(second.key?.equals(first.key!)).toBe(true);
    expect(fs.existsSync(keyFile)).toBe(false);
  });

  it('moves a damaged key file aside and makes a new key', async () => {
    const { configDir, log, keyFile } = setUp();
    fs.mkdirSync(configDir, { recursive: true });
    fs.writeFileSync(keyFile, 'not hex', { mode: 0o600 });
    const key = await loadPreferencesKey(configDir, log, { PATH: '/nonexistent' });
    expect(key.key).toHaveLength(32);
    expect(fs.readdirSync(configDir).some((name) => name.startsWith('preferences.key.unreadable-'))).toBe(true);
  });
});

import { execFile } from 'node:child_process';
import { randomBytes } from 'node:crypto';
import fs from 'node:fs';
import { readWithoutLinks } from './no_follow.ts';
import path from 'node:path';
import type { HostLog } from './host_log.ts';

const KEY_BYTES = 32;
const KEY_FILE = 'preferences.key';
/** The store the key opens (host/preferences_store.ts). */
const STORE_FILE = 'preferences.enc';
const KEYRING_ATTRIBUTES = ['application', 'velmo-iptv', 'purpose', 'preferences-key'];
const KEYRING_TIME_LIMIT_MS = 3000;

/** Where the preferences key was found or made. */
type KeySource = 'keyring' | 'key-file';

export interface PreferencesKey {
  /**
   * Null when the keyring did not answer in time while a store exists: its key may be in the
   * keyring, so no new key is made over it (the store stays as it is until a later start).
   */
  key: Buffer | null;
  source: KeySource;
  /** Made by this call: nothing stored before it can be decrypted with it. */
  created: boolean;
}

/**
 * The AES-256 key of the preferences store. An existing key file is used as it is; otherwise
 * the system keyring (Secret Service, through `secret-tool`) holds the key when it answers
 * within a short time; otherwise a new key goes into a key file readable by the user alone.
 */
export async function loadPreferencesKey(
  configDir: string,
  log: HostLog,
  env: NodeJS.ProcessEnv = process.env,
): Promise<PreferencesKey> {
  const keyFile = path.join(configDir, KEY_FILE);
  const fromFile = readKeyFile(keyFile, log);
  if (fromFile !== null) return { key: fromFile, source: 'key-file', created: false };

  const fromKeyring = await keyringKey(env);
  if (fromKeyring === 'timeout' && fs.existsSync(path.join(configDir, STORE_FILE))) {
    log.error('Preferences key: the keyring did not answer in time; the store is left as it is until the next start');
    return { key: null, source: 'keyring', created: false };
  }
  if (fromKeyring !== null && fromKeyring !== 'timeout') return { ...fromKeyring, source: 'keyring' };

  const key = randomBytes(KEY_BYTES);
  fs.mkdirSync(configDir, { recursive: true, mode: 0o700 });
  fs.writeFileSync(keyFile, key.toString('hex'), { mode: 0o600, flag: 'wx' });
  log.info('Preferences key: no keyring answered, a new key file was made');
  return { key, source: 'key-file', created: true };
}

function readKeyFile(keyFile: string, log: HostLog): Buffer | null {
  let text: string;
  try {
    text = readWithoutLinks(keyFile).toString('utf8').trim();
  } catch {
    return null;
  }
  const mode = fs.statSync(keyFile).mode & 0o777;
  if (mode !== 0o600) {
    fs.chmodSync(keyFile, 0o600);
    log.warning(`Preferences key file had mode ${mode.toString(8)}; set to 600`);
  }
  if (!/^[0-9a-f]{64}$/.test(text)) {
    const aside = `${keyFile}.unreadable-${Date.now()}`;
    fs.renameSync(keyFile, aside);
    log.error(`Preferences key file was damaged; moved aside to ${aside}`);
    return null;
  }
  return Buffer.from(text, 'hex');
}

/** The key from the keyring, stored there first when absent; null when no keyring answers, 'timeout' when it is too slow to say. */
async function keyringKey(env: NodeJS.ProcessEnv): Promise<{ key: Buffer; created: boolean } | null | 'timeout'> {
  const secretTool = async (args: string[], input?: string): Promise<string | null> => {
    const answer = await runSecretTool(args, env, input);
    return typeof answer === 'string' ? answer : null;
  };
  const lookup = await runSecretTool(['lookup', ...KEYRING_ATTRIBUTES], env);
  if (lookup === TIMED_OUT) return 'timeout';
  const existing = typeof lookup === 'string' ? lookup : null;
  if (existing !== null && /^[0-9a-f]{64}$/.test(existing.trim())) return { key: Buffer.from(existing.trim(), 'hex'), created: false };
  const key = randomBytes(KEY_BYTES).toString('hex');
  const stored = await secretTool(['store', '--label=Velmo IPTV preferences key', ...KEYRING_ATTRIBUTES], key);
  if (stored === null) return null;
  const check = await secretTool(['lookup', ...KEYRING_ATTRIBUTES]);
  return check?.trim() === key ? { key: Buffer.from(key, 'hex'), created: true } : null;
}

const TIMED_OUT = Symbol('timed out');

/** Runs secret-tool; its standard output, null when it is missing or fails, TIMED_OUT when it takes too long. */
function runSecretTool(args: string[], env: NodeJS.ProcessEnv, input?: string): Promise<string | null | typeof TIMED_OUT> {
  return new Promise((resolve) => {
    const child = execFile('secret-tool', args, { timeout: KEYRING_TIME_LIMIT_MS, env }, (error, stdout) => {
      if (error === null) resolve(stdout);
      else resolve(error.killed ? TIMED_OUT : null);
    });
    child.stdin?.on('error', () => undefined); // A tool that does not read its input.
    child.stdin?.end(input ?? '');
  });
}

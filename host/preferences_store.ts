import { createCipheriv, createDecipheriv, randomBytes } from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';
import type { PreferencesWriteAnswer } from '../src/platform/host/host_protocol.ts';
import type { SavedDataProblem } from '../src/platform/preferences.ts';
import { errorCode } from './error_code.ts';
import type { HostLog } from './host_log.ts';
import { readWithoutLinks } from './no_follow.ts';

export type StoredValue = string | boolean | string[];

interface StoredEntry {
  value: StoredValue;
  json: string;
}

function storedEntry(value: StoredValue): StoredEntry {
  return { value, json: JSON.stringify(value) };
}

/**
 * One change of the store, applied in the order received. A `set` or `remove` with `ifCurrent`
 * is applied only while the key still holds that value (null: absent), so a page's
 * read-modify-write cannot overwrite what another page wrote meanwhile.
 */
export type PreferenceOperation =
  | { op: 'set'; key: string; value: StoredValue; ifCurrent?: StoredValue | null }
  | { op: 'remove'; key: string; ifCurrent?: StoredValue | null }
  | { op: 'clear' };

export type PreferenceConflict = PreferencesWriteAnswer['conflicts'][number];

/** The store could not be read at start: it is kept as it is on disk and nothing is written over it. */
export class StoreUnavailableError extends Error {
  constructor() {
    super('The saved preferences could not be read; nothing is written until the app is restarted');
    this.name = 'StoreUnavailableError';
  }
}

export interface StoreOpenOptions {
  /** The key was made just now: a store found beside it was encrypted with a key that is gone. */
  keyIsNew?: boolean;
}

const STORE_FILE = 'preferences.enc';
const MAGIC = Buffer.from('VLMPREF1');
const IV_BYTES = 12;
const TAG_BYTES = 16;

/**
 * The preferences on disk: one AES-256-GCM encrypted file in the config directory. Changes are
 * applied to the in-memory copy in the order they arrive and persisted by one writer, one
 * atomic file replacement (temporary file, fsync, rename) at a time, so the file always holds
 * a prefix of the changes. Only a missing file means "no store yet". A file that cannot be
 * decrypted or parsed, or whose key is gone, is moved aside and the store starts empty; a file
 * that cannot be read at all (permissions, I/O, a folder in its place) is left untouched and the
 * store refuses every write. Either way `problem` says so, for the page to tell the viewer.
 */
export class PreferencesStore {
  /** Each value with its JSON text, made once when it is stored, so reads and writes only join texts. */
  private readonly values = new Map<string, StoredEntry>();
  private readonly file: string;
  /** Bumped by every change; the writer persists until the disk has caught up. */
  private version = 0;
  private persistedVersion = 0;
  private writing: Promise<void> | null = null;
  private temporaryCounter = 0;
  private loadProblem: SavedDataProblem | null = null;

  private constructor(
    private readonly configDir: string,
    private readonly key: Buffer | null,
    private readonly log: HostLog,
  ) {
    this.file = path.join(configDir, STORE_FILE);
  }

  /** `key` null: the key could not be had this time (see loadPreferencesKey); the store is left as it is. */
  static open(configDir: string, key: Buffer | null, log: HostLog, options: StoreOpenOptions = {}): PreferencesStore {
    const store = new PreferencesStore(configDir, key, log);
    fs.mkdirSync(configDir, { recursive: true, mode: 0o700 });
    store.load(options.keyIsNew === true);
    return store;
  }

  /** What went wrong reading the store at start, or null. */
  get problem(): SavedDataProblem | null {
    return this.loadProblem;
  }

  /** Everything stored, for tests and tools that read a store whose host is not running. */
  snapshot(): Record<string, StoredValue> {
    return Object.fromEntries([...this.values].map(([key, entry]) => [key, entry.value]));
  }

  /** The stored values as one JSON object, of every key or only of `keys` (those stored). */
  valuesJson(keys?: readonly string[]): string {
    const parts: string[] = [];
    for (const key of new Set(keys ?? this.values.keys())) {
      const entry = this.values.get(key);
      if (entry !== undefined) parts.push(`${JSON.stringify(key)}:${entry.json}`);
    }
    return `{${parts.join(',')}}`;
  }

  /**
   * Applies the changes at once, in order, skipping conditional ones whose key no longer holds
   * the expected value; the promise settles when a file holding them is on disk.
   */
  async apply(operations: PreferenceOperation[]): Promise<PreferenceConflict[]> {
    if (this.loadProblem === 'unreadable') throw new StoreUnavailableError();
    const conflicts: PreferenceConflict[] = [];
    operations.forEach((operation, index) => {
      if (operation.op === 'clear') {
        this.values.clear();
        return;
      }
      const current = this.values.get(operation.key)?.value ?? null;
      if (operation.ifCurrent !== undefined && !sameValue(current, operation.ifCurrent)) {
        conflicts.push({ index, current });
        return;
      }
      if (operation.op === 'set') this.values.set(operation.key, storedEntry(operation.value));
      else this.values.delete(operation.key);
    });
    this.version += 1;
    await this.persistUpTo(this.version);
    return conflicts;
  }

  private async persistUpTo(version: number): Promise<void> {
    while (this.persistedVersion < version) {
      if (this.writing === null) {
        const writingVersion = this.version;
        const contents = this.encrypt(`{"values":${this.valuesJson()}}`);
        this.writing = this.writeAtomically(contents).then(
          () => {
            this.persistedVersion = writingVersion;
            this.writing = null;
          },
          (error: unknown) => {
            this.writing = null;
            throw error;
          },
        );
      }
      await this.writing;
    }
  }

  private async writeAtomically(contents: Buffer): Promise<void> {
    this.temporaryCounter += 1;
    const temporary = `${this.file}.tmp-${process.pid}-${this.temporaryCounter}`;
    const { O_CREAT, O_EXCL, O_NOFOLLOW, O_WRONLY } = fs.constants;
    const handle = await fs.promises.open(temporary, O_WRONLY | O_CREAT | O_EXCL | O_NOFOLLOW, 0o600);
    try {
      await handle.writeFile(contents);
      await handle.sync();
    } finally {
      await handle.close();
    }
    await fs.promises.rename(temporary, this.file);
    const folder = await fs.promises.open(this.configDir, 'r');
    try {
      await folder.sync();
    } finally {
      await folder.close();
    }
  }

  private load(keyIsNew: boolean): void {
    this.removeLeftoverTemporaries();
    let contents: Buffer;
    try {
      contents = readWithoutLinks(this.file);
    } catch (error) {
      if (errorCode(error) === 'ENOENT') return; // No store yet: start empty.
      this.loadProblem = 'unreadable';
      this.log.error(
        `Preferences file could not be read (${errorText(error)}); it is kept untouched and nothing will be saved until the app is restarted`,
      );
      return;
    }
    if (this.key === null) {
      this.loadProblem = 'unreadable';
      return;
    }
    if (keyIsNew) {
      this.moveAside('key-missing', 'its key is missing (a new key was made)');
      return;
    }
    try {
      const parsed: unknown = JSON.parse(this.decrypt(contents));
      for (const [key, value] of storedValues(parsed)) this.values.set(key, storedEntry(value));
    } catch (error) {
      this.moveAside('moved-aside', `it could not be decrypted or parsed: ${errorText(error)}`);
    }
  }

  private moveAside(problem: SavedDataProblem, why: string): void {
    const aside = `${this.file}.unreadable-${new Date().toISOString().replace(/[:.]/g, '-')}`;
    fs.renameSync(this.file, aside);
    this.loadProblem = problem;
    this.log.error(`Preferences file could not be read (${why}); moved aside to ${aside}, starting empty`);
  }

  /** Temporary files of a write that was cut off (the host was killed); the store itself is intact. */
  private removeLeftoverTemporaries(): void {
    for (const name of fs.readdirSync(this.configDir)) {
      if (name.startsWith(`${STORE_FILE}.tmp-`)) fs.rmSync(path.join(this.configDir, name), { force: true });
    }
  }

  private encrypt(plain: string): Buffer {
    if (this.key === null) throw new StoreUnavailableError();
    const iv = randomBytes(IV_BYTES);
    const cipher = createCipheriv('aes-256-gcm', this.key, iv);
    cipher.setAAD(MAGIC);
    const body = Buffer.concat([cipher.update(plain, 'utf8'), cipher.final()]);
    return Buffer.concat([MAGIC, iv, cipher.getAuthTag(), body]);
  }

  private decrypt(contents: Buffer): string {
    if (this.key === null) throw new StoreUnavailableError();
    if (contents.length < MAGIC.length + IV_BYTES + TAG_BYTES || !contents.subarray(0, MAGIC.length).equals(MAGIC)) {
      throw new Error('not a preferences file');
    }
    const iv = contents.subarray(MAGIC.length, MAGIC.length + IV_BYTES);
    const tag = contents.subarray(MAGIC.length + IV_BYTES, MAGIC.length + IV_BYTES + TAG_BYTES);
    const decipher = createDecipheriv('aes-256-gcm', this.key, iv);
    decipher.setAAD(MAGIC);
    decipher.setAuthTag(tag);
    const body = contents.subarray(MAGIC.length + IV_BYTES + TAG_BYTES);
    return Buffer.concat([decipher.update(body), decipher.final()]).toString('utf8');
  }
}

function sameValue(current: StoredValue | null, expected: StoredValue | null): boolean {
  if (Array.isArray(current) && Array.isArray(expected)) {
    return current.length === expected.length && current.every((item, index) => item === expected[index]);
  }
  return current === expected;
}

function errorText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/** Checks a value read from disk or received from the app. */
export function isStoredValue(value: unknown): value is StoredValue {
  return (
    typeof value === 'string' ||
    typeof value === 'boolean' ||
    (Array.isArray(value) && value.every((item) => typeof item === 'string'))
  );
}

/** The values of a parsed store; a Map, so that any key (`__proto__` too) is a key like the others. */
function storedValues(parsed: unknown): Map<string, StoredValue> {
  if (typeof parsed !== 'object' || parsed === null || !('values' in parsed)) throw new Error('no values');
  const values = parsed.values;
  if (typeof values !== 'object' || values === null || Array.isArray(values)) throw new Error('values not an object');
  const result = new Map<string, StoredValue>();
  for (const [key, value] of Object.entries(values)) {
    if (!isStoredValue(value)) throw new Error(`bad value under one key`);
    result.set(key, value);
  }
  return result;
}

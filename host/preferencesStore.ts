import { createCipheriv, createDecipheriv, randomBytes } from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';
import type { HostLog } from './hostLog.ts';

export type StoredValue = string | boolean | string[];

/** One change of the store, applied in the order received. */
export type PreferenceOperation =
  | { op: 'set'; key: string; value: StoredValue }
  | { op: 'remove'; key: string }
  | { op: 'clear' };

const STORE_FILE = 'preferences.enc';
const MAGIC = Buffer.from('VLMPREF1');
const IV_BYTES = 12;
const TAG_BYTES = 16;

/**
 * The preferences on disk: one AES-256-GCM encrypted file in the config directory. Changes are
 * applied to the in-memory copy in the order they arrive and persisted by one writer, one
 * atomic file replacement (temporary file, fsync, rename) at a time, so the file always holds
 * a prefix of the changes. A file that cannot be decrypted or parsed is moved aside and the
 * store starts empty; it is never overwritten in place.
 */
export class PreferencesStore {
  private readonly values = new Map<string, StoredValue>();
  private readonly file: string;
  /** Bumped by every change; the writer persists until the disk has caught up. */
  private version = 0;
  private persistedVersion = 0;
  private writing: Promise<void> | null = null;
  private temporaryCounter = 0;

  private constructor(
    private readonly configDir: string,
    private readonly key: Buffer,
    private readonly log: HostLog,
  ) {
    this.file = path.join(configDir, STORE_FILE);
  }

  static open(configDir: string, key: Buffer, log: HostLog): PreferencesStore {
    const store = new PreferencesStore(configDir, key, log);
    fs.mkdirSync(configDir, { recursive: true, mode: 0o700 });
    store.load();
    return store;
  }

  snapshot(): Record<string, StoredValue> {
    return Object.fromEntries(this.values);
  }

  /** Applies the changes at once; the promise settles when a file holding them is on disk. */
  apply(operations: PreferenceOperation[]): Promise<void> {
    for (const operation of operations) {
      if (operation.op === 'set') this.values.set(operation.key, operation.value);
      else if (operation.op === 'remove') this.values.delete(operation.key);
      else this.values.clear();
    }
    this.version += 1;
    return this.persistUpTo(this.version);
  }

  private async persistUpTo(version: number): Promise<void> {
    while (this.persistedVersion < version) {
      if (this.writing === null) {
        const writingVersion = this.version;
        const contents = this.encrypt(JSON.stringify({ values: this.snapshot() }));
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
    const handle = await fs.promises.open(temporary, 'w', 0o600);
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

  private load(): void {
    this.removeLeftoverTemporaries();
    let contents: Buffer;
    try {
      contents = fs.readFileSync(this.file);
    } catch {
      return; // No store yet: start empty.
    }
    try {
      const parsed: unknown = JSON.parse(this.decrypt(contents));
      for (const [key, value] of Object.entries(storedValues(parsed))) this.values.set(key, value);
    } catch (error) {
      const aside = `${this.file}.unreadable-${new Date().toISOString().replace(/[:.]/g, '-')}`;
      fs.renameSync(this.file, aside);
      this.log.error(
        `Preferences file could not be read (${error instanceof Error ? error.message : String(error)}); ` +
          `moved aside to ${aside}, starting empty`,
      );
    }
  }

  /** Temporary files of a write that was cut off (the host was killed); the store itself is intact. */
  private removeLeftoverTemporaries(): void {
    for (const name of fs.readdirSync(this.configDir)) {
      if (name.startsWith(`${STORE_FILE}.tmp-`)) fs.rmSync(path.join(this.configDir, name), { force: true });
    }
  }

  private encrypt(plain: string): Buffer {
    const iv = randomBytes(IV_BYTES);
    const cipher = createCipheriv('aes-256-gcm', this.key, iv);
    cipher.setAAD(MAGIC);
    const body = Buffer.concat([cipher.update(plain, 'utf8'), cipher.final()]);
    return Buffer.concat([MAGIC, iv, cipher.getAuthTag(), body]);
  }

  private decrypt(contents: Buffer): string {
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

/** Checks a value read from disk or received from the app. */
export function isStoredValue(value: unknown): value is StoredValue {
  return (
    typeof value === 'string' ||
    typeof value === 'boolean' ||
    (Array.isArray(value) && value.every((item) => typeof item === 'string'))
  );
}

function storedValues(parsed: unknown): Record<string, StoredValue> {
  if (typeof parsed !== 'object' || parsed === null || !('values' in parsed)) throw new Error('no values');
  const values = parsed.values;
  if (typeof values !== 'object' || values === null || Array.isArray(values)) throw new Error('values not an object');
  const result: Record<string, StoredValue> = {};
  for (const [key, value] of Object.entries(values)) {
    if (!isStoredValue(value)) throw new Error(`bad value under one key`);
    result[key] = value;
  }
  return result;
}

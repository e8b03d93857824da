import { createCipheriv, createDecipheriv, createHmac, hkdfSync, randomBytes } from 'node:crypto';

/**
 * Where an address stored in the index had the account's password. The index never holds a
 * password in clear: the host puts it back when it hands the address to the page.
 */
const PASSWORD_PLACEHOLDER = '\u0000password\u0000';

// Xtream's stream addresses: /live/USER/PASS/ID.ts, /movie/USER/PASS/ID.mkv, /series/USER/PASS/ID.mp4.
const XTREAM_PATH = /^([a-z][a-z0-9+.-]*:\/\/[^/?#]*\/(?:live|movie|series)\/[^/?#]+\/)([^/?#]+)(?=\/)/i;
// A "password=" query parameter (get.php, timeshift and the like).
const PASSWORD_PARAMETER = /([?&]password=)([^&#]*)/i;
// The password of "scheme://user:password@host".
const USER_INFO = /^([a-z][a-z0-9+.-]*:\/\/[^/?#@:]*:)([^/?#@]*)(?=@)/i;

/** The address with its password cut out (and the placeholder in its place), or null when it carries none. */
export function withoutPassword(address: string): { template: string; password: string } | null {
  for (const pattern of [XTREAM_PATH, PASSWORD_PARAMETER, USER_INFO]) {
    const match = pattern.exec(address);
    if (match === null) continue;
    const [whole, before = '', password = ''] = match;
    if (password === '') continue;
    const template = address.slice(0, match.index) + before + PASSWORD_PLACEHOLDER + address.slice(match.index + whole.length);
    return { template, password };
  }
  return null;
}

/** The address as the playlist had it: the placeholder replaced by its password. */
export function withPassword(template: string, password: string): string {
  return template.replace(PASSWORD_PLACEHOLDER, () => password);
}

const NONCE_BYTES = 12;
const TAG_BYTES = 16;

/**
 * Seals and opens the passwords of the index with AES-256-GCM, under a key derived from the
 * preferences key (HKDF, its own label): only this user's host, holding that key, reads them.
 * A host without the preferences key (the keyring did not answer) seals with a key of this run
 * alone, and the index is rebuilt at the next start.
 */
export class PasswordSeal {
  /** `key`: the 32 bytes of the sealing key itself (a worker thread gets them from the host). */
  constructor(private readonly key: Buffer) {}

  static forPreferencesKey(preferencesKey: Buffer | null): PasswordSeal {
    if (preferencesKey === null) return new PasswordSeal(randomBytes(32));
    return new PasswordSeal(Buffer.from(hkdfSync('sha256', preferencesKey, Buffer.alloc(0), 'velmo content index passwords', 32)));
  }

  get keyBytes(): Uint8Array {
    return new Uint8Array(this.key);
  }

  /** Tells this key from another one without giving it away; kept in the index's meta table. */
  get check(): string {
    return createHmac('sha256', this.key).update('velmo content index key check').digest('hex');
  }

  seal(password: string): Buffer {
    const nonce = randomBytes(NONCE_BYTES);
    const cipher = createCipheriv('aes-256-gcm', this.key, nonce);
    const body = Buffer.concat([cipher.update(password, 'utf8'), cipher.final()]);
    return Buffer.concat([nonce, cipher.getAuthTag(), body]);
  }

  open(sealed: Buffer): string {
    const decipher = createDecipheriv('aes-256-gcm', this.key, sealed.subarray(0, NONCE_BYTES));
    decipher.setAuthTag(sealed.subarray(NONCE_BYTES, NONCE_BYTES + TAG_BYTES));
    return Buffer.concat([decipher.update(sealed.subarray(NONCE_BYTES + TAG_BYTES)), decipher.final()]).toString('utf8');
  }
}

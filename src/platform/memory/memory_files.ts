/*
 * Keeps file contents as byte arrays in one map, keyed by directory name, a colon and the
 * normalised path. Folders are not stored: one exists only while some file's key begins with its
 * path and a slash. Text reads and writes go through the byte methods, which copy the data on the
 * way in and out, so a caller changing its own array leaves the stored file alone.
 */
import { FileAccessError, type AppDirectory, type FileEntry, type Files } from '../files.ts';

/** The two app directories kept in memory, for tests. Paths are checked like the host checks them. */
export class MemoryFiles implements Files {
  private readonly contents = new Map<string, Uint8Array>();

  exists(directory: AppDirectory, path: string): Promise<boolean> {
    const key = this.key(directory, path);
    return Promise.resolve(this.contents.has(key) || [...this.contents.keys()].some((k) => k.startsWith(`${key}/`)));
  }

  readBytes(directory: AppDirectory, path: string): Promise<Uint8Array> {
    const data = this.contents.get(this.key(directory, path));
    if (data === undefined) return Promise.reject(new FileAccessError(`No such file: ${path}`, 'not-found'));
    return Promise.resolve(data.slice());
  }

  async readText(directory: AppDirectory, path: string): Promise<string> {
    return new TextDecoder().decode(await this.readBytes(directory, path));
  }

  writeBytes(directory: AppDirectory, path: string, data: Uint8Array): Promise<void> {
    this.contents.set(this.key(directory, path), data.slice());
    return Promise.resolve();
  }

  writeText(directory: AppDirectory, path: string, text: string): Promise<void> {
    return this.writeBytes(directory, path, new TextEncoder().encode(text));
  }

  list(directory: AppDirectory, path: string): Promise<FileEntry[]> {
    // The root's prefix stops at the colon; a slash after it would match no stored key.
    const folder = path === '' ? `${directory}:` : `${this.key(directory, path)}/`;
    const entries = new Map<string, FileEntry>();
    for (const [key, data] of this.contents) {
      if (!key.startsWith(folder)) continue;
      // With `a/b/c.txt` stored, listing `a` leaves `b/c.txt`: name `b` and a non-empty rest, so a
      // folder of size 0. Files sharing that folder set the same map entry, so it is listed once.
      const [name = '', ...rest] = key.slice(folder.length).split('/');
      entries.set(name, { name, isDirectory: rest.length > 0, size: rest.length > 0 ? 0 : data.length });
    }
    return Promise.resolve([...entries.values()]);
  }

  delete(directory: AppDirectory, path: string): Promise<void> {
    const key = this.key(directory, path);
    for (const stored of [...this.contents.keys()]) {
      if (stored === key || stored.startsWith(`${key}/`) || (path === '' && stored.startsWith(`${directory}:`))) {
        this.contents.delete(stored);
      }
    }
    return Promise.resolve();
  }

  private key(directory: AppDirectory, path: string): string {
    // `a//./b` and `a/b` give the same key. A `..` part is refused even in `a/../b`, which would
    // stay inside.
    const parts = path.split('/').filter((part) => part !== '' && part !== '.');
    if (path.startsWith('/') || parts.includes('..')) {
      throw new FileAccessError(`Path leaves the ${directory} directory: ${path}`, 'outside');
    }
    return `${directory}:${parts.join('/')}`;
  }
}

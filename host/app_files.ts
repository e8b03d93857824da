import { randomBytes } from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';
import type { Readable } from 'node:stream';
import { pipeline } from 'node:stream/promises';
import { openFile } from './file_streams.ts';

export type AppDirectoryName = 'documents' | 'temporary';

export interface AppFileEntry {
  name: string;
  isDirectory: boolean;
  size: number;
}

/** A path refused because it would leave its directory, or a file that is not there. */
export class AppFileError extends Error {
  constructor(
    message: string,
    readonly code: 'outside' | 'not-found',
  ) {
    super(message);
    this.name = 'AppFileError';
  }
}

/**
 * The app's documents and temporary directories. Every path is relative to its directory and is
 * refused when it leaves it: absolute paths, ".." that climbs out, and links that point outside.
 */
export class AppFiles {
  private readonly writeListeners: ((file: string) => void)[] = [];

  constructor(private readonly roots: Record<AppDirectoryName, string>) {
    for (const root of Object.values(roots)) fs.mkdirSync(root, { recursive: true, mode: 0o700 });
  }

  async exists(directory: AppDirectoryName, relative: string): Promise<boolean> {
    const file = await this.resolve(directory, relative);
    return fs.existsSync(file);
  }

  /** The file, opened before the answer starts: one deleted meanwhile is not-found, one deleted later is still read whole. */
  async openRead(directory: AppDirectoryName, relative: string): Promise<{ size: number; stream: Readable }> {
    const opened = await openFile(await this.resolve(directory, relative));
    if (opened === null) throw new AppFileError(`No such file: ${relative}`, 'not-found');
    return opened;
  }

  /** Writes the whole stream to a temporary file beside the target, then renames it into place. */
  async write(directory: AppDirectoryName, relative: string, source: Readable): Promise<void> {
    const file = await this.resolve(directory, relative);
    if (file === this.roots[directory]) throw new AppFileError('Cannot write the directory itself', 'outside');
    await fs.promises.mkdir(path.dirname(file), { recursive: true });
    // The folder now exists: check again that it did not lead outside through a link.
    await this.resolve(directory, relative);
    const partial = `${file}.part-${randomBytes(6).toString('hex')}`;
    try {
      await pipeline(source, fs.createWriteStream(partial, { mode: 0o600 }));
      await fs.promises.rename(partial, file);
    } catch (error) {
      await fs.promises.rm(partial, { force: true });
      throw error;
    }
    for (const listener of this.writeListeners) listener(file);
  }

  /** Tells `listener` the absolute path of every file written whole (the playlist index follows its file). */
  onWritten(listener: (file: string) => void): void {
    this.writeListeners.push(listener);
  }

  async list(directory: AppDirectoryName, relative: string): Promise<AppFileEntry[]> {
    const folder = await this.resolve(directory, relative);
    const entries = await fs.promises.readdir(folder, { withFileTypes: true }).catch(() => []);
    return Promise.all(
      entries.map(async (entry) => ({
        name: entry.name,
        isDirectory: entry.isDirectory(),
        size: entry.isFile() ? (await fs.promises.stat(path.join(folder, entry.name))).size : 0,
      })),
    );
  }

  /** Deletes a file or a folder with its contents; "" empties the directory but keeps it. */
  async delete(directory: AppDirectoryName, relative: string): Promise<void> {
    const file = await this.resolve(directory, relative);
    if (file === this.roots[directory]) {
      const names = await fs.promises.readdir(file);
      await Promise.all(names.map((name) => fs.promises.rm(path.join(file, name), { recursive: true, force: true })));
      return;
    }
    await fs.promises.rm(file, { recursive: true, force: true });
  }

  /** The absolute path inside the directory, or an AppFileError 'outside'. */
  async resolve(directory: AppDirectoryName, relative: string): Promise<string> {
    const root = this.roots[directory];
    if (relative.includes('\0') || path.isAbsolute(relative)) throw outside(relative);
    const target = path.resolve(root, relative);
    if (!isInside(root, target)) throw outside(relative);
    // Links: the deepest part of the path that exists must really be inside the real root.
    const realRoot = await fs.promises.realpath(root);
    if (!isInside(realRoot, await this.realDeepestPart(target, relative))) throw outside(relative);
    await this.refuseDanglingLink(target, relative);
    return target;
  }

  /** Where the deepest existing part of the path really is; a part deleted meanwhile is passed over. */
  private async realDeepestPart(target: string, relative: string): Promise<string> {
    for (let existing = target; ; existing = path.dirname(existing)) {
      try {
        return await fs.promises.realpath(existing);
      } catch {
        const stat = await fs.promises.lstat(existing).catch(() => null);
        if (stat !== null || existing === path.dirname(existing)) throw outside(relative); // A dangling link.
      }
    }
  }

  /** A link whose target does not exist yet could be written through to anywhere. */
  private async refuseDanglingLink(target: string, relative: string): Promise<void> {
    const stat = await fs.promises.lstat(target).catch(() => null);
    if (stat?.isSymbolicLink() === true && !fs.existsSync(target)) throw outside(relative);
  }
}

function isInside(root: string, target: string): boolean {
  return target === root || target.startsWith(root + path.sep);
}

function outside(relative: string): AppFileError {
  return new AppFileError(`Path leaves the app directory: ${relative}`, 'outside');
}

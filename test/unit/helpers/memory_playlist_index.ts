import fs from 'node:fs';
import path from 'node:path';
import { PasswordSeal } from '../../../host/content_index/playlist_credentials.ts';
import { PlaylistIndexHost } from '../../../host/content_index/playlist_index_host.ts';
import type { Files } from '../../../src/platform/files.ts';
import type { IndexAnswer, IndexedCategory, IndexedEntry, IndexedPage, PlaylistIndex, PlaylistKind, PlaylistPageRequest } from '../../../src/platform/playlist_index.ts';
import { PLAYLIST_FILE } from '../../../src/services/playlist/index.ts';
import { temporaryFolder } from './temporary_folders.ts';

const opened: PlaylistIndexHost[] = [];

/** Ends every index the test file opened (test/unit/setup.ts, after its last test). */
export async function closePlaylistIndexes(): Promise<void> {
  await Promise.all(opened.splice(0).map((index) => index.close()));
}

function sameBytes(a: Uint8Array | null, b: Uint8Array | null): boolean {
  return a === b || (a !== null && b !== null && Buffer.from(a).equals(b));
}

/**
 * The host's own playlist index, in this process on a fresh folder, over the playlist file of a
 * test platform's files: before each question the file's bytes, when they changed, are written
 * to the index's playlist file and the index is told, as the host's files route tells it.
 */
export class MemoryFilesPlaylistIndex implements PlaylistIndex {
  private index: PlaylistIndexHost | null = null;
  private readonly folder = temporaryFolder('velmo-memory-index-');
  private readonly playlistFile = path.join(this.folder, 'documents', PLAYLIST_FILE);
  private written: Uint8Array | null = null;

  constructor(private readonly files: Files) {}

  async page(request: PlaylistPageRequest): Promise<IndexAnswer<IndexedPage>> {
    return (await this.current()).page(request);
  }

  async categories(kind: PlaylistKind): Promise<IndexAnswer<IndexedCategory[]>> {
    return (await this.current()).categories(kind);
  }

  async episodes(seriesName: string, blockedCategories: readonly string[]): Promise<IndexAnswer<IndexedEntry[]>> {
    return (await this.current()).episodes(seriesName, blockedCategories);
  }

  private async current(): Promise<PlaylistIndexHost> {
    const bytes = (await this.files.exists('documents', PLAYLIST_FILE)) ? await this.files.readBytes('documents', PLAYLIST_FILE) : null;
    const index = this.index ?? this.open();
    if (!sameBytes(bytes, this.written)) {
      this.written = bytes;
      if (bytes === null) fs.rmSync(this.playlistFile, { force: true });
      else {
        fs.writeFileSync(this.playlistFile, bytes);
        index.playlistWritten();
      }
    }
    return index;
  }

  private open(): PlaylistIndexHost {
    fs.mkdirSync(path.dirname(this.playlistFile), { recursive: true });
    const quiet = () => undefined;
    this.index = new PlaylistIndexHost({
      indexDir: path.join(this.folder, 'index'),
      playlistFile: this.playlistFile,
      seal: PasswordSeal.forPreferencesKey(null),
      log: { info: quiet, warning: quiet, error: quiet },
    });
    opened.push(this.index);
    return this.index;
  }
}

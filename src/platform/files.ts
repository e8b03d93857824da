/** The two directories the app may use: its documents and its temporary (cache) directory. */
export type AppDirectory = 'documents' | 'temporary';

export interface FileEntry {
  name: string;
  isDirectory: boolean;
  size: number;
}

/** Raised for a path that would leave its directory, or a file that does not exist. */
export class FileAccessError extends Error {
  constructor(
    message: string,
    readonly code: 'outside' | 'not-found' | 'io',
  ) {
    super(message);
    this.name = 'FileAccessError';
  }
}

/**
 * Files in the app's two directories. Paths are relative to the directory ("playlist.m3u",
 * "pictures/ab12.jpg"); a path that leaves it is refused with a FileAccessError.
 */
export interface Files {
  exists(directory: AppDirectory, path: string): Promise<boolean>;
  readBytes(directory: AppDirectory, path: string): Promise<Uint8Array>;
  readText(directory: AppDirectory, path: string): Promise<string>;
  writeBytes(directory: AppDirectory, path: string, data: Uint8Array): Promise<void>;
  writeText(directory: AppDirectory, path: string, text: string): Promise<void>;
  /** The entries of a folder ("" is the directory itself); an absent folder lists as empty. */
  list(directory: AppDirectory, path: string): Promise<FileEntry[]>;
  /** Deletes a file, or a folder with everything in it; an absent path is not an error. */
  delete(directory: AppDirectory, path: string): Promise<void>;
}

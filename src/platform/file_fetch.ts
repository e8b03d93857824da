import type { AppDirectory } from './files.ts';

/** A request that reads one app file's bytes: its address and the headers to send with it. */
export interface FileFetchRequest {
  url: string;
  headers: Record<string, string>;
}

/**
 * App files a worker of the page can fetch itself, so that a big file's bytes never pass
 * through the page's thread. Only platforms that serve their files over HTTP (the host) have it.
 */
export interface FileFetch {
  readRequest(directory: AppDirectory, path: string): FileFetchRequest;
}

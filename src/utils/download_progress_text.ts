import type { DownloadProgress } from '../services/provider_server.ts';

const KILOBYTE = 1024;
const MEGABYTE = 1024 * 1024;

/** A byte count as the viewer reads it: "512 B", "38 KB", "12.4 MB". */
function byteSizeText(bytes: number): string {
  if (bytes < KILOBYTE) return `${bytes} B`;
  if (bytes < MEGABYTE) return `${Math.floor(bytes / KILOBYTE)} KB`;
  return `${(bytes / MEGABYTE).toFixed(1)} MB`;
}

/** The share of the download done, from 0 to 1, when the server announced the size. */
export function downloadShare(progress: DownloadProgress): number | null {
  if (progress.totalBytes === null || progress.totalBytes <= 0) return null;
  return Math.min(1, progress.receivedBytes / progress.totalBytes);
}

/** "3.4 MB", or with a known size "3.4 MB / 12.0 MB · 28%". */
export function downloadProgressText(progress: DownloadProgress): string {
  const received = byteSizeText(progress.receivedBytes);
  const share = downloadShare(progress);
  if (share === null || progress.totalBytes === null) return received;
  return `${received} / ${byteSizeText(progress.totalBytes)} · ${Math.trunc(share * 100)}%`;
}

// The playlist import's thread: streams the playlist file into the index in one transaction,
// off the host's event loop, and tells how it ended.
import { parentPort, workerData } from 'node:worker_threads';
import { PasswordSeal } from './playlist_credentials.ts';
import { openPlaylistDatabase } from './playlist_database.ts';
import { ImportCancelled, importPlaylist } from './playlist_import.ts';
import type { ImportOutcome, ImportWorkerData } from './playlist_worker_protocol.ts';

const data = workerData as ImportWorkerData;
const cancel = new Int32Array(data.cancel);
const post = (outcome: ImportOutcome) => parentPort?.postMessage(outcome);

function outcomeOf(error: unknown): ImportOutcome {
  if (error instanceof ImportCancelled) return { type: 'cancelled' };
  const code = (error as { code?: unknown }).code;
  if (code === 'ENOENT') return { type: 'missing' };
  const message = error instanceof Error ? error.message : String(error);
  return { type: 'failed', diskFull: code === 'SQLITE_FULL' || code === 'ENOSPC', message };
}

try {
  const database = openPlaylistDatabase(data.indexFile, (reason) => post({ type: 'rebuilt', reason }));
  // Room for an import's new pages before they spill to the write-ahead log mid-transaction.
  database.pragma('cache_size = -65536');
  try {
    const summary = importPlaylist(
      database,
      data.playlistFile,
      new PasswordSeal(Buffer.from(data.key)),
      () => Atomics.load(cancel, 0) !== 0,
      () => post({ type: 'lists' }),
    );
    // The write-ahead log grew to the whole index: fold it in first without making readers wait,
    // then cut the log file back, which holds new reads only for that moment (a truncating
    // checkpoint alone held them while it copied the whole index, over a second at 300 000 entries).
    database.pragma('wal_checkpoint(PASSIVE)');
    database.pragma('wal_checkpoint(TRUNCATE)');
    post({ type: 'done', summary });
  } finally {
    database.close();
  }
} catch (error) {
  post(outcomeOf(error));
}

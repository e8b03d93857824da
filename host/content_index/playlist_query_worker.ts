// The playlist index's reading thread: answers the page's questions on its own connection, so
// no query, however large, holds up the host's event loop.
import Database from 'better-sqlite3';
import { parentPort, workerData } from 'node:worker_threads';
import { PasswordSeal } from './playlist_credentials.ts';
import { PlaylistQueries } from './playlist_queries.ts';
import type { QueryAnswer, QueryRequest, QueryValue, QueryWorkerData } from './playlist_worker_protocol.ts';

const data = workerData as QueryWorkerData;
/**
 * A missing index file throws here instead of being created empty; the thread then ends with an
 * error, which rejects the waiting questions.
 */
const database = new Database(data.indexFile, { fileMustExist: true });
// A read that meets a lock, as while an import truncates the log, retries for up to 5000 ms before
// failing.
database.pragma('busy_timeout = 5000');
const queries = new PlaylistQueries(database, new PasswordSeal(Buffer.from(data.key)));

function answer(request: QueryRequest): QueryValue {
  switch (request.method) {
    case 'page':
      return queries.page(request.request);
    case 'categories':
      return queries.categories(request.kind);
    case 'episodes':
      return queries.episodes(request.seriesName, request.blockedCategories);
  }
}

// Messages are handled in order and each to its end, so a question posted before 'close' is still
// answered.
parentPort?.on('message', (request: QueryRequest | 'close') => {
  if (request === 'close') {
    database.close();
    parentPort?.close();
    return;
  }
  let reply: QueryAnswer;
  try {
    reply = { id: request.id, value: answer(request) };
  } catch (error) {
    const code = String((error as { code?: unknown }).code);
    // Only these two codes make the host delete and rebuild the index; other failures just reject
    // the question.
    reply = { id: request.id, error: error instanceof Error ? error.message : String(error), damaged: code === 'SQLITE_CORRUPT' || code === 'SQLITE_NOTADB' };
  }
  parentPort?.postMessage(reply);
});

// The reader thread of the guide index: answers the host's queries on a connection of its own,
// so a query that waits on SQLite (while an import commits a large guide) never holds up the
// host's event loop.

import { parentPort, workerData } from 'node:worker_threads';
import { GuideQueries } from './guide_queries.ts';
import type { GuideReadAnswer, GuideReadRequest } from './guide_read_protocol.ts';
import { reopenIndexDatabase } from './index_database.ts';

const database = reopenIndexDatabase(workerData as string);
const queries = new GuideQueries(database);

function answer(request: GuideReadRequest): GuideReadAnswer {
  switch (request.type) {
    case 'stored':
      return { call: request.call, type: 'stored', stored: queries.stored(request.key) };
    case 'nowAndNext':
      return { call: request.call, type: 'nowAndNext', channels: queries.nowAndNext(request.key, request.channels, request.at) };
    case 'programmes':
      return { call: request.call, type: 'programmes', programmes: queries.programmes(request.key, request.channel, request.from, request.to) };
    case 'close':
      database.close();
      return { call: request.call, type: 'closed' };
  }
}

parentPort?.on('message', (request: GuideReadRequest) => {
  let reply: GuideReadAnswer;
  try {
    reply = answer(request);
  } catch (error) {
    reply = { call: request.call, type: 'failed', message: error instanceof Error ? error.message : String(error) };
  }
  parentPort?.postMessage(reply);
  if (request.type === 'close') parentPort?.close();
});

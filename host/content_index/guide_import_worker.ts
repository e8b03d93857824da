// The worker thread of one guide import: fetches, parses and writes the guide off the host's
// event loop, so the API keeps answering and a playing stream keeps drawing meanwhile.

import { parentPort, workerData } from 'node:worker_threads';
import { importGuide } from './guide_import.ts';
import type { GuideImportCommand, GuideImportReport, GuideImportWorkerData } from './guide_import_protocol.ts';
import { reopenIndexDatabase } from './index_database.ts';

const data = workerData as GuideImportWorkerData;
const cancel = new AbortController();
parentPort?.on('message', (command: GuideImportCommand) => {
  if (command.type === 'cancel') cancel.abort();
});

const database = reopenIndexDatabase(data.file);
// A larger page cache keeps the programme index's pages at hand while the guide is written.
database.pragma('cache_size = -32000');
try {
  const outcome = await importGuide(database, data, cancel.signal);
  const report: GuideImportReport = { type: 'done', outcome };
  parentPort?.postMessage(report);
} finally {
  database.close();
  parentPort?.close();
}

// The worker thread of one guide import: fetches and parses the guide off the host's event loop,
// so the API keeps answering and a playing stream keeps drawing meanwhile; a writer thread of
// its own writes what it parses into the index as it goes.

import { parentPort, workerData } from 'node:worker_threads';
import { importGuide } from './guide_import.ts';
import type { GuideImportCommand, GuideImportReport, GuideImportWorkerData } from './guide_import_protocol.ts';
import { ThreadedGuideWriter } from './guide_threaded_writer.ts';

const data = workerData as GuideImportWorkerData;
const cancel = new AbortController();
parentPort?.on('message', (command: GuideImportCommand) => {
  if (command.type === 'cancel') cancel.abort();
});

const writer = new ThreadedGuideWriter(data.file);
try {
  const outcome = await importGuide(writer, data, cancel.signal);
  const report: GuideImportReport = { type: 'done', outcome };
  parentPort?.postMessage(report);
} finally {
  await writer.close();
  parentPort?.close();
}

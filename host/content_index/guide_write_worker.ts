// The writer thread of a guide import: writes the rows the import's thread parses into the index,
// so that parsing the next part of the guide and writing the last one go on at the same time.

import { parentPort, workerData } from 'node:worker_threads';
import { COLUMNS_PER_ROW, type GuideWriteCommand, type GuideWriteReport } from './guide_write_protocol.ts';
import { GuideWriter } from './guide_writer.ts';
import { reopenIndexDatabase } from './index_database.ts';

const database = reopenIndexDatabase(workerData as string);
// A page cache of 8 MB keeps the programme index's pages at hand, and hands the table's written
// pages to the write-ahead log as the guide goes in, not all at its commit.
database.pragma('cache_size = -32000');
const writer = new GuideWriter(database);
/** Why the guide being written failed; its later rows are dropped and its commit refused. */
let failure: string | null = null;

function report(message: GuideWriteReport): void {
  parentPort?.postMessage(message);
}

function handle(command: GuideWriteCommand): void {
  switch (command.type) {
    case 'begin':
      failure = null;
      writer.begin(command.key);
      return;
    case 'rows': {
      const columns = command.columns;
      if (failure !== null) return;
      for (let at = 0; at < columns.length; at += COLUMNS_PER_ROW) {
        writer.add({
          channel: columns[at] as string,
          start: columns[at + 1] as number,
          stop: columns[at + 2] as number,
          title: columns[at + 3] as string | null,
          description: columns[at + 4] as string | null,
        });
      }
      report({ type: 'written', rows: columns.length / COLUMNS_PER_ROW });
      return;
    }
    case 'commit':
      if (failure !== null) throw new Error(failure);
      writer.commit(command.fetchedAt, command.cut);
      report({ type: 'committed' });
      writer.checkpoint();
      return;
    case 'rollback':
      writer.rollback();
      report({ type: 'rolledBack' });
      return;
    case 'close':
      writer.rollback();
      database.close();
      parentPort?.close();
      return;
  }
}

parentPort?.on('message', (command: GuideWriteCommand) => {
  try {
    handle(command);
  } catch (error) {
    writer.rollback();
    failure = error instanceof Error ? error.message : String(error);
    report({ type: 'failed', message: failure });
  }
});

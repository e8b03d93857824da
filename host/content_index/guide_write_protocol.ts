/** The import thread → its writer thread: one guide, begun, its rows in batches, then committed or rolled back. */
export type GuideWriteCommand =
  | { type: 'begin'; key: string }
  /** Rows of five columns each: channel, start, stop, title, description. */
  | { type: 'rows'; columns: (string | number | null)[] }
  | { type: 'commit'; fetchedAt: number; cut: boolean }
  | { type: 'rollback' }
  /** Closes the index; the thread ends. */
  | { type: 'close' };

/** The writer thread → the import thread. */
export type GuideWriteReport =
  | { type: 'written'; rows: number }
  | { type: 'committed' }
  | { type: 'rolledBack' }
  | { type: 'failed'; message: string };

/** The columns of one row in a batch. */
export const COLUMNS_PER_ROW = 5;

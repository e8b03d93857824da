import { afterAll } from 'vitest';
import { closePlaylistIndexes } from './helpers/memory_playlist_index.ts';
import { removeTemporaryFolders } from './helpers/temporary_folders.ts';

// Registered before the file's own hooks, so it runs after them: hosts are closed by then.
afterAll(async () => {
  await closePlaylistIndexes();
  removeTemporaryFolders();
});

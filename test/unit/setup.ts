import { afterAll } from 'vitest';
import { removeTemporaryFolders } from './helpers/temporary_folders.ts';

// Registered before the file's own hooks, so it runs after them: hosts are closed by then.
afterAll(removeTemporaryFolders);

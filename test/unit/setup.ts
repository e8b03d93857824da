import { afterAll } from 'vitest';
import { removeTemporaryFolders } from './helpers/temporaryFolders.ts';

// Registered before the file's own hooks, so it runs after them: hosts are closed by then.
afterAll(removeTemporaryFolders);

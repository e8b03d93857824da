import { log, platform } from '../platform/platform.ts';
import { safeErrorText } from '../utils/safe_error_text.ts';

/**
 * Empties the app's caches: everything inside the temporary directory (the picture cache among
 * it) and every file directly inside the documents directory (the downloaded playlist); folders
 * in the documents directory stay. The preferences live in the config folder and are untouched.
 * An entry that cannot be deleted is logged and skipped; a directory that cannot be listed fails
 * the whole clearing.
 */
export async function clearAppCache(): Promise<void> {
  const files = platform().files;
  for (const entry of await files.list('temporary', '')) {
    await deleteLogged('temporary', entry.name, entry.isDirectory ? 'directory' : 'file');
  }
  for (const entry of await files.list('documents', '')) {
    if (!entry.isDirectory) await deleteLogged('documents', entry.name, 'file');
  }
}

async function deleteLogged(directory: 'temporary' | 'documents', path: string, kind: 'file' | 'directory'): Promise<void> {
  try {
    await platform().files.delete(directory, path);
  } catch (error) {
    log(`Error deleting ${kind}: ${path} (${safeErrorText(error)})`, 'error');
  }
}

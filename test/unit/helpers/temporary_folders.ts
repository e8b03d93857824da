import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

// Temporary folders made by a test file, removed after its last test (test/unit/setup.ts).
const made: string[] = [];

/** A fresh, empty folder under the system's temporary folder, its name starting with `prefix`. */
export function temporaryFolder(prefix: string): string {
  const folder = fs.mkdtempSync(path.join(os.tmpdir(), prefix));
  made.push(folder);
  return folder;
}

export function removeTemporaryFolders(): void {
  for (const folder of made.splice(0)) fs.rmSync(folder, { recursive: true, force: true });
}

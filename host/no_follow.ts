import fs from 'node:fs';
import { errorCode } from './error_code.ts';

const { O_APPEND, O_CREAT, O_NOFOLLOW, O_RDONLY, O_WRONLY } = fs.constants;

/**
 * The host's own files (lock, log, preferences) are opened with O_NOFOLLOW: a link planted in
 * place of one is refused (ELOOP) rather than followed to a file elsewhere.
 */
export function openAppendingWithoutLinks(file: string): number {
  return withoutLinks(file, () => fs.openSync(file, O_WRONLY | O_CREAT | O_APPEND | O_NOFOLLOW, 0o600));
}

/** The whole file, read only when it is no link. */
export function readWithoutLinks(file: string): Buffer {
  const descriptor = withoutLinks(file, () => fs.openSync(file, O_RDONLY | O_NOFOLLOW));
  try {
    return fs.readFileSync(descriptor);
  } finally {
    fs.closeSync(descriptor);
  }
}

function withoutLinks(file: string, open: () => number): number {
  try {
    return open();
  } catch (error) {
    if (errorCode(error) !== 'ELOOP') throw error;
    throw Object.assign(new Error(`${file} is a link, which the host does not follow`), { code: 'ELOOP' });
  }
}

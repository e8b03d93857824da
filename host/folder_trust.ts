import fs from 'node:fs';

/** A folder the host would keep its state in can be changed by another user: the host does not start. */
class UntrustedFolderError extends Error {
  constructor(message: string) {
    super(`${message}; Velmo IPTV keeps its data only in folders that its own user alone can change (choose another --data-dir)`);
    this.name = 'UntrustedFolderError';
  }
}

/**
 * Makes each folder when it is missing (readable by the user alone) and checks that it is a real
 * folder, not a link, owned by this process's user and not writable by other users: otherwise
 * another user could plant links in it or swap it for a folder of their own. A folder writable
 * by the user's group passes, as the private group of a usual desktop account does.
 */
export function ensureOwnFolders(folders: readonly string[]): void {
  const user = process.getuid?.() ?? null;
  for (const folder of folders) {
    fs.mkdirSync(folder, { recursive: true, mode: 0o700 });
    const stat = fs.lstatSync(folder);
    if (!stat.isDirectory()) throw new UntrustedFolderError(`${folder} is not a folder (a link or a file is in its place)`);
    if (user !== null && stat.uid !== user) throw new UntrustedFolderError(`The folder ${folder} belongs to another user (uid ${stat.uid})`);
    if ((stat.mode & 0o002) !== 0) {
      throw new UntrustedFolderError(`The folder ${folder} is writable by other users (mode ${(stat.mode & 0o777).toString(8)})`);
    }
  }
}

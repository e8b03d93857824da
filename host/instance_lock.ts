import fs from 'node:fs';
import net from 'node:net';
import path from 'node:path';
import koffi from 'koffi';
import { openAppendingWithoutLinks } from './no_follow.ts';

const LOCK_FILE = 'instance.lock';
const SOCKET_FILE = 'instance.sock';
// flock(2): the kernel drops the lock when its holder ends, however it ends.
const LOCK_EX = 2;
const LOCK_NB = 4;
const EWOULDBLOCK = 11;
/** sun_path holds 108 bytes with the terminating NUL. */
const MAX_SOCKET_PATH_BYTES = 107;

const flock = koffi.load('libc.so.6').func('int flock(int fd, int operation)') as (fd: number, operation: number) => number;

/** Another host holds the lock on this data folder. */
export class AlreadyRunningError extends Error {
  constructor(private readonly configDir: string) {
    super('Velmo IPTV is already running with this data folder');
    this.name = 'AlreadyRunningError';
  }

  /** Asks the running host to bring its window to the front; false when it cannot be asked. */
  askToShowWindow(): Promise<boolean> {
    return new Promise((resolve) => {
      const socket = net.connect(path.join(this.configDir, SOCKET_FILE));
      socket.once('connect', () => socket.end('show\n', () => resolve(true)));
      socket.once('error', () => resolve(false));
    });
  }
}

/**
 * One host per data folder: an exclusive lock on a file in the config folder, held as long as
 * the host runs. Beside it, a socket readable by the user alone (the folder is 0700) where a
 * second launch asks the running host to show its window.
 */
export class InstanceLock {
  private listener: net.Server | null = null;

  private constructor(
    private readonly fd: number,
    private readonly configDir: string,
  ) {}

  /** Takes the lock, or throws AlreadyRunningError when another host holds it. */
  static acquire(configDir: string): InstanceLock {
    fs.mkdirSync(configDir, { recursive: true, mode: 0o700 });
    const fd = openAppendingWithoutLinks(path.join(configDir, LOCK_FILE));
    if (flock(fd, LOCK_EX | LOCK_NB) !== 0) {
      const errno = koffi.errno();
      fs.closeSync(fd);
      if (errno === EWOULDBLOCK) throw new AlreadyRunningError(configDir);
      throw new Error(`The data folder could not be locked (errno ${errno})`);
    }
    return new InstanceLock(fd, configDir);
  }

  /** Calls `onShow` whenever a second launch asks for the window. Returns false when the folder's path is too long for a socket. */
  async listenForSecondLaunch(onShow: () => void): Promise<boolean> {
    const socketPath = path.join(this.configDir, SOCKET_FILE);
    if (Buffer.byteLength(socketPath) > MAX_SOCKET_PATH_BYTES) return false;
    // Left behind by a host that was killed; holding the lock, this host may replace it.
    fs.rmSync(socketPath, { force: true });
    const listener = net.createServer((socket) => {
      socket.on('error', () => socket.destroy());
      socket.once('data', () => onShow());
      socket.resume();
    });
    await new Promise<void>((resolve, reject) => {
      listener.once('error', reject);
      listener.listen(socketPath, () => resolve());
    });
    fs.chmodSync(socketPath, 0o600);
    this.listener = listener;
    return true;
  }

  async release(): Promise<void> {
    const listener = this.listener;
    this.listener = null;
    if (listener !== null) await new Promise<void>((resolve) => listener.close(() => resolve()));
    fs.closeSync(this.fd);
  }
}

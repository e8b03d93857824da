import fs from 'node:fs';
import path from 'node:path';
import { openAppendingWithoutLinks } from './no_follow.ts';
import { redactSecrets } from './redact.ts';

export type HostLogLevel = 'debug' | 'info' | 'warning' | 'error';

export interface HostLogOptions {
  /** The log file; its folder is created when missing. */
  file: string;
  /** When the file grows past this many bytes it is rotated to "<file>.1". */
  maxBytes?: number;
  /** Where lines go besides the file (standard error by default). */
  echo?: (line: string) => void;
}

/**
 * The host's log: one line per message with time and level, written to standard error and
 * appended to a size-capped log file (one rotated predecessor is kept). Every line passes
 * through `redactSecrets` first and has its line breaks escaped.
 */
export class HostLog {
  private readonly file: string;
  private readonly maxBytes: number;
  private readonly echo: (line: string) => void;
  private size: number;
  /** Null once closed: later lines go to the echo alone. */
  private descriptor: number | null;

  constructor(options: HostLogOptions) {
    this.file = options.file;
    this.maxBytes = options.maxBytes ?? 2 * 1024 * 1024;
    this.echo = options.echo ?? ((line) => process.stderr.write(line));
    fs.mkdirSync(path.dirname(this.file), { recursive: true });
    this.descriptor = openAppendingWithoutLinks(this.file);
    this.size = fs.fstatSync(this.descriptor).size;
  }

  write(level: HostLogLevel, message: string): void {
    const line = `${new Date().toISOString()} [${level}] ${oneLine(redactSecrets(message))}\n`;
    this.echo(line);
    if (this.descriptor === null) return;
    try {
      if (this.size + Buffer.byteLength(line) > this.maxBytes && this.size > 0) this.rotate();
      fs.writeSync(this.descriptor, line);
      this.size += Buffer.byteLength(line);
    } catch (error) {
      // A log that cannot be written must not stop the host; standard error still has the line.
      process.stderr.write(`log file not writable: ${String(error)}\n`);
    }
  }

  info(message: string): void {
    this.write('info', message);
  }

  warning(message: string): void {
    this.write('warning', message);
  }

  error(message: string): void {
    this.write('error', message);
  }

  close(): void {
    if (this.descriptor !== null) fs.closeSync(this.descriptor);
    this.descriptor = null;
  }

  private rotate(): void {
    if (this.descriptor === null) return;
    fs.renameSync(this.file, `${this.file}.1`);
    fs.closeSync(this.descriptor);
    this.descriptor = openAppendingWithoutLinks(this.file);
    this.size = 0;
  }
}

/** Line breaks and other control characters written as escapes: one message is one line, and no message can forge another. */
function oneLine(message: string): string {
  // eslint-disable-next-line no-control-regex -- control characters are exactly what is escaped here
  return message.replace(/[\u0000-\u001f\u007f\u2028\u2029]/g, (character) =>
    character === '\n' ? '\\n' : character === '\r' ? '\\r' : `\\u${character.charCodeAt(0).toString(16).padStart(4, '0')}`,
  );
}

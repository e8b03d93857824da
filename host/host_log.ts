import fs from 'node:fs';
import path from 'node:path';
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

  constructor(options: HostLogOptions) {
    this.file = options.file;
    this.maxBytes = options.maxBytes ?? 2 * 1024 * 1024;
    this.echo = options.echo ?? ((line) => process.stderr.write(line));
    fs.mkdirSync(path.dirname(this.file), { recursive: true });
    this.size = fileSize(this.file);
  }

  write(level: HostLogLevel, message: string): void {
    const line = `${new Date().toISOString()} [${level}] ${oneLine(redactSecrets(message))}\n`;
    this.echo(line);
    try {
      if (this.size + Buffer.byteLength(line) > this.maxBytes && this.size > 0) this.rotate();
      fs.appendFileSync(this.file, line, { mode: 0o600 });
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

  private rotate(): void {
    fs.renameSync(this.file, `${this.file}.1`);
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

function fileSize(file: string): number {
  try {
    return fs.statSync(file).size;
  } catch {
    return 0;
  }
}

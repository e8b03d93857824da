import type { Log, LogLevel } from '../log.ts';

/** Collects log lines in memory so tests can read what was written. */
export class MemoryLog implements Log {
  readonly lines: { level: LogLevel; message: string }[] = [];

  write(level: LogLevel, message: string): void {
    this.lines.push({ level, message });
  }

  text(): string {
    return this.lines.map((line) => `${line.level}: ${line.message}`).join('\n');
  }
}

export type LogLevel = 'debug' | 'info' | 'warning' | 'error';

/** The platform log: plain diagnostic lines with a level. Never give it a password, the PIN or an address with a password. */
export interface Log {
  write(level: LogLevel, message: string): void;
}

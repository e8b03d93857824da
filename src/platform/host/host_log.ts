import type { Log, LogLevel } from '../log.ts';
import type { HostApi } from './host_api.ts';
import { ApiPath } from './host_protocol.ts';

interface Line {
  level: LogLevel;
  message: string;
}

/** The app's diagnostic lines, sent to the host in order (batched while one send is on its way). */
export class HostLog implements Log {
  private pending: Line[] = [];
  private sending = false;

  constructor(private readonly api: HostApi) {}

  write(level: LogLevel, message: string): void {
    this.pending.push({ level, message });
    if (!this.sending) void this.sendPending();
  }

  private async sendPending(): Promise<void> {
    this.sending = true;
    while (this.pending.length > 0) {
      const lines = this.pending;
      this.pending = [];
      try {
        await this.api.post(ApiPath.log, { lines });
      } catch {
        // The host is gone: the lines have nowhere to go, and logging must never fail the app.
      }
    }
    this.sending = false;
  }
}

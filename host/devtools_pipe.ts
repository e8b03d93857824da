import type { Readable, Writable } from 'node:stream';

export interface DevToolsEvent {
  method: string;
  params: Record<string, unknown>;
  sessionId?: string;
}

interface DevToolsMessage {
  id?: number;
  method?: string;
  params?: Record<string, unknown>;
  result?: unknown;
  error?: { message?: string };
  sessionId?: string;
}

/**
 * Chromium's DevTools protocol over `--remote-debugging-pipe`: JSON messages separated by NUL
 * bytes, commands written to the browser's fd 3, answers and events read from its fd 4. Only
 * the process that started the browser holds these pipes.
 */
export class DevToolsPipe {
  private nextId = 1;
  private readonly pending = new Map<number, { resolve: (result: unknown) => void; reject: (error: Error) => void }>();
  private readonly listeners = new Set<(event: DevToolsEvent) => void>();
  private received = Buffer.alloc(0);
  private closed = false;

  constructor(
    private readonly commands: Writable,
    answers: Readable,
  ) {
    commands.on('error', () => this.close());
    answers.on('error', () => this.close());
    answers.on('close', () => this.close());
    answers.on('data', (chunk: Buffer) => this.receive(chunk));
  }

  send<T = unknown>(method: string, params: Record<string, unknown> = {}, sessionId?: string): Promise<T> {
    if (this.closed) return Promise.reject(new Error('The browser has closed its debugging pipe'));
    const id = this.nextId++;
    return new Promise<T>((resolve, reject) => {
      this.pending.set(id, { resolve: resolve as (result: unknown) => void, reject });
      this.commands.write(`${JSON.stringify({ id, method, params, sessionId })}\0`);
    });
  }

  onEvent(listener: (event: DevToolsEvent) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  private receive(chunk: Buffer): void {
    this.received = Buffer.concat([this.received, chunk]);
    for (let end = this.received.indexOf(0); end >= 0; end = this.received.indexOf(0)) {
      const text = this.received.subarray(0, end).toString('utf8');
      this.received = this.received.subarray(end + 1);
      let message: DevToolsMessage;
      try {
        message = JSON.parse(text) as DevToolsMessage;
      } catch {
        continue; // Not a message of the protocol: nothing waits for it.
      }
      this.dispatch(message);
    }
  }

  private dispatch(message: DevToolsMessage): void {
    if (message.id !== undefined) {
      const waiting = this.pending.get(message.id);
      this.pending.delete(message.id);
      if (message.error !== undefined) waiting?.reject(new Error(message.error.message ?? 'DevTools command failed'));
      else waiting?.resolve(message.result);
      return;
    }
    if (message.method === undefined) return;
    const event: DevToolsEvent = { method: message.method, params: message.params ?? {}, sessionId: message.sessionId };
    for (const listener of this.listeners) listener(event);
  }

  private close(): void {
    if (this.closed) return;
    this.closed = true;
    for (const { reject } of this.pending.values()) reject(new Error('The browser has closed its debugging pipe'));
    this.pending.clear();
  }
}

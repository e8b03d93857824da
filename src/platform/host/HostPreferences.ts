import type { PreferenceValue, Preferences } from '../Preferences.ts';
import type { HostApi } from './hostApi.ts';

type Operation = { op: 'set'; key: string; value: PreferenceValue } | { op: 'remove'; key: string } | { op: 'clear' };

interface PendingOperation {
  operation: Operation;
  settle: (error: Error | null) => void;
}

/**
 * The preferences store held by the host. Reads come from the copy loaded by `open()`; writes
 * change the copy at once and go to the host in the order they were made: one batch in flight at
 * a time, the changes made meanwhile forming the next batch. `update` runs one key's
 * read-modify-write sequences one after another.
 */
export class HostPreferences implements Preferences {
  private readonly values = new Map<string, PreferenceValue>();
  private opening: Promise<void> | null = null;
  private pending: PendingOperation[] = [];
  private sending = false;
  private readonly updates = new Map<string, Promise<void>>();

  constructor(private readonly api: HostApi) {}

  open(): Promise<void> {
    this.opening ??= this.api.json<{ values: Record<string, PreferenceValue> }>('/api/preferences').then(
      ({ values }) => {
        for (const [key, value] of Object.entries(values)) {
          // Changes made before the store finished opening are newer than what was stored.
          if (!this.values.has(key)) this.values.set(key, value);
        }
      },
      (error: unknown) => {
        this.opening = null; // A later open() tries again.
        throw error;
      },
    );
    return this.opening;
  }

  getString(key: string): string | null {
    const value = this.values.get(key);
    return typeof value === 'string' ? value : null;
  }

  getBool(key: string): boolean | null {
    const value = this.values.get(key);
    return typeof value === 'boolean' ? value : null;
  }

  getStringList(key: string): string[] | null {
    const value = this.values.get(key);
    return Array.isArray(value) ? [...value] : null;
  }

  containsKey(key: string): boolean {
    return this.values.has(key);
  }

  keys(): string[] {
    return [...this.values.keys()];
  }

  setString(key: string, value: string): Promise<void> {
    return this.set(key, value);
  }

  setBool(key: string, value: boolean): Promise<void> {
    return this.set(key, value);
  }

  setStringList(key: string, value: string[]): Promise<void> {
    return this.set(key, [...value]);
  }

  remove(key: string): Promise<void> {
    this.values.delete(key);
    return this.send({ op: 'remove', key });
  }

  clear(): Promise<void> {
    this.values.clear();
    return this.send({ op: 'clear' });
  }

  update(
    key: string,
    change: (current: PreferenceValue | null) => PreferenceValue | null | Promise<PreferenceValue | null>,
  ): Promise<void> {
    const previous = this.updates.get(key) ?? Promise.resolve();
    const next = previous
      .catch(() => undefined)
      .then(async () => {
        const current = this.values.get(key);
        const changed = await change(Array.isArray(current) ? [...current] : (current ?? null));
        await (changed === null ? this.remove(key) : this.set(key, changed));
      });
    this.updates.set(key, next);
    return next;
  }

  private set(key: string, value: PreferenceValue): Promise<void> {
    this.values.set(key, value);
    return this.send({ op: 'set', key, value });
  }

  private send(operation: Operation): Promise<void> {
    return new Promise((resolve, reject) => {
      this.pending.push({ operation, settle: (error) => (error === null ? resolve() : reject(error)) });
      if (!this.sending) void this.sendPending();
    });
  }

  private async sendPending(): Promise<void> {
    this.sending = true;
    while (this.pending.length > 0) {
      const batch = this.pending;
      this.pending = [];
      let failure: Error | null = null;
      try {
        await this.api.post('/api/preferences', { operations: batch.map((item) => item.operation) });
      } catch (error) {
        failure = error instanceof Error ? error : new Error(String(error));
      }
      for (const item of batch) item.settle(failure);
    }
    this.sending = false;
  }
}

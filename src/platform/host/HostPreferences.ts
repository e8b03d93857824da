import { CachedPreferences, type PreferenceChange } from '../CachedPreferences.ts';
import type { PreferenceValue } from '../Preferences.ts';
import type { HostApi } from './hostApi.ts';

interface PendingOperation {
  operation: PreferenceChange;
  settle: (error: Error | null) => void;
}

/**
 * The preferences store held by the host. Reads come from the copy loaded by `open()`; writes
 * change the copy at once and go to the host in the order they were made: one batch in flight at
 * a time, the changes made meanwhile forming the next batch. `update` runs one key's
 * read-modify-write sequences one after another.
 */
export class HostPreferences extends CachedPreferences {
  private opening: Promise<void> | null = null;
  private opened = false;
  /** Keys set or removed, and whether the store was cleared, before the stored values arrived. */
  private readonly changedBeforeOpen = new Set<string>();
  private clearedBeforeOpen = false;
  private pending: PendingOperation[] = [];
  private sending = false;

  constructor(private readonly api: HostApi) {
    super();
  }

  open(): Promise<void> {
    this.opening ??= this.api.json<{ values: Record<string, PreferenceValue> }>('/api/preferences').then(
      ({ values }) => {
        // Changes made before the store finished opening are newer than what was stored.
        if (!this.clearedBeforeOpen) {
          for (const [key, value] of Object.entries(values)) {
            if (!this.changedBeforeOpen.has(key)) this.values.set(key, value);
          }
        }
        this.opened = true;
        this.changedBeforeOpen.clear();
      },
      (error: unknown) => {
        this.opening = null; // A later open() tries again.
        throw error;
      },
    );
    return this.opening;
  }

  protected persist(operation: PreferenceChange): Promise<void> {
    if (!this.opened) {
      if (operation.op === 'clear') this.clearedBeforeOpen = true;
      else this.changedBeforeOpen.add(operation.key);
    }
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

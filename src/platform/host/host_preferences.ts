import { CachedPreferences, type ConditionalOutcome, type PreferenceChange } from '../cached_preferences.ts';
import type { PreferenceValue } from '../preferences.ts';
import type { HostApi } from './host_api.ts';
import {
  ApiPath,
  type PreferenceOperation,
  type PreferencesAnswer,
  type PreferencesWriteAnswer,
} from './host_protocol.ts';

interface PendingOperation {
  operation: PreferenceOperation;
  settle: (outcome: ConditionalOutcome | Error) => void;
}

/**
 * The preferences store held by the host, which other pages of the app may write too. Reads come
 * from the copy loaded by `open()`; writes change the copy at once and go to the host in the
 * order they were made: one batch in flight at a time, the changes made meanwhile forming the
 * next batch. An `update` is sent with the value it was based on, and the host applies it only
 * while that value is still stored.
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
    this.opening ??= this.api.json<PreferencesAnswer>(ApiPath.preferences).then(
      ({ values, problem }) => {
        // Changes made before the store finished opening are newer than what was stored.
        if (!this.clearedBeforeOpen) {
          for (const [key, value] of Object.entries(values)) {
            if (!this.changedBeforeOpen.has(key)) this.values.set(key, value);
          }
        }
        this.loadProblem = problem;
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

  protected async persist(change: PreferenceChange): Promise<void> {
    const outcome = await this.send(change);
    if (outcome instanceof Error) throw outcome;
  }

  protected override async persistIfUnchanged(change: PreferenceChange, basis: PreferenceValue | null): Promise<ConditionalOutcome> {
    const outcome = await this.send(change.op === 'clear' ? change : { ...change, ifCurrent: basis });
    if (outcome instanceof Error) throw outcome;
    return outcome;
  }

  private send(operation: PreferenceOperation): Promise<ConditionalOutcome | Error> {
    if (!this.opened) {
      if (operation.op === 'clear') this.clearedBeforeOpen = true;
      else this.changedBeforeOpen.add(operation.key);
    }
    return new Promise((resolve) => {
      this.pending.push({ operation, settle: resolve });
      if (!this.sending) void this.sendPending();
    });
  }

  private async sendPending(): Promise<void> {
    this.sending = true;
    while (this.pending.length > 0) {
      const batch = this.pending;
      this.pending = [];
      try {
        const { conflicts } = await this.api.post<PreferencesWriteAnswer>(ApiPath.preferences, {
          operations: batch.map((item) => item.operation),
        });
        const skipped = new Map(conflicts.map((conflict) => [conflict.index, conflict.current]));
        batch.forEach((item, index) => {
          const current = skipped.get(index);
          item.settle(current === undefined ? { applied: true } : { applied: false, current });
        });
      } catch (error) {
        const failure = error instanceof Error ? error : new Error(String(error));
        for (const item of batch) item.settle(failure);
      }
    }
    this.sending = false;
  }
}

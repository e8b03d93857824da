import type { PreferenceValue, Preferences, SavedDataProblem } from './preferences.ts';

/** One change to the store, as it is persisted. */
export type PreferenceChange =
  | { op: 'set'; key: string; value: PreferenceValue }
  | { op: 'remove'; key: string }
  | { op: 'clear' };

/** A conditional write was applied, or found `current` stored in place of the value it was based on. */
export type ConditionalOutcome = { applied: true } | { applied: false; current: PreferenceValue | null };

/** Other pages may keep winning the race for a key; past this many runs an update gives up with an error. */
const MAX_UPDATE_RUNS = 100;
const MAX_RETRY_PAUSE_MS = 64;

/**
 * The in-memory copy every preferences store serves its reads from. Writes change the copy at
 * once and hand the change to `persist`; `update` runs one key's read-modify-write sequences one
 * after another, and persists each only if the stored value is still the one it read
 * (`persistIfUnchanged`), running the change again on the newer value otherwise.
 * Implementations say how the copy is loaded and how changes are persisted.
 */
export abstract class CachedPreferences implements Preferences {
  protected readonly values = new Map<string, PreferenceValue>();
  protected loadProblem: SavedDataProblem | null = null;
  private readonly updates = new Map<string, Promise<void>>();

  abstract open(): Promise<void>;

  /** Persists one change; the promise settles when it is stored. */
  protected abstract persist(change: PreferenceChange): Promise<void>;

  /**
   * Persists the change only while the stored value is still `basis`. This default suits a store
   * that this page alone writes.
   */
  protected async persistIfUnchanged(change: PreferenceChange, _basis: PreferenceValue | null): Promise<ConditionalOutcome> {
    await this.persist(change);
    return { applied: true };
  }

  get problem(): SavedDataProblem | null {
    return this.loadProblem;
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
    return this.persist({ op: 'remove', key });
  }

  clear(): Promise<void> {
    this.values.clear();
    return this.persist({ op: 'clear' });
  }

  update(
    key: string,
    change: (current: PreferenceValue | null) => PreferenceValue | null | Promise<PreferenceValue | null>,
  ): Promise<void> {
    const previous = this.updates.get(key) ?? Promise.resolve();
    const next = previous.catch(() => undefined).then(() => this.runUpdate(key, change));
    this.updates.set(key, next);
    return next;
  }

  private async runUpdate(
    key: string,
    change: (current: PreferenceValue | null) => PreferenceValue | null | Promise<PreferenceValue | null>,
  ): Promise<void> {
    for (let run = 1; ; run += 1) {
      const basis = copyOf(this.values.get(key) ?? null);
      const changed = copyOf(await change(copyOf(basis)));
      this.keep(key, changed);
      const outcome = await this.persistIfUnchanged(changed === null ? { op: 'remove', key } : { op: 'set', key, value: changed }, basis);
      if (outcome.applied) return;
      // Another page wrote the key after this copy was read: run the change again on its value,
      // after a random pause that grows with each lost race, so two busy pages take turns.
      this.keep(key, outcome.current);
      if (run >= MAX_UPDATE_RUNS) throw new Error(`The preference "${key}" kept changing under this update`);
      await new Promise((resolve) => setTimeout(resolve, Math.random() * Math.min(MAX_RETRY_PAUSE_MS, 2 ** run)));
    }
  }

  private keep(key: string, value: PreferenceValue | null): void {
    if (value === null) this.values.delete(key);
    else this.values.set(key, value);
  }

  private set(key: string, value: PreferenceValue): Promise<void> {
    this.values.set(key, value);
    return this.persist({ op: 'set', key, value });
  }
}

function copyOf(value: PreferenceValue | null): PreferenceValue | null {
  return Array.isArray(value) ? [...value] : value;
}

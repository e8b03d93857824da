import type { PreferenceValue, Preferences } from './Preferences.ts';

/** One change to the store, as it is persisted. */
export type PreferenceChange =
  | { op: 'set'; key: string; value: PreferenceValue }
  | { op: 'remove'; key: string }
  | { op: 'clear' };

/**
 * The in-memory copy every preferences store serves its reads from. Writes change the copy at
 * once and hand the change to `persist`; `update` runs one key's read-modify-write sequences one
 * after another. Implementations say how the copy is loaded and how changes are persisted.
 */
export abstract class CachedPreferences implements Preferences {
  protected readonly values = new Map<string, PreferenceValue>();
  private readonly updates = new Map<string, Promise<void>>();

  abstract open(): Promise<void>;

  /** Persists one change; the promise settles when it is stored. */
  protected abstract persist(change: PreferenceChange): Promise<void>;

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
    return this.persist({ op: 'set', key, value });
  }
}

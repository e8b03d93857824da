import type { PreferenceValue, Preferences } from '../Preferences.ts';

/** The preferences store kept in memory, for tests. `failOpen` makes `open()` fail like a broken store. */
export class MemoryPreferences implements Preferences {
  private readonly values = new Map<string, PreferenceValue>();
  private readonly keyQueues = new Map<string, Promise<void>>();

  constructor(
    initial: Record<string, PreferenceValue> = {},
    private readonly failOpen = false,
  ) {
    for (const [key, value] of Object.entries(initial)) this.values.set(key, value);
  }

  open(): Promise<void> {
    return this.failOpen ? Promise.reject(new Error('The preferences store cannot be opened')) : Promise.resolve();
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
    return this.put(key, value);
  }

  setBool(key: string, value: boolean): Promise<void> {
    return this.put(key, value);
  }

  setStringList(key: string, value: string[]): Promise<void> {
    return this.put(key, [...value]);
  }

  remove(key: string): Promise<void> {
    this.values.delete(key);
    return Promise.resolve();
  }

  clear(): Promise<void> {
    this.values.clear();
    return Promise.resolve();
  }

  update(
    key: string,
    change: (current: PreferenceValue | null) => PreferenceValue | null | Promise<PreferenceValue | null>,
  ): Promise<void> {
    const previous = this.keyQueues.get(key) ?? Promise.resolve();
    const next = previous.then(async () => {
      const current = this.values.get(key);
      const changed = await change(Array.isArray(current) ? [...current] : (current ?? null));
      if (changed === null) this.values.delete(key);
      else this.values.set(key, changed);
    });
    this.keyQueues.set(
      key,
      next.catch(() => undefined),
    );
    return next;
  }

  /** Everything stored, for assertions. */
  snapshot(): Record<string, PreferenceValue> {
    return Object.fromEntries(this.values);
  }

  private put(key: string, value: PreferenceValue): Promise<void> {
    this.values.set(key, value);
    return Promise.resolve();
  }
}

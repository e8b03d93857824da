import { CachedPreferences } from '../cached_preferences.ts';
import type { PreferenceValue } from '../preferences.ts';

/** The preferences store kept in memory, for tests. `failOpen` makes `open()` fail like a broken store. */
export class MemoryPreferences extends CachedPreferences {
  constructor(
    initial: Record<string, PreferenceValue> = {},
    private readonly failOpen = false,
  ) {
    super();
    for (const [key, value] of Object.entries(initial)) this.values.set(key, value);
  }

  open(): Promise<void> {
    return this.failOpen ? Promise.reject(new Error('The preferences store cannot be opened')) : Promise.resolve();
  }

  /** Everything stored, for assertions. */
  snapshot(): Record<string, PreferenceValue> {
    return Object.fromEntries(this.values);
  }

  protected persist(): Promise<void> {
    return Promise.resolve();
  }
}

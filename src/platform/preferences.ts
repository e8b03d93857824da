/** A value kept in the preferences store. */
export type PreferenceValue = string | boolean | string[];

/**
 * Why the saved values could not be read when the store was opened: the store is kept untouched
 * and nothing is written over it (`unreadable`), or it was moved aside and a new one begun because
 * it could not be decrypted (`moved-aside`) or its key is gone (`key-missing`).
 */
export type SavedDataProblem = 'unreadable' | 'moved-aside' | 'key-missing';

/**
 * The app's encrypted key-value store. `open()` loads it once; reads are served from memory;
 * every write changes memory at once and persists asynchronously (the returned promise
 * settles when the write has reached the disk).
 */
export interface Preferences {
  open(): Promise<void>;
  /** Why the saved values could not be read, once `open()` has settled; null when they were read (or there were none). */
  readonly problem: SavedDataProblem | null;
  getString(key: string): string | null;
  getBool(key: string): boolean | null;
  getStringList(key: string): string[] | null;
  containsKey(key: string): boolean;
  keys(): string[];
  setString(key: string, value: string): Promise<void>;
  setBool(key: string, value: boolean): Promise<void>;
  setStringList(key: string, value: string[]): Promise<void>;
  remove(key: string): Promise<void>;
  clear(): Promise<void>;
  /**
   * Read-modify-write of one key. Calls for the same key run one after another, and a change that
   * another page of the app made meanwhile is never overwritten: `change` runs again on it. So no
   * change is lost. `change` gets the current value (null when absent) and returns the new one
   * (null removes); it may run more than once.
   */
  update(
    key: string,
    change: (current: PreferenceValue | null) => PreferenceValue | null | Promise<PreferenceValue | null>,
  ): Promise<void>;
}

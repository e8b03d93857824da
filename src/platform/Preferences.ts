/** A value kept in the preferences store. */
export type PreferenceValue = string | boolean | string[];

/**
 * The app's encrypted key-value store. `open()` loads it once; reads are served from memory;
 * every write changes memory at once and persists asynchronously (the returned promise
 * settles when the write has reached the disk).
 */
export interface Preferences {
  open(): Promise<void>;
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
   * Read-modify-write of one key. Calls for the same key run one after another, so no change is
   * lost. `change` gets the current value (null when absent) and returns the new one (null removes).
   */
  update(
    key: string,
    change: (current: PreferenceValue | null) => PreferenceValue | null | Promise<PreferenceValue | null>,
  ): Promise<void>;
}

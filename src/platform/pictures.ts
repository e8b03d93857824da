/** Network pictures through the platform's disk cache. */
export interface Pictures {
  /**
   * An address the page can show in an <img> for this network picture (http or https only);
   * null for any other address. Loading errors surface as the image's error event.
   */
  source(url: string): string | null;
  /**
   * Loads the picture for an <img>: an address it shows at once, valid until `signal` aborts.
   * Rejects when the picture cannot be loaded, or when `signal` aborts first (which ends the load,
   * waiting or under way). Only a few load at a time, so pictures never hold up the app's requests.
   */
  load(url: string, signal: AbortSignal): Promise<string>;
  /** Empties the picture cache. */
  clearCache(): Promise<void>;
}

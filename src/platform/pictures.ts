/** Network pictures through the platform's disk cache. */
export interface Pictures {
  /**
   * An address the page can show in an <img> for this network picture (http or https only);
   * null for any other address. Loading errors surface as the image's error event.
   */
  source(url: string): string | null;
  /** Empties the picture cache. */
  clearCache(): Promise<void>;
}

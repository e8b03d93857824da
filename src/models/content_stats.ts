/** How many categories and entries of one kind a playlist holds. */
export class ContentStats {
  constructor(
    readonly categoryCount: number,
    readonly totalCount: number,
  ) {}

  static fromJson(json: { categoryCount: number; totalCount: number }): ContentStats {
    return new ContentStats(json.categoryCount, json.totalCount);
  }

  toJson(): { categoryCount: number; totalCount: number } {
    return { categoryCount: this.categoryCount, totalCount: this.totalCount };
  }

  /** The statistics text: category count, "|", total count, such as "12|3456". */
  toStatsText(): string {
    return `${this.categoryCount}|${this.totalCount}`;
  }
}

/** The statistics text that means no statistics are known. */
export const NO_STATS = '0|0';

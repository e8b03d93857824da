/** A monotonic stopwatch in whole milliseconds. */
export class Stopwatch {
  private readonly startedAt: number;

  constructor(private readonly now: () => number = () => performance.now()) {
    this.startedAt = now();
  }

  get elapsedMs(): number {
    return Math.floor(this.now() - this.startedAt);
  }
}

// The tiles of a browse screen drawn now, and the ones just after them, whose posters are filled next.

/** Rows past the drawn tiles whose posters are filled next. */
const NEARBY_TILES = 8;

/**
 * The tiles drawn now, by position in the shown list: each tile tells when it is drawn and when it
 * goes; the changes of one frame reach `changed` together, once.
 */
export class ShownTiles {
  private readonly shown = new Set<number>();
  private pending = false;

  constructor(
    private readonly defer: (callback: () => void) => void,
    private readonly changed: (shown: number[]) => void,
  ) {}

  add(index: number): void {
    this.shown.add(index);
    this.schedule();
  }

  remove(index: number): void {
    this.shown.delete(index);
    this.schedule();
  }

  /** The drawn positions, ascending. */
  positions(): number[] {
    return [...this.shown].sort((a, b) => a - b);
  }

  private schedule(): void {
    if (this.pending) return;
    this.pending = true;
    this.defer(() => {
      this.pending = false;
      this.changed(this.positions());
    });
  }
}

/** The positions just after the drawn ones, up to the list's end. */
export function nearbyPositions(shown: readonly number[], count: number): number[] {
  const last = shown.length === 0 ? -1 : (shown[shown.length - 1] ?? -1);
  const nearby: number[] = [];
  for (let index = last + 1; index < Math.min(count, last + 1 + NEARBY_TILES); index++) nearby.push(index);
  return nearby;
}

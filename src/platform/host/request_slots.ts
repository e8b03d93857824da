/**
 * At most `size` holders at a time; the others wait in order. A waiter whose signal aborts leaves
 * the line without ever holding a slot.
 */
export class RequestSlots {
  private held = 0;
  private readonly waiting: Array<{ grant: () => void; signal: AbortSignal }> = [];

  constructor(private readonly size: number) {}

  /** Resolves with the slot's release once one is free; rejects when `signal` aborts first. */
  acquire(signal: AbortSignal): Promise<() => void> {
    return new Promise((resolve, reject) => {
      if (signal.aborted) return reject(signal.reason as Error);
      const entry = {
        signal,
        grant: () => {
          signal.removeEventListener('abort', leave);
          this.held++;
          resolve(this.releaser());
        },
      };
      const leave = (): void => {
        const index = this.waiting.indexOf(entry);
        if (index >= 0) this.waiting.splice(index, 1);
        reject(signal.reason as Error);
      };
      signal.addEventListener('abort', leave, { once: true });
      this.waiting.push(entry);
      this.grantNext();
    });
  }

  /** Holders and waiters now, for tests. */
  get counts(): { held: number; waiting: number } {
    return { held: this.held, waiting: this.waiting.length };
  }

  private releaser(): () => void {
    let released = false;
    return () => {
      if (released) return;
      released = true;
      this.held--;
      this.grantNext();
    };
  }

  private grantNext(): void {
    while (this.held < this.size) {
      const next = this.waiting.shift();
      if (next === undefined) return;
      next.grant();
    }
  }
}

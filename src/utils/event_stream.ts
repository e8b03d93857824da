/**
 * A single-listener stream of events. Events sent before the listener arrives wait for it;
 * events sent after `close()` are dropped.
 */
export class EventStream<T> {
  private listener: ((event: T) => void) | null = null;
  private pending: T[] = [];
  private closed = false;

  /** Starts delivering events to the one listener; the returned function stops it. */
  listen(listener: (event: T) => void): () => void {
    if (this.listener !== null) throw new Error('This stream already has a listener');
    this.listener = listener;
    const waiting = this.pending;
    this.pending = [];
    for (const event of waiting) listener(event);
    return () => {
      if (this.listener === listener) this.listener = null;
    };
  }

  add(event: T): void {
    if (this.closed) return;
    if (this.listener === null) this.pending.push(event);
    else this.listener(event);
  }

  close(): void {
    this.closed = true;
    this.listener = null;
    this.pending = [];
  }

  get isClosed(): boolean {
    return this.closed;
  }
}

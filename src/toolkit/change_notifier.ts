export type Listener = () => void;

/** Something that tells its listeners when it has changed. */
export interface Listenable {
  addListener(listener: Listener): void;
  removeListener(listener: Listener): void;
}

/** A value holder that tells its listeners when it changes; app-wide notifiers extend it. */
export class ChangeNotifier implements Listenable {
  private listeners = new Set<Listener>();
  private disposed = false;

  addListener(listener: Listener): void {
    if (this.disposed) throw new Error(`${this.constructor.name} was used after being disposed`);
    this.listeners.add(listener);
  }

  removeListener(listener: Listener): void {
    this.listeners.delete(listener);
  }

  get hasListeners(): boolean {
    return this.listeners.size > 0;
  }

  /** Calls every listener once; a listener added or removed meanwhile takes effect next time. */
  protected notifyListeners(): void {
    if (this.disposed) return;
    for (const listener of [...this.listeners]) listener();
  }

  /** Drops every listener; the notifier must not be used afterwards. */
  dispose(): void {
    this.disposed = true;
    this.listeners.clear();
  }
}

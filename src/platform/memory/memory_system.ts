/*
 * Stands in for the device by recording the app's requests in public fields, which a test can read
 * afterwards. Asking and opening share one address check, so an address that `canOpen` denies is
 * rejected by `openExternal` and left out of `opened`.
 */
import type { System } from '../system.ts';

/** A device for tests: a chosen language and a record of what the app asked for. */
export class MemorySystem implements System {
  readonly opened: string[] = [];
  wakelocksHeld = 0;
  fullScreen = false;
  closed = false;

  constructor(private readonly language: string | Error = 'en-US') {}

  deviceLanguage(): Promise<string> {
    return this.language instanceof Error ? Promise.reject(this.language) : Promise.resolve(this.language);
  }

  canOpen(url: string): Promise<boolean> {
    return Promise.resolve(isWebAddress(url));
  }

  openExternal(url: string): Promise<void> {
    if (!isWebAddress(url)) return Promise.reject(new Error(`Only http and https addresses can be opened: ${url}`));
    this.opened.push(url);
    return Promise.resolve();
  }

  holdWakelock(): () => void {
    this.wakelocksHeld += 1;
    // Each hold has its own flag, so releasing twice lowers the count once and cannot undo another
    // holder's wakelock.
    let released = false;
    return () => {
      if (released) return;
      released = true;
      this.wakelocksHeld -= 1;
    };
  }

  setFullScreen(on: boolean): Promise<void> {
    this.fullScreen = on;
    return Promise.resolve();
  }

  closeApp(): void {
    this.closed = true;
  }
}

/**
 * Text that `URL` cannot parse, such as a relative path, gives false instead of throwing.
 */
function isWebAddress(url: string): boolean {
  try {
    const { protocol } = new URL(url);
    return protocol === 'http:' || protocol === 'https:';
  } catch {
    return false;
  }
}

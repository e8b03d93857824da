import type { System } from '../system.ts';
import type { HostApi } from './host_api.ts';
import { ApiPath } from './host_protocol.ts';

/** The device through the host (language, links, quitting) and the browser (wakelock, full screen). */
export class HostSystem implements System {
  constructor(private readonly api: HostApi) {}

  async deviceLanguage(): Promise<string> {
    const { language } = await this.api.json<{ language: string }>(ApiPath.systemLanguage);
    return language;
  }

  async canOpen(url: string): Promise<boolean> {
    const { canOpen } = await this.api.post<{ canOpen: boolean }>(ApiPath.systemCanOpen, { url });
    return canOpen;
  }

  async openExternal(url: string): Promise<void> {
    await this.api.post(ApiPath.systemOpen, { url });
  }

  holdWakelock(): () => void {
    let sentinel: WakeLockSentinel | null = null;
    let released = false;
    if (typeof navigator !== 'undefined' && 'wakeLock' in navigator) {
      navigator.wakeLock.request('screen').then(
        (lock) => {
          if (released) void lock.release();
          else sentinel = lock;
        },
        () => undefined, // Not granted (the window is hidden): the screen may sleep.
      );
    }
    return () => {
      released = true;
      void sentinel?.release();
    };
  }

  async setFullScreen(on: boolean): Promise<void> {
    if (typeof document === 'undefined') return;
    if (on && document.fullscreenElement === null) await document.documentElement.requestFullscreen();
    if (!on && document.fullscreenElement !== null) await document.exitFullscreen();
  }

  closeApp(): void {
    // The host stops and closes the window with it.
    void this.api.post(ApiPath.systemQuit, {}).catch(() => undefined);
  }
}

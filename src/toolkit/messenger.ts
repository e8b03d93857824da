import { ChangeNotifier } from './change_notifier.ts';

export interface SnackBarOptions {
  /** Background colour (CSS colour); red for failures and green for success by the app's convention. */
  backgroundColor?: string;
  /** How long the message stays, in milliseconds (4 seconds when absent). */
  durationMs?: number;
}

export interface SnackBar {
  id: number;
  message: string;
  backgroundColor: string;
  durationMs: number;
}

const DEFAULT_DURATION_MS = 4000;
const DEFAULT_BACKGROUND = '#323232';

/** The brief messages at the bottom of the screen: one at a time, a new one replaces the shown one. */
export class Messenger extends ChangeNotifier {
  private shown: SnackBar | null = null;
  private hideTimer: ReturnType<typeof setTimeout> | null = null;
  private nextId = 1;

  get current(): SnackBar | null {
    return this.shown;
  }

  showSnackBar(message: string, options: SnackBarOptions = {}): void {
    this.clearTimer();
    const snackBar: SnackBar = {
      id: this.nextId++,
      message,
      backgroundColor: options.backgroundColor ?? DEFAULT_BACKGROUND,
      durationMs: options.durationMs ?? DEFAULT_DURATION_MS,
    };
    this.shown = snackBar;
    this.hideTimer = setTimeout(() => this.hideSnackBar(), snackBar.durationMs);
    this.notifyListeners();
  }

  hideSnackBar(): void {
    this.clearTimer();
    if (this.shown === null) return;
    this.shown = null;
    this.notifyListeners();
  }

  override dispose(): void {
    this.clearTimer();
    super.dispose();
  }

  private clearTimer(): void {
    if (this.hideTimer !== null) clearTimeout(this.hideTimer);
    this.hideTimer = null;
  }
}

let installed: Messenger | null = null;

/** Makes `messenger` the app's messenger (the app's root does this once). */
export function installMessenger(messenger: Messenger): void {
  installed = messenger;
}

/** The app's messenger. */
function appMessenger(): Messenger {
  if (installed === null) throw new Error('No messenger installed');
  return installed;
}

/** Shows a brief message at the bottom of the screen. */
export function showSnackBar(message: string, options?: SnackBarOptions): void {
  appMessenger().showSnackBar(message, options);
}

/** What the device offers besides files and network. */
export interface System {
  /** The device's language as a BCP 47 tag, for example "de-DE". */
  deviceLanguage(): Promise<string>;
  /** Whether openExternal would accept this address (http and https only). */
  canOpen(url: string): Promise<boolean>;
  /** Opens an http or https address outside the app; other schemes are refused with an error. */
  openExternal(url: string): Promise<void>;
  /** Keeps the screen on while held; the release function lets it sleep again. */
  holdWakelock(): () => void;
  setFullScreen(on: boolean): Promise<void>;
  /** Ends the app: the window closes. */
  closeApp(): void;
}

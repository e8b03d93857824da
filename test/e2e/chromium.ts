import { chromium, type Browser } from 'playwright-core';
import { browserFlags, findBrowser } from '../../host/browser.ts';

/** The browser the launcher would open (Chromium or Chrome on PATH, or VELMO_BROWSER); never a downloaded one. */
function browserPath(): string {
  const executablePath = findBrowser(process.env);
  if (executablePath === null) throw new Error('No Chromium or Chrome on PATH (or VELMO_BROWSER)');
  return executablePath;
}

/** Starts that browser with the launcher's flags, for Playwright. */
export function launchChromium(): Promise<Browser> {
  return chromium.launch({ executablePath: browserPath(), args: browserFlags() });
}

/*
 * Prepares the harness page and browser for the toolkit tests and gives them one function that
 * ends both.
 */
import type { Browser, Page } from 'playwright-core';
import { build } from 'vite';
import { launchChromium } from './chromium.ts';
import config, { harnessOutDir } from './pages/toolkit/vite.config.ts';
import { serveFolder } from './static_server.ts';

/** Builds the toolkit harness page, serves it and starts Chromium. */
export async function startToolkitHarness(): Promise<{ browser: Browser; baseUrl: string; stop: () => Promise<void> }> {
  // The configuration is passed in directly, so Vite must not look for a file itself.
  await build({ ...config, configFile: false });
  const { server, baseUrl } = await serveFolder(harnessOutDir);
  const browser = await launchChromium();
  return {
    browser,
    baseUrl,
    stop: async () => {
      // The browser goes first, because a server finishes closing only when its connections have
      // ended.
      await browser.close();
      await new Promise<void>((resolve) => server.close(() => resolve()));
    },
  };
}

/** The text of the focused element. */
export function focusedText(page: Page): Promise<string | null> {
  return page.evaluate(() => document.activeElement?.textContent ?? null);
}

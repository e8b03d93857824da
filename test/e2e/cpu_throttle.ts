import type { Page } from 'playwright-core';

/**
 * Runs `work` with the page's main thread slowed `rate` times (1: full speed), as on a slow TV
 * box, and restores full speed after it, failed or not.
 */
export async function withCpuSlowed<T>(page: Page, rate: number, work: () => Promise<T>): Promise<T> {
  const session = await page.context().newCDPSession(page);
  try {
    await session.send('Emulation.setCPUThrottlingRate', { rate });
    return await work();
  } finally {
    await session.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    await session.detach();
  }
}

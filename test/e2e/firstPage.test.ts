import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startApp, type RunningApp } from './harness.ts';

let app: RunningApp;
beforeAll(async () => {
  app = await startApp();
});
afterAll(() => app.close());

describe('first page', () => {
  it('opens the app from the real host in Chromium', async () => {
    await app.page.locator('#root > *').first().waitFor();
    expect(await app.page.title()).toBe('Velmo IPTV');
    expect(await app.page.locator('#root').innerText()).toContain('Velmo IPTV');
  });

  it('gives the page the host API with the token from its address, and refuses it without', async () => {
    const statuses = await app.page.evaluate(async () => {
      const token = new URLSearchParams(location.hash.slice(1)).get('token') ?? '';
      const withToken = await fetch('/api/system/language', { headers: { 'x-velmo-token': token } });
      const without = await fetch('/api/system/language');
      return [withToken.status, without.status];
    });
    expect(statuses).toEqual([200, 403]);
    expect(await app.logText()).toContain(`Host serving on ${app.hostUrl}`);
  });
});

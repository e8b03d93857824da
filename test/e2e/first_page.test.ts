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

  it('gives the page the host API with the launch token, and refuses it without', async () => {
    const statuses = await app.page.evaluate(async (token) => {
      const withToken = await fetch('/api/system/language', { headers: { 'x-velmo-token': token } });
      const without = await fetch('/api/system/language');
      return [withToken.status, without.status];
    }, app.token);
    expect(statuses).toEqual([200, 403]);
    expect(await app.logText()).toContain(`Host serving on ${app.hostUrl}`);
  });

  it("accepts the browser's own POST and PUT requests (which carry its Origin) and streams answers back", async () => {
    const results = await app.page.evaluate(async (token) => {
      const headers = { 'x-velmo-token': token };
      const saved = await fetch('/api/preferences', {
        method: 'POST',
        headers: { ...headers, 'content-type': 'application/json' },
        body: JSON.stringify({ operations: [{ op: 'set', key: 'selected_locale', value: 'tr' }] }),
      });
      const written = await fetch('/api/files/write?directory=documents&path=playlist.m3u', {
        method: 'PUT',
        headers,
        body: new Blob([new Uint8Array([35, 69, 88, 84, 77, 51, 85])]),
      });
      // The host fetches its own file route on the page's behalf, and streams the answer back.
      const description = {
        method: 'GET',
        url: `${location.origin}/api/files/read?directory=documents&path=playlist.m3u`,
        headers,
        timeoutMs: 5000,
        stream: true,
      };
      const relayed = await fetch('/api/http', {
        method: 'POST',
        headers: { ...headers, 'x-velmo-request': encodeURIComponent(JSON.stringify(description)) },
      });
      return [saved.status, written.status, relayed.headers.get('x-velmo-status'), await relayed.text()];
    }, app.token);
    expect(results).toEqual([200, 200, '200', '#EXTM3U']);
  });
});

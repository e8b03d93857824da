/*
 * Tests how the host picks a language from environment variables, and how the app's system service
 * opens addresses and quits through a running host. The service talks to one shared test host,
 * which records opened addresses and counts quit requests instead of acting on them.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { deviceLanguage } from '../../../host/system_services.ts';
import { HostApi } from '../../../src/platform/host/host_api.ts';
import { HostSystem } from '../../../src/platform/host/host_system.ts';
import { startTestHost, type TestHost } from './test_host.ts';

let host: TestHost;
let system: HostSystem;
beforeAll(async () => {
  host = await startTestHost();
  system = new HostSystem(new HostApi(host.connection));
});
afterAll(() => host.close());

describe('device language', () => {
  // LC_ALL and LC_MESSAGES win over LANG. C and POSIX name no language: with LC_ALL=C and
  // LANG=C.UTF-8, the first entry of LANGUAGE "ar:en" gives "ar", and with nothing left the result
  // is en-US.
  it.each<[NodeJS.ProcessEnv, string]>([
    [{ LANG: 'de_DE.UTF-8' }, 'de-DE'],
    [{ LC_ALL: 'tr_TR.UTF-8', LANG: 'en_US.UTF-8' }, 'tr-TR'],
    [{ LC_MESSAGES: 'fr_FR@euro', LANG: 'en_US.UTF-8' }, 'fr-FR'],
    [{ LC_ALL: 'C', LANG: 'C.UTF-8', LANGUAGE: 'ar:en' }, 'ar'],
    [{ LANG: 'POSIX' }, 'en-US'],
    [{}, 'en-US'],
  ])('reads %o as %s', (env, expected) => {
    expect(deviceLanguage(env)).toBe(expected);
  });
});

describe('opening addresses outside the app', () => {
  it('hands http and https addresses to the link handler', async () => {
    await system.openExternal('https://www.youtube.com/watch?v=abc123');
    await system.openExternal('http://127.0.0.1:8765/');
    // Compares the whole shared list, so this test must be the first to open anything; the later
    // ones count from the length they find.
    expect(host.opened).toEqual(['https://www.youtube.com/watch?v=abc123', 'http://127.0.0.1:8765/']);
    expect(await system.canOpen('https://example.com/')).toBe(true);
  });

  it('hands the link handler the address as the URL parser writes it', async () => {
    const before = host.opened.length;
    await system.openExternal('  HTTPS://WWW.YouTube.com/watch?v=a b\n');
    expect(host.opened.slice(before)).toEqual(['https://www.youtube.com/watch?v=a%20b']);
  });

  it.each(['file:///etc/passwd', 'javascript:alert(1)', 'data:text/html,x', 'ftp://example.com/', '--help', ''])(
    'refuses %j',
    async (address) => {
      const before = host.opened.length;
      await expect(system.openExternal(address)).rejects.toThrow(/http and https/);
      expect(await system.canOpen(address)).toBe(false);
      expect(host.opened).toHaveLength(before);
    },
  );
});

describe('quitting', () => {
  it('asks the host to stop when the app closes', async () => {
    system.closeApp();
    // closeApp is not awaited, so the counter is polled until the request has arrived.
    await expect.poll(() => host.quits).toBe(1);
  });
});

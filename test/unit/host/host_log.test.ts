import fs from 'node:fs';
import path from 'node:path';
import { describe, expect, it } from 'vitest';
import { HostLog } from '../../../host/host_log.ts';
import { redactSecrets } from '../../../host/redact.ts';
import { HostApi } from '../../../src/platform/host/host_api.ts';
import { HostLog as AppLog } from '../../../src/platform/host/host_log.ts';
import { freshDataDir, startTestHost } from './test_host.ts';

describe('secret masking', () => {
  it.each([
    ['http://srv:8080/get.php?username=ali&password=Pa55&type=m3u_plus', 'http://srv:8080/get.php?username=ali&password=***&type=m3u_plus'],
    ['player_api.php?password=Pa55', 'player_api.php?password=***'],
    ['stream http://ali:Pa55@srv/live/1.ts failed', 'stream http://***:***@srv/live/1.ts failed'],
    ['login failed password=Pa55 for ali', 'login failed password=*** for ali'],
    ['password=Pa55', 'password=***'],
    ['http://tmdb.example/3/search/movie?api_key=0123456789abcdef&query=x', 'http://tmdb.example/3/search/movie?api_key=***&query=x'],
    ['no secrets here: http://srv/a?b=c', 'no secrets here: http://srv/a?b=c'],
  ])('masks %s', (text, masked) => {
    expect(redactSecrets(text)).toBe(masked);
  });
});

describe('host log', () => {
  it('writes levels and masked lines, and rotates the file at its size cap', () => {
    const file = path.join(freshDataDir(), 'logs', 'host.log');
    const echoed: string[] = [];
    const log = new HostLog({ file, maxBytes: 400, echo: (line) => echoed.push(line) });
    log.write('warning', 'ERROR: http://srv/get.php?password=topsecret');
    for (let index = 0; index < 10; index += 1) log.info(`line ${index}`);

    expect(echoed[0]).toMatch(/ \[warning\] ERROR: http:\/\/srv\/get\.php\?password=\*\*\*\n$/);
    expect(fs.statSync(file).size).toBeLessThanOrEqual(400);
    expect(fs.readFileSync(file, 'utf8')).toContain('line 9');
    expect(fs.readFileSync(`${file}.1`, 'utf8')).not.toContain('topsecret');
  });

  it("writes the app's lines in order to the host's log file", async () => {
    const host = await startTestHost();
    const log = new AppLog(new HostApi(host.connection));
    for (let index = 0; index < 30; index += 1) log.write(index % 2 === 0 ? 'info' : 'error', `Debug - satır ${index}`);
    await expect.poll(() => host.logText().includes('satır 29')).toBe(true);
    const lines = host.logText().split('\n').filter((line) => line.includes('satır'));
    expect(lines).toHaveLength(30);
    expect(lines[1]).toMatch(/\[error\] app: Debug - satır 1$/);
    lines.forEach((line, index) => expect(line.endsWith(`satır ${index}`)).toBe(true));
    await host.close();
  });

  it("keeps each of the app's messages on one line, so none can forge another", async () => {
    const host = await startTestHost();
    const log = new AppLog(new HostApi(host.connection));
    log.write('info', 'ilk satır\n2026-01-01T00:00:00.000Z [error] sahte satır\r\nson');
    await expect.poll(() => host.logText().includes('son')).toBe(true);
    const written = host.logText().split('\n').filter((line) => line.includes('satır'));
    expect(written).toEqual([expect.stringMatching(/\[info\] app: ilk satır\\n2026-01-01T00:00:00\.000Z \[error\] sahte satır\\r\\nson$/)]);
    await host.close();
  });
});

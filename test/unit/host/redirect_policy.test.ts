/*
 * Checks which redirects the host may follow, judged from the pair of addresses: the one that
 * answered and the one it points to. Both are parsed and handed to redirectAllowed, whose awaited
 * answer must match the row.
 */
import { describe, expect, it } from 'vitest';
import { redirectAllowed } from '../../../host/redirect_policy.ts';

describe('redirect policy', () => {
  it.each<[string, string, boolean]>([
    ['http://93.184.215.14/live', 'http://93.184.215.34/live', true],
    ['http://93.184.215.14/live', 'http://127.0.0.1:8765/secret', false],
    ['http://93.184.215.14/live', 'http://[::1]/secret', false],
    ['http://93.184.215.14/live', 'http://[::ffff:127.0.0.1]/secret', false],
    ['http://93.184.215.14/live', 'http://0.0.0.0:80/secret', false],
    ['http://93.184.215.14/live', 'http://169.254.169.254/latest/meta-data', false],
    ['http://93.184.215.14/live', 'http://10.0.0.5/router', false],
    ['http://93.184.215.14/live', 'http://192.168.1.1/router', false],
    ['http://93.184.215.14/live', 'http://172.20.0.1/router', false],
    ['http://93.184.215.14/live', 'http://[fd00::1]/router', false],
    ['http://93.184.215.14/live', 'http://[fe80::1]/router', false],
    ['http://93.184.215.14/live', 'http://localhost/secret', false],
    ['http://127.0.0.1:8765/get.php', 'http://127.0.0.1:8765/playlist.m3u', true],
    ['http://localhost:8765/get.php', 'http://127.0.0.1:8765/playlist.m3u', true],
    ['http://127.0.0.1:8765/get.php', 'http://127.0.0.1:9000/admin', false],
    ['http://127.0.0.1:8765/get.php', 'http://93.184.215.14/live', true],
    ['http://192.168.1.20:8080/get.php', 'http://192.168.1.21:8080/live', true],
    ['http://192.168.1.20:8080/get.php', 'http://127.0.0.1:8080/live', false],
  ])('a redirect from %s to %s is followed: %s', async (from, to, allowed) => {
    expect(await redirectAllowed(new URL(from), new URL(to))).toBe(allowed);
  });
});

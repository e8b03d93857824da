import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { DEMO_ACCOUNTS } from '../../../demo/accounts.ts';
import { GUARDED_STREAM_HEADERS } from '../../../demo/catalog.ts';
import { startDemoProvider, type DemoProvider } from '../../../demo/server.ts';
import { parseLiveChannels } from '../../../src/services/playlist/parse_live_channels.ts';

let provider: DemoProvider;
const { username, password } = DEMO_ACCOUNTS.guardedStreams;

beforeAll(async () => {
  provider = await startDemoProvider();
});
afterAll(() => provider.close());

async function channels() {
  const response = await fetch(`${provider.url}/get.php?username=${username}&password=${password}&type=m3u_plus&output=ts`);
  return parseLiveChannels(new Uint8Array(await response.arrayBuffer())).entries;
}

describe('the guarded account', () => {
  it('names the headers of its guarded channel in #EXTVLCOPT lines, which the app keeps with the entry', async () => {
    const guarded = (await channels()).filter((channel) => channel.group === 'Korumalı');
    expect(guarded).toEqual([
      expect.objectContaining({ name: 'Velmo Korumalı', url: `${provider.url}/live/${username}/${password}/7.ts`, ...GUARDED_STREAM_HEADERS }),
      expect.objectContaining({ name: 'Velmo Korumalı (başlıksız)', url: `${provider.url}/live/${username}/${password}/8.ts` }),
    ]);
    expect(guarded[1]).not.toHaveProperty('userAgent');
    expect(await channels()).toHaveLength(8);
  });

  it.each([
    ['both headers', 200, GUARDED_STREAM_HEADERS],
    ['no header', 403, {}],
    ['the user agent alone', 403, { userAgent: GUARDED_STREAM_HEADERS.userAgent }],
    ['another referrer', 403, { ...GUARDED_STREAM_HEADERS, referrer: 'http://elsewhere.example/' }],
  ])('answers its stream asked for with %s with %d, and records each refusal', async (_case, status, headers: { userAgent?: string; referrer?: string }) => {
    const refusals = provider.streamRefusals.length;
    const sent: Record<string, string> = {};
    if (headers.userAgent !== undefined) sent['user-agent'] = headers.userAgent;
    if (headers.referrer !== undefined) sent.referer = headers.referrer;
    const response = await fetch(`${provider.url}/live/${username}/${password}/7.ts`, { method: 'HEAD', headers: sent });
    expect(response.status).toBe(status);
    expect(provider.streamRefusals.length - refusals).toBe(status === 403 ? 1 : 0);
    if (status === 403) expect(provider.streamRefusals.at(-1)).toEqual({ channelId: 7, userAgent: headers.userAgent ?? 'node', referrer: headers.referrer ?? null });
  });

  it('is the only account with the guarded channels', async () => {
    const response = await fetch(`${provider.url}/live/demo/demo1234/7.ts`, { method: 'HEAD' });
    expect(response.status).toBe(404);
  });
});

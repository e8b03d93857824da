import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { DEMO_ACCOUNTS, type DemoAccount } from '../../../demo/accounts.ts';
import { startDemoProvider, type DemoProvider } from '../../../demo/server.ts';

const START_MS = Date.UTC(2025, 2, 1, 12, 0, 0);
const DAY = 24 * 60 * 60;
let now = START_MS;
let provider: DemoProvider;

beforeAll(async () => {
  provider = await startDemoProvider({ clock: () => now });
});
afterAll(() => provider.close());

function playerApi(account: Pick<DemoAccount, 'username' | 'password'>, extra = ''): Promise<Response> {
  return fetch(`${provider.url}/player_api.php?username=${account.username}&password=${account.password}${extra}`);
}

describe('player_api.php account answer', () => {
  it.each([
    ['default', DEMO_ACCOUNTS.default, String(START_MS / 1000 + 30 * DAY), 'Active'],
    ['ending in two days', DEMO_ACCOUNTS.endingSoon, String(START_MS / 1000 + 2 * DAY + 3600), 'Active'],
    ['expired', DEMO_ACCOUNTS.expired, String(START_MS / 1000 - 5 * DAY - 3600), 'Expired'],
    ['unlimited', DEMO_ACCOUNTS.unlimited, null, 'Active'],
  ])('%s account: exp_date %s, status %s', async (_name, account, expDate, status) => {
    now = START_MS + 5_000;
    const response = await playerApi(account, '&action=user');
    expect(response.status).toBe(200);
    const body = (await response.json()) as { user_info: Record<string, unknown>; server_info: Record<string, unknown> };
    expect(body.user_info).toMatchObject({ auth: 1, status, exp_date: expDate, max_connections: '1', username: account.username });
    expect(body.server_info.timestamp_now).toBe((START_MS + 5_000) / 1000);
    expect(body.server_info.port).toBe(String(provider.port));
  });

  it.each(['', '&action=user', '&action=get_live_streams_unknown'])('answers the account for action "%s"', async (action) => {
    const body = (await (await playerApi(DEMO_ACCOUNTS.default, action)).json()) as { user_info: { auth: number } };
    expect(body.user_info.auth).toBe(1);
  });

  it('answers a wrong password as classic servers do: 200 and auth 0', async () => {
    const response = await playerApi({ username: DEMO_ACCOUNTS.default.username, password: 'wrong' }, '&action=user');
    expect(response.status).toBe(200);
    expect(await response.json()).toEqual({ user_info: { auth: 0 } });
  });

  it('answers an unknown user like a wrong password', async () => {
    const response = await playerApi({ username: 'nobody', password: 'x' });
    expect(await response.json()).toEqual({ user_info: { auth: 0 } });
  });

  it('answers a wrong password as newer servers do on the newer-server account: 404 HTML', async () => {
    const response = await playerApi({ username: DEMO_ACCOUNTS.newerServer.username, password: 'wrong' }, '&action=user');
    expect(response.status).toBe(404);
    expect(response.headers.get('content-type')).toMatch(/^text\/html/);
    expect(await response.text()).toMatch(/<html>.*Not Found/s);
  });
});

describe('player_api.php get_vod_info', () => {
  it('answers info and movie_data for a known film', async () => {
    const response = await playerApi(DEMO_ACCOUNTS.default, '&action=get_vod_info&vod_id=1001');
    const body = (await response.json()) as { info: Record<string, unknown>; movie_data: Record<string, unknown> };
    expect(body.info.name).toBe('Neon Şehir');
    expect(body.movie_data).toMatchObject({ stream_id: 1001, container_extension: 'mkv' });
  });

  it.each(['999999', '', 'abc', '1'])('answers {"info": []} for the unknown id "%s"', async (id) => {
    const response = await playerApi(DEMO_ACCOUNTS.default, `&action=get_vod_info&vod_id=${id}`);
    expect(await response.json()).toEqual({ info: [] });
  });

  it('knows the large account’s generated films only on that account', async () => {
    const large = (await (await playerApi(DEMO_ACCOUNTS.large, '&action=get_vod_info&vod_id=300005')).json()) as {
      movie_data: { stream_id: number };
    };
    expect(large.movie_data.stream_id).toBe(300005);
    expect(await (await playerApi(DEMO_ACCOUNTS.default, '&action=get_vod_info&vod_id=300005')).json()).toEqual({ info: [] });
  });
});

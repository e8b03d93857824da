import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { DEMO_ACCOUNTS } from '../../../demo/accounts.ts';
import { LIVE_CHANNELS } from '../../../demo/catalog.ts';
import { startDemoProvider, type DemoProvider } from '../../../demo/server.ts';
import { installMemoryPlatform } from '../../../src/platform/memory/create_memory_platform.ts';
import { SYSTEM_CLOCK } from '../../../src/services/epg/epg_clock.ts';
import { readGuideApiAnswer } from '../../../src/services/epg/guide_api.ts';
import { EPGService } from '../../../src/services/epg_service.ts';
import { temporaryGuideIndex, type TemporaryGuideIndex } from '../helpers/temporary_guide_index.ts';

const NOW = Date.UTC(2025, 5, 10, 14, 25, 0);
const { username, password } = DEMO_ACCOUNTS.default;
let provider: DemoProvider;

beforeAll(async () => {
  provider = await startDemoProvider({ clock: () => NOW });
});
afterAll(() => provider.close());
let guides: TemporaryGuideIndex | undefined;
afterEach(async () => {
  await guides?.index.close();
  guides = undefined;
});

async function guideInterface(user: string, secret: string): Promise<unknown> {
  const response = await fetch(`${provider.url}/player_api.php?username=${user}&password=${secret}&action=get_epg`);
  expect(response.status).toBe(200);
  return response.json();
}

describe('the demo guide interface (player_api.php?action=get_epg)', () => {
  it('lists every guide channel under its guide id, as Xtream servers write listings', async () => {
    const answer = (await guideInterface(username, password)) as Record<string, Record<string, string>[]>;
    const guideIds = LIVE_CHANNELS.map((channel) => channel.guideId).filter((id) => id !== '');
    expect(Object.keys(answer).sort()).toEqual([...guideIds].sort());
    const first = answer.VelmoSpor?.[0];
    expect(answer.VelmoSpor).toHaveLength(48);
    expect(first).toMatchObject({ channel_id: 'VelmoSpor', start: '2025-06-10 00:00:00', start_timestamp: String(Date.UTC(2025, 5, 10) / 1000) });
    expect(answer.VelmoSpor?.some((item) => item.title === 'Spor & Sağlık')).toBe(true);
  });

  it('answers a wrong password as the account query does, with no guide', async () => {
    expect(await guideInterface(username, 'wrong')).toEqual({ user_info: { auth: 0 } });
  });

  it('gives the app the same programmes as the demo guide file', async () => {
    guides = temporaryGuideIndex({ now: () => NOW });
    installMemoryPlatform({
      guideIndex: guides.index,
      preferences: {
        iptv_profiles: [JSON.stringify({ name: 'Demo', type: 'xtream', url: provider.url, username, password })],
        current_profile: 'Demo',
      },
    });
    const guide = await new EPGService({ clock: { ...SYSTEM_CLOCK, now: () => NOW } }).fetchChannelEPG(['tr:velmospor']);
    const fromFile = guide.kind === 'programmes' ? guide.programmes : [];
    const fromInterface = readGuideApiAnswer((await guideInterface(username, password)) as Record<string, unknown>, () => NOW).channels.get('VelmoSpor') ?? [];
    expect(fromFile.map((programme) => programme.toJson())).toEqual(fromInterface.map((programme) => programme.toJson()));
    const running = fromFile.filter((programme) => programme.start.getTime() <= NOW && NOW < programme.stop.getTime());
    expect(running).toHaveLength(1);
  });
});

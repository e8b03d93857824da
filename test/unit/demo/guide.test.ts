import { gunzipSync } from 'node:zlib';
import { XMLParser, XMLValidator } from 'fast-xml-parser';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { DEMO_ACCOUNTS } from '../../../demo/accounts.ts';
import { LIVE_CHANNELS } from '../../../demo/catalog.ts';
import { startDemoProvider, type DemoProvider } from '../../../demo/server.ts';

const NOW = Date.UTC(2025, 5, 10, 14, 25, 0);
let provider: DemoProvider;

beforeAll(async () => {
  provider = await startDemoProvider({ clock: () => NOW });
});
afterAll(() => provider.close());

interface Programme {
  '@_start': string;
  '@_stop': string;
  '@_channel': string;
  title: { '#text': string };
}

function utcMs(xmltv: string): number {
  const [, y, mo, d, h, mi, s] = /^(\d{4})(\d\d)(\d\d)(\d\d)(\d\d)(\d\d) \+0000$/.exec(xmltv) ?? [];
  return Date.UTC(Number(y), Number(mo) - 1, Number(d), Number(h), Number(mi), Number(s));
}

async function guideBytes(path: string): Promise<{ bytes: Buffer; contentType: string | null }> {
  const response = await fetch(`${provider.url}${path}`);
  expect(response.status).toBe(200);
  return { bytes: Buffer.from(await response.arrayBuffer()), contentType: response.headers.get('content-type') };
}

const { username, password } = DEMO_ACCOUNTS.gzipGuide;

describe('/epg.xml', () => {
  it.each([
    ['plain', '/epg.xml', false],
    ['plain for a regular account', `/epg.xml?username=demo&password=demo1234`, false],
    ['gzip file', '/epg.xml.gz', true],
    ['gzip for the gzip-guide account', `/epg.xml?username=${username}&password=${password}`, true],
  ])('%s: parses as XMLTV covering today and tomorrow of every guide channel', async (_case, path, gzipped) => {
    const { bytes } = await guideBytes(path);
    expect(bytes[0] === 0x1f && bytes[1] === 0x8b).toBe(gzipped);
    const xml = (gzipped ? gunzipSync(bytes) : bytes).toString('utf8');
    expect(XMLValidator.validate(xml)).toBe(true);

    const parsed = new XMLParser({ ignoreAttributes: false, isArray: (name) => name === 'programme' || name === 'channel' }).parse(xml) as {
      tv: { programme: Programme[] };
    };
    const programmes = parsed.tv.programme;
    const guideIds = LIVE_CHANNELS.map((channel) => channel.guideId).filter((id) => id !== '');
    expect(new Set(programmes.map((programme) => programme['@_channel']))).toEqual(new Set(guideIds));

    const dayStart = Date.UTC(2025, 5, 10);
    for (const id of guideIds) {
      const own = programmes.filter((programme) => programme['@_channel'] === id);
      expect(utcMs(own[0]?.['@_start'] ?? '')).toBe(dayStart);
      expect(utcMs(own.at(-1)?.['@_stop'] ?? '')).toBe(dayStart + 2 * 24 * 3600_000);
      const running = own.filter((programme) => utcMs(programme['@_start']) <= NOW && NOW < utcMs(programme['@_stop']));
      expect(running).toHaveLength(1);
    }
    expect(programmes.some((programme) => programme.title['#text'] === 'Spor & Sağlık')).toBe(true);
  });
});

describe('the demo playlist and its guide', () => {
  it("names every guide channel by its guide id, so a player that takes tvg-id as it stands finds the channel's programmes", async () => {
    const response = await fetch(`${provider.url}/get.php?username=demo&password=demo1234&type=m3u_plus&output=ts`);
    const headers = (await response.text()).split('\r\n').filter((line) => line.startsWith('#EXTINF'));
    for (const channel of LIVE_CHANNELS.filter((candidate) => candidate.guideId !== '')) {
      const header = headers.find((line) => line.endsWith(`,${channel.name}`));
      expect(/tvg-id="([^"]*)"/.exec(header ?? '')?.[1], channel.name).toBe(channel.guideId);
    }
  });
});

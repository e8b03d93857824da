import type { ServerResponse } from 'node:http';
import { afterEach, describe, expect, it } from 'vitest';
import { GuideIndexService } from '../../../../host/content_index/guide_index_service.ts';
import { DEFAULT_GUIDE_LIMITS } from '../../../../src/services/epg/guide_limits.ts';
import { guideSourceKey, type GuideSource } from '../../../../src/services/epg/guide_sources.ts';
import { temporaryGuideIndex, type TemporaryGuideIndex } from '../../helpers/temporary_guide_index.ts';
import { startTestServer, type TestServer } from '../../helpers/test_server.ts';

const T0 = Date.UTC(2024, 2, 1, 18);
let server: TestServer | undefined;
let guides: TemporaryGuideIndex | undefined;

afterEach(async () => {
  await guides?.index.close();
  guides = undefined;
  await server?.close();
  server = undefined;
});

function programme(title: string): string {
  return `<programme start="20240301180000 +0000" stop="20240301190000 +0000" channel="A"><title>${title}</title></programme>\n`;
}

/** A guide server whose second answer sends its first half, then waits until the test lets it end. */
async function serverHoldingTheSecondGuide(): Promise<{ source: GuideSource; release: () => void; holding: Promise<void> }> {
  let answers = 0;
  let held: ServerResponse | null = null;
  let holding: () => void = () => undefined;
  const holdingNow = new Promise<void>((resolve) => (holding = resolve));
  server = await startTestServer((request, response) => {
    if (request.url !== '/epg.xml') return void response.writeHead(404).end();
    answers++;
    response.writeHead(200, { 'content-type': 'application/xml' });
    if (answers === 1) return void response.end(`<tv>${programme('Eski')}</tv>`);
    response.write(`<tv>${programme('Yeni').repeat(2000)}`);
    held = response;
    holding();
  });
  const source: GuideSource = { kind: 'xtream', address: server.base, credentials: { username: 'u', password: 'p' } };
  return { source, holding: holdingNow, release: () => held?.end(`${programme('Son')}</tv>`) };
}

async function titlesNow(index: GuideIndexService, source: GuideSource): Promise<(string | null)[]> {
  const programmes = await index.programmes(guideSourceKey(source), ['A'], T0, T0 + 1);
  return [...new Set((programmes ?? []).map((entry) => entry.title))];
}

describe('the guide index while a guide is imported', () => {
  it('answers from the previous guide until the new one is swapped in whole', async () => {
    const { source, holding, release } = await serverHoldingTheSecondGuide();
    guides = temporaryGuideIndex({ now: () => T0 });
    const index = guides.index;
    expect(await index.ensure(source, { force: false })).toMatchObject({ status: 'ready', programmeCount: 1 });

    const importing = index.ensure(source, { force: true });
    await holding;
    // The import thread parses the first 2000 programmes and its writer thread writes the first
    // thousand of them meanwhile: none may show before the commit.
    for (let look = 0; look < 20; look++) {
      expect(await titlesNow(index, source)).toEqual(['Eski']);
      await new Promise((resolve) => setTimeout(resolve, 10));
    }
    release();
    expect(await importing).toMatchObject({ status: 'ready', programmeCount: 2001 });
    expect(await titlesNow(index, source)).toEqual(['Yeni', 'Son']);
  });

  it('rolls back an import under way when the host closes, and the reopened index holds the previous guide', async () => {
    const { source, holding } = await serverHoldingTheSecondGuide();
    guides = temporaryGuideIndex({ now: () => T0 });
    await guides.index.ensure(source, { force: false });
    const importing = guides.index.ensure(source, { force: true });
    await holding;
    await guides.index.close();
    expect(await importing).toMatchObject({ status: 'ready', programmeCount: 1 });
    const lines: string[] = [];
    const reopened = new GuideIndexService({ file: guides.file, report: (line) => lines.push(line), limits: DEFAULT_GUIDE_LIMITS, now: () => T0 });
    guides = { ...guides, index: reopened };
    expect(await titlesNow(reopened, source)).toEqual(['Eski']);
    expect(lines).toEqual([]);
  });
});

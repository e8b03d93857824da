import { writeFileSync } from 'node:fs';
import type { Server } from 'node:http';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import type { Browser, Page } from 'playwright-core';
import { build } from 'vite';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { writeGuide, type GuideFacts } from '../../bench/guide_generator.ts';
import { buildGuide } from '../../demo/guide.ts';
import { launchChromium } from './chromium.ts';
import config, { guideHarnessOutDir } from './pages/guide/vite.config.ts';
import type { GuideHarnessResult } from './pages/guide/main.ts';
import { serveFolder } from './static_server.ts';

const NOW = Date.UTC(2025, 5, 10, 14, 25, 0);
let browser: Browser;
let server: Server;
let page: Page;
let generated: GuideFacts;

beforeAll(async () => {
  await build({ ...config, configFile: false });
  const demoGuide = buildGuide(NOW);
  writeFileSync(join(guideHarnessOutDir, 'demo.xml'), demoGuide);
  writeFileSync(join(guideHarnessOutDir, 'demo.xml.gz'), gzipSync(demoGuide));
  writeFileSync(join(guideHarnessOutDir, 'broken.xml'), demoGuide.slice(0, demoGuide.length >> 1));
  writeFileSync(join(guideHarnessOutDir, 'bomb.gz'), gzipSync(Buffer.alloc(128 << 20, 0x20)));
  generated = await writeGuide(join(guideHarnessOutDir, 'generated.xml.gz'), { megabytes: 8, variant: 'dirty', gzip: true });
  let baseUrl: string;
  ({ server, baseUrl } = await serveFolder(guideHarnessOutDir));
  browser = await launchChromium();
  page = await browser.newPage();
  await page.goto(`${baseUrl}/index.html`);
  await page.waitForFunction(() => 'guideHarness' in window);
});

afterAll(async () => {
  await browser.close();
  await new Promise<void>((resolve) => server.close(() => resolve()));
});

function parseInWorker(path: string, channel: string): Promise<GuideHarnessResult> {
  return page.evaluate(([file, id]) => window.guideHarness.parse(file, id, 'utc'), [path, channel] as const);
}

describe('the guide worker in Chromium', () => {
  it('parses the demo guide, plain and gzip, into the same programmes', async () => {
    const plain = await parseInWorker('demo.xml', 'tr:velmospor');
    expect(plain.summary).toMatchObject({ sawTv: true, failure: null });
    expect(plain.programmes).toHaveLength(48);
    expect(plain.programmes.filter((programme) => programme.start <= NOW && NOW < programme.stop)).toHaveLength(1);
    expect(plain.programmes.some((programme) => programme.title === 'Spor & Sağlık')).toBe(true);
    expect(await parseInWorker('demo.xml.gz', 'VelmoSpor')).toEqual(plain);
  });

  it('parses a generated dirty guide as it streams in', async () => {
    const result = await parseInWorker('generated.xml.gz', generated.channel);
    expect(result.summary).toMatchObject({ programmeCount: generated.programmes, failure: null });
    expect(result.programmes.slice(0, generated.firstTitles.length).map((programme) => programme.title)).toEqual(generated.firstTitles);
  });

  it.each([
    ['a guide cut off half way', 'broken.xml', /XML ayrıştırma hatası/],
    ['a gzip bomb', 'bomb.gz', /inflates past/],
    ['a missing file', 'missing.xml', /No root element/],
  ])('fails %s and keeps nothing', async (_case, path, failure) => {
    const result = await parseInWorker(path, 'VelmoSpor');
    expect(result.summary.failure).toMatch(failure);
    expect(result.programmes).toEqual([]);
  });
});

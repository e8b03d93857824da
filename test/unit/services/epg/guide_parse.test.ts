import { gzipSync } from 'node:zlib';
import { describe, expect, it } from 'vitest';
import { parseGuide } from '../../../../src/services/epg/guide_parse.ts';
import type { GuideParseOptions, GuideSummary } from '../../../../src/services/epg/guide_records.ts';
import { brokenOffAfter, piecesOf } from './pieces.ts';

const OPTIONS: GuideParseOptions = { timeReader: 'utc', maxInflatedBytes: 64 << 20, maxProgrammes: 100_000 };

interface KeptProgramme {
  title: string | null;
  description: string | null;
  start: number;
  stop: number;
}

interface ParsedGuide {
  summary: GuideSummary;
  /** The programmes handed on, by channel; none after a failure, as the index drops them then. */
  channels: Map<string, KeptProgramme[]>;
}

async function parseChunks(chunks: AsyncIterable<Uint8Array>, options: Partial<GuideParseOptions> = {}): Promise<ParsedGuide> {
  const channels = new Map<string, KeptProgramme[]>();
  const summary = await parseGuide(chunks, { ...OPTIONS, ...options }, ({ channel, ...kept }) => {
    let list = channels.get(channel);
    if (list === undefined) channels.set(channel, (list = []));
    list.push(kept);
  });
  return { summary, channels: summary.failure === null ? channels : new Map<string, KeptProgramme[]>() };
}

function parse(input: string | Uint8Array, options: Partial<GuideParseOptions> = {}, pieceSize = 4096): Promise<ParsedGuide> {
  const bytes = typeof input === 'string' ? new TextEncoder().encode(input) : input;
  return parseChunks(piecesOf(bytes, pieceSize), options);
}

function guide(programmes: string, prolog = '<?xml version="1.0" encoding="UTF-8"?>\n'): string {
  return `${prolog}<tv>\n<channel id="TRT1"><display-name>TRT 1</display-name></channel>\n${programmes}\n</tv>\n`;
}

function programme(inner: string, attributes = 'start="20240301200000 +0300" stop="20240301213000 +0300" channel="TRT1"'): string {
  return `<programme ${attributes}>${inner}</programme>`;
}

function latin1Bytes(text: string): Uint8Array {
  return Uint8Array.from(text, (character) => character.charCodeAt(0));
}

function utf16leBytes(text: string): Uint8Array {
  const bytes = new Uint8Array(2 + text.length * 2);
  bytes.set([0xff, 0xfe]);
  for (let index = 0; index < text.length; index++) new DataView(bytes.buffer).setUint16(2 + index * 2, text.charCodeAt(index), true);
  return bytes;
}

async function titlesOf(text: string): Promise<(string | null)[]> {
  const parsed = await parse(text);
  expect(parsed.summary.failure).toBeNull();
  return (parsed.channels.get('TRT1') ?? []).map((kept) => kept.title);
}

describe('reading programmes', () => {
  it.each([
    ['an escaped ampersand reads as one', '<title>Spor &amp; Sağlık</title>', 'Spor & Sağlık'],
    ['a stray ampersand stays', '<title>R&B Gecesi & Tom & Jerry</title>', 'R&B Gecesi & Tom & Jerry'],
    ['an unknown entity stays as written', '<title>A&nbsp;B &lol9;</title>', 'A&nbsp;B &lol9;'],
    ['character references', '<title>&#x130;stanbul &#252; &lt;Canlı&gt; &quot;x&apos;</title>', 'İstanbul ü <Canlı> "x\''],
    ['an empty title element, kept as missing', '<title/>', null],
    ['no title element, kept as missing', '<desc>Açıklama</desc>', null],
    ['only the first title', '<title lang="tr">Birinci</title><title lang="en">First</title>', 'Birinci'],
    ['a title never closed', '<title>Haber', 'Haber'],
    ['a title closed with its ">" missing', '<title>Haber</title', 'Haber'],
    ['control characters dropped', '<title>Ha\u0001be\u001Fr\u007F</title>', 'Haber'],
    ['character data', '<title><![CDATA[Tom & <Jerry>]]></title>', 'Tom & <Jerry>'],
    ['the text of elements inside', '<title>Film: <b>Yıldız</b> Savaşları</title>', 'Film: Yıldız Savaşları'],
    ['a title after a comment', '<!-- <title>not this</title> --><title>Bu</title>', 'Bu'],
  ])('%s', async (_case, inner, title) => {
    expect(await titlesOf(guide(programme(inner)))).toEqual([title]);
  });

  it.each([
    ['an empty title element written in a description', '<title>T</title><desc><![CDATA[write <title/> here]]></desc>', 'write <title/> here'],
    ['what looks like an unclosed title in a description', '<title>T</title><desc><![CDATA[a <title>x</programme> b]]></desc>', 'a <title>x</programme> b'],
    ['what looks like a broken end tag in a comment and a description', '<title>T</title><!-- </desc</programme> --><desc><![CDATA[</title</programme>]]></desc>', '</title</programme>'],
  ])('repairs markup only, not %s', async (_case, inner, description) => {
    const text = guide(programme(inner) + programme('<title>Sonra</title>'));
    for (const size of [1, 5, 13, 4096]) {
      const parsed = await parse(text, {}, size);
      expect(parsed.channels.get('TRT1')?.map((kept) => [kept.title, kept.description])).toEqual([
        ['T', description],
        ['Sonra', null],
      ]);
    }
  });

  it('reads descriptions, times with their offset, and channels', async () => {
    const parsed = await parse(
      guide(
        [
          programme('<title>A</title><desc>Uzun &amp; güzel</desc>'),
          programme('<title>B</title><desc/>', "channel='trt1' stop='20240301230000' start='20240301220000'"),
          programme('<title>C</title><desc>Açık', 'start="20240301230000 +0000" stop="20240302000000 +0000"'),
          programme('<title>no start</title>', 'stop="20240301230000" channel="TRT1"'),
        ].join('\n'),
      ),
    );
    expect(parsed.summary).toMatchObject({ sawTv: true, programmeCount: 4, keptCount: 3, skippedCount: 1, cut: false, failure: null });
    expect(parsed.channels.get('TRT1')).toEqual([
      { title: 'A', description: 'Uzun & güzel', start: Date.UTC(2024, 2, 1, 17), stop: Date.UTC(2024, 2, 1, 18, 30) },
    ]);
    expect(parsed.channels.get('trt1')).toEqual([{ title: 'B', description: '', start: Date.UTC(2024, 2, 1, 22), stop: Date.UTC(2024, 2, 1, 23) }]);
    expect(parsed.channels.get('TRT1')?.[1]).toBeUndefined();
    expect(parsed.channels.get('')).toEqual([{ title: 'C', description: 'Açık', start: Date.UTC(2024, 2, 1, 23), stop: Date.UTC(2024, 2, 2) }]);
  });

  it('gives the same result whatever pieces the bytes arrive in, a character split between pieces included', async () => {
    const text = guide(
      [
        programme('<title>Çocuk &amp; Aile</title><desc>İyi seyirler 📺</desc>'),
        programme('<title/><desc>Açık kalan', 'start="20240302000000" stop="20240302010000" channel="TRT1"'),
        programme('<title>Ünlü R&B</title</programme>'.replace('</programme>', ''), 'start="20240302010000" stop="20240302020000" channel="TRT1"'),
      ].join(''),
      '',
    );
    const whole = await parse(text, {}, 1 << 20);
    expect(whole.channels.get('TRT1')?.map((kept) => [kept.title, kept.description])).toEqual([
      ['Çocuk & Aile', 'İyi seyirler 📺'],
      [null, 'Açık kalan'],
      ['Ünlü R&B', null],
    ]);
    for (const size of [1, 2, 3, 7, 64]) expect(await parse(text, {}, size)).toEqual(whole);
  });

  it.each<[string, Uint8Array]>([
    ['ISO-8859-1', latin1Bytes(guide(programme('<title>Café Olé</title>'), '<?xml version="1.0" encoding="ISO-8859-1"?>\n'))],
    ['windows-1252 in single quotes', latin1Bytes(guide(programme('<title>Café Olé</title>'), "<?xml version='1.0' encoding='windows-1252'?>\n"))],
    ['UTF-16 with its byte-order mark', utf16leBytes(guide(programme('<title>Café Olé</title>'), '<?xml version="1.0" encoding="UTF-16"?>\n'))],
    ['an encoding no decoder knows, read as UTF-8', new TextEncoder().encode(guide(programme('<title>Café Olé</title>'), '<?xml version="1.0" encoding="x-klingon"?>\n'))],
    ['no declaration, read as UTF-8', new TextEncoder().encode(guide(programme('<title>Café Olé</title>'), ''))],
  ])('decodes a guide in %s', async (_case, bytes) => {
    for (const size of [1, 3, 4096]) {
      const parsed = await parse(bytes, {}, size);
      expect(parsed.summary.failure).toBeNull();
      expect(parsed.channels.get('TRT1')?.map((kept) => kept.title)).toEqual(['Café Olé']);
    }
  });

  it('replaces malformed UTF-8 instead of refusing the guide', async () => {
    const [before, after] = guide(programme('<title>Kanal X</title>')).split('X');
    const encoder = new TextEncoder();
    const bytes = new Uint8Array([...encoder.encode(before), 0xff, 0xc3, ...encoder.encode(after)]);
    const parsed = await parse(bytes);
    expect(parsed.channels.get('TRT1')?.[0]?.title).toBe('Kanal \uFFFD\uFFFD');
  });

  it('reads a gzip guide like a plain one', async () => {
    const text = guide(programme('<title>Sıkıştırılmış</title>'));
    expect(await parse(gzipSync(text), {}, 5)).toEqual(await parse(text));
  });

  it('keeps only the channels a channel id can find when asked to', async () => {
    const text = guide(
      ['TRT1', 'tr:trt1', 'TRT2', 'x:TRT1 '].map((channel) => programme(`<title>${channel}</title>`, `start="20240301200000" stop="20240301210000" channel="${channel}"`)).join(''),
    );
    const parsed = await parse(text, { onlyChannel: 'tr:TRT1' });
    expect([...parsed.channels.keys()]).toEqual(['TRT1', 'tr:trt1', 'x:TRT1 ']);
    expect(parsed.summary.programmeCount).toBe(4);
  });

  it('reads the local-time fields of Xtream files with the local reader', async () => {
    const parsed = await parse(guide(programme('<title>A</title>', 'start="20240301200000" stop="20240301210000 +0100" channel="TRT1"')), { timeReader: 'local' });
    expect(parsed.channels.get('TRT1')?.[0]).toMatchObject({ start: new Date(2024, 2, 1, 20).getTime(), stop: Date.UTC(2024, 2, 1, 20) });
  });

  it('tells a well-formed document without a tv element apart', async () => {
    const parsed = await parse('<rss><channel><title>Haberler</title></channel></rss>');
    expect(parsed.summary).toMatchObject({ sawTv: false, failure: null, keptCount: 0 });
  });
});

describe('guides that must fail without harm', () => {
  const valid = guide(programme('<title>A</title>'));

  it.each([
    ['plain text', 'Bu bir rehber değil'],
    ['an HTML error page', '<html><body><h1>502 Bad Gateway</h1><br></body></html>'],
    ['JSON', '{"error": "no guide"}'],
    ['an empty answer', ''],
    ['a guide cut off in the middle', valid.slice(0, valid.length / 2)],
    ['a guide cut off inside a tag', valid.slice(0, valid.indexOf('<title>') + 4)],
    ['a second root element', `${valid}<tv></tv>`],
    ['text after the root', `${valid}trailing`],
    ['a closing tag that closes nothing open', guide('</channel>')],
    ['elements nested past any guide', guide(`${'<a>'.repeat(1000)}${'</a>'.repeat(1000)}`)],
    ['a document type after the root', `${valid}<!DOCTYPE tv>`],
  ])('%s', async (_case, text) => {
    const parsed = await parse(text);
    expect(parsed.summary.failure).not.toBeNull();
    expect(parsed.channels.size).toBe(0);
  });

  it('never expands the entities a document type declares (billion laughs)', async () => {
    const laughs = ['<!ENTITY lol "lol">'];
    for (let level = 1; level <= 9; level++) laughs.push(`<!ENTITY lol${level} "${`&lol${level - 1 || ''};`.repeat(10)}">`);
    const text = `<?xml version="1.0"?>\n<!DOCTYPE tv [\n${laughs.join('\n')}\n]>\n<tv>${programme('<title>&lol9;</title><desc>&lol8;&lol9;</desc>')}</tv>`;
    const parsed = await parse(text);
    expect(parsed.summary.failure).toBeNull();
    expect(parsed.channels.get('TRT1')?.[0]).toMatchObject({ title: '&lol9;', description: '&lol8;&lol9;' });
  });

  it('stops inflating a gzip bomb at the cap', async () => {
    const bomb = gzipSync(Buffer.alloc(64 << 20, 0x20));
    expect(bomb.length).toBeLessThan(100_000);
    const parsed = await parse(bomb, { maxInflatedBytes: 8 << 20 }, 16 * 1024);
    expect(parsed.summary.failure).toMatch(/GuideTooLargeError.*inflates past/);
  });

  it('fails on bytes that only start like gzip', async () => {
    const parsed = await parse(new Uint8Array([31, 139, 8, 0, 1, 2, 3, 4, 5, 6, 7, 8, 9]));
    expect(parsed.summary.failure).not.toBeNull();
  });

  it('keeps the programmes up to the cap of a guide with more, leaves the rest unread and marks it cut', async () => {
    let piecesRead = 0;
    async function* counted(): AsyncGenerator<Uint8Array> {
      for await (const piece of piecesOf(new TextEncoder().encode(guide(programme('<title>A</title>').repeat(400))), 256)) {
        piecesRead++;
        yield piece;
      }
    }
    const parsed = await parseChunks(counted(), { maxProgrammes: 10 });
    expect(parsed.summary).toMatchObject({ failure: null, cut: true, keptCount: 10 });
    expect(parsed.channels.get('TRT1')).toHaveLength(10);
    expect(piecesRead).toBeLessThan(20);
  });

  it('fails when the bytes break off', async () => {
    const parsed = await parseChunks(brokenOffAfter('<tv><programme start="1" stop="2">', new Error('connection reset')));
    expect(parsed.summary.failure).toMatch(/connection reset/);
  });
});

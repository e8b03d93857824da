import { createWriteStream, existsSync, mkdirSync, readFileSync, renameSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { createGzip } from 'node:zlib';
import type { Writable } from 'node:stream';
import { SeededRandom } from './playlist_generator.ts';

type GuideVariant = 'clean' | 'dirty';

export interface GuideSpec {
  /** Size of the plain XML to reach, in bytes. */
  megabytes: number;
  variant: GuideVariant;
  gzip: boolean;
  seed?: number;
}

/** What a generated guide holds, kept beside it so the benchmark can check every parser's result. */
export interface GuideFacts {
  channels: number;
  /** Programmes of every channel: each channel has as many. */
  programmesPerChannel: number;
  programmes: number;
  /** A channel id in the middle of the file. */
  channel: string;
  /** The titles of that channel's first programmes as a reader must give them (entities decoded, stray ampersands kept). */
  firstTitles: string[];
}

const CHANNELS = 1000;
/** How many titles of the checked channel the facts hold. */
export const FACT_TITLES = 12;
const SLOT_MS = 30 * 60_000;
const START_MS = Date.UTC(2025, 5, 10, 3, 0, 0);
const SHOWS = ['Sabah Haberleri', 'Spor &amp; Sağlık', 'Belgesel Kuşağı', 'Çizgi Film Saati', 'Akşam Bülteni', 'Gece Sineması', 'Новости', '体育新闻', 'Müzik &lt;Canlı&gt;'];
/** Titles with ampersands that begin no entity, as careless guide generators write them. */
const DIRTY_SHOWS = ['Tom & Jerry', 'R&B Gecesi', 'Soru & Cevap', 'Spor &amp; Sağlık', 'AT&T Kupası'];
const WORDS = ['yayın', 'canlı', 'özel', 'bölüm', 'haber', 'maç', 'konuk', 'stüdyo', 'dünya', 'şehir', 'gündem', 'program', 'ekonomi', 'kültür', 'sanat'];

function channelId(index: number): string {
  return `kanal${String(index).padStart(4, '0')}.tr`;
}

/** "20250610140000 +0300": the local time of Istanbul with its offset. */
function xmltvTime(ms: number): string {
  const iso = new Date(ms + 3 * 3600_000).toISOString();
  return `${iso.slice(0, 4)}${iso.slice(5, 7)}${iso.slice(8, 10)}${iso.slice(11, 13)}${iso.slice(14, 16)}${iso.slice(17, 19)} +0300`;
}

function decoded(title: string): string {
  return title.replaceAll('&lt;', '<').replaceAll('&gt;', '>').replaceAll('&amp;', '&');
}

function description(random: SeededRandom): string {
  const words: string[] = [];
  for (let i = 0, count = 20 + random.integer(25); i < count; i++) words.push(random.pick(WORDS));
  return words.join(' ');
}

function showTitle(spec: GuideSpec, slot: number, channel: number): string {
  const shows = spec.variant === 'dirty' && (slot + channel) % 3 === 0 ? DIRTY_SHOWS : SHOWS;
  return `${shows[(slot + channel) % shows.length] ?? ''} ${slot % 50}`;
}

async function write(out: Writable, text: string): Promise<void> {
  if (!out.write(text)) await new Promise<void>((resolve) => out.once('drain', () => resolve()));
}

/** Writes a guide of about the given size: every channel gets one programme per half hour, slot after slot. */
export async function writeGuide(path: string, spec: GuideSpec): Promise<GuideFacts> {
  const random = new SeededRandom(spec.seed ?? 1);
  const file = createWriteStream(path);
  const finished = new Promise<void>((resolve, reject) => {
    file.on('finish', resolve);
    file.on('error', reject);
  });
  const out: Writable = spec.gzip ? createGzip() : file;
  if (spec.gzip) out.pipe(file);
  const target = spec.megabytes * 1024 * 1024;
  let written = 0;
  let chunk = '<?xml version="1.0" encoding="UTF-8"?>\n<!DOCTYPE tv SYSTEM "xmltv.dtd">\n<tv generator-info-name="Velmo bench">\n';
  for (let channel = 0; channel < CHANNELS; channel++) {
    chunk += `  <channel id="${channelId(channel)}"><display-name lang="tr">Kanal ${channel}</display-name><icon src="http://logo.example/${channel}.png"/></channel>\n`;
  }
  let slots = 0;
  while (written + chunk.length < target) {
    const start = START_MS + slots * SLOT_MS;
    for (let channel = 0; channel < CHANNELS; channel++) {
      chunk +=
        `  <programme start="${xmltvTime(start)}" stop="${xmltvTime(start + SLOT_MS)}" channel="${channelId(channel)}">\n` +
        `    <title lang="tr">${showTitle(spec, slots, channel)}</title>\n` +
        `    <sub-title lang="tr">Bölüm ${1 + random.integer(200)}</sub-title>\n` +
        `    <desc lang="tr">${description(random)}</desc>\n` +
        `    <category lang="tr">${random.pick(['Haber', 'Spor', 'Film', 'Belgesel', 'Çocuk'])}</category>\n` +
        `  </programme>\n`;
      if (chunk.length > 1 << 16) {
        written += Buffer.byteLength(chunk);
        await write(out, chunk);
        chunk = '';
      }
    }
    slots++;
  }
  await write(out, `${chunk}</tv>\n`);
  out.end();
  await finished;
  const middle = CHANNELS >> 1;
  return {
    channels: CHANNELS,
    programmesPerChannel: slots,
    programmes: slots * CHANNELS,
    channel: channelId(middle),
    firstTitles: Array.from({ length: Math.min(FACT_TITLES, slots) }, (_, slot) => decoded(showTitle(spec, slot, middle))),
  };
}

function factsPath(path: string): string {
  return `${path}.facts.json`;
}

/** The facts written beside a generated guide, or null for another file. */
export function readGuideFacts(path: string): GuideFacts | null {
  return existsSync(factsPath(path)) ? (JSON.parse(readFileSync(factsPath(path), 'utf8')) as GuideFacts) : null;
}

/** The path of a generated guide in the temporary directory, generated on first use. */
export async function generatedGuide(spec: GuideSpec): Promise<string> {
  const folder = join(tmpdir(), 'velmo-bench');
  mkdirSync(folder, { recursive: true });
  const path = join(folder, `guide-${spec.megabytes}mb-${spec.variant}-${spec.seed ?? 1}.xml${spec.gzip ? '.gz' : ''}`);
  if (!existsSync(path) || readGuideFacts(path) === null) {
    const facts = await writeGuide(`${path}.partial`, spec);
    renameSync(`${path}.partial`, path);
    writeFileSync(factsPath(path), JSON.stringify(facts));
  }
  return path;
}

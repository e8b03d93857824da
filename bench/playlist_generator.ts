import { createWriteStream, existsSync, mkdirSync, renameSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

/** How many entries of each kind a generated playlist holds, out of 100. */
const LIVE_SHARE = 20;
const MOVIE_SHARE = 35;

/** One malformed entry every so many entries. */
const MALFORMED_EVERY = 997;

const SERVER = 'http://velmo-provider.example:8080';
const CREDENTIALS = 'benchuser/benchpass';

const NAME_WORDS = [
  'Dark', 'Haber', 'Sport', 'Cinema', 'Kids', 'Music', 'News', 'Family', 'Action', 'Comedy',
  'Belgesel', 'Çocuk', 'Müzik', 'Dizi', 'Sinema', 'Gündem', 'Şampiyonlar', 'Ölüm', 'İstanbul',
  'Новости', 'Кино', 'Спорт', 'أخبار', 'رياضة', 'أفلام', '新闻', '电影', '体育', 'ニュース', '映画',
  'Ελλάδα', 'Français', 'España', 'Deutsch', 'Polska', 'Київ', '🎬', '⚽',
];

const GROUPS = {
  live: ['TR | Ulusal', 'TR | Haber', 'TR | Spor', 'UK | Entertainment', 'DE | Nachrichten', 'AR | أخبار', 'RU | Кино', 'CN | 新闻', 'Kids', 'Music'],
  movie: ['VOD | Aksiyon', 'VOD | Komedi', 'VOD | Dram', 'VOD | Action', 'VOD | 4K', 'VOD | Arabic أفلام', 'VOD | Русское кино', 'VOD | 日本映画'],
  series: ['Diziler | Yerli', 'Diziler | Yabancı', 'Series | Netflix', 'Series | HBO', 'Series | Anime アニメ', 'Series | Корейские'],
};

/** A small deterministic random source (mulberry32), so a seed always gives the same playlist. */
export class SeededRandom {
  private state: number;

  constructor(seed: number) {
    this.state = seed >>> 0;
  }

  next(): number {
    this.state = (this.state + 0x6d2b79f5) >>> 0;
    let t = this.state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  }

  integer(below: number): number {
    return Math.floor(this.next() * below);
  }

  pick<T>(items: readonly T[]): T {
    return items[this.integer(items.length)] as T;
  }
}

function title(random: SeededRandom, words: number): string {
  const parts: string[] = [];
  for (let i = 0; i < words; i++) parts.push(random.pick(NAME_WORDS));
  return parts.join(' ');
}

function two(value: number): string {
  return String(value).padStart(2, '0');
}

function liveEntry(random: SeededRandom, id: number): string {
  const name = `${title(random, 1 + random.integer(2))} ${random.pick(['HD', 'FHD', 'SD', '4K'])}`;
  const tvgId = `${random.pick(['trt1', 'bbc.one', 'ard', 'mbc', 'cctv'])}.${random.pick(['tr', 'uk', 'de'])}_${id % 7}`;
  const group = random.pick(GROUPS.live);
  return (
    `#EXTINF:-1 tvg-id="${tvgId}" tvg-name="${name}" tvg-logo="${SERVER}/images/live/${id}.png" ` +
    `group-title="${group}" type="live",${name}\r\n${SERVER}/live/${CREDENTIALS}/${id}.ts\r\n`
  );
}

function movieEntry(random: SeededRandom, id: number): string {
  const name = `${title(random, 1 + random.integer(3))} (${1970 + random.integer(55)})`;
  const group = random.pick(GROUPS.movie);
  const extension = random.pick(['mkv', 'mp4', 'avi']);
  return (
    `#EXTINF:-1 tvg-id="" tvg-name="${name}" tvg-logo="https://image.tmdb.example/t/p/w600_and_h900_bestv2/${id}.jpg" ` +
    `group-title="${group}" type="movie",${name}\r\n${SERVER}/movie/${CREDENTIALS}/${id}.${extension}\r\n`
  );
}

function seriesEntry(random: SeededRandom, id: number): string {
  const show = title(random, 1 + random.integer(2));
  const name = `${show} S${two(1 + random.integer(8))} E${two(1 + random.integer(24))}`;
  const group = random.pick(GROUPS.series);
  return (
    `#EXTINF:-1 tvg-id="" tvg-name="${name}" tvg-logo="${SERVER}/images/series/${id % 5000}.jpg" ` +
    `group-title="${group}" type="series",${name}\r\n${SERVER}/series/${CREDENTIALS}/${id}.mp4\r\n`
  );
}

/** Entries a real playlist sometimes carries: missing or empty attributes, stray lines, bare LF. */
function malformedEntry(random: SeededRandom, id: number): string {
  switch (random.integer(6)) {
    case 0:
      return `#EXTINF:-1,${title(random, 2)}\r\n${SERVER}/live/${CREDENTIALS}/${id}.ts\r\n`;
    case 1:
      return `#EXTINF:-1 tvg-id="" tvg-name="" tvg-logo="" group-title="",\r\n${SERVER}/movie/${CREDENTIALS}/${id}.mp4\r\n`;
    case 2:
      return `#EXTINF:-1 tvg-name="${title(random, 1)} S01E0${id % 9}" group-title="Broken\r\n#EXTVLCOPT:http-user-agent=Velmo\r\n`;
    case 3:
      return ` #extinf:-1 tvg-name="lower case header",Lower\n\n${SERVER}/series/${CREDENTIALS}/${id}.mp4\n`;
    case 4:
      return `#EXTINF:-1 tvg-name="${title(random, 1)}" group-title="All",All group\r#EXTGRP:All\r${SERVER}/live/${CREDENTIALS}/${id}.m3u8\r\n`;
    default:
      return `#EXTINF:-1 tvg-id="S99.x" tvg-name="${title(random, 1)} S02 E05" group-title="Series | Broken",\r\n${SERVER}/series/${CREDENTIALS}/${id}.mkv\r\n`;
  }
}

/** The text of entry number `index` of a playlist; the kinds are mixed the way provider playlists mix them. */
function entry(random: SeededRandom, index: number): string {
  if (index % MALFORMED_EVERY === MALFORMED_EVERY - 1) return malformedEntry(random, index);
  const share = random.integer(100);
  if (share < LIVE_SHARE) return liveEntry(random, index);
  if (share < LIVE_SHARE + MOVIE_SHARE) return movieEntry(random, index);
  return seriesEntry(random, index);
}

/** Writes an Xtream-style playlist of `entries` entries, the same bytes for the same seed. */
export async function writePlaylist(path: string, entries: number, seed: number): Promise<void> {
  const random = new SeededRandom(seed);
  const out = createWriteStream(path);
  const finished = new Promise<void>((resolve, reject) => {
    out.on('finish', resolve);
    out.on('error', reject);
  });
  out.write(`#EXTM3U x-tvg-url="${SERVER}/xmltv.php"\r\n`);
  let chunk = '';
  for (let i = 0; i < entries; i++) {
    chunk += entry(random, i);
    if (chunk.length > 1 << 16) {
      if (!out.write(chunk)) await new Promise<void>((resolve) => out.once('drain', () => resolve()));
      chunk = '';
    }
  }
  // The last header stands on the last line, without a URL after it.
  out.write(`${chunk}#EXTINF:-1 tvg-name="Last line" group-title="TR | Ulusal",Last line`);
  out.end();
  await finished;
}

/** The path of a generated playlist in the temporary directory, generating it on first use. */
export async function generatedPlaylist(entries: number, seed = 1): Promise<string> {
  const folder = join(tmpdir(), 'velmo-bench');
  mkdirSync(folder, { recursive: true });
  const path = join(folder, `playlist-${entries}-${seed}.m3u`);
  if (!existsSync(path)) {
    await writePlaylist(`${path}.partial`, entries, seed);
    renameSync(`${path}.partial`, path);
  }
  return path;
}

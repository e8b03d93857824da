import { createReadStream } from 'node:fs';
import { readFile } from 'node:fs/promises';
import { Readable } from 'node:stream';
import { createGunzip, gunzipSync } from 'node:zlib';
import { parseXmltv } from '@iptv/xmltv';
import epgParser from 'epg-parser';
import { GuideStore } from '../src/services/epg/guide_store.ts';
import { FACT_TITLES } from './guide_generator.ts';
import { isGzipped } from '../src/services/epg/guide_parse.ts';

/** What one measured parse reports: the programmes in the file, the channel's, and its first titles as read. */
export interface GuideSubjectResult {
  programmes: number;
  channelProgrammes: number;
  firstTitles: string[];
}

/** The whole file as one string, as the peers need it (gunzipped when it is gzip). */
async function wholeText(path: string): Promise<string> {
  const bytes = await readFile(path);
  return (isGzipped(bytes) ? gunzipSync(bytes) : bytes).toString('utf8');
}

/**
 * Node's own streaming gunzip in the place of the worker's DecompressionStream. Node's
 * DecompressionStream hands its output over in 16 KB pieces, each a trip through the thread pool
 * and its web-stream adapter (about 1.0-1.7 s per 100 MB here); Chromium's inflates within the
 * worker in pieces of about 64 KB (about 0.25-0.3 s). zlib with 256 KB pieces (about 0.45 s) is
 * the closer stand-in for the app's cost.
 */
function nodeInflater(compressed: AsyncIterable<Uint8Array>): AsyncIterable<Uint8Array> {
  return Readable.from(compressed).pipe(createGunzip({ chunkSize: 256 * 1024 }));
}

export const GUIDE_SUBJECTS: Record<string, (path: string, channel: string) => Promise<GuideSubjectResult>> = {
  /** The worker's parse: the file read as it would arrive, gunzipped and parsed piece by piece, one channel kept. */
  async ours(path, channel) {
    const store = new GuideStore(nodeInflater);
    const summary = await store.parse('bench', createReadStream(path, { highWaterMark: 1 << 16 }), {
      timeReader: 'utc',
      onlyChannel: channel,
      maxInflatedBytes: 2 ** 31,
      maxProgrammes: 10_000_000,
    });
    if (summary.failure !== null) throw new Error(summary.failure);
    const kept = await store.programmesOf('bench', channel);
    return { programmes: summary.programmeCount, channelProgrammes: kept.length, firstTitles: kept.slice(0, FACT_TITLES).map((programme) => programme.title ?? '') };
  },
  /** The same parse keeping every channel, as the app keeps a source's guide. */
  async 'ours, every channel kept'(path, channel) {
    const store = new GuideStore(nodeInflater);
    const summary = await store.parse('bench', createReadStream(path, { highWaterMark: 1 << 16 }), {
      timeReader: 'utc',
      maxInflatedBytes: 2 ** 31,
      maxProgrammes: 10_000_000,
    });
    if (summary.failure !== null) throw new Error(summary.failure);
    const kept = await store.programmesOf('bench', channel);
    return { programmes: summary.programmeCount, channelProgrammes: kept.length, firstTitles: kept.slice(0, FACT_TITLES).map((programme) => programme.title ?? '') };
  },
  async '@iptv/xmltv'(path, channel) {
    const programmes = parseXmltv(await wholeText(path)).programmes ?? [];
    const own = programmes.filter((programme) => programme.channel === channel);
    return { programmes: programmes.length, channelProgrammes: own.length, firstTitles: own.slice(0, FACT_TITLES).map((programme) => programme.title[0]?._value ?? '') };
  },
  async 'epg-parser'(path, channel) {
    const programmes = epgParser.parse(await wholeText(path)).programs;
    const own = programmes.filter((programme) => programme.channel === channel);
    return { programmes: programmes.length, channelProgrammes: own.length, firstTitles: own.slice(0, FACT_TITLES).map((programme) => programme.title[0]?.value ?? '') };
  },
};

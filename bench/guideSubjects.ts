import { createReadStream } from 'node:fs';
import { readFile } from 'node:fs/promises';
import { gunzipSync } from 'node:zlib';
import { parseXmltv } from '@iptv/xmltv';
import epgParser from 'epg-parser';
import { GuideStore } from '../src/services/epg/guide_store.ts';
import { FACT_TITLES } from './guideGenerator.ts';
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

export const GUIDE_SUBJECTS: Record<string, (path: string, channel: string) => Promise<GuideSubjectResult>> = {
  /** The worker's parse: the file read as it would arrive, gunzipped and parsed piece by piece, one channel kept. */
  async ours(path, channel) {
    const store = new GuideStore();
    const summary = await store.parse('bench', createReadStream(path, { highWaterMark: 1 << 16 }), {
      timeReader: 'utc',
      onlyChannel: channel,
      maxInflatedBytes: 2 ** 31,
      maxProgrammes: 10_000_000,
    });
    if (summary.failure !== null) throw new Error(summary.failure);
    const kept = await store.programmesOf('bench', channel);
    return { programmes: summary.programmeCount, channelProgrammes: kept.length, firstTitles: kept.slice(0, FACT_TITLES).map((programme) => programme.title) };
  },
  /** The same parse keeping every channel, as the app keeps a source's guide. */
  async 'ours, every channel kept'(path, channel) {
    const store = new GuideStore();
    const summary = await store.parse('bench', createReadStream(path, { highWaterMark: 1 << 16 }), {
      timeReader: 'utc',
      maxInflatedBytes: 2 ** 31,
      maxProgrammes: 10_000_000,
    });
    if (summary.failure !== null) throw new Error(summary.failure);
    const kept = await store.programmesOf('bench', channel);
    return { programmes: summary.programmeCount, channelProgrammes: kept.length, firstTitles: kept.slice(0, FACT_TITLES).map((programme) => programme.title) };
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

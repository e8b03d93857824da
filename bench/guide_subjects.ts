import { createReadStream, mkdtempSync, rmSync, statSync } from 'node:fs';
import { readFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { gunzipSync } from 'node:zlib';
import { parseXmltv } from '@iptv/xmltv';
import epgParser from 'epg-parser';
import { guideInflater } from '../host/content_index/guide_inflater.ts';
import { GuideQueries } from '../host/content_index/guide_queries.ts';
import { openGuideDatabase } from '../host/content_index/guide_schema.ts';
import { ThreadedGuideWriter } from '../host/content_index/guide_threaded_writer.ts';
import { pacedBy } from '../host/content_index/guide_writer.ts';
import { isGzipped, parseGuide } from '../src/services/epg/guide_parse.ts';
import type { GuideParseOptions } from '../src/services/epg/guide_records.ts';
import { FACT_TITLES } from './guide_generator.ts';

/** What one measured parse reports: the programmes in the file, the channel's, its first titles as read, and the index's size on disk. */
export interface GuideSubjectResult {
  programmes: number;
  channelProgrammes: number;
  firstTitles: string[];
  indexBytes?: number;
}

/** The whole file as one string, as the peers need it (gunzipped when it is gzip). */
async function wholeText(path: string): Promise<string> {
  const bytes = await readFile(path);
  return (isGzipped(bytes) ? gunzipSync(bytes) : bytes).toString('utf8');
}

const OPTIONS: GuideParseOptions = { timeReader: 'utc', maxInflatedBytes: 2 ** 31, maxProgrammes: 10_000_000 };

/**
 * The file in pieces of 64 KB, as a download hands them over: read a megabyte ahead, as the
 * socket's and the HTTP client's buffers fill while the parse runs, so the parse does not wait
 * for one small disk read after another.
 */
async function* pieces(path: string): AsyncGenerator<Uint8Array> {
  for await (const read of createReadStream(path, { highWaterMark: 1 << 20 }) as AsyncIterable<Buffer>) {
    for (let at = 0; at < read.length; at += 1 << 16) yield read.subarray(at, at + (1 << 16));
  }
}

export const GUIDE_SUBJECTS: Record<string, (path: string, channel: string) => Promise<GuideSubjectResult>> = {
  /**
   * The app's own path: the host's import, parsed in this thread and written by its writer
   * thread into a guide index on disk in one transaction, every channel kept; then the channel
   * read back as the guide dialog asks for it.
   */
  async 'ours, every channel kept'(path, channel) {
    const folder = mkdtempSync(join(tmpdir(), 'velmo-bench-index-'));
    const file = join(folder, 'guide.sqlite');
    try {
      const database = openGuideDatabase(file);
      const writer = new ThreadedGuideWriter(file);
      writer.begin('bench');
      const summary = await parseGuide(pacedBy(pieces(path), writer), OPTIONS, (programme) => writer.add(programme), guideInflater);
      if (summary.failure !== null) throw new Error(summary.failure);
      await writer.commit(Date.now(), summary.cut);
      await writer.close();
      const kept = new GuideQueries(database).programmes('bench', [channel], 0, Number.MAX_SAFE_INTEGER) ?? [];
      database.close();
      const indexBytes = ['', '-wal'].reduce((sum, suffix) => sum + (statSync(file + suffix, { throwIfNoEntry: false })?.size ?? 0), 0);
      return { programmes: summary.programmeCount, channelProgrammes: kept.length, firstTitles: kept.slice(0, FACT_TITLES).map((programme) => programme.title ?? ''), indexBytes };
    } finally {
      rmSync(folder, { recursive: true, force: true });
    }
  },
  /** The same parse keeping one channel in memory, as the app once did; the scan's own cost. */
  async 'ours, one channel'(path, channel) {
    const titles: string[] = [];
    const summary = await parseGuide(pieces(path), { ...OPTIONS, onlyChannel: channel }, (programme) => {
      if (programme.channel === channel) titles.push(programme.title ?? '');
    }, guideInflater);
    if (summary.failure !== null) throw new Error(summary.failure);
    return { programmes: summary.programmeCount, channelProgrammes: titles.length, firstTitles: titles.slice(0, FACT_TITLES) };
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

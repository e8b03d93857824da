// One guide fetch and its import into the index, as the import's worker thread runs it: an Xtream
// server's "/epg.xml" (else its guide interface), or the XMLTV file an M3U playlist names (else
// "/epg.xml" beside it). The bytes are parsed as they arrive and written in one transaction.

import type { HttpStreamResponse } from '../../src/platform/http.ts';
import { guideApiAddress, guideBesidePlaylist, guideNamedInPlaylist, normaliseServerAddress, withWebScheme } from '../../src/services/epg/guide_addresses.ts';
import { readGuideApiAnswer } from '../../src/services/epg/guide_api.ts';
import { LimitedBody, readWhole, textDecoderFor } from '../../src/services/epg/guide_download.ts';
import type { GuideLimits } from '../../src/services/epg/guide_limits.ts';
import { parseGuide } from '../../src/services/epg/guide_parse.ts';
import type { TimeReaderName } from '../../src/services/epg/guide_records.ts';
import { guideSourceKey, withCredentials, type GuideSource } from '../../src/services/epg/guide_sources.ts';
import { guideInflater } from './guide_inflater.ts';
import { openGuideDownload } from './guide_requests.ts';
import { pacedBy, type GuideSink } from './guide_writer.ts';

export interface GuideImportRequest {
  source: GuideSource;
  limits: GuideLimits;
  /** When the fetch began: the guide's age is counted from it. */
  fetchedAt: number;
}

export type GuideImportOutcome = { ok: true; programmeCount: number; cut: boolean } | { ok: false; failure: string };

/** Why an attempt gave no guide; the message is what the log says. */
class GuideFetchFailure extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'GuideFetchFailure';
  }
}

/** Fetches the source's guide and swaps it into the index through the sink; on any failure the index keeps the previous one. */
export async function importGuide(writer: GuideSink, request: GuideImportRequest, signal: AbortSignal): Promise<GuideImportOutcome> {
  const guide = new GuideImport(writer, request, signal);
  try {
    return await (request.source.kind === 'xtream' ? guide.fromXtreamServer() : guide.fromM3uPlaylist());
  } catch (error) {
    return { ok: false, failure: error instanceof Error ? `${error.name}: ${error.message}` : String(error) };
  }
}

class GuideImport {
  private readonly key: string;

  constructor(
    private readonly writer: GuideSink,
    private readonly request: GuideImportRequest,
    private readonly signal: AbortSignal,
  ) {
    this.key = guideSourceKey(request.source);
  }

  private get limits(): GuideLimits {
    return this.request.limits;
  }

  /** The server's guide file when it answers with XMLTV, else its guide interface. */
  async fromXtreamServer(): Promise<GuideImportOutcome> {
    const base = withWebScheme(withCredentials(this.request.source.address, this.request.source.credentials));
    let fileFailure = '';
    let response: HttpStreamResponse | null = null;
    try {
      response = await this.open(`${base}/epg.xml`);
    } catch (error) {
      if (this.signal.aborted) throw error;
      fileFailure = error instanceof Error ? error.message : String(error);
    }
    if (response !== null && response.status !== 200) {
      response.cancel();
      fileFailure = `status ${response.status}`;
    } else if (response !== null) {
      // A file that holds XMLTV is the guide, whatever becomes of its import.
      const outcome = await this.importXmltv(response, 'local');
      if (typeof outcome !== 'string') return outcome;
      fileFailure = outcome;
    }
    const { username, password } = this.request.source.credentials;
    try {
      return await this.importGuideApi(guideApiAddress(base, username, password));
    } catch (error) {
      throw new GuideFetchFailure(`guide file: ${fileFailure}; guide interface: ${error instanceof Error ? error.message : String(error)}`);
    }
  }

  /** The XMLTV file the playlist names, else "/epg.xml" on the playlist's own server. */
  async fromM3uPlaylist(): Promise<GuideImportOutcome> {
    const playlistAddress = normaliseServerAddress(withCredentials(this.request.source.address, this.request.source.credentials));
    const playlist = await this.open(playlistAddress);
    if (playlist.status < 200 || playlist.status > 299) {
      playlist.cancel();
      throw new GuideFetchFailure(`Oynatma listesi indirilemedi: ${playlist.status}`);
    }
    const named = await guideNamedInPlaylist(new LimitedBody(playlist, this.limits), textDecoderFor(playlist.headers, 'latin1'));
    const response = await this.open(named ?? guideBesidePlaylist(playlistAddress));
    if (response.status !== 200) {
      response.cancel();
      throw new GuideFetchFailure(`EPG verisi alınamadı: ${response.status}`);
    }
    const outcome = await this.importXmltv(response, 'utc');
    if (typeof outcome === 'string') throw new GuideFetchFailure(`EPG içeriği XMLTV değil: ${outcome}`);
    return outcome;
  }

  /** Imports an XMLTV body; when the text held no "tv" element, nothing is kept and the answer says why it is no guide. */
  private async importXmltv(response: HttpStreamResponse, timeReader: TimeReaderName): Promise<GuideImportOutcome | string> {
    const body = new LimitedBody(response, this.limits);
    this.writer.begin(this.key);
    let committed = false;
    try {
      const options = { timeReader, maxInflatedBytes: this.limits.maxInflatedBytes, maxProgrammes: this.limits.maxProgrammes };
      const summary = await parseGuide(pacedBy(body, this.writer), options, (programme) => this.writer.add(programme), guideInflater);
      if (this.signal.aborted) throw new GuideFetchFailure('Cancelled');
      if (body.failure !== null) throw body.failure;
      if (!summary.sawTv) return summary.failure ?? '<tv> bulunamadı';
      if (summary.failure !== null) throw new GuideFetchFailure(summary.failure);
      await this.writer.commit(this.request.fetchedAt, summary.cut);
      committed = true;
      return { ok: true, programmeCount: this.writer.programmeCount, cut: summary.cut };
    } finally {
      if (!committed) await this.writer.rollback();
    }
  }

  /** The guide interface's JSON answer, read whole within its own size limit. */
  private async importGuideApi(address: string): Promise<GuideImportOutcome> {
    const response = await this.open(address);
    if (response.status !== 200) {
      response.cancel();
      throw new GuideFetchFailure(`EPG verisi alınamadı. Durum kodu: ${response.status}`);
    }
    const text = textDecoderFor(response.headers, 'utf-8').decode(await readWhole(new LimitedBody(response, { ...this.limits, maxBytes: this.limits.maxApiBytes })));
    let answer: unknown;
    try {
      answer = JSON.parse(text);
    } catch {
      throw new GuideFetchFailure('EPG yanıtı JSON değil');
    }
    if (typeof answer !== 'object' || answer === null || Array.isArray(answer)) throw new GuideFetchFailure('EPG yanıtı bir JSON nesnesi değil');
    const reading = readGuideApiAnswer(answer as Record<string, unknown>, () => this.request.fetchedAt);
    this.writer.begin(this.key);
    let committed = false;
    try {
      let cut = false;
      for (const [channel, programmes] of reading.channels) {
        for (const programme of programmes) {
          if (this.writer.programmeCount >= this.limits.maxProgrammes) cut = true;
          else this.writer.add({ channel, start: programme.start.getTime(), stop: programme.stop.getTime(), title: programme.title, description: programme.description });
        }
        await this.writer.whenCaughtUp();
      }
      await this.writer.commit(this.request.fetchedAt, cut);
      committed = true;
      return { ok: true, programmeCount: this.writer.programmeCount, cut };
    } finally {
      if (!committed) await this.writer.rollback();
    }
  }

  private open(address: string): Promise<HttpStreamResponse> {
    return openGuideDownload(address, this.limits, this.signal);
  }
}

// The programme guide of a live channel, from the current profile's provider: an Xtream
// server's "/epg.xml" (else its guide interface), or the XMLTV file an M3U playlist names (else
// "/epg.xml" beside it). Guide files are parsed in the guide worker as they download, and a
// source's parsed guide is kept for an hour, so moving between channels downloads nothing again.

import type { EPGProgram } from '../models/epg_program.ts';
import type { HttpStreamResponse } from '../platform/http.ts';
import { log } from '../platform/platform.ts';
import { activeProfileName } from '../stores/active_profile_store.ts';
import { readProfiles } from '../stores/profiles_store.ts';
import { safeErrorText, withoutAddressSecrets } from '../utils/safe_error_text.ts';
import { defaultGuideParser } from './epg/default_guide_parser.ts';
import { SYSTEM_CLOCK, type EpgClock } from './epg/epg_clock.ts';
import { guideApiAddress, guideBesidePlaylist, guideNamedInPlaylist, normaliseServerAddress, withWebScheme } from './epg/guide_addresses.ts';
import { readGuideApiAnswer } from './epg/guide_api.ts';
import { LimitedBody, openDownload, readWhole, textDecoderFor, type DownloadLimits } from './epg/guide_download.ts';
import type { GuideParser, GuideSummary, TimeReaderName } from './epg/guide_records.ts';
import { EMPTY_GUIDE, KeptGuide, MapGuide, type Guide } from './epg/guides.ts';

/** Why no guide could be given; the message is the text the log and the caller see. */
class EPGError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'EPGError';
  }
}

export interface GuideLimits extends DownloadLimits {
  /** The most bytes a gzip guide may inflate to. */
  maxInflatedBytes: number;
  /** The most programmes one guide may hold. */
  maxProgrammes: number;
  /** The largest guide-interface answer. */
  maxApiBytes: number;
  /** How long a parsed guide is used before it is fetched again. */
  keptForMs: number;
}

const DEFAULT_GUIDE_LIMITS: GuideLimits = {
  answerMs: 30_000,
  silenceMs: 30_000,
  totalMs: 10 * 60_000,
  maxBytes: 512 * 1024 * 1024,
  maxInflatedBytes: 1024 * 1024 * 1024,
  maxProgrammes: 1_000_000,
  maxApiBytes: 64 * 1024 * 1024,
  keptForMs: 60 * 60_000,
};

export interface EPGServiceOptions {
  parser?: GuideParser;
  clock?: EpgClock;
  limits?: Partial<GuideLimits>;
}

export interface GuideCredentials {
  username?: string | null;
  password?: string | null;
}

interface KeptSource {
  guide: Guide;
  fetchedAt: number;
}

interface ParsedFile {
  sawTv: boolean;
  guide: Guide;
}

const ATTEMPTS = 3;
/** Guides of this many sources are kept at once (a profile switch and back costs nothing). */
const KEPT_SOURCES = 2;

export class EPGService {
  private static shared: EPGService | null = null;

  /** The one instance of the app, created on first use. */
  static get instance(): EPGService {
    return (EPGService.shared ??= new EPGService());
  }

  private readonly parser: GuideParser;
  private readonly clock: EpgClock;
  private readonly limits: GuideLimits;
  private readonly kept = new Map<string, KeptSource>();
  private readonly loading = new Map<string, Promise<Guide>>();
  private nextGuideKey = 1;

  constructor(options: EPGServiceOptions = {}) {
    this.parser = options.parser ?? defaultGuideParser();
    this.clock = options.clock ?? SYSTEM_CLOCK;
    this.limits = { ...DEFAULT_GUIDE_LIMITS, ...options.limits };
  }

  /**
   * The channel's programmes sorted by start, never empty. Up to three attempts, 4 s and then
   * 6 s apart; raises the last attempt's error. An abort ends it at once with the signal's reason.
   */
  async fetchChannelEPG(channelId: string, signal?: AbortSignal): Promise<EPGProgram[]> {
    for (let attempt = 1; ; attempt++) {
      log(`Kanal EPG verisi çekiliyor... Kanal ID: ${channelId} (Deneme: ${attempt})`, 'info');
      try {
        const programmes = await this.attemptChannel(channelId, signal);
        if (programmes.length > 0) return programmes.sort((a, b) => a.start.getTime() - b.start.getTime());
        if (attempt === ATTEMPTS) throw new EPGError('EPG verisi bulunamadı');
        log(`Kanal için EPG verisi bulunamadı, yeniden deneniyor... Kanal ID: ${channelId}`, 'warning');
      } catch (error) {
        if (signal?.aborted === true) throw error;
        if (attempt === ATTEMPTS) {
          log(`Kanal EPG verisi çekilirken hata (${ATTEMPTS}. deneme): ${safeErrorText(error)}`, 'error');
          throw error;
        }
        log(`EPG verisi çekilirken hata oluştu, yeniden deneniyor... Hata: ${safeErrorText(error)}`, 'warning');
      }
      await this.clock.sleep(2 * (attempt + 1) * 1000, signal);
    }
  }

  /** The guide of a source; never fails (an empty guide on any error), except that an abort raises. */
  async fetchEPG(address: string, type: string, credentials: GuideCredentials = {}, signal?: AbortSignal): Promise<Guide> {
    log(`EPG verisi çekiliyor... Tip: ${type}`, 'info');
    const xtream = type.toLowerCase() === 'xtream';
    const username = credentials.username ?? '';
    const password = credentials.password ?? '';
    const source = xtream ? ['xtream', address, username, password].join('\n') : `m3u\n${address}`;
    try {
      return await untilAborted(this.guideOf(source, () => (xtream ? this._fetchXtreamEPG(address, username, password) : this._fetchM3UEPG(address))), signal);
    } catch (error) {
      if (signal?.aborted === true) throw error;
      log(`EPG verisi çekilirken hata: ${safeErrorText(error)}`, 'error');
      return EMPTY_GUIDE;
    }
  }

  /** An Xtream server's guide: its "/epg.xml" when that answers with XMLTV, else its guide interface. */
  async _fetchXtreamEPG(address: string, username: string, password: string): Promise<Guide> {
    try {
      const base = withWebScheme(address);
      const fileAddress = `${base}/epg.xml`;
      log(`Xtream EPG XML URL deneniyor: ${withoutAddressSecrets(fileAddress)}`, 'info');
      try {
        const response = await this.open(fileAddress);
        if (response.status === 200) {
          const parsed = await this._parseXMLTVInIsolate(response);
          if (parsed.sawTv) return parsed.guide;
        } else {
          response.cancel();
        }
      } catch (error) {
        log(`Xtream EPG XML alınamadı: ${safeErrorText(error)}`, 'info');
      }
      const response = await this.open(guideApiAddress(base, username, password));
      if (response.status !== 200) {
        response.cancel();
        log(`EPG verisi alınamadı. Durum kodu: ${response.status}`, 'error');
        return EMPTY_GUIDE;
      }
      const text = textDecoderFor(response.headers, 'utf-8').decode(await readWhole(new LimitedBody(response, { ...this.limits, maxBytes: this.limits.maxApiBytes })));
      let answer: unknown;
      try {
        answer = JSON.parse(text);
      } catch (error) {
        log(`EPG yanıtı JSON değil: ${safeErrorText(error)}`, 'error');
        return EMPTY_GUIDE;
      }
      if (typeof answer !== 'object' || answer === null || Array.isArray(answer)) {
        log('EPG yanıtı bir JSON nesnesi değil', 'error');
        return EMPTY_GUIDE;
      }
      const reading = readGuideApiAnswer(answer as Record<string, unknown>, () => this.clock.now());
      if (reading.failure !== null) log(`EPG verisi ayrıştırılırken hata: ${safeErrorText(reading.failure)}`, 'error');
      return new MapGuide(reading.channels);
    } catch (error) {
      log(`Xtream EPG verisi çekilirken hata: ${safeErrorText(error)}`, 'error');
      return EMPTY_GUIDE;
    }
  }

  /** An M3U source's guide: the XMLTV file its playlist names, else "/epg.xml" on the playlist's server. */
  async _fetchM3UEPG(address: string): Promise<Guide> {
    try {
      const playlistAddress = normaliseServerAddress(address);
      const playlist = await this.open(playlistAddress);
      if (playlist.status < 200 || playlist.status > 299) {
        playlist.cancel();
        throw new EPGError(`Oynatma listesi indirilemedi: ${playlist.status}`);
      }
      const named = await guideNamedInPlaylist(new LimitedBody(playlist, this.limits), textDecoderFor(playlist.headers, 'latin1'));
      const response = await this.open(named ?? guideBesidePlaylist(playlistAddress));
      if (response.status !== 200) {
        response.cancel();
        log(`EPG verisi alınamadı: ${response.status}`, 'error');
        return EMPTY_GUIDE;
      }
      return (await this._parseXMLTV(response)).guide;
    } catch (error) {
      log(`M3U EPG verisi çekilirken hata: ${safeErrorText(error)}`, 'error');
      return EMPTY_GUIDE;
    }
  }

  /** An M3U source's guide file, its times read as UTC unless they carry an offset. */
  async _parseXMLTV(response: HttpStreamResponse): Promise<ParsedFile> {
    const { summary, guide } = await this.parseFile(response, 'utc');
    if (summary.failure !== null) {
      log(summary.failure.startsWith('XML ') ? summary.failure : `XMLTV ayrıştırma hatası: ${summary.failure}`, 'error');
    } else if (!summary.sawTv) {
      log('EPG içeriği XMLTV değil: <tv> bulunamadı', 'error');
    } else {
      log(`Bulunan programme sayısı: ${summary.programmeCount}`, 'info');
      if (summary.skippedCount > 0) log(`Başlangıç veya bitiş zamanı olmayan ${summary.skippedCount} programme atlandı`, 'warning');
    }
    return { sawTv: summary.sawTv, guide: summary.sawTv ? guide : releaseToEmpty(guide) };
  }

  /** An Xtream server's guide file, its times read as local time unless they carry an offset. */
  async _parseXMLTVInIsolate(response: HttpStreamResponse): Promise<ParsedFile> {
    const { summary, guide } = await this.parseFile(response, 'local');
    return { sawTv: summary.sawTv, guide: summary.sawTv ? guide : releaseToEmpty(guide) };
  }

  /** Parses the body in the guide parser as it arrives; a body that broke off raises, a guide that did not parse is empty. */
  private async parseFile(response: HttpStreamResponse, timeReader: TimeReaderName): Promise<{ summary: GuideSummary; guide: Guide }> {
    const key = `guide-${this.nextGuideKey++}`;
    const body = new LimitedBody(response, this.limits);
    const summary = await this.parser.parse(key, body, {
      timeReader,
      maxInflatedBytes: this.limits.maxInflatedBytes,
      maxProgrammes: this.limits.maxProgrammes,
    });
    if (body.failure !== null) throw body.failure;
    if (summary.failure !== null || summary.keptCount === 0) {
      this.parser.drop(key);
      return { summary, guide: EMPTY_GUIDE };
    }
    return { summary, guide: new KeptGuide(this.parser, key, summary.keptCount) };
  }

  private open(address: string): Promise<HttpStreamResponse> {
    return openDownload(address, this.limits);
  }

  /** One attempt: the current profile's source, its guide, the channel's list in it. */
  private async attemptChannel(channelId: string, signal?: AbortSignal): Promise<EPGProgram[]> {
    const current = await activeProfileName(['active']);
    const stored = await readProfiles('lenient');
    if (current === null || stored.length === 0) throw new EPGError('Aktif profil bulunamadı');
    const profile = stored.find((record) => record.name === current);
    if (profile === undefined) throw new EPGError('Seçili profil bulunamadı');
    if (profile.url === '') throw new EPGError('Sunucu adresi eksik');
    const type = profile.type === '' ? 'm3u' : profile.type;
    const credentials = { username: profile.username ?? '', password: profile.password ?? '' };
    const guide = await this.fetchEPG(normaliseServerAddress(profile.url), type, credentials, signal);
    return untilAborted(guide.programmesOf(channelId), signal);
  }

  /** The kept guide of the source while it is fresh and found something; else one load, shared by every caller that asks meanwhile. */
  private guideOf(source: string, load: () => Promise<Guide>): Promise<Guide> {
    const kept = this.kept.get(source);
    if (kept !== undefined && kept.guide.programmeCount > 0 && this.clock.now() - kept.fetchedAt < this.limits.keptForMs) {
      return Promise.resolve(kept.guide);
    }
    const pending = this.loading.get(source);
    if (pending !== undefined) return pending;
    const loaded = load().then((guide) => {
      this.keep(source, guide);
      return guide;
    });
    const shared = loaded.finally(() => this.loading.delete(source));
    this.loading.set(source, shared);
    return shared;
  }

  private keep(source: string, guide: Guide): void {
    const previous = this.kept.get(source);
    this.kept.delete(source);
    if (previous !== undefined && previous.guide !== guide) previous.guide.release();
    if (guide.programmeCount === 0) return;
    this.kept.set(source, { guide, fetchedAt: this.clock.now() });
    for (const [oldest, entry] of this.kept) {
      if (this.kept.size <= KEPT_SOURCES) break;
      this.kept.delete(oldest);
      entry.guide.release();
    }
  }
}

function releaseToEmpty(guide: Guide): Guide {
  guide.release();
  return EMPTY_GUIDE;
}

/** The promise's outcome, or the signal's reason as soon as it aborts. */
function untilAborted<T>(promise: Promise<T>, signal?: AbortSignal): Promise<T> {
  if (signal === undefined) return promise;
  signal.throwIfAborted();
  return new Promise<T>((resolve, reject) => {
    const onAbort = (): void => reject(signal.reason instanceof Error ? signal.reason : new Error('Aborted'));
    signal.addEventListener('abort', onAbort, { once: true });
    promise.then(resolve, reject).finally(() => signal.removeEventListener('abort', onAbort));
  });
}

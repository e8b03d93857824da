// The programme guide of a live channel, from the current profile's provider, as the host's guide
// index holds it. The host fetches a source's guide when the index has none or an old one (an
// Xtream server's "/epg.xml", else its guide interface; the XMLTV file an M3U playlist names,
// else "/epg.xml" beside it) and imports it as it downloads; the page only asks for the few
// programmes it shows.

import { EPGProgram } from '../models/epg_program.ts';
import type { GuideProgrammeRecord, GuideState, NowAndNext } from '../platform/guide_index.ts';
import { log, platform } from '../platform/platform.ts';
import { activeProfileName } from '../stores/active_profile_store.ts';
import { readProfiles } from '../stores/profiles_store.ts';
import { safeErrorText } from '../utils/safe_error_text.ts';
import { SYSTEM_CLOCK, type EpgClock } from './epg/epg_clock.ts';
import { normaliseServerAddress } from './epg/guide_addresses.ts';
import { guideSourceKey, guideSourceOf, type GuideSource } from './epg/guide_sources.ts';

/** Why no guide could be given; the message is the text the log and the caller see. */
class EPGError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'EPGError';
  }
}

/** A channel's guide: its programmes by start, or none in the source's guide; `cut` when the programme cap left part of the guide unread. */
export type ChannelGuide = { kind: 'programmes'; programmes: readonly EPGProgram[]; cut: boolean } | { kind: 'none'; cut: boolean };

export interface EPGServiceOptions {
  clock?: EpgClock;
}

const ATTEMPTS = 3;
/** The guide dialog lists a channel's programmes from a day back to a week ahead. */
const LISTED_BEFORE_MS = 24 * 60 * 60_000;
const LISTED_AFTER_MS = 7 * 24 * 60 * 60_000;

export class EPGService {
  private static shared: EPGService | null = null;

  /** The one instance of the app, created on first use. */
  static get instance(): EPGService {
    return (EPGService.shared ??= new EPGService());
  }

  private readonly clock: EpgClock;

  constructor(options: EPGServiceOptions = {}) {
    this.clock = options.clock ?? SYSTEM_CLOCK;
  }

  /**
   * The channel's programmes (`channel`: its keys, best first: guide id, then name) around now.
   * Up to three attempts, 4 s and then 6 s apart, while the guide cannot be had; a guide in the
   * index that lacks the channel answers at once. `force` fetches anew on the first attempt (a
   * Retry), even within the minutes a failure is remembered. Raises the last attempt's error; an
   * abort ends it at once with the signal's reason.
   */
  async fetchChannelEPG(channel: readonly string[], signal?: AbortSignal, options: { force?: boolean } = {}): Promise<ChannelGuide> {
    const name = channel[0] ?? '';
    for (let attempt = 1; ; attempt++) {
      log(`Kanal EPG verisi çekiliyor... Kanal ID: ${name} (Deneme: ${attempt})`, 'info');
      try {
        return await this.attemptChannel(channel, signal, options.force === true && attempt === 1);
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

  /** For each channel (its keys), the programme on now and the next; null for a channel the guide lacks. Raises when the guide cannot be had. */
  async nowAndNext(channels: readonly (readonly string[])[], signal?: AbortSignal): Promise<(NowAndNext | null)[]> {
    const source = await this.currentSource();
    await this.readyGuide(source, false, signal);
    return platform().guideIndex.nowAndNext(guideSourceKey(source), channels, this.clock.now(), signal);
  }

  /** Fetches the current profile's guide anew (home's refresh); a failure is logged, never raised. */
  async refreshGuide(signal?: AbortSignal): Promise<void> {
    try {
      await this.readyGuide(await this.currentSource(), true, signal);
      log('EPG verisi yenilendi', 'info');
    } catch (error) {
      if (signal?.aborted === true) return;
      log(`EPG verisi yenilenemedi: ${safeErrorText(error)}`, 'warning');
    }
  }

  /** One attempt: the current profile's source, its guide in the index, the channel's programmes in it. */
  private async attemptChannel(channel: readonly string[], signal: AbortSignal | undefined, force: boolean): Promise<ChannelGuide> {
    const source = await this.currentSource();
    const state = await this.readyGuide(source, force, signal);
    const now = this.clock.now();
    const records = await platform().guideIndex.programmes(guideSourceKey(source), channel, now - LISTED_BEFORE_MS, now + LISTED_AFTER_MS, signal);
    if (records === null || records.length === 0) return { kind: 'none', cut: state.cut };
    return { kind: 'programmes', programmes: records.map(programmeOf), cut: state.cut };
  }

  /** The source's guide once it is in the index; raises with the fetch's failure. */
  private async readyGuide(source: GuideSource, force: boolean, signal?: AbortSignal): Promise<Extract<GuideState, { status: 'ready' }>> {
    log(`EPG verisi çekiliyor... Tip: ${source.kind}`, 'info');
    const state = await platform().guideIndex.ensure(source, { force, ...(signal === undefined ? {} : { signal }) });
    if (state.status === 'failed') throw new EPGError(`EPG verisi alınamadı: ${state.failure}`);
    return state;
  }

  /** The current profile's guide source. */
  private async currentSource(): Promise<GuideSource> {
    const current = await activeProfileName(['active']);
    const stored = await readProfiles('lenient');
    if (current === null || stored.length === 0) throw new EPGError('Aktif profil bulunamadı');
    const profile = stored.find((record) => record.name === current);
    if (profile === undefined) throw new EPGError('Seçili profil bulunamadı');
    if (profile.url === '') throw new EPGError('Sunucu adresi eksik');
    const kind = (profile.type === '' ? 'm3u' : profile.type).toLowerCase() === 'xtream' ? 'xtream' : 'm3u';
    return guideSourceOf(kind, normaliseServerAddress(profile.url), { username: profile.username ?? '', password: profile.password ?? '' });
  }
}

/** A programme without a title (or with an empty one) keeps none: the guide shows a text of the viewer's language instead. */
function programmeOf(record: GuideProgrammeRecord): EPGProgram {
  return new EPGProgram(record.title?.trim() || null, record.description ?? '', new Date(record.start), new Date(record.stop));
}

import type { GuideIndex, GuideProgrammeRecord, GuideState, NowAndNext } from '../guide_index.ts';
import type { GuideSource } from '../../services/epg/guide_sources.ts';
import type { HostApi } from './host_api.ts';
import { ApiPath, type GuideEnsureRequest, type GuideNowAndNextRequest, type GuideProgrammesRequest } from './host_protocol.ts';

/** The guide index the host keeps; every call is one POST with a JSON body. */
export class HostGuideIndex implements GuideIndex {
  constructor(private readonly api: HostApi) {}

  ensure(source: GuideSource, options: { force: boolean; signal?: AbortSignal }): Promise<GuideState> {
    const request: GuideEnsureRequest = { source, force: options.force };
    return this.post<GuideState>(ApiPath.guideEnsure, request, options.signal);
  }

  async nowAndNext(sourceKey: string, channels: readonly (readonly string[])[], at: number, signal?: AbortSignal): Promise<(NowAndNext | null)[]> {
    const request: GuideNowAndNextRequest = { sourceKey, channels: channels.map((keys) => [...keys]), at };
    return (await this.post<{ channels: (NowAndNext | null)[] }>(ApiPath.guideNowAndNext, request, signal)).channels;
  }

  async programmes(sourceKey: string, channel: readonly string[], from: number, to: number, signal?: AbortSignal): Promise<GuideProgrammeRecord[] | null> {
    const request: GuideProgrammesRequest = { sourceKey, channel: [...channel], from, to };
    return (await this.post<{ programmes: GuideProgrammeRecord[] | null }>(ApiPath.guideProgrammes, request, signal)).programmes;
  }

  private post<T>(path: string, body: unknown, signal?: AbortSignal): Promise<T> {
    return this.api.json<T>(path, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify(body), ...(signal === undefined ? {} : { signal }) });
  }
}

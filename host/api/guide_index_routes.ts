import type { GuideIndexService } from '../content_index/guide_index_service.ts';
import type { GuideSource } from '../../src/services/epg/guide_sources.ts';
import { ApiPath } from '../../src/platform/host/host_protocol.ts';
import { ApiError, sendJson, type HostServer } from '../server.ts';
import { field, readJson, stringField } from './body.ts';

/** A tile grid asks for a few screens of channels at once. */
const MOST_CHANNELS = 500;
/** A channel's keys: its guide id and its name, and a spare. */
const MOST_KEYS = 4;

/**
 * The guide index: POST ensure `{ source, force }` answers where the source's guide stands once
 * it is in the index (fetching it when needed); POST now-and-next `{ sourceKey, channels, at }`
 * and POST programmes `{ sourceKey, channel, from, to }` read it. The source's credentials come
 * in the body and are used for the fetch only: the index and the log never hold them.
 */
export function registerGuideIndexRoutes(server: HostServer, guides: GuideIndexService): void {
  server.route('POST', ApiPath.guideEnsure, async (request, response) => {
    const body = await readJson(request);
    const force = field(body, 'force');
    if (typeof force !== 'boolean') throw new ApiError(400, '"force" must be a boolean');
    const cancel = new AbortController();
    response.on('close', () => cancel.abort());
    const state = await guides.ensure(sourceOf(field(body, 'source')), { force, signal: cancel.signal }).catch((error: unknown) => {
      if (cancel.signal.aborted) return null;
      throw error;
    });
    if (state !== null) sendJson(response, 200, state);
  });
  server.route('POST', ApiPath.guideNowAndNext, async (request, response) => {
    const body = await readJson(request);
    const channels = field(body, 'channels');
    if (!Array.isArray(channels) || channels.length > MOST_CHANNELS) throw new ApiError(400, `"channels" must be a list of at most ${MOST_CHANNELS} channels`);
    const answer = await guides.nowAndNext(stringField(body, 'sourceKey'), channels.map(keysOf), timeField(body, 'at'));
    sendJson(response, 200, { channels: answer });
  });
  server.route('POST', ApiPath.guideProgrammes, async (request, response) => {
    const body = await readJson(request);
    const programmes = await guides.programmes(stringField(body, 'sourceKey'), keysOf(field(body, 'channel')), timeField(body, 'from'), timeField(body, 'to'));
    sendJson(response, 200, { programmes });
  });
}

function sourceOf(value: unknown): GuideSource {
  const kind = field(value, 'kind');
  if (kind !== 'xtream' && kind !== 'm3u') throw new ApiError(400, '"kind" must be "xtream" or "m3u"');
  const credentials = field(value, 'credentials');
  return {
    kind,
    address: stringField(value, 'address'),
    credentials: { username: stringField(credentials, 'username'), password: stringField(credentials, 'password') },
  };
}

function keysOf(value: unknown): string[] {
  if (!Array.isArray(value) || value.length > MOST_KEYS || value.some((key) => typeof key !== 'string')) {
    throw new ApiError(400, `A channel must be a list of at most ${MOST_KEYS} texts`);
  }
  return value as string[];
}

function timeField(body: unknown, name: string): number {
  const value = field(body, name);
  if (typeof value !== 'number' || !Number.isFinite(value)) throw new ApiError(400, `"${name}" must be a time in milliseconds`);
  return value;
}

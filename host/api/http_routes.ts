import type { IncomingMessage, ServerResponse } from 'node:http';
import type { HostLog } from '../host_log.ts';
import { OutgoingRequestError, relayBody, sendRequest, type OutgoingRequest } from '../http_client.ts';
import { addressForLog } from '../redact.ts';
import { ApiPath, HttpRelayHeader } from '../../src/platform/host/host_protocol.ts';
import { ApiError, sendJson, type HostServer } from '../server.ts';

/**
 * Header carrying the request description: URI-encoded JSON
 * `{ method, url, headers, timeoutMs, firstByteTimeoutMs?, idleTimeoutMs?, stream }`.
 */

/**
 * POST /api/http: one request on the app's behalf. The description comes in the x-velmo-request
 * header, the body (multipart POST) as the raw request body. The answer's status and headers come
 * back in x-velmo-status and x-velmo-headers (URI-encoded JSON) with the body streamed as it
 * arrives. A request that got no answer is a 502 with `{ error, code }`, sent as soon as it failed
 * or ran out of time, so that the page never sees its request dropped unanswered (which a browser
 * answers by sending it again).
 */
export function registerHttpRoutes(server: HostServer, log: HostLog): void {
  server.route('POST', ApiPath.http, (request, response) => relayRequest(parseDescription(request), request, response, log));
}

/** Sends the request and hands its answer to the page as described above. */
export async function relayRequest(outgoing: OutgoingRequest, request: IncomingMessage, response: ServerResponse, log: HostLog): Promise<void> {
  const cancel = new AbortController();
  response.on('close', () => cancel.abort());
  let answer;
  try {
    answer = await sendRequest(outgoing, outgoing.method === 'POST' ? request : null, cancel.signal);
  } catch (error) {
    if (!(error instanceof OutgoingRequestError)) throw error;
    log.warning(`HTTP ${outgoing.method} ${addressForLog(outgoing.url)} failed: ${error.code}`);
    sendJson(response, 502, { error: error.message, code: error.code });
    return;
  }
  response.writeHead(200, {
    'content-type': 'application/octet-stream',
    [HttpRelayHeader.status]: String(answer.status),
    [HttpRelayHeader.headers]: encodeURIComponent(JSON.stringify(answer.headers)),
  });
  // The page learns the status now, not when the first piece of a slow body arrives.
  response.flushHeaders();
  await relayBody(answer, response, request, log, outgoing.url);
}

export function parseDescription(request: IncomingMessage): OutgoingRequest {
  const header = request.headers[HttpRelayHeader.request];
  if (typeof header !== 'string') throw new ApiError(400, `The ${HttpRelayHeader.request} header is missing`);
  let description: unknown;
  try {
    description = JSON.parse(decodeURIComponent(header));
  } catch {
    throw new ApiError(400, `The ${HttpRelayHeader.request} header is not URI-encoded JSON`);
  }
  if (typeof description !== 'object' || description === null) throw new ApiError(400, 'The request description must be an object');
  const { method, url, headers, timeoutMs, firstByteTimeoutMs, idleTimeoutMs, stream } = description as Record<string, unknown>;
  if (method !== 'GET' && method !== 'HEAD' && method !== 'POST') throw new ApiError(400, '"method" must be GET, HEAD or POST');
  if (typeof url !== 'string') throw new ApiError(400, '"url" must be a string');
  if (
    typeof headers !== 'object' ||
    headers === null ||
    Object.values(headers).some((value) => typeof value !== 'string')
  ) {
    throw new ApiError(400, '"headers" must be an object of strings');
  }
  if (timeoutMs !== null && (typeof timeoutMs !== 'number' || !(timeoutMs > 0))) {
    throw new ApiError(400, '"timeoutMs" must be a positive number or null');
  }
  if (typeof stream !== 'boolean') throw new ApiError(400, '"stream" must be a boolean');
  return {
    method,
    url,
    headers: headers as Record<string, string>,
    timeoutMs,
    firstByteTimeoutMs: optionalLimit(firstByteTimeoutMs, 'firstByteTimeoutMs'),
    idleTimeoutMs: optionalLimit(idleTimeoutMs, 'idleTimeoutMs'),
    stream,
  };
}

/** The longest wait a timer can hold. */
const MAX_LIMIT_MS = 2_147_483_647;

/** A limit the page may leave out: absent or null, or a positive number of milliseconds. */
function optionalLimit(value: unknown, name: string): number | null {
  if (value === undefined || value === null) return null;
  if (typeof value !== 'number' || !(value > 0 && value <= MAX_LIMIT_MS)) throw new ApiError(400, `"${name}" must be a positive number or null`);
  return value;
}

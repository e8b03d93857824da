import { sendRequest } from '../http_client.ts';
import type { HttpStreamResponse } from '../../src/platform/http.ts';
import { GUIDE_REQUEST_HEADERS, type DownloadLimits } from '../../src/services/epg/guide_download.ts';

/**
 * Sends a guide's GET from the host; the answer's status and headers must arrive within the
 * limit. The body is read as it arrives; `cancel` (or the signal) ends the request. The body's
 * own limits are the reader's (LimitedBody), which names the one that ended it; the client's
 * silence limit is only the backstop.
 */
export async function openGuideDownload(url: string, limits: DownloadLimits, signal: AbortSignal): Promise<HttpStreamResponse> {
  const answer = await sendRequest(
    { method: 'GET', url, headers: { ...GUIDE_REQUEST_HEADERS }, timeoutMs: null, firstByteTimeoutMs: limits.answerMs, idleTimeoutMs: limits.totalMs, stream: true },
    null,
    signal,
  );
  const reader = answer.body?.getReader() ?? null;
  const cancel = (): void => {
    answer.done();
    void reader?.cancel().catch(() => undefined);
  };
  async function* chunks(): AsyncGenerator<Uint8Array> {
    try {
      for (;;) {
        const next = await reader?.read();
        if (next === undefined || next.done) return;
        answer.heard();
        yield next.value;
      }
    } finally {
      cancel();
    }
  }
  return { status: answer.status, headers: answer.headers, chunks: chunks(), cancel };
}

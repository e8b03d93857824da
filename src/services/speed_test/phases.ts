// The phases of a speed test. Each ends by its time limit whatever the services do, and at once
// when the run's signal aborts (every transfer under way is cancelled with it).

import { decodeBody, type MultipartField } from '../../platform/http.ts';
import { platform } from '../../platform/platform.ts';
import { timeLimit } from '../../utils/time_limit.ts';
import { megabitsPerSecond, UPLOAD_SIZE, uploadHeaders } from './measures.ts';
import { Stopwatch } from './stopwatch.ts';

export interface SpeedTestLimits {
  /** The download phase and the upload phase each end after this long. */
  phaseMs: number;
  /** The IP lookup, the ping, and the wait for a download source's first answer end after this long. */
  requestMs: number;
  /** Live figures are given at most this often. */
  updateEveryMs: number;
  /** After a failed upload request, this pause before the next one. */
  retryPauseMs: number;
}

export const SPEED_TEST_LIMITS: SpeedTestLimits = { phaseMs: 15_000, requestMs: 10_000, updateEveryMs: 100, retryPauseMs: 200 };

/** An IP echo answer longer than this is no address. */
const LONGEST_IP_TEXT = 100;

/** The caller's public address as the IP echo service answers it, or null. */
export async function lookUpIpAddress(address: string, limits: SpeedTestLimits, signal: AbortSignal): Promise<string | null> {
  const limit = timeLimit(limits.requestMs, signal);
  try {
    const answer = await platform().http.get(address, { timeoutMs: limits.requestMs, signal: limit.signal });
    const text = decodeBody(answer).trim();
    return answer.status === 200 && text !== '' && text.length <= LONGEST_IP_TEXT ? text : null;
  } catch {
    return null;
  } finally {
    limit.release();
  }
}

/** Milliseconds for the whole answer of the ping page (any status), or null when none came in time. */
export async function measurePing(address: string, limits: SpeedTestLimits, signal: AbortSignal): Promise<number | null> {
  const watch = new Stopwatch();
  const limit = timeLimit(limits.requestMs, signal);
  try {
    await platform().http.get(address, { timeoutMs: limits.requestMs, signal: limit.signal });
    return watch.elapsedMs;
  } catch {
    return null;
  } finally {
    limit.release();
  }
}

/**
 * Download speed from the first source that gives one, tried in order within one phase limit.
 * Without a measured speed, the last live figure shown; null when there was none.
 */
export async function measureDownload(
  addresses: readonly string[],
  limits: SpeedTestLimits,
  signal: AbortSignal,
  onLive: (mbps: number) => void,
): Promise<number | null> {
  const phase = new Stopwatch();
  let lastShown = 0;
  const show = (mbps: number): void => {
    lastShown = mbps;
    onLive(mbps);
  };
  for (const address of addresses) {
    const windowMs = limits.phaseMs - phase.elapsedMs;
    if (signal.aborted || windowMs <= 0) break;
    const mbps = await downloadFrom(address, windowMs, limits, signal, show);
    if (mbps > 0) return mbps;
  }
  return lastShown > 0 ? lastShown : null;
}

/** Reads one source for at most `windowMs`; the status is not looked at. 0 when it failed. */
async function downloadFrom(
  address: string,
  windowMs: number,
  limits: SpeedTestLimits,
  signal: AbortSignal,
  show: (mbps: number) => void,
): Promise<number> {
  const watch = new Stopwatch();
  let bytes = 0;
  let shownAt = 0;
  const limit = timeLimit(windowMs, signal);
  try {
    const answer = await platform().http.stream(address, { timeoutMs: Math.min(limits.requestMs, windowMs), signal: limit.signal });
    for await (const chunk of answer.chunks) {
      bytes += chunk.length;
      const elapsed = watch.elapsedMs;
      if (elapsed - shownAt > limits.updateEveryMs) {
        show(megabitsPerSecond(bytes, elapsed));
        shownAt = elapsed;
      }
      if (elapsed > windowMs) break;
    }
  } catch {
    return 0;
  } finally {
    limit.release();
  }
  return signal.aborted ? 0 : megabitsPerSecond(bytes, watch.elapsedMs);
}

/**
 * Upload speed from multipart POSTs of the payload, one after another for one phase limit; only
 * answers with status 200 count. Null when none counted.
 */
export async function measureUpload(
  address: string,
  payload: Uint8Array,
  limits: SpeedTestLimits,
  signal: AbortSignal,
  onLive: (mbps: number) => void,
): Promise<number | null> {
  const fields: MultipartField[] = [{ name: 'file', filename: 'speedtest.bin', contentType: 'application/octet-stream', data: payload }];
  const headers = uploadHeaders(address);
  const watch = new Stopwatch();
  const limit = timeLimit(limits.phaseMs, signal);
  const phase = limit.signal;
  let bytes = 0;
  let shownAt = 0;
  while (!phase.aborted && watch.elapsedMs < limits.phaseMs) {
    let counted = false;
    try {
      counted = (await platform().http.postMultipart(address, fields, { headers, signal: phase })).status === 200;
    } catch {
      // Not counted; the next request follows.
    }
    if (counted) {
      bytes += UPLOAD_SIZE;
      const elapsed = watch.elapsedMs;
      if (elapsed - shownAt > limits.updateEveryMs) {
        onLive(megabitsPerSecond(bytes, elapsed));
        shownAt = elapsed;
      }
    } else {
      await pause(limits.retryPauseMs, phase);
    }
  }
  limit.release();
  if (signal.aborted || bytes === 0) return null;
  return megabitsPerSecond(bytes, watch.elapsedMs);
}

function pause(ms: number, signal: AbortSignal): Promise<void> {
  return new Promise((resolve) => {
    if (signal.aborted) {
      resolve();
      return;
    }
    const done = (): void => {
      clearTimeout(timer);
      signal.removeEventListener('abort', done);
      resolve();
    };
    const timer = setTimeout(done, ms);
    signal.addEventListener('abort', done, { once: true });
  });
}

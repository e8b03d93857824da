// Measures the connection: ping, download and upload throughput, and the public IP address,
// against the build settings' speed-test services. The page draws the live figures it is given.

import { settings } from '../settings.ts';
import { uploadPayload } from './speed_test/measures.ts';
import { lookUpIpAddress, measureDownload, measurePing, measureUpload, SPEED_TEST_LIMITS, type SpeedTestLimits } from './speed_test/phases.ts';

export type { SpeedTestLimits } from './speed_test/phases.ts';

export interface SpeedTestAddresses {
  /** IP echo service: answers the caller's public address as plain text. */
  ip: string;
  /** A web page whose whole answer is timed. */
  ping: string;
  /** Download files, tried in order. */
  downloads: readonly string[];
  /** Takes multipart uploads. */
  upload: string;
}

export type SpeedTestPhase = 'ping' | 'download' | 'upload' | 'finished';

/** The figures of a run. A null figure is unavailable: its service failed or did not answer in time. */
interface SpeedTestFigures {
  pingMs: number | null;
  downloadMbps: number | null;
  uploadMbps: number | null;
}

export interface SpeedTestProgress extends SpeedTestFigures {
  phase: SpeedTestPhase;
}

/**
 * How a run ended: `done`; `failed` when the ping page could not be reached (no network), so
 * nothing else was tried; `cancelled` when its signal aborted.
 */
export interface SpeedTestResult extends SpeedTestFigures {
  outcome: 'done' | 'failed' | 'cancelled';
}

export interface SpeedTestOptions {
  /** Told at each phase change and with the live figures, at most about ten times a second. Never after the signal aborts. */
  onProgress: (progress: SpeedTestProgress) => void;
  /** Aborting it ends the run at once and cancels every transfer under way. */
  signal?: AbortSignal;
  addresses?: SpeedTestAddresses;
  limits?: Partial<SpeedTestLimits>;
}

function buildAddresses(): SpeedTestAddresses {
  return {
    ip: settings.speedtestIp,
    ping: settings.speedtestPing,
    downloads: settings.speedtestDownload,
    upload: settings.speedtestUpload,
  };
}

export class SpeedTestService {
  /** The device's public IP address, or null when the echo service gives none. */
  static ipAddress(options: { signal?: AbortSignal; addresses?: SpeedTestAddresses; limits?: Partial<SpeedTestLimits> } = {}): Promise<string | null> {
    const addresses = options.addresses ?? buildAddresses();
    return lookUpIpAddress(addresses.ip, { ...SPEED_TEST_LIMITS, ...options.limits }, options.signal ?? new AbortController().signal);
  }

  /** One run: ping, then download, then upload, one request at a time. */
  static async run(options: SpeedTestOptions): Promise<SpeedTestResult> {
    const addresses = options.addresses ?? buildAddresses();
    const limits = { ...SPEED_TEST_LIMITS, ...options.limits };
    const signal = options.signal ?? new AbortController().signal;
    const progress: SpeedTestProgress = { phase: 'ping', pingMs: 0, downloadMbps: 0, uploadMbps: 0 };
    const tell = (change: Partial<SpeedTestProgress>): void => {
      Object.assign(progress, change);
      if (!signal.aborted) options.onProgress({ ...progress });
    };
    const end = (outcome: SpeedTestResult['outcome']): SpeedTestResult => {
      const { pingMs, downloadMbps, uploadMbps } = progress;
      return { outcome: signal.aborted ? 'cancelled' : outcome, pingMs, downloadMbps, uploadMbps };
    };

    tell({});
    const pingMs = await measurePing(addresses.ping, limits, signal);
    if (pingMs === null) {
      // A server that does not answer the ping is not measured at all: no speed is known.
      tell({ pingMs: null, downloadMbps: null, uploadMbps: null, phase: 'finished' });
      return end('failed');
    }
    tell({ pingMs, phase: 'download' });
    const downloadMbps = await measureDownload(addresses.downloads, limits, signal, (mbps) => tell({ downloadMbps: mbps }));
    if (signal.aborted) return end('cancelled');
    tell({ downloadMbps, phase: 'upload' });
    const uploadMbps = await measureUpload(addresses.upload, uploadPayload(), limits, signal, (mbps) => tell({ uploadMbps: mbps }));
    tell({ uploadMbps, phase: 'finished' });
    return end('done');
  }
}

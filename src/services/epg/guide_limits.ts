import type { DownloadLimits } from './guide_download.ts';

/** The limits of one guide fetch: its downloads, and what the index keeps of it. */
export interface GuideLimits extends DownloadLimits {
  /** The most bytes a gzip guide may inflate to. */
  maxInflatedBytes: number;
  /** The most programmes the index keeps of one guide; past them the rest is left unread and the guide is marked cut. */
  maxProgrammes: number;
  /** The largest guide-interface answer. */
  maxApiBytes: number;
}

/**
 * 30 s until the answer starts, 30 s of silence, 10 minutes in all, 512 MB of body, 1 GB
 * inflated. The index is on disk, so its cap only bounds the disk: 1.5 million programmes is
 * about 450 MB of XMLTV, so a guide of 300 MB is kept whole.
 */
export const DEFAULT_GUIDE_LIMITS: GuideLimits = {
  answerMs: 30_000,
  silenceMs: 30_000,
  totalMs: 10 * 60_000,
  maxBytes: 512 * 1024 * 1024,
  maxInflatedBytes: 1024 * 1024 * 1024,
  maxProgrammes: 1_500_000,
  maxApiBytes: 64 * 1024 * 1024,
};

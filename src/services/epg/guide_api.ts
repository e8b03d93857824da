import { EPGProgram } from '../../models/epg_program.ts';
import { readGuideApiTime } from './timestamps.ts';

export interface GuideApiReading {
  channels: Map<string, EPGProgram[]>;
  /** What stopped the reading part way, or null; the lists read before it are kept. */
  failure: Error | null;
}

/**
 * The lists of an Xtream guide-interface answer: every member whose value is a list, under the
 * member's name. Texts are taken as they are; an unreadable time is the current time.
 */
export function readGuideApiAnswer(answer: Record<string, unknown>, now: () => number): GuideApiReading {
  const channels = new Map<string, EPGProgram[]>();
  try {
    for (const [channelId, items] of Object.entries(answer)) {
      if (!Array.isArray(items)) continue;
      const programmes = items.map((item: unknown) => programmeOf(item, now));
      if (programmes.length > 0) channels.set(channelId, programmes);
    }
    return { channels, failure: null };
  } catch (error) {
    return { channels, failure: error instanceof Error ? error : new Error(String(error)) };
  }
}

function programmeOf(item: unknown, now: () => number): EPGProgram {
  if (typeof item !== 'object' || item === null || Array.isArray(item)) throw new TypeError('A guide item is not an object');
  const fields = item as Record<string, unknown>;
  return new EPGProgram(textOf(fields.title).trim() || null, textOf(fields.description), timeOf(fields.start_timestamp, now), timeOf(fields.stop_timestamp, now));
}

function textOf(value: unknown): string {
  if (value === undefined || value === null) return '';
  return typeof value === 'string' ? value : JSON.stringify(value);
}

function timeOf(value: unknown, now: () => number): Date {
  const text = typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';
  return new Date(readGuideApiTime(text) ?? now());
}

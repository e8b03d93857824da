import { findChannelList } from './channel_lookup.ts';
import { parseGuide } from './guide_parse.ts';
import { webInflater, type Inflater } from './inflaters.ts';
import type { GuideParseOptions, GuideParser, GuideProgramme, GuideSummary } from './guide_records.ts';

/** The parsed guides, each under its key; the worker keeps one of these, tests under Node use it in-process. */
export class GuideStore implements GuideParser {
  private readonly guides = new Map<string, Map<string, GuideProgramme[]>>();

  /** @param inflate how gzip guides are inflated: the platform's own gunzip unless told otherwise */
  constructor(private readonly inflate: Inflater = webInflater) {}

  async parse(key: string, chunks: AsyncIterable<Uint8Array>, options: GuideParseOptions): Promise<GuideSummary> {
    this.guides.delete(key);
    const parsed = await parseGuide(chunks, options, this.inflate);
    if (parsed.summary.failure === null) this.guides.set(key, parsed.channels);
    return parsed.summary;
  }

  programmesOf(key: string, channelId: string): Promise<GuideProgramme[]> {
    const guide = this.guides.get(key);
    return Promise.resolve(guide === undefined ? [] : [...(findChannelList(guide, channelId) ?? [])]);
  }

  drop(key: string): void {
    this.guides.delete(key);
  }
}

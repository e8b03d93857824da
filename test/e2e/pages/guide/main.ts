// A test-only page that parses guides in the app's real guide worker, fed from fetch as the
// platform's streamed HTTP body would feed it.
import type { GuideProgramme, GuideSummary, TimeReaderName } from '../../../../src/services/epg/guide_records.ts';
import { startGuideWorker } from '../../../../src/services/epg/worker_guide_parser.ts';

export interface GuideHarnessResult {
  summary: GuideSummary;
  programmes: GuideProgramme[];
}

declare global {
  interface Window {
    guideHarness: { parse(path: string, channel: string, timeReader: TimeReaderName): Promise<GuideHarnessResult> };
  }
}

const parser = startGuideWorker();

async function* bodyOf(response: Response): AsyncGenerator<Uint8Array> {
  if (response.body === null) return;
  const reader = response.body.getReader();
  for (;;) {
    const { done, value } = await reader.read();
    if (done) return;
    yield value;
  }
}

window.guideHarness = {
  async parse(path, channel, timeReader) {
    const summary = await parser.parse(path, bodyOf(await fetch(path)), { timeReader, maxInflatedBytes: 64 << 20, maxProgrammes: 1_000_000 });
    return { summary, programmes: await parser.programmesOf(path, channel) };
  },
};

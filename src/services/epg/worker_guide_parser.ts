import type { GuideParseOptions, GuideParser, GuideProgramme, GuideSummary } from './guide_records.ts';
import type { GuideWorkerAnswer, GuideWorkerRequest } from './guide_worker_protocol.ts';

/** At most this many bytes are handed to the worker and not yet taken by its parse. */
const MOST_BYTES_IN_FLIGHT = 4 << 20;

interface Upload {
  inFlight: number;
  resume: (() => void) | null;
  done: (summary: GuideSummary) => void;
}

/** The page's side of the guide worker: hands it each guide's bytes as they arrive and asks it for channels. */
export class WorkerGuideParser implements GuideParser {
  private nextCall = 1;
  private readonly uploads = new Map<number, Upload>();
  private readonly lookups = new Map<number, (programmes: GuideProgramme[]) => void>();

  constructor(private readonly worker: Worker) {
    worker.addEventListener('message', (event: MessageEvent<GuideWorkerAnswer>) => this.received(event.data));
    worker.addEventListener('error', (event) => this.failAll(`The guide worker failed: ${event.message}`));
  }

  async parse(key: string, chunks: AsyncIterable<Uint8Array>, options: GuideParseOptions): Promise<GuideSummary> {
    const call = this.nextCall++;
    const parsed = new Promise<GuideSummary>((done) => this.uploads.set(call, { inFlight: 0, resume: null, done }));
    const upload = this.uploads.get(call);
    if (upload === undefined) throw new Error('Guide upload lost');
    this.send({ type: 'begin', call, key, options });
    try {
      for await (const bytes of chunks) {
        upload.inFlight += bytes.length;
        const copy = bytes.slice();
        this.worker.postMessage({ type: 'chunk', call, bytes: copy } satisfies GuideWorkerRequest, [copy.buffer]);
        while (upload.inFlight > MOST_BYTES_IN_FLIGHT) await new Promise<void>((resume) => (upload.resume = resume));
      }
      this.send({ type: 'end', call });
    } catch (error) {
      this.send({ type: 'abort', call, reason: error instanceof Error ? `${error.name}: ${error.message}` : String(error) });
    }
    return parsed;
  }

  programmesOf(key: string, channelId: string): Promise<GuideProgramme[]> {
    const call = this.nextCall++;
    return new Promise((resolve) => {
      this.lookups.set(call, resolve);
      this.send({ type: 'programmes', call, key, channelId });
    });
  }

  drop(key: string): void {
    this.send({ type: 'drop', key });
  }

  private send(request: GuideWorkerRequest): void {
    this.worker.postMessage(request);
  }

  /** A worker that broke answers every waiting call, so nobody waits for ever. */
  private failAll(reason: string): void {
    for (const upload of this.uploads.values()) upload.done({ sawTv: false, programmeCount: 0, keptCount: 0, skippedCount: 0, failure: reason });
    this.uploads.clear();
    for (const resolve of this.lookups.values()) resolve([]);
    this.lookups.clear();
  }

  private received(answer: GuideWorkerAnswer): void {
    if (answer.type === 'programmes') {
      this.lookups.get(answer.call)?.(answer.programmes);
      this.lookups.delete(answer.call);
      return;
    }
    const upload = this.uploads.get(answer.call);
    if (upload === undefined) return;
    if (answer.type === 'consumed') {
      upload.inFlight -= answer.bytes;
      const resume = upload.resume;
      upload.resume = null;
      resume?.();
    } else {
      this.uploads.delete(answer.call);
      upload.done(answer.summary);
    }
  }
}

/** The app's guide worker, started on first use. */
export function startGuideWorker(): WorkerGuideParser {
  return new WorkerGuideParser(new Worker(new URL('./guide_worker.ts', import.meta.url), { type: 'module', name: 'guide' }));
}

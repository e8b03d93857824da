import type { GuideParseOptions, GuideParser, GuideProgramme, GuideSummary } from './guide_records.ts';
import type { GuideWorkerAnswer, GuideWorkerRequest } from './guide_worker_protocol.ts';

/** At most this many bytes are handed to the worker and not yet taken by its parse. */
const MOST_BYTES_IN_FLIGHT = 4 << 20;

/** What the parser needs of a worker: a Worker in the app, any message port in tests. */
export interface GuideWorkerPort {
  postMessage(message: GuideWorkerRequest, transfer?: Transferable[]): void;
  addEventListener(type: 'message', listener: (event: MessageEvent<GuideWorkerAnswer>) => void): void;
  addEventListener(type: 'error', listener: (event: ErrorEvent) => void): void;
}

interface Upload {
  inFlight: number;
  resume: (() => void) | null;
  /** The worker has answered. */
  finished: boolean;
  done: (summary: GuideSummary) => void;
}

/** The page's side of the guide worker: hands it each guide's bytes as they arrive and asks it for channels. */
export class WorkerGuideParser implements GuideParser {
  private nextCall = 1;
  private readonly uploads = new Map<number, Upload>();
  private readonly lookups = new Map<number, (programmes: GuideProgramme[]) => void>();

  constructor(private readonly worker: GuideWorkerPort) {
    worker.addEventListener('message', (event: MessageEvent<GuideWorkerAnswer>) => this.received(event.data));
    worker.addEventListener('error', (event) => this.failAll(`The guide worker failed: ${event.message}`));
  }

  /** Answers as soon as the worker has parsed (or given up); the download is then no longer read. */
  parse(key: string, chunks: AsyncIterable<Uint8Array>, options: GuideParseOptions): Promise<GuideSummary> {
    const call = this.nextCall++;
    const upload: Upload = { inFlight: 0, resume: null, finished: false, done: () => undefined };
    const parsed = new Promise<GuideSummary>((resolve) => {
      upload.done = (summary) => {
        upload.finished = true;
        upload.resume?.();
        resolve(summary);
      };
    });
    this.uploads.set(call, upload);
    this.send({ type: 'begin', call, key, options });
    void this.upload(call, upload, chunks);
    return parsed;
  }

  /** Hands the bytes over with at most MOST_BYTES_IN_FLIGHT not yet taken; stops (and so cancels the download) once the worker has answered. */
  private async upload(call: number, upload: Upload, chunks: AsyncIterable<Uint8Array>): Promise<void> {
    try {
      for await (const bytes of chunks) {
        if (upload.finished) return;
        upload.inFlight += bytes.length;
        const copy = bytes.slice();
        this.worker.postMessage({ type: 'chunk', call, bytes: copy }, [copy.buffer]);
        while (upload.inFlight > MOST_BYTES_IN_FLIGHT && !upload.finished) await new Promise<void>((resume) => (upload.resume = resume));
        if (upload.finished) return;
      }
      this.send({ type: 'end', call });
    } catch (error) {
      if (!upload.finished) this.send({ type: 'abort', call, reason: error instanceof Error ? `${error.name}: ${error.message}` : String(error) });
    }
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

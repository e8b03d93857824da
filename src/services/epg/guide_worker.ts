// The guide worker: parses guides as the page hands it their bytes, keeps them, and answers
// channel look-ups, so neither the parse nor the kept guide weighs on the UI thread.

import { guideRequestHandler } from './guide_worker_host.ts';
import type { GuideWorkerAnswer, GuideWorkerRequest } from './guide_worker_protocol.ts';

const handle = guideRequestHandler((answer: GuideWorkerAnswer) => postMessage(answer));
addEventListener('message', (event: MessageEvent<GuideWorkerRequest>) => handle(event.data));

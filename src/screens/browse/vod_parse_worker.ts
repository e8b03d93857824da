// The movies or series parse of a big playlist, off the page's thread: the worker reads the file
// itself where it can, so its bytes never pass through the page, and sends entry batches.

import { vodAnswers, type VodParseRequest } from './vod_parse_worker_protocol.ts';

addEventListener('message', (event: MessageEvent<VodParseRequest>) => {
  void (async () => {
    const { kind, source } = event.data;
    for await (const answer of vodAnswers(kind, source)) postMessage(answer);
  })();
});

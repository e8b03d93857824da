// The movies or series parse of a big playlist, off the page's thread: bytes in, entry batches out.

import { vodAnswers, type VodParseAnswer, type VodParseRequest } from './movieScreen_worker_protocol.ts';

addEventListener('message', (event: MessageEvent<VodParseRequest>) => {
  try {
    const { kind, bytes } = event.data;
    for (const answer of vodAnswers(kind, bytes)) postMessage(answer);
  } catch (error) {
    const answer: VodParseAnswer = { type: 'failed', message: error instanceof Error ? error.message : String(error) };
    postMessage(answer);
  }
});

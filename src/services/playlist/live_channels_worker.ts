// The live-channel parse of a big playlist, off the page's thread: bytes in, channel batches out.

import { liveChannelAnswers, type LiveChannelsAnswer, type LiveChannelsRequest } from './live_channels_worker_protocol.ts';

addEventListener('message', (event: MessageEvent<LiveChannelsRequest>) => {
  try {
    for (const answer of liveChannelAnswers(event.data.bytes)) postMessage(answer);
  } catch (error) {
    const answer: LiveChannelsAnswer = { type: 'failed', message: error instanceof Error ? error.message : String(error) };
    postMessage(answer);
  }
});

// The live-channel parse of a big playlist, off the page's thread: bytes in, channel batches out.

import { parseLiveChannels } from './parseLiveChannels.ts';
import { batchedAnswers, type LiveChannelsAnswer, type LiveChannelsRequest } from './live_channels_worker_protocol.ts';

addEventListener('message', (event: MessageEvent<LiveChannelsRequest>) => {
  try {
    const { entries, groups } = parseLiveChannels(event.data.bytes);
    for (const answer of batchedAnswers(entries, groups)) postMessage(answer);
  } catch (error) {
    const answer: LiveChannelsAnswer = { type: 'failed', message: error instanceof Error ? error.message : String(error) };
    postMessage(answer);
  }
});

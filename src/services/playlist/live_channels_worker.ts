// The live-channel parse of a big playlist, off the page's thread: the worker reads the file
// itself, so its bytes never pass through the page, and sends the channels in batches.

import { liveChannelAnswers, type LiveChannelsRequest } from './live_channels_worker_protocol.ts';

addEventListener('message', (event: MessageEvent<LiveChannelsRequest>) => {
  void (async () => {
    for await (const answer of liveChannelAnswers(event.data.source)) postMessage(answer);
  })();
});

import { ChunkQueue } from './chunk_queue.ts';
import { GuideStore } from './guide_store.ts';
import type { GuideWorkerAnswer, GuideWorkerRequest } from './guide_worker_protocol.ts';

/** The worker's side of the guide protocol: one store of parsed guides; answers go to `answer`. */
export function guideRequestHandler(answer: (message: GuideWorkerAnswer) => void): (request: GuideWorkerRequest) => void {
  const store = new GuideStore();
  const uploads = new Map<number, ChunkQueue>();
  return (request) => {
    switch (request.type) {
      case 'begin': {
        const call = request.call;
        const queue = new ChunkQueue((bytes) => answer({ type: 'consumed', call, bytes }));
        uploads.set(call, queue);
        void store.parse(request.key, queue, request.options).then((summary) => {
          uploads.delete(call);
          answer({ type: 'parsed', call, summary });
        });
        break;
      }
      case 'chunk':
        uploads.get(request.call)?.push(request.bytes);
        break;
      case 'end':
        uploads.get(request.call)?.end();
        break;
      case 'abort':
        uploads.get(request.call)?.fail(new Error(request.reason));
        break;
      case 'programmes':
        void store.programmesOf(request.key, request.channelId).then((programmes) => answer({ type: 'programmes', call: request.call, programmes }));
        break;
      case 'drop':
        store.drop(request.key);
        break;
    }
  };
}

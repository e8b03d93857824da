// The statistics worker: counts the playlists the page hands it, so that a large one never holds
// up the UI thread.

import { answerStatsRequest } from './stats_worker_host.ts';
import type { StatsWorkerRequest } from './stats_worker_protocol.ts';

addEventListener('message', (event: MessageEvent<StatsWorkerRequest>) => postMessage(answerStatsRequest(event.data)));

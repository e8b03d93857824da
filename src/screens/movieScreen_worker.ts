// The movies or series parse of a big playlist, off the page's thread: bytes in, entry batches out.

import { parseMovies, parseSeriesEpisodes } from '../services/playlist/index.ts';
import { batchedVodAnswers, type VodParseAnswer, type VodParseRequest } from './movieScreen_worker_protocol.ts';

addEventListener('message', (event: MessageEvent<VodParseRequest>) => {
  try {
    const { kind, bytes } = event.data;
    const { entries, groups } = kind === 'movies' ? parseMovies(bytes) : parseSeriesEpisodes(bytes);
    for (const answer of batchedVodAnswers(entries, groups)) postMessage(answer);
  } catch (error) {
    const answer: VodParseAnswer = { type: 'failed', message: error instanceof Error ? error.message : String(error) };
    postMessage(answer);
  }
});

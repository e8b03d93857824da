import type { IndexAnswer, IndexProblem } from '../../platform/playlist_index.ts';

/** What the index could not do, for the log (never an address). */
export function problemText(problem: IndexProblem): string {
  switch (problem.kind) {
    case 'diskFull':
      return 'the disk is full, so the playlist could not be indexed';
    case 'timedOut':
      return 'the playlist took too long to index';
    case 'importFailed':
      return `the playlist could not be indexed (${problem.message})`;
  }
}

/** Whether an error is the abort of a request this side ended itself. */
export function isAbort(error: unknown): boolean {
  return error instanceof DOMException && error.name === 'AbortError';
}

/** The problem an answer carries: the one it failed with, or the one its older index was kept for. */
export function problemOf<T>(answer: IndexAnswer<T>): IndexProblem | null {
  if (answer.state === 'failed') return answer.problem;
  return answer.state === 'ready' ? answer.problem : null;
}

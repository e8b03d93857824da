// A misbehaving provider at each moment a playlist is downloaded: the Xtream and M3U sign-ins,
// and a stored profile's download (the loading screen and the home screen's refresh share it).
// Waits are measured on a fake clock; the network is real.
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { IptvProfile } from '../../../src/models/iptv_profile.ts';
import { installMemoryPlatform, type MemoryPlatform } from '../../../src/platform/memory/create_memory_platform.ts';
import {
  downloadM3uSignInPlaylist,
  downloadXtreamSignInPlaylist,
  m3uExpiryText,
  PLAYLIST_FILE,
  providerFailureOf,
  refreshProfilePlaylist,
  type DownloadProgress,
} from '../../../src/services/provider_server.ts';
import { startFaultServer, SLOW_PIECES, type Fault, type FaultServer } from '../helpers/fault_server.ts';

/**
 * The `&` gives the password two spellings: percent-encoded it reads `s3cret%26pw`. Left raw in an
 * M3U address it would end the password parameter at `s3cret`.
 */
const PASSWORD = 's3cret&pw';
/**
 * Stands on disk before a download begins, so comparing the file with these bytes afterwards shows
 * whether a failed download touched it.
 */
const OLD_PLAYLIST = new TextEncoder().encode('#EXTM3U\n#EXTINF:-1,Old\nhttp://old.example/1\n');
/**
 * The silence limit the tests expect from the download code. It is written out here and not
 * imported, so a change of the limit there has to be repeated here.
 */
const LIMIT_MS = 20_000;

let server: FaultServer;
// One server serves the whole file and keeps the fault last chosen, so a test has to call
// `server.use` before it starts its download.
beforeAll(async () => {
  server = await startFaultServer(PASSWORD);
});
afterAll(() => server.close());
// Runs after a failed test too; otherwise a faked `setTimeout` would leak into the next test,
// which may wait on the real clock.
afterEach(() => {
  vi.useRealTimers();
});

type Moment = 'xtream sign-in' | 'm3u sign-in' | 'stored profile';

/** What the viewer is told, in one word per outcome: the outcome kind, or the typed failure. */
async function runMoment(moment: Moment, options: { onProgress?: (progress: DownloadProgress) => void } = {}): Promise<string> {
  const m3uAddress = `${server.base}/get.php?username=ali&password=${encodeURIComponent(PASSWORD)}`;
  if (moment === 'xtream sign-in') {
    const outcome = await downloadXtreamSignInPlaylist(server.base, 'ali', PASSWORD, options);
    // The Xtream sign-in has a separate outcome for an error status, while the other moments carry
    // it inside the error. Both are brought to the same text, such as `errorStatus 500`, so that
    // one table can describe them all.
    if (outcome.kind === 'failedToDownloadFile') return `errorStatus ${outcome.status}`;
    return outcome.kind === 'anErrorOccurred' ? failureName(outcome.error) : outcome.kind;
  }
  if (moment === 'm3u sign-in') {
    const outcome = await downloadM3uSignInPlaylist(m3uAddress, options);
    return outcome.kind === 'anErrorOccurred' ? failureName(outcome.error) : outcome.kind;
  }
  const profile = new IptvProfile({ name: 'ali', type: 'xtream', url: server.base, username: 'ali', password: PASSWORD });
  // The refresh reports failure by rejecting and not by an outcome, so resolving becomes `written`
  // and the caught error is named the same way as at the sign-ins.
  try {
    await refreshProfilePlaylist(profile, options);
    return 'written';
  } catch (error) {
    return failureName(error);
  }
}

function failureName(error: unknown): string {
  const failure = providerFailureOf(error);
  // A null means the error is not a typed provider failure. Its code or its text is returned then,
  // so an unexpected error shows up in the failed comparison and cannot pass for one of the
  // expected kinds.
  if (failure === null) return error instanceof Error && 'code' in error ? String(error.code) : String(error);
  return failure.kind === 'errorStatus' ? `errorStatus ${failure.status}` : failure.kind;
}

/**
 * Has to run before the download, which finds its files, preferences and log through the installed
 * platform. The returned handle lets the test read the same storage afterwards.
 */
async function withOldPlaylist(): Promise<MemoryPlatform> {
  const memory = installMemoryPlatform();
  await memory.files.writeBytes('documents', PLAYLIST_FILE, OLD_PLAYLIST);
  return memory;
}

function expectNoCredentialsIn(memory: MemoryPlatform): void {
  const log = memory.log.text();
  // Looks for the part before the `&`, which is the same in the raw and the encoded spelling, so a
  // password cut off at the `&` is caught as well.
  expect(log).not.toContain('s3cret');
  expect(log).not.toContain(encodeURIComponent(PASSWORD));
}

/**
 * Moves the fake clock on in small steps, letting the real network run in between, until the
 * work settles: its result and how much fake time it took.
 */
async function settleOnFakeClock<T>(work: Promise<T>): Promise<{ result: T; fakeMs: number }> {
  let settled = false;
  // `finally` runs for a rejection as well as a result, so the loop stops in both cases. `watched`
  // still carries the rejection, which the `await` at the end passes on to the caller.
  const watched = work.finally(() => (settled = true));
  let fakeMs = 0;
  // Ends after at most 60 000 ms of fake time, that is 600 steps. Work that has not settled by
  // then is left to the last `await`, where the test runner's own time limit applies.
  while (!settled && fakeMs < 3 * LIMIT_MS) {
    // Gives socket events three turns of the event loop before the clock moves. This relies on
    // `setImmediate` staying real: if it were faked too, nothing would advance it and the loop
    // would wait forever.
    for (let turn = 0; turn < 3; turn += 1) await new Promise((resolve) => setImmediate(resolve));
    await vi.advanceTimersByTimeAsync(STEP_MS);
    fakeMs += STEP_MS;
  }
  return { result: await watched, fakeMs };
}

/**
 * The measured time is a multiple of this step, so work that settles at 20 030 ms is seen as 20
 * 100. Declaring it below the function that uses it is fine, because that function first runs
 * after the module has loaded.
 */
const STEP_MS = 100;

/** Not before the limit, and well under half a minute (the steps before the answer's headers arrive add a little). */
function expectWithinLimit(fakeMs: number): void {
  expect(fakeMs).toBeGreaterThanOrEqual(LIMIT_MS);
  expect(fakeMs).toBeLessThan(LIMIT_MS + 5_000);
}

const MOMENTS: Moment[] = ['xtream sign-in', 'm3u sign-in', 'stored profile'];

describe.each(MOMENTS)('a misbehaving provider at %s', (moment) => {
  // The outcomes at the Xtream sign-in, the M3U sign-in and a stored profile's download.
  const immediate: [Fault, string, string, string][] = [
    ['reset', 'notAnswering', 'notAnswering', 'notAnswering'],
    ['status 500', 'errorStatus 500', 'errorStatus 500', 'errorStatus 500'],
    ['status 502', 'errorStatus 502', 'errorStatus 502', 'errorStatus 502'],
    ['status 503', 'errorStatus 503', 'errorStatus 503', 'errorStatus 503'],
    ['html 200', 'notAPlaylist', 'notAPlaylist', 'notAPlaylist'],
    ['json error 200', 'notAPlaylist', 'notAPlaylist', 'notAPlaylist'],
    ['truncated', 'brokeOff', 'brokeOff', 'brokeOff'],
    ['cut mid-body', 'brokeOff', 'brokeOff', 'brokeOff'],
    ['empty', 'incorrectCredentials', 'incorrectCredentials', 'emptyResponse'],
    ['redirect loop', 'notAnswering', 'notAnswering', 'notAnswering'],
  ];

  it.each(immediate)('%s fails at once, the old playlist kept byte for byte', async (fault, xtream, m3u, stored) => {
    const memory = await withOldPlaylist();
    server.use(fault);
    // Each row carries one expectation per moment and the surrounding `describe.each` picks the
    // column. For `empty` the two sign-ins expect `incorrectCredentials`, while a stored profile
    // expects `emptyResponse`.
    const expected = { 'xtream sign-in': xtream, 'm3u sign-in': m3u, 'stored profile': stored }[moment];
    expect(await runMoment(moment)).toBe(expected);
    expect(await memory.files.readBytes('documents', PLAYLIST_FILE)).toEqual(OLD_PLAYLIST);
    // A failed sign-in must not leave a half-made profile or setting behind, so the preferences
    // have to be as empty as they were at the start.
    expect(memory.preferences.keys()).toEqual([]);
    expectNoCredentialsIn(memory);
  });

  it('logs what came back instead of a playlist: its content type and first bytes, the echoed password masked', async () => {
    const memory = await withOldPlaylist();
    server.use('html 200');
    await runMoment(moment);
    // The expected excerpt is 64 characters long with the `***` counted, and stops inside
    // `</body>`. A change to the excerpt's length or to the mask therefore breaks this test.
    expect(memory.log.text()).toContain(
      'the answer is not a playlist (content type "text/html; charset=utf-8", first bytes "<!DOCTYPE html><html><body>Wrong password *** for this line</bod")',
    );
  });

  it.each<Fault>(['hang', 'stall'])('%s ends as not answering after the limit, not before', async (fault) => {
    const memory = await withOldPlaylist();
    // Has to come before the download starts, since a timer created earlier would stay on the real
    // clock. Only these two functions are faked, so the network and `setImmediate` keep running.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    server.use(fault);
    const { result, fakeMs } = await settleOnFakeClock(runMoment(moment));
    expect(result).toBe('notAnswering');
    expectWithinLimit(fakeMs);
    expect(await memory.files.readBytes('documents', PLAYLIST_FILE)).toEqual(OLD_PLAYLIST);
    expectNoCredentialsIn(memory);
  });

  it('a slow but moving download completes, however long it takes, and reports its progress', async () => {
    const memory = await withOldPlaylist();
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    server.use('slow');
    const progress: DownloadProgress[] = [];
    // Not awaited yet: the server sends a piece only when the test asks for it, so waiting here
    // would block the very loop that feeds the download.
    const outcome = runMoment(moment, { onProgress: (step) => progress.push(step) });
    await server.headersSent();
    for (let piece = 1; piece <= SLOW_PIECES.length; piece += 1) {
      server.sendPiece();
      // The clock may move only after this piece has been received; otherwise two waits of 19 000
      // ms could add up to more than the limit of 20 000. Under fake timers `vi.waitFor` also
      // advances the clock a little at each check, which the spare 1 000 ms leaves room for.
      await vi.waitFor(() => expect(progress).toHaveLength(piece));
      // Each piece comes just before the silence limit; together they take far longer than it.
      if (piece < SLOW_PIECES.length) await vi.advanceTimersByTimeAsync(LIMIT_MS - 1_000);
    }
    expect(await outcome).toBe('written');
    // Counts characters but is compared with received bytes, so the pieces have to stay plain
    // ASCII: a `ç` would be one character and two bytes.
    const total = SLOW_PIECES.join('').length;
    expect(progress.at(-1)).toEqual({ receivedBytes: total, totalBytes: total });
    // The expected figures are running totals: pieces of 10, 20 and 5 characters would give 10, 30
    // and 35.
    expect(progress.map((step) => step.receivedBytes)).toEqual(SLOW_PIECES.map((_, index) => SLOW_PIECES.slice(0, index + 1).join('').length));
    expect(new TextDecoder().decode(await memory.files.readBytes('documents', PLAYLIST_FILE))).toBe(SLOW_PIECES.join(''));
  });

  it('a retry succeeds once the provider has healed', async () => {
    const memory = await withOldPlaylist();
    server.use('status 503');
    expect(await runMoment(moment)).not.toBe('written');
    server.use('healthy');
    expect(await runMoment(moment)).toBe('written');
    // The old playlist does not contain `Haber`, so finding it proves that the retry replaced the
    // file.
    expect(await memory.files.readText('documents', PLAYLIST_FILE)).toContain('Haber');
  });

  it('leaving during the download stops it and writes nothing', async () => {
    const memory = await withOldPlaylist();
    server.use('slow');
    const leave = new AbortController();
    const outcome = (async () => {
      // Aborting from the first progress report makes sure that the download is already under way
      // and has received data when the viewer leaves.
      const options = { signal: leave.signal, onProgress: () => leave.abort() };
      if (moment === 'xtream sign-in') return (await downloadXtreamSignInPlaylist(server.base, 'ali', PASSWORD, options)).kind;
      if (moment === 'm3u sign-in') return (await downloadM3uSignInPlaylist(`${server.base}/list.m3u`, options)).kind;
      const profile = new IptvProfile({ name: 'ali', type: 'm3u', url: `${server.base}/list.m3u`, username: '', password: '' });
      // A cancelled refresh rejects, so the error's name is what can be compared; the sign-ins
      // turn the same abort into an `anErrorOccurred` outcome.
      return refreshProfilePlaylist(profile, options).then(
        () => 'written',
        (error: unknown) => (error instanceof Error ? error.name : 'unknown'),
      );
    })();
    await server.headersSent();
    // One piece is enough: its progress report triggers the abort while the answer is still open.
    server.sendPiece();
    const seen = await outcome;
    expect(seen).toBe(moment === 'stored profile' ? 'DownloadCancelledError' : 'anErrorOccurred');
    expect(await memory.files.readBytes('documents', PLAYLIST_FILE)).toEqual(OLD_PLAYLIST);
  });
});

describe('account queries of a misbehaving provider', () => {
  it.each<Fault>(['hang', 'stall'])('one that does %s ends with no expiry after the limit', async (fault) => {
    const memory = installMemoryPlatform();
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    server.use(fault);
    // The expiry is optional information, so a failed query is expected to resolve to null and not
    // to reject. The log is then the one place where the failure can be seen.
    const { result, fakeMs } = await settleOnFakeClock(m3uExpiryText(`${server.base}/get.php`, 'ali', PASSWORD));
    expect(result).toBeNull();
    expectWithinLimit(fakeMs);
    expect(memory.log.text()).toContain('The account query failed: ');
    expectNoCredentialsIn(memory);
  });
});

/*
 * Checks how option strings are rewritten for libVLC and divided between the instance and the
 * media, then confirms the effect in a real player. The first suites compare plain return values,
 * the split with both lists that vlcPlayerOptions gives. The last one starts a child process per
 * option list, collects its stderr and searches that text for libVLC's module messages.
 */
import { execFile } from 'node:child_process';
import path from 'node:path';
import { promisify } from 'node:util';
import { describe, expect, it } from 'vitest';
import { splitVlcOptions, toMediaOption } from '../../../../host/vlc/vlc_options.ts';
import { vlcPlayerOptions } from '../../../../src/screens/player/vlc_player_addresses.ts';
import { mediaUrl } from './vlc_fixtures.ts';

describe('toMediaOption', () => {
  // A leading `--` or `:` and surrounding blanks make no difference: ' --http-reconnect ' loses
  // both and comes out with a single colon.
  it.each([
    ['--network-caching=300', ':network-caching=300'],
    [':file-caching=1000', ':file-caching=1000'],
    ['http-reconnect', ':http-reconnect'],
    [' --http-reconnect ', ':http-reconnect'],
  ])('%s becomes %s', (option, expected) => {
    expect(toMediaOption(option)).toBe(expected);
  });
});

describe('splitVlcOptions', () => {
  it('gives the audio and video output options to the instance and the rest to the media', () => {
    expect(splitVlcOptions(vlcPlayerOptions(true))).toEqual({
      instanceOptions: ['--no-audio-time-stretch'],
      mediaOptions: [
        ':network-caching=300',
        ':file-caching=1000',
        ':live-caching=300',
        ':http-reconnect',
        ':avcodec-skip-frame=0',
        ':avcodec-skip-idct=0',
        ':adaptive-livedelay=3000',
      ],
    });
    expect(splitVlcOptions(vlcPlayerOptions(false))).toEqual({
      instanceOptions: ['--network-synchronisation', '--drop-late-frames', '--skip-frames'],
      mediaOptions: [':network-caching=3000', ':file-caching=1000', ':live-caching=500', ':http-reconnect'],
    });
  });

  // The instance form gets two dashes whatever prefix came in, and a leading `no-` stays part of
  // the name.
  it.each([
    [':no-audio-time-stretch', '--no-audio-time-stretch'],
    [' audio-time-stretch ', '--audio-time-stretch'],
    ['--no-skip-frames', '--no-skip-frames'],
  ])('takes %s in any spelling as the instance option %s', (option, expected) => {
    expect(splitVlcOptions([option])).toEqual({ instanceOptions: [expected], mediaOptions: [] });
  });
});

const probe = path.resolve(import.meta.dirname, 'player_log_probe.ts');

/** libVLC's debug log of a VlcPlayer playing film.mkv with `options`, from a process of its own. */
async function playerLog(options: string[]): Promise<string> {
  // The promise rejects if the probe exits with an error or writes more than maxBuffer, so the
  // limit is raised far above Node's default of 1 MiB to hold a debug log.
  const { stderr } = await promisify(execFile)(
    process.execPath,
    ['--import', 'tsx', probe, mediaUrl('film.mkv'), ...options],
    { env: { ...process.env, VELMO_VLC_VERBOSE: '1', VELMO_VLC_AOUT: 'adummy' }, maxBuffer: 64 * 1024 * 1024 },
  );
  return stderr;
}

describe('VlcPlayer with options only an instance reads', () => {
  const scaletempo = 'using audio filter module "scaletempo"';

  it('plays the live options without time-stretching the audio', async () => {
    const [withStretch, live] = await Promise.all([playerLog(['--network-caching=300']), playerLog(vlcPlayerOptions(true))]);
    // The same log without the option shows that the filter's loading is logged at all.
    expect(withStretch).toContain(scaletempo);
    // Shows that audio output did start in the live run, so the absent filter line below cannot
    // simply come from playback without sound.
    expect(live).toContain('using audio output module "adummy"');
    expect(live).not.toContain(scaletempo);
  }, 30_000);
});

/*
 * Checks the life cycle rules of the native frames addon: what a handle accepts while a stop or
 * detach runs and afterwards, and which arguments are refused. Each handle is attached to a fresh
 * libVLC player that has no media, so no frames arrive and the tests concern the handle's state
 * alone.
 */
import { describe, expect, it } from 'vitest';
import { framesAddon, type FramesHandle } from '../../../../host/vlc/frames_addon.ts';
import { addressOf, libvlc } from '../../../../host/vlc/libvlc.ts';
import { vlcInstance } from '../../../../host/vlc/vlc_player.ts';
import './vlc_fixtures.ts';

function attached(): FramesHandle {
  const player = libvlc.libvlc_media_player_new(vlcInstance());
  if (player === null) throw new Error('no libVLC player');
  // The addon takes the player as a numeric address; the callback does nothing because no test
  // here waits for a frame.
  return framesAddon.attach(addressOf(player), () => undefined);
}

describe('frames addon handle', () => {
  it('refuses every entry point once detach was called, while it runs and after', async () => {
    const handle = attached();
    expect(framesAddon.take(handle)).toBeNull();
    expect(framesAddon.stats(handle)).toEqual({ displayed: 0, dropped: 0 });
    // Not awaited on purpose: the first loop must run while the detach is still pending.
    const detaching = framesAddon.detach(handle);
    const calls: Array<[string, () => unknown]> = [
      ['take', () => framesAddon.take(handle)],
      ['release', () => framesAddon.release(handle, 0)],
      ['stats', () => framesAddon.stats(handle)],
      ['trackShape', () => framesAddon.trackShape(handle)],
      ['setMaxSize', () => framesAddon.setMaxSize(handle, 1920, 1080)],
      ['stop', () => framesAddon.stop(handle)],
      ['detach', () => framesAddon.detach(handle)],
    ];
    // The refusals must be thrown by the call itself; a rejected promise would not satisfy
    // toThrow.
    for (const [name, call] of calls) expect(call, `${name} while detaching`).toThrow('already released');
    await detaching;
    for (const [name, call] of calls) expect(call, `${name} after detach`).toThrow('already released');
  });

  it('refuses a second stop or detach while a stop runs, and takes them once it is done', async () => {
    const handle = attached();
    const stopping = framesAddon.stop(handle);
    // A running stop gives "already running", not "already released": the handle stays usable, as
    // the calls after the await show.
    expect(() => framesAddon.stop(handle)).toThrow('already running');
    expect(() => framesAddon.detach(handle)).toThrow('already running');
    await stopping;
    // Stopping a stopped handle is accepted, and detach still works after it.
    await framesAddon.stop(handle);
    await framesAddon.detach(handle);
  });

  it.each([
    ['no handle', () => framesAddon.take({} as FramesHandle)],
    ['a slot out of range', () => framesAddon.release(attached(), 8)],
    ['a negative maximum size', () => framesAddon.setMaxSize(attached(), -1, 10)],
    ['a zero player address', () => framesAddon.attach(0n, () => undefined)],
  ])('refuses %s', (_what, call) => {
    expect(call).toThrow();
  });
});

/*
 * Drives a screen state through its life: mount, first frame, unmount. A small subclass registers
 * one of each managed resource and counts how often each fires, and the tests compare those counts
 * before and after unmounting. Fake timers make the counts exact.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ChangeNotifier } from '../../../src/toolkit/change_notifier.ts';
import { ScreenState } from '../../../src/toolkit/screen_state.ts';

/**
 * Gives the test a way to fire a notification by hand.
 */
class Clock extends ChangeNotifier {
  tick(): void {
    this.notifyListeners();
  }
}

/** A screen state that uses every resource the base class manages. */
class _ClockScreenState extends ScreenState {
  ticks = 0;
  timeouts = 0;
  changes = 0;
  afterFirstFrame = 0;
  released = 0;
  disposed = 0;
  initialized = 0;

  constructor(private readonly clock: Clock) {
    super();
  }

  /**
   * Everything is registered through the base class, which is what lets unmounting release it
   * without any cleanup code here.
   */
  protected override initState(): void {
    this.initialized++;
    this.setInterval(() => this.setState(() => this.ticks++), 1000);
    this.setTimeout(() => this.timeouts++, 5000);
    this.listen(this.clock, () => this.setState(() => this.changes++));
    this.addRelease(() => this.released++);
    this.addPostFrameCallback(() => this.afterFirstFrame++);
  }

  protected override dispose(): void {
    this.disposed++;
  }

  /**
   * Lets a test request a redraw from outside, also after unmounting.
   */
  rename(): void {
    this.setState();
  }
}

describe('ScreenState', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('redraws on setState and runs initState, timers and listeners while mounted', () => {
    const clock = new Clock();
    const state = new _ClockScreenState(clock);
    let redraws = 0;
    expect(state.mounted).toBe(false);
    state.mount(() => redraws++);
    expect(state.mounted).toBe(true);
    expect(state.initialized).toBe(1);
    vi.advanceTimersByTime(3000);
    clock.tick();
    // Three interval ticks and one clock change make four redraws, as each goes through setState.
    expect([state.ticks, state.changes, redraws]).toEqual([3, 1, 4]);
    // Brings the total to 5000, when the single timeout is due.
    vi.advanceTimersByTime(2000);
    expect(state.timeouts).toBe(1);
  });

  it('runs post-frame callbacks once, after the first frame', () => {
    const state = new _ClockScreenState(new Clock());
    state.mount();
    expect(state.afterFirstFrame).toBe(0);
    state.frameDrawn();
    state.frameDrawn();
    expect(state.afterFirstFrame).toBe(1);
  });

  it('releases timers and listeners on unmount, then disposes once', () => {
    const clock = new Clock();
    const state = new _ClockScreenState(clock);
    let redraws = 0;
    state.mount(() => redraws++);
    state.unmount();
    // A second unmount must do nothing, which the counts of one release and one dispose below
    // confirm.
    state.unmount();
    // Long enough for ten ticks and the timeout, had the timers survived.
    vi.advanceTimersByTime(10_000);
    expect(clock.hasListeners).toBe(false);
    // A late setState, as from a request that finishes after closing, must not redraw.
    state.rename();
    expect([state.ticks, state.timeouts, redraws, state.released, state.disposed, state.mounted]).toEqual([0, 0, 0, 1, 1, false]);
    // A closed state cannot be mounted again; a new one has to be made.
    expect(() => state.mount()).toThrow(/only once/);
  });

  it('aborts its signal when it closes, so that requests it started stop', () => {
    const state = new _ClockScreenState(new Clock());
    state.mount();
    // Held from before the unmount, since code that started a request holds this same signal.
    const signal = state.signal;
    expect(signal.aborted).toBe(false);
    state.unmount();
    expect(signal.aborted).toBe(true);
  });
});

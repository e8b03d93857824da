/*
 * Checks the lifetime of the single shown message under fake timers, so durations are stepped
 * through exactly and without waiting.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Messenger } from '../../../src/toolkit/messenger.ts';

describe('Messenger', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('replaces the shown message with a new one, which keeps its own full duration', () => {
    const messenger = new Messenger();
    messenger.showSnackBar('first', { durationMs: 3000 });
    vi.advanceTimersByTime(2000);
    messenger.showSnackBar('second', { backgroundColor: 'red', durationMs: 3000 });
    // The clock is now at 4000, past the 3000 at which the first message would have expired. The
    // second was shown at 2000 and so lasts until 5000.
    vi.advanceTimersByTime(2000);
    expect(messenger.current).toMatchObject({ message: 'second', backgroundColor: 'red' });
    vi.advanceTimersByTime(1000);
    expect(messenger.current).toBeNull();
  });

  it('tells its listeners on show and on hide, with a default of four seconds', () => {
    const messenger = new Messenger();
    let changes = 0;
    messenger.addListener(() => changes++);
    messenger.showSnackBar('saved');
    vi.advanceTimersByTime(3999);
    expect(messenger.current?.message).toBe('saved');
    vi.advanceTimersByTime(1);
    // The two changes are one for showing and one for hiding.
    expect([messenger.current, changes]).toEqual([null, 2]);
  });
});

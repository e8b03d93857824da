import { describe, expect, it } from 'vitest';
import { installMemoryPlatform } from '../../../src/platform/memory/create_memory_platform.ts';
import type { PreferenceValue } from '../../../src/platform/preferences.ts';
import { lockDurationMs, ParentalPinLockout } from '../../../src/stores/parental_pin_lockout_store.ts';

/** A clock the test moves by hand. */
function clock(start = Date.UTC(2026, 0, 1)) {
  let now = start;
  return { now: () => now, advance: (ms: number) => (now += ms) };
}

const WRONG = () => false;
const RIGHT = () => true;

function setUp(preferences: Record<string, PreferenceValue> = {}) {
  const memory = installMemoryPlatform({ preferences });
  const time = clock();
  return { memory, time, lockout: new ParentalPinLockout(time.now) };
}

describe('parental PIN lock-out', () => {
  it('refuses tries for 30 s after the fifth wrong PIN in a row, doubling with each further one, until the right PIN', async () => {
    const { memory, time, lockout } = setUp();
    for (let i = 1; i <= 4; i++) expect(await lockout.attemptPin(WRONG)).toEqual({ outcome: 'wrong', wrongPins: i, lockedForMs: 0 });
    expect(await lockout.attemptPin(WRONG)).toEqual({ outcome: 'wrong', wrongPins: 5, lockedForMs: 30_000 });

    let checked = false;
    time.advance(29_000);
    expect(await lockout.attemptPin(() => (checked = true))).toEqual({ outcome: 'locked', lockedForMs: 1_000 });
    expect(checked).toBe(false);

    time.advance(1_000);
    expect(await lockout.lockedForMs()).toBe(0);
    expect(await lockout.attemptPin(WRONG)).toEqual({ outcome: 'wrong', wrongPins: 6, lockedForMs: 60_000 });
    time.advance(60_000);
    expect(await lockout.attemptPin(WRONG)).toEqual({ outcome: 'wrong', wrongPins: 7, lockedForMs: 120_000 });
    time.advance(120_000);
    expect(await lockout.attemptPin(RIGHT)).toEqual({ outcome: 'accepted' });
    expect(memory.preferences.containsKey('parental_pin_lockout')).toBe(false);
    expect(await lockout.attemptPin(WRONG)).toEqual({ outcome: 'wrong', wrongPins: 1, lockedForMs: 0 });
  });

  it.each([
    [4, 0],
    [5, 30_000],
    [6, 60_000],
    [11, 1_920_000],
    [12, 3_600_000],
    [10_000, 3_600_000],
  ])('after %i wrong PINs in a row refuses tries for %i ms', (wrongPins, ms) => {
    expect(lockDurationMs(wrongPins)).toBe(ms);
  });

  it('keeps the count and the wait when the dialog is opened again and after a restart', async () => {
    const { memory, time, lockout } = setUp();
    for (let i = 0; i < 5; i++) await lockout.attemptPin(WRONG);
    time.advance(10_000);
    expect(await new ParentalPinLockout(time.now).lockedForMs()).toBe(20_000);

    installMemoryPlatform({ preferences: memory.preferences.snapshot() });
    const afterRestart = new ParentalPinLockout(time.now);
    expect(await afterRestart.attemptPin(RIGHT)).toEqual({ outcome: 'locked', lockedForMs: 20_000 });
    time.advance(20_000);
    expect(await afterRestart.attemptPin(WRONG)).toEqual({ outcome: 'wrong', wrongPins: 6, lockedForMs: 60_000 });
  });

  it('never waits longer than the lock itself when the clock is set back', async () => {
    const { time, lockout } = setUp();
    for (let i = 0; i < 5; i++) await lockout.attemptPin(WRONG);
    time.advance(-86_400_000);
    expect(await lockout.lockedForMs()).toBe(30_000);
  });

  it('lets tries started at once count one after another', async () => {
    const { lockout } = setUp();
    const attempts = await Promise.all(Array.from({ length: 8 }, () => lockout.attemptPin(WRONG)));
    expect(attempts.map((attempt) => attempt.outcome)).toEqual(['wrong', 'wrong', 'wrong', 'wrong', 'wrong', 'locked', 'locked', 'locked']);
  });

  it.each([['not JSON'], ['{"wrongPins":"5","lockedUntil":null}'], ['{"wrongPins":2,"lockedUntil":"soon"}']])(
    'reads an unreadable record (%s) as one wrong PIN short of a lock',
    async (stored) => {
      const { lockout } = setUp({ parental_pin_lockout: stored });
      expect(await lockout.lockedForMs()).toBe(0);
      expect(await lockout.attemptPin(WRONG)).toEqual({ outcome: 'wrong', wrongPins: 5, lockedForMs: 30_000 });
    },
  );
});

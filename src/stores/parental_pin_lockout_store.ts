import { log, platform } from '../platform/platform.ts';
import type { PreferenceValue, Preferences } from '../platform/preferences.ts';
import { PreferenceKeys } from './preference_keys.ts';

/**
 * The parental-control PIN's guard against guessing: after `WRONG_PINS_BEFORE_LOCK` wrong PINs in
 * a row, tries are refused for 30 s, twice as long after each further wrong PIN (at most an hour);
 * the right PIN ends it. The count is stored, so closing the dialog or restarting the app keeps it.
 *
 * Stored under `PreferenceKeys.parentalPinLockout` as JSON: {"wrongPins": n, "lockedUntil": ms since
 * the epoch, or null}. The PIN itself never passes through here.
 */

const WRONG_PINS_BEFORE_LOCK = 5;
const FIRST_LOCK_MS = 30_000;
const LONGEST_LOCK_MS = 3_600_000;

/** What a try of the PIN came to. `lockedForMs` is how long tries are refused from now (0: not at all). */
export type PinAttempt =
  | { outcome: 'accepted' }
  | { outcome: 'wrong'; wrongPins: number; lockedForMs: number }
  | { outcome: 'locked'; lockedForMs: number };

interface LockoutRecord {
  wrongPins: number;
  lockedUntil: number | null;
}

/** How long tries are refused after the `wrongPins`-th wrong PIN in a row. */
export function lockDurationMs(wrongPins: number): number {
  if (wrongPins < WRONG_PINS_BEFORE_LOCK) return 0;
  return Math.min(LONGEST_LOCK_MS, FIRST_LOCK_MS * 2 ** (wrongPins - WRONG_PINS_BEFORE_LOCK));
}

function parsedJson(value: PreferenceValue): unknown {
  if (typeof value !== 'string') return null;
  try {
    return JSON.parse(value);
  } catch {
    return null;
  }
}

/**
 * The stored record. One that cannot be read counts as one wrong PIN short of a lock, so the next
 * wrong PIN is refused for a while rather than the count starting again from nothing.
 */
function readRecord(value: PreferenceValue | null): LockoutRecord {
  if (value === null) return { wrongPins: 0, lockedUntil: null };
  const json = parsedJson(value);
  if (typeof json === 'object' && json !== null) {
    const { wrongPins, lockedUntil } = json as Record<string, unknown>;
    const countRead = typeof wrongPins === 'number' && Number.isInteger(wrongPins) && wrongPins >= 0;
    const endRead = lockedUntil === null || (typeof lockedUntil === 'number' && Number.isFinite(lockedUntil));
    if (countRead && endRead) return { wrongPins, lockedUntil };
  }
  return { wrongPins: WRONG_PINS_BEFORE_LOCK - 1, lockedUntil: null };
}

/**
 * How long the record still refuses tries at `now`. Never longer than the lock's own length, so a
 * clock set back cannot stretch it.
 */
function remainingMs(record: LockoutRecord, now: number): number {
  if (record.lockedUntil === null) return 0;
  return Math.max(0, Math.min(record.lockedUntil - now, lockDurationMs(record.wrongPins)));
}

async function openedPreferences(): Promise<Preferences> {
  const preferences = platform().preferences;
  await preferences.open();
  return preferences;
}

export class ParentalPinLockout {
  /** `now` gives the time in milliseconds since the epoch (tests pass their own clock). */
  constructor(private readonly now: () => number = Date.now) {}

  /** How long tries are refused from now; 0 when a PIN may be tried. */
  async lockedForMs(): Promise<number> {
    const preferences = await openedPreferences();
    return remainingMs(readRecord(preferences.getString(PreferenceKeys.parentalPinLockout)), this.now());
  }

  /**
   * Tries a PIN: while locked it is refused without being checked; otherwise `isRightPin` decides,
   * and the outcome is stored before it is answered. Tries run one after another.
   */
  async attemptPin(isRightPin: () => boolean): Promise<PinAttempt> {
    const preferences = await openedPreferences();
    let attempt: PinAttempt = { outcome: 'accepted' };
    await preferences.update(PreferenceKeys.parentalPinLockout, (current) => {
      const record = readRecord(current);
      const now = this.now();
      const locked = remainingMs(record, now);
      if (locked > 0) {
        attempt = { outcome: 'locked', lockedForMs: locked };
        return current;
      }
      if (isRightPin()) {
        attempt = { outcome: 'accepted' };
        return null;
      }
      const wrongPins = record.wrongPins + 1;
      const lockedForMs = lockDurationMs(wrongPins);
      attempt = { outcome: 'wrong', wrongPins, lockedForMs };
      if (lockedForMs > 0) log(`Parental control: ${wrongPins} wrong PINs in a row, tries refused for ${lockedForMs / 1000} s`, 'warning');
      const next: LockoutRecord = { wrongPins, lockedUntil: lockedForMs > 0 ? now + lockedForMs : null };
      return JSON.stringify(next);
    });
    return attempt;
  }
}

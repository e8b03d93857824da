import { parseIso8601, toLocalIso8601, wholeDays } from '../utils/local_date_time.ts';
import { openedPreferences } from './opened_preferences.ts';
import { PreferenceKeys } from './preference_keys.ts';

/** The stored text is not a date and time; the warning check fails on it and shows nothing. */
class MembershipWarningFormatError extends Error {
  constructor(text: string) {
    super(`Not a date and time: ${text}`);
    this.name = 'MembershipWarningFormatError';
  }
}

/** The stored text of the last expiry warning (local ISO 8601), or none before the first one. */
async function lastMembershipWarningText(): Promise<string | null> {
  return (await openedPreferences()).getString(PreferenceKeys.lastMembershipWarning);
}

/** Whole days from the last warning to `now`; none when no warning was stored. Raises on a stored text that is not a date. */
export async function daysSinceLastMembershipWarning(now: Date): Promise<number | null> {
  const text = await lastMembershipWarningText();
  return text === null ? null : daysSince(text, now);
}

/**
 * Records a warning made at `now`, unless one was recorded less than a whole day before it:
 * true when this call recorded it. Two checks that find a warning due at the same moment warn once.
 */
export async function claimMembershipWarning(now: Date): Promise<boolean> {
  let claimed = false;
  const preferences = await openedPreferences();
  await preferences.update(PreferenceKeys.lastMembershipWarning, (current) => {
    if (typeof current === 'string' && daysSince(current, now) < 1) return current;
    claimed = true;
    return toLocalIso8601(now);
  });
  return claimed;
}

function daysSince(text: string, now: Date): number {
  const last = parseIso8601(text);
  if (last === null) throw new MembershipWarningFormatError(text);
  return wholeDays(now.getTime() - last.getTime());
}

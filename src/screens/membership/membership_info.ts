// What the membership expiry screen shows: the account's remaining time, its badge, and the
// loading of both for the active profile.

import type { AppLocalizations } from '../../localization/app_localizations.ts';
import type { IptvProfile } from '../../models/iptv_profile.ts';
import { log } from '../../platform/platform.ts';
import { membershipScreenExpirySeconds } from '../../services/provider_server.ts';
import { findActiveProfile } from '../../stores/active_profile_store.ts';
import { formatDayMonthYear, wholeDays } from '../../utils/local_date_time.ts';
import { safeErrorText } from '../../utils/safe_error_text.ts';

/** Whole days from now to the expiry, the fraction dropped toward zero; negative once it has passed. */
function remainingDays(expirySeconds: number, now: Date): number {
  return wholeDays(expirySeconds * 1000 - now.getTime());
}

export type BadgeColour = 'red' | 'orange' | 'green';

/** The remaining-time badge: days left, today, or days ago; red up to 2 days, orange up to 10, then green. */
export function remainingTimeBadge(days: number, texts: AppLocalizations): { text: string; colour: BadgeColour } {
  const text = days >= 1 ? texts.membershipDaysLeft(days) : days === 0 ? texts.membershipToday : texts.membershipDaysAgo(Math.abs(days));
  const colour: BadgeColour = days <= 2 ? 'red' : days <= 10 ? 'orange' : 'green';
  return { text, colour };
}

/** The greeting line, with the word for an unknown name for a profile without one. */
export function greeting(profileName: string | null, texts: AppLocalizations): string {
  return texts.membershipGreeting(profileName ?? texts.unknownUser);
}

/** Why the screen has no remaining time to show. */
export type MembershipFailure = 'noActiveProfile' | 'noMembershipInfo' | 'failed';

export function membershipFailureText(failure: MembershipFailure, texts: AppLocalizations): string {
  switch (failure) {
    case 'noActiveProfile':
      return texts.noActiveProfile;
    case 'noMembershipInfo':
      return texts.membershipInfoUnavailable;
    case 'failed':
      return texts.anErrorOccurred;
  }
}

const MEMBERSHIP_NAME_SOURCES = ['active', 'notifier'] as const;

export type MembershipInfo =
  | { kind: 'error'; failure: MembershipFailure }
  | { kind: 'result'; profile: IptvProfile; remainingDays: number; expiryDateText: string };

/**
 * Loads what the screen shows: the profile held by the notifier, else the stored active profile
 * (by `current_profile`, then `currentProfile`, else the first stored one), and its account's
 * remaining time.
 */
export async function loadMembershipInfo(
  notifierProfile: IptvProfile | null,
  now: () => Date = () => new Date(),
): Promise<MembershipInfo> {
  try {
    const profile = notifierProfile ?? (await findActiveProfile({ nameSources: MEMBERSHIP_NAME_SOURCES, fallback: 'first' }));
    if (profile === null) return { kind: 'error', failure: 'noActiveProfile' };

    const expirySeconds = await _getUserExpiryInfo(profile);
    if (expirySeconds === null) return { kind: 'error', failure: 'noMembershipInfo' };
    return {
      kind: 'result',
      profile,
      remainingDays: remainingDays(expirySeconds, now()),
      expiryDateText: formatDayMonthYear(new Date(expirySeconds * 1000)),
    };
  } catch (error) {
    log(`The membership screen could not load the account: ${safeErrorText(error)}`, 'error');
    // The error's own words stay in the log: they are not the viewer's language and may name an address.
    return { kind: 'error', failure: 'failed' };
  }
}

/** The screen's own account query: no time limit, M3U credentials fall back to the profile's. */
function _getUserExpiryInfo(profile: IptvProfile): Promise<number | null> {
  return membershipScreenExpirySeconds(profile);
}

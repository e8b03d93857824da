import type { IptvProfile } from '../models/iptv_profile.ts';
import { log } from '../platform/platform.ts';
import type { AppRouteName } from '../route_arguments.ts';
import { membershipExpirySeconds } from './provider_server.ts';
import { claimMembershipWarning, daysSinceLastMembershipWarning, lastMembershipWarningText } from '../stores/membership_warning_store.ts';
import { toLocalIso8601, wholeDays, wholeHours } from '../utils/local_date_time.ts';
import { safeErrorText } from '../utils/safe_error_text.ts';

/** A warning is due when the account ends in this many days or fewer (an ended account included). */
export const WARNING_THRESHOLD_DAYS = 3;

export const MEMBERSHIP_EXPIRY_ROUTE = '/membership_expiry' satisfies AppRouteName;

/** What the warning check needs from its caller's screen. */
export interface MembershipWarningContext {
  /** The profile held by CurrentProfileProvider. */
  currentProfile: IptvProfile | null;
  /** Opens the expiry screen's route over the caller's screen. */
  pushNamed(route: typeof MEMBERSHIP_EXPIRY_ROUTE): void;
  /** The caller's screen's signal: once it aborts (the screen closed) the check records no warning. */
  signal?: AbortSignal;
}

export class MembershipService {
  /**
   * Warns, at most once in 24 hours, when the account ends within three days or has ended.
   * True when a warning was due (and, with `showUI`, the expiry screen was opened); false
   * otherwise, failures included.
   */
  static async checkAndShowMembershipWarning(
    context: MembershipWarningContext,
    showUI = true,
    now: () => Date = () => new Date(),
  ): Promise<boolean> {
    try {
      const profile = context.currentProfile;
      log(`DEBUG: Active profile: ${profile?.name ?? 'null'}`);
      if (profile === null) {
        log('DEBUG: No active profile found');
        return false;
      }

      const lastWarning = await lastMembershipWarningText();
      const checkTime = now();
      log(`DEBUG: Last warning: ${lastWarning ?? 'null'}`);
      log(`DEBUG: Current time: ${toLocalIso8601(checkTime)}`);
      const daysSinceWarning = await daysSinceLastMembershipWarning(checkTime);
      if (daysSinceWarning !== null) {
        log(`DEBUG: Days since last warning: ${daysSinceWarning}`);
        if (daysSinceWarning < 1) {
          log('DEBUG: Warning already shown today, skipping');
          return false;
        }
      }

      const expirySeconds = await MembershipService._getUserExpiryInfo(profile);
      log(`DEBUG: Expiry timestamp: ${expirySeconds ?? 'null'}`);
      if (expirySeconds === null) {
        log('DEBUG: Could not get expiry timestamp');
        return false;
      }

      const expiry = new Date(expirySeconds * 1000);
      const remainingMs = expiry.getTime() - now().getTime();
      const remainingDays = wholeDays(remainingMs);
      log(`DEBUG: Expiry date: ${toLocalIso8601(expiry)}`);
      log(`DEBUG: Remaining days: ${remainingDays}`);
      log(`DEBUG: Remaining hours: ${wholeHours(remainingMs)}`);
      log(`DEBUG: Threshold days: ${WARNING_THRESHOLD_DAYS}`);
      if (remainingDays > WARNING_THRESHOLD_DAYS) {
        log(`DEBUG: No warning needed - remaining days: ${remainingDays} > ${WARNING_THRESHOLD_DAYS}`);
        return false;
      }

      log(`DEBUG: Showing membership warning - remaining days: ${remainingDays}`);
      if (context.signal?.aborted === true) {
        log('DEBUG: The screen closed during the check, no warning recorded');
        return false;
      }
      // Another check may have warned while the server was asked: then this one stays silent.
      if (!(await claimMembershipWarning(now()))) return false;
      if (showUI) context.pushNamed(MEMBERSHIP_EXPIRY_ROUTE);
      return true;
    } catch (error) {
      log(`ERROR: Error checking membership: ${safeErrorText(error)}`, 'error');
      return false;
    }
  }

  /** The account's `exp_date` in Unix seconds, or none; the query gives up after 30 seconds. */
  static _getUserExpiryInfo(profile: IptvProfile): Promise<number | null> {
    return membershipExpirySeconds(profile);
  }
}

import type { IptvProfile } from '../models/iptv_profile.ts';
import { log } from '../platform/platform.ts';
import type { AppRouteName } from '../route_arguments.ts';
import { membershipExpirySeconds } from './provider_server.ts';
import { claimMembershipWarning, daysSinceLastMembershipWarning } from '../stores/membership_warning_store.ts';
import { wholeDays } from '../utils/local_date_time.ts';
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
      if (profile === null) return false;

      const daysSinceWarning = await daysSinceLastMembershipWarning(now());
      if (daysSinceWarning !== null && daysSinceWarning < 1) return false;

      const expirySeconds = await MembershipService._getUserExpiryInfo(profile);
      if (expirySeconds === null) {
        log('The membership warning got no expiry date for the account');
        return false;
      }

      const remainingDays = wholeDays(expirySeconds * 1000 - now().getTime());
      if (remainingDays > WARNING_THRESHOLD_DAYS) return false;
      // A screen closed while the server answered records no warning it could not show.
      if (context.signal?.aborted === true) return false;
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

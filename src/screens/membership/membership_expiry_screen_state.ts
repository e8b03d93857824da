import type { IptvProfile } from '../../models/iptv_profile.ts';
import { settings } from '../../settings.ts';
import { ScreenState } from '../../toolkit/index.ts';
import { withoutWebScheme } from '../../utils/web_address.ts';
import type { ScreenHost } from '../../screen_host.ts';
import { loadMembershipInfo, type MembershipFailure } from './membership_info.ts';

/**
 * The membership screen's state: loading, an error text, or the account's remaining days and
 * expiry date for the profile in use.
 */
export class _MembershipExpiryScreenState extends ScreenState {
  isLoading = true;
  failure: MembershipFailure | null = null;
  remainingDays: number | null = null;
  expiryDate: string | null = null;
  profile: IptvProfile | null = null;
  readonly website = withoutWebScheme(settings.website);

  constructor(
    private readonly host: ScreenHost,
    private readonly notifierProfile: () => IptvProfile | null,
    private readonly now: () => Date = () => new Date(),
  ) {
    super();
  }

  protected override initState(): void {
    void this._loadMembershipInfo();
  }

  async _loadMembershipInfo(): Promise<void> {
    const info = await loadMembershipInfo(this.notifierProfile(), this.now);
    if (!this.mounted) return;
    this.setState(() => {
      this.isLoading = false;
      if (info.kind === 'error') {
        this.failure = info.failure;
        return;
      }
      this.profile = info.profile;
      this.remainingDays = info.remainingDays;
      this.expiryDate = info.expiryDateText;
    });
  }

  /** "Tekrar Dene": back to the spinner, and load again. */
  _retry(): Promise<void> {
    this.setState(() => {
      this.isLoading = true;
      this.failure = null;
      this.remainingDays = null;
      this.expiryDate = null;
    });
    return this._loadMembershipInfo();
  }

  /**
   * "Ana Sayfa": a fresh home screen in place of this one and of every page below it, so that the
   * home screen is the last page again and its exit dialog closes the app.
   */
  _goHome(): void {
    void this.host.navigator.pushNamedAndRemoveUntil('/home', null);
  }

}

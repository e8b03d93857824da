import logo from '../../../assets/logo.png';
import type { IptvProfile } from '../../models/iptv_profile.ts';
import { CurrentProfileProvider } from '../../providers/CurrentProfileProvider.ts';
import { settings } from '../../settings.ts';
import { appNavigator, Button, CircularProgress, ScreenState, useNotifierOf, useScreenState } from '../../toolkit/index.ts';
import { TVRemoteHandler } from '../../utils/tv_navigation.tsx';
import { withoutWebScheme } from '../../utils/web_address.ts';
import { ErrorOutlineIcon, GlobeIcon, HomeIcon, RefreshIcon } from '../../widgets/icons.tsx';
import { greeting, loadMembershipInfo, remainingTimeBadge, type BadgeColour } from './membership_info.ts';
import './membership_expiry_screen.css';

/**
 * The membership screen's state: loading, an error text, or the account's remaining days and
 * expiry date for the profile in use.
 */
export class _MembershipExpiryScreenState extends ScreenState {
  isLoading = true;
  errorMessage: string | null = null;
  remainingDays: number | null = null;
  expiryDate: string | null = null;
  profile: IptvProfile | null = null;
  readonly website = withoutWebScheme(settings.website);

  constructor(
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
        this.errorMessage = info.message;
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
      this.errorMessage = null;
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
    void appNavigator().pushNamedAndRemoveUntil('/home', null);
  }

  /** The badge of the remaining time, when it is known. */
  get badge(): { text: string; colour: BadgeColour } | null {
    return this.remainingDays === null ? null : remainingTimeBadge(this.remainingDays);
  }
}

/** Shows how long the account still runs and how to extend it. */
export function MembershipExpiryScreen() {
  const provider = useNotifierOf(CurrentProfileProvider);
  const state = useScreenState(() => new _MembershipExpiryScreenState(() => provider.currentProfile));
  return <TVRemoteHandler child={<div className="membership">{_buildBody(state)}</div>} />;
}

function _buildBody(state: _MembershipExpiryScreenState) {
  if (state.isLoading) {
    return (
      <div className="membership-centre">
        <CircularProgress />
      </div>
    );
  }
  if (state.errorMessage !== null) {
    return (
      <div className="membership-centre membership-error" role="alert">
        <span className="membership-error-icon">
          <ErrorOutlineIcon size={64} />
        </span>
        <p>{state.errorMessage}</p>
        <Button onPressed={() => void state._retry()} autoFocus>
          <span className="membership-button-content">
            <RefreshIcon size={20} />
            Tekrar Dene
          </span>
        </Button>
      </div>
    );
  }
  const badge = state.badge;
  return (
    <div className="membership-result">
      <div className="membership-brand">
        <img src={logo} alt="" width={40} height={40} />
        <h1>Velmo IPTV</h1>
      </div>
      <p className="membership-greeting">{greeting(state.profile?.name ?? null)}</p>
      {badge !== null && (
        <>
          <p className="membership-sentence">
            {'IPTV üyeliğinizin bitmesine '}
            <span className={`membership-badge membership-badge-${badge.colour}`} data-colour={badge.colour}>
              {badge.text}
            </span>
            {' süre kaldı.'}
          </p>
          <p className="membership-date">{`Son kullanım tarihi: ${state.expiryDate ?? ''}`}</p>
        </>
      )}
      <p className="membership-sentence">
        {'IPTV üyeliğinizi uzatmak için ya da '}
        <strong>satın almak</strong>
        {' için bizimle iletişime geçin.'}
      </p>
      <p className="membership-website">
        <GlobeIcon size={20} />
        {state.website}
      </p>
      <div className="membership-home">
        <Button onPressed={() => state._goHome()} autoFocus>
          <span className="membership-button-content">
            <HomeIcon size={20} />
            Ana Sayfa
          </span>
        </Button>
      </div>
    </div>
  );
}

/*
 * Draws the membership screen from a state object that loads the account's remaining time as the
 * screen starts. The view is a spinner, an error with a retry button, or the result with a
 * greeting, a coloured badge, the expiry date and the website. Retrying puts the state back to
 * loading, so the same body function shows the spinner and then the new outcome.
 */
import logo from '../../../assets/logo.png';
import { CurrentProfileProvider } from '../../providers/current_profile_provider.ts';
import { Button, CircularProgress, useNotifierOf, useScreenState } from '../../toolkit/index.ts';
import { TVRemoteHandler } from '../../utils/tv_navigation.tsx';
import { ErrorOutlineIcon, GlobeIcon, HomeIcon, RefreshIcon } from '../../widgets/icons.tsx';
import { useScreenHost } from '../../screen_host_context.ts';
import { _MembershipExpiryScreenState } from './membership_expiry_screen_state.ts';
import { settings } from '../../settings.ts';
import { greeting, membershipFailureText, remainingTimeBadge } from './membership_info.ts';
import type { AppLocalizations } from '../../localization/app_localizations.ts';
import { useAppLocalizations } from '../../localization/app_localizations_context.tsx';
import { localExpiryDate } from '../../localization/date_format.ts';
import './membership_expiry_screen.css';

/** Shows how long the account still runs and how to extend it. */
export function MembershipExpiryScreen() {
  const texts = useAppLocalizations();
  const provider = useNotifierOf(CurrentProfileProvider);
  const host = useScreenHost();
  // The profile is passed as a function, not a value: the state calls it at the start of each
  // load, so a retry uses the profile that is current by then.
  const state = useScreenState(() => new _MembershipExpiryScreenState(host, () => provider.currentProfile));
  return <TVRemoteHandler child={<div className="membership">{_buildBody(state, texts)}</div>} />;
}

/**
 * A plain function rather than a component, so it must not call hooks; what it needs comes in as
 * arguments. The order of the checks matters, because the last return assumes that loading is over
 * and nothing failed.
 */
function _buildBody(state: _MembershipExpiryScreenState, texts: AppLocalizations) {
  if (state.isLoading) {
    return (
      <div className="membership-centre">
        <CircularProgress />
      </div>
    );
  }
  // The state keeps a failure kind instead of a text, and the wording is chosen here in the
  // viewer's language.
  if (state.failure !== null) {
    return (
      <div className="membership-centre membership-error" role="alert">
        <span className="membership-error-icon">
          <ErrorOutlineIcon size={64} />
        </span>
        <p>{membershipFailureText(state.failure, texts)}</p>
        <Button onPressed={() => void state._retry()} autoFocus>
          <span className="membership-button-content">
            <RefreshIcon size={20} />
            {texts.retry}
          </span>
        </Button>
      </div>
    );
  }
  // The test is for null and not for falsiness, since 0 is a real value: the membership ends today
  // and the badge is red. With 36 hours left the day count is 1, still red; 10 days give orange
  // and 11 give green.
  const badge = state.remainingDays === null ? null : remainingTimeBadge(state.remainingDays, texts);
  // The badge and the date appear together because the state sets the remaining days and the
  // expiry date in one step; the '' fallback for the date only satisfies the type. The home button
  // takes the focus here, as the retry button does in the error view, so a remote control has a
  // place to start.
  return (
    <div className="membership-result">
      <div className="membership-brand">
        <img src={logo} alt="" width={40} height={40} />
        <h1>{settings.brandName}</h1>
      </div>
      <p className="membership-greeting">{greeting(state.profile?.name ?? null, texts)}</p>
      {badge !== null && (
        <>
          <p className="membership-sentence">
            {texts.membershipRemainingBefore}
            <span className={`membership-badge membership-badge-${badge.colour}`} data-colour={badge.colour}>
              {badge.text}
            </span>
            {texts.membershipRemainingAfter}
          </p>
          <p className="membership-date">{texts.membershipExpiryDate(localExpiryDate(state.expiryDate ?? '', texts.localeName))}</p>
        </>
      )}
      <p className="membership-sentence">
        {texts.membershipExtendBefore}
        <strong>{texts.membershipExtendBold}</strong>
        {texts.membershipExtendAfter}
      </p>
      <p className="membership-website">
        <GlobeIcon size={20} />
        {state.website}
      </p>
      <div className="membership-home">
        <Button onPressed={() => state._goHome()} autoFocus>
          <span className="membership-button-content">
            <HomeIcon size={20} />
            {texts.homePage}
          </span>
        </Button>
      </div>
    </div>
  );
}

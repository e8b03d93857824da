/*
 * Renders the loading page from a state object and leaves the work to that object. The component
 * collects the host, the texts and the current-profile provider and hands them to the state, whose
 * controller runs the steps and reports back through streams. Those reports change the state's
 * fields, and the page is drawn from them: title, bar, status line, download line, failure and
 * retry button. Control goes the other way only through the retry button, which calls the state's
 * `_retry`.
 */
import logo from '../../../assets/logo.png';
import type { SplashDependencies } from './splash_controller.ts';
import type { IptvProfile } from '../../models/iptv_profile.ts';
import { CurrentProfileProvider } from '../../providers/current_profile_provider.ts';
import { _updateStats } from '../../services/content_stats_service.ts';
import { useAppLocalizations } from '../../localization/app_localizations_context.tsx';
import { Button, useNotifierOf, useScreenState } from '../../toolkit/index.ts';
import { TVRemoteHandler } from '../../utils/tv_navigation.tsx';
import { GlobeIcon, PhoneIcon } from '../../widgets/icons.tsx';
import { _LoadingScreenState } from './loading_screen_state.ts';
import { splashStatusText } from './splash_controller.ts';
import { settings } from '../../settings.ts';
import { useScreenHost } from '../../screen_host_context.ts';
import './loading_screen.css';

/** Behind a turning, pulsing logo, activates `profile` and refreshes its content, then opens the home screen. */
export function LoadingScreen({ profile, dependencies = { updateStats: _updateStats } }: { profile: IptvProfile; dependencies?: SplashDependencies }) {
  const host = useScreenHost();
  const texts = useAppLocalizations();
  // Serves the state as its profile holder: the membership check reads the current profile from
  // it, and the loaded profile is written to it once loading completes.
  const provider = useNotifierOf(CurrentProfileProvider);
  const state = useScreenState(() => new _LoadingScreenState(host, profile, provider, dependencies, texts));
  // Percentage and aria value are cut to whole numbers while the fill keeps the fraction: progress
  // 0.375 shows 37% on a bar 37.5% wide. A failure hides the download line; `_retry` clears both,
  // so the old byte count does not reappear when the failure goes.
  const page = (
    <div className="loading">
      <div className="loading-logo">
        <div className="loading-sweep" />
        <div className="loading-logo-centre">
          <img className="loading-logo-picture" src={logo} alt="" width={80} height={80} />
        </div>
      </div>
      <h1 className="loading-title">{settings.brandName}</h1>
      <div className="loading-progress">
        <span className="loading-percent">{state.percentText}</span>
        <div className="loading-bar" role="progressbar" aria-valuemin={0} aria-valuemax={100} aria-valuenow={Math.trunc(state.progress * 100)}>
          <div className="loading-bar-fill" style={{ inlineSize: `${state.progress * 100}%` }} />
        </div>
      </div>
      <p className="loading-status" role="status">
        {splashStatusText(state.status, texts)}
      </p>
      {state.downloadText !== null && state.failure === null && <p className="loading-download">{state.downloadText}</p>}
      {state.failure !== null && (
        <div className="loading-failure" role="alert">
          <p className="loading-failure-message">{state.failure.message}</p>
          {state.failure.detail !== null && <p className="loading-failure-detail">{state.failure.detail}</p>}
        </div>
      )}
      {state.retryOffered && (
        <Button autoFocus onPressed={state.failure === null ? undefined : () => state._retry()}>
          {texts.retry}
        </Button>
      )}
      <div className="loading-contact">
        <span>
          <PhoneIcon size={18} />
          {state.whatsapp}
        </span>
        <span>
          <GlobeIcon size={18} />
          {state.website}
        </span>
      </div>
    </div>
  );
  // Loading always ends on the home screen by itself; the back key does nothing meanwhile.
  return <TVRemoteHandler child={page} onBackPressed={ignoreBack} />;
}

/**
 * Declared at module level, so each render hands over the same function.
 */
function ignoreBack(): void {}

/*
 * Shows the loading page and holds the state behind it. The state listens to its controller's
 * streams and only then starts the loading; progress and status reports become fields through
 * `setState`, and the component draws them. The completion report leads to the home screen, and so
 * does a missing profile, in which case no loading is started. `profileArgument` turns an untyped
 * route argument into the profile or the null that the component accepts.
 */
import logo from '../../assets/logo.png';
import { SplashController, type SplashDependencies } from '../controllers/splash_controller.ts';
import { IptvProfile } from '../models/iptv_profile.ts';
import { log } from '../platform/Platform.ts';
import { CurrentProfileProvider } from '../providers/CurrentProfileProvider.ts';
import { _updateStats } from '../services/content_stats_service.ts';
import type { MembershipWarningContext } from './ott/membership_service.ts';
import { settings } from '../settings.ts';
import { appNavigator, ScreenState, useNotifierOf, useScreenState } from '../toolkit/index.ts';
import { withoutWebScheme } from '../utils/web_address.ts';
import { GlobeIcon, PhoneIcon } from '../widgets/icons.tsx';
import './loading_screen.css';

/**
 * The loading screen's state: the controller that activates the chosen profile and refreshes its
 * content, and the progress and status it reports. When loading ends the home screen takes this
 * screen's place.
 */
export class _LoadingScreenState extends ScreenState {
  /**
   * A fraction, not a percentage: the text, the aria value and the bar width each multiply it by
   * 100.
   */
  progress = 0;
  /**
   * Shown until the status stream delivers its first text, which is displayed as it comes.
   */
  status = 'Başlatılıyor...';
  readonly controller: SplashController;
  readonly whatsapp = settings.whatsapp;
  readonly website = withoutWebScheme(settings.website);

  constructor(
    private readonly profile: IptvProfile | null,
    private readonly context: MembershipWarningContext,
    dependencies: SplashDependencies,
  ) {
    super();
    this.controller = new SplashController(dependencies);
  }

  protected override initState(): void {
    // The listeners are attached before `loadEverything` is called, so its first reports already
    // find them.
    this.addRelease(this.controller.progressStream.listen((value) => this.setState(() => (this.progress = value))));
    this.addRelease(this.controller.statusStream.listen((text) => this.setState(() => (this.status = text))));
    this.addRelease(
      this.controller.completeStream.listen((done) => {
        // Navigates only on a true value and while the screen is still mounted, so a late
        // completion cannot replace a screen opened in the meantime.
        if (done && this.mounted) void appNavigator().pushReplacementNamed('/home');
      }),
    );
    // The return below keeps the controller from starting without a profile; from there on the
    // type is narrowed to a real one.
    if (this.profile === null) {
      log('ERROR: The loading screen was opened without a profile', 'error');
      // Navigation waits for the post-frame callback instead of running inside `initState`.
      this.addPostFrameCallback(() => void appNavigator().pushReplacementNamed('/home'));
      return;
    }
    // Not awaited, since `initState` is synchronous; results arrive through the listeners above.
    void this.controller.loadEverything(this.context, this.profile);
  }

  protected override dispose(): void {
    // The constructor created the controller, so this state also ends it.
    this.controller.dispose();
  }

  /** The progress as a whole percentage: "37%". */
  get percentText(): string {
    // Cuts instead of rounding: 0.999 gives "99%", and 0.29 gives "28%" because 0.29 * 100 is
    // 28.999999999999996 in floating point.
    return `${Math.trunc(this.progress * 100)}%`;
  }
}

/** The route argument as a profile, or none when the route was opened without one. */
export function profileArgument(argument: unknown): IptvProfile | null {
  // `instanceof` looks at the prototype, so a plain object with the same fields also gives null.
  return argument instanceof IptvProfile ? argument : null;
}

/** Behind a turning, pulsing logo, activates `profile` and refreshes its content, then opens the home screen. */
export function LoadingScreen({ profile, dependencies = { updateStats: _updateStats } }: { profile: IptvProfile | null; dependencies?: SplashDependencies }) {
  const provider = useNotifierOf(CurrentProfileProvider);
  const state = useScreenState(
    () =>
      new _LoadingScreenState(
        profile,
        {
          // A getter, so each read asks the provider again; a plain property would keep the
          // profile from the moment the state was built.
          get currentProfile() {
            return provider.currentProfile;
          },
          pushNamed: (route) => void appNavigator().pushNamed(route),
        },
        dependencies,
      ),
  );
  return (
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
        {state.status}
      </p>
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
}

import { SplashController, type SplashDependencies } from '../controllers/splash_controller.ts';
import type { IptvProfile } from '../models/iptv_profile.ts';
import { log } from '../platform/Platform.ts';
import { settings } from '../settings.ts';
import { ScreenState } from '../toolkit/index.ts';
import { safeErrorText } from '../utils/safe_error_text.ts';
import { withoutWebScheme } from '../utils/web_address.ts';
import type { MembershipWarningContext } from './ott/membership_service.ts';
import type { ScreenHost } from './screen_host.ts';

/** The app-wide current profile, which parental control and the membership check read. */
export interface CurrentProfileHolder {
  readonly currentProfile: IptvProfile | null;
  setCurrentProfile(profile: IptvProfile): Promise<void>;
}

/**
 * The loading screen's state: the controller that activates the chosen profile and refreshes its
 * content, and the progress and status it reports. When loading ends the home screen takes this
 * screen's place.
 */
export class _LoadingScreenState extends ScreenState {
  progress = 0;
  status = 'Başlatılıyor...';
  readonly controller: SplashController;
  readonly whatsapp = settings.whatsapp;
  readonly website = withoutWebScheme(settings.website);

  constructor(
    private readonly host: ScreenHost,
    private readonly profile: IptvProfile,
    private readonly profiles: CurrentProfileHolder,
    dependencies: SplashDependencies,
  ) {
    super();
    this.controller = new SplashController(dependencies);
  }

  protected override initState(): void {
    this.addRelease(this.controller.progressStream.listen((value) => this.setState(() => (this.progress = value))));
    this.addRelease(this.controller.statusStream.listen((text) => this.setState(() => (this.status = text))));
    this.addRelease(
      this.controller.completeStream.listen((done) => {
        if (!done || !this.mounted) return;
        this.handOverProfile();
        void this.host.navigator.pushReplacementNamed('/home');
      }),
    );
    const profiles = this.profiles;
    const navigator = this.host.navigator;
    const context: MembershipWarningContext = {
      // Read when the membership is checked, late in loading.
      get currentProfile() {
        return profiles.currentProfile;
      },
      pushNamed: (route) => void navigator.pushNamed(route),
      signal: this.signal,
    };
    void this.controller.loadEverything(context, this.profile, this.signal);
  }

  /**
   * Once loading is done, the activated profile becomes the app's current one, so parental control
   * applies from the first screen on. Not earlier: the silent membership check during loading uses
   * up the day's warning for the profile it sees, and the home screen shows that warning.
   */
  private handOverProfile(): void {
    this.profiles.setCurrentProfile(this.profile).catch((error: unknown) => {
      log(`Current profile could not be stored: ${safeErrorText(error)}`, 'error');
    });
  }

  protected override dispose(): void {
    this.controller.dispose();
  }

  /** The progress as a whole percentage: "37%". */
  get percentText(): string {
    return `${Math.trunc(this.progress * 100)}%`;
  }
}

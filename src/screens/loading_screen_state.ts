import { SplashController, type SplashDependencies } from '../controllers/splash_controller.ts';
import type { IptvProfile } from '../models/iptv_profile.ts';
import { settings } from '../settings.ts';
import { ScreenState } from '../toolkit/index.ts';
import { withoutWebScheme } from '../utils/web_address.ts';
import type { MembershipWarningContext } from './ott/membership_service.ts';
import type { ScreenHost } from './screen_host.ts';

/**
 * The loading screen's state: the controller that activates the chosen profile and refreshes its
 * content, and the progress and status it reports. When loading ends the home screen replaces
 * every screen.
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
    private readonly currentProfile: () => IptvProfile | null,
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
        // The home screen is then the only screen, whatever lay below.
        if (done && this.mounted) void this.host.navigator.pushNamedAndRemoveUntil('/home', null);
      }),
    );
    const currentProfile = this.currentProfile;
    const navigator = this.host.navigator;
    const context: MembershipWarningContext = {
      // Read when the membership is checked, late in loading.
      get currentProfile() {
        return currentProfile();
      },
      pushNamed: (route) => void navigator.pushNamed(route),
      signal: this.signal,
    };
    void this.controller.loadEverything(context, this.profile, this.signal);
  }

  protected override dispose(): void {
    this.controller.dispose();
  }

  /** The progress as a whole percentage: "37%". */
  get percentText(): string {
    return `${Math.trunc(this.progress * 100)}%`;
  }
}

import { SplashController, type SplashDependencies, type SplashStatus } from './splash_controller.ts';
import { viewerErrorText, type ViewerErrorText } from '../../errors/error_text.ts';
import type { AppLocalizations } from '../../localization/app_localizations.ts';
import { prepareDateFormat } from '../../localization/date_format.ts';
import type { IptvProfile } from '../../models/iptv_profile.ts';
import { log } from '../../platform/platform.ts';
import type { DownloadProgress } from '../../services/provider_server.ts';
import { settings } from '../../settings.ts';
import { ScreenState } from '../../toolkit/index.ts';
import { downloadProgressText, downloadShare } from '../../utils/download_progress_text.ts';
import { safeErrorText } from '../../utils/safe_error_text.ts';
import { withoutWebScheme } from '../../utils/web_address.ts';
import type { MembershipWarningContext } from '../../services/membership_service.ts';
import type { ScreenHost } from '../../screen_host.ts';

/** The share of the bar the playlist download fills: from 20 % to 60 %. */
const DOWNLOAD_START = 0.2;
const DOWNLOAD_SPAN = 0.4;

/** The app-wide current profile, which parental control and the membership check read. */
export interface CurrentProfileHolder {
  readonly currentProfile: IptvProfile | null;
  setCurrentProfile(profile: IptvProfile): Promise<void>;
}

/**
 * The loading screen's state: the controller that activates the chosen profile and refreshes its
 * content, and the progress, download and status it reports. A failed step is shown in the
 * viewer's words with a retry; when loading ends the home screen replaces every screen.
 */
export class _LoadingScreenState extends ScreenState {
  progress = 0;
  status: SplashStatus = 'starting';
  /** The bytes of the playlist received (and its size, when known) while it downloads. */
  downloadText: string | null = null;
  /** What went wrong, while the failure is shown. */
  failure: ViewerErrorText | null = null;
  /**
   * Set by the first failure: the retry button stays from then on, inert while no failure is
   * shown, so that it keeps the remote's focus while the step runs again.
   */
  retryOffered = false;
  readonly controller: SplashController;
  readonly whatsapp = settings.whatsapp;
  readonly website = withoutWebScheme(settings.website);

  constructor(
    private readonly host: ScreenHost,
    private readonly profile: IptvProfile,
    private readonly profiles: CurrentProfileHolder,
    dependencies: SplashDependencies,
    private readonly texts: AppLocalizations,
  ) {
    super();
    this.controller = new SplashController(dependencies);
  }

  protected override initState(): void {
    // The home screen that follows draws the date at once.
    prepareDateFormat(this.texts.localeName);
    this.addRelease(this.controller.progressStream.listen((value) => this.setState(() => (this.progress = value))));
    this.addRelease(this.controller.statusStream.listen((status) => this.setState(() => (this.status = status))));
    this.addRelease(this.controller.downloadStream.listen((download) => this.setState(() => this.showDownload(download))));
    this.addRelease(
      this.controller.failureStream.listen((error) =>
        this.setState(() => {
          this.failure = error === null ? null : viewerErrorText(error, this.texts);
          if (error !== null) this.retryOffered = true;
        }),
      ),
    );
    this.addRelease(
      this.controller.completeStream.listen((done) => {
        if (!done || !this.mounted) return;
        this.handOverProfile();
        // The home screen is then the only screen, whatever lay below.
        void this.host.navigator.pushNamedAndRemoveUntil('/home', null);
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

  private showDownload(download: DownloadProgress): void {
    this.downloadText = downloadProgressText(download);
    const share = downloadShare(download);
    if (share !== null) this.progress = Math.max(this.progress, DOWNLOAD_START + DOWNLOAD_SPAN * share);
  }

  /** The retry button: the failed step runs again. */
  _retry(): void {
    if (this.failure === null) return;
    this.setState(() => {
      this.failure = null;
      this.downloadText = null;
    });
    this.controller.retry();
  }

  /** The progress as a whole percentage: "37%". */
  get percentText(): string {
    return `${Math.trunc(this.progress * 100)}%`;
  }
}

import type { AppLocalizations } from '../../localization/app_localizations.ts';
import { SpeedTestService, type SpeedTestAddresses, type SpeedTestLimits, type SpeedTestPhase } from '../../services/speed_test_service.ts';
import { ScreenState } from '../../toolkit/index.ts';
import { SnackBarColors } from '../../widgets/error_snack_bar.ts';
import type { ScreenHost } from '../../screen_host.ts';

/** Where the test runs (tests point it at their own servers); the build settings' services otherwise. */
export interface SpeedTestSetup {
  addresses?: SpeedTestAddresses;
  limits?: Partial<SpeedTestLimits>;
}

/** A speed as shown: exactly two decimals. */
export function formatMbps(mbps: number): string {
  return mbps.toFixed(2);
}

/** The speed-test page: the live figures of a run, the public IP address, and the run itself. */
export class _SpeedTestWidgetState extends ScreenState {
  /** Mbps; null when the phase's service failed or did not answer in time. */
  downloadSpeed: number | null = 0;
  uploadSpeed: number | null = 0;
  /** Milliseconds; null when the ping page did not answer. */
  ping: number | null = 0;
  ipAddress = '';
  testing = false;
  phase: SpeedTestPhase | null = null;

  constructor(
    private readonly host: ScreenHost,
    private readonly texts: AppLocalizations,
    private readonly setup: SpeedTestSetup = {},
  ) {
    super();
  }

  protected override initState(): void {
    void this._getIpAddress();
  }

  get downloadPhase(): boolean {
    return this.testing && this.phase === 'download';
  }

  get uploadPhase(): boolean {
    return this.testing && this.phase === 'upload';
  }

  async _getIpAddress(): Promise<void> {
    const ip = await SpeedTestService.ipAddress({ signal: this.signal, ...this.setup });
    if (this.mounted && ip !== null) this.setState(() => (this.ipAddress = ip));
  }

  /** One run: ping, download, upload. Closing the page aborts it and every transfer under way. */
  async _startSpeedTest(): Promise<void> {
    if (this.testing) return;
    this.setState(() => {
      this.testing = true;
      this.phase = 'ping';
      this.downloadSpeed = 0;
      this.uploadSpeed = 0;
      this.ping = 0;
    });
    const result = await SpeedTestService.run({
      signal: this.signal,
      ...this.setup,
      onProgress: (progress) => {
        if (!this.mounted) return;
        this.setState(() => {
          this.phase = progress.phase;
          this.ping = progress.pingMs;
          this.downloadSpeed = progress.downloadMbps;
          this.uploadSpeed = progress.uploadMbps;
        });
      },
    });
    if (!this.mounted) return;
    if (result.outcome === 'failed') this.host.showSnackBar(this.texts.speedTestFailed, { backgroundColor: SnackBarColors.failure });
    this.setState(() => {
      this.testing = false;
      this.phase = null;
    });
  }

  /** A figure as shown, or the unavailable text. */
  figure(value: number | null, format: (value: number) => string): string {
    return value === null ? this.texts.speedTestUnavailable : format(value);
  }

  /** A figure's unit, none beside a figure that could not be measured. */
  unit(value: number | null, unit: string): string {
    return value === null ? '' : unit;
  }

  back(): void {
    void this.host.navigator.maybePop();
  }
}

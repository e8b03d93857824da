/*
 * Shows a connection test whose figures change while it runs. The button starts a run in the state
 * object, progress reports write the phase and the figures there, and each render turns them into
 * text through the state's figure and unit methods. The IP address is fetched separately when the
 * page opens and stays blank until it arrives.
 */
import logo from '../../../assets/logo.png';
import { useAppLocalizations } from '../../localization/app_localizations_context.tsx';
import { settings } from '../../settings.ts';
import { Button, useScreenState } from '../../toolkit/index.ts';
import { TVRemoteHandler } from '../../utils/tv_navigation.tsx';
import { useScreenHost } from '../../screen_host_context.ts';
import { SettingsTopBar } from '../../widgets/settings_top_bar.tsx';
import { _SpeedTestWidgetState, formatMbps, type SpeedTestSetup } from './speed_test_widget_state.ts';
import './speed_test_widget.css';

/**
 * Hidden from screen readers because the text beside it already says what is running.
 */
function PulsingDot() {
  return <span className="speed-dot" aria-hidden="true" />;
}

/**
 * Takes finished text, so the handling of null stays in the state. The name only selects styles:
 * an active upload block gets "speed-block speed-block-upload speed-block-active".
 */
function ResultBlock({ name, label, value, unit, active }: { name: string; label: string; value: string; unit: string; active: boolean }) {
  return (
    <div className={active ? `speed-block speed-block-${name} speed-block-active` : `speed-block speed-block-${name}`}>
      <span className="speed-label">
        {label}
        {active && <PulsingDot />}
      </span>
      <span className="speed-value">{value}</span>
      <span className="speed-unit">{unit}</span>
    </div>
  );
}

/** The connection test: ping, download and upload speeds and the public IP address, with live figures. */
export function SpeedTestWidget({ setup }: { setup?: SpeedTestSetup }) {
  const texts = useAppLocalizations();
  const host = useScreenHost();
  // Without a setup the state falls back to an empty object, and the service is then called
  // without addresses or limits.
  const state = useScreenState(() => new _SpeedTestWidgetState(host, texts, setup));
  const title = (
    <>
      <img src={logo} alt="" className="speed-logo" />
      {settings.brandName}
    </>
  );
  // A download speed of 93.4567 shows as "93.46" with "Mbps", and 0 as "0.00"; null shows the
  // unavailable text with no unit. During the ping phase neither speed block is active. The button
  // loses its action while a run is under way, and the state also ignores a second start.
  const page = (
    <div className="settings-page">
      <SettingsTopBar title={title} backLabel={texts.close} onBack={() => state.back()} />
      <main className="speed-main">
        <section className="speed-card">
          <h2 className="speed-card-title">{texts.speedTest}</h2>
          <div className="speed-row">
            <ResultBlock name="download" label={texts.download} value={state.figure(state.downloadSpeed, formatMbps)} unit={state.unit(state.downloadSpeed, 'Mbps')} active={state.downloadPhase} />
            <ResultBlock name="upload" label={texts.upload} value={state.figure(state.uploadSpeed, formatMbps)} unit={state.unit(state.uploadSpeed, 'Mbps')} active={state.uploadPhase} />
          </div>
          <div className="speed-row">
            <ResultBlock name="ping" label="Ping" value={state.figure(state.ping, (ms) => ms.toFixed(0))} unit={state.unit(state.ping, 'ms')} active={false} />
            <ResultBlock name="ip" label="IP" value={state.ipAddress} unit="" active={false} />
          </div>
        </section>
        <Button onPressed={state.testing ? undefined : () => void state._startSpeedTest()}>
          {state.testing ? (
            <span className="speed-testing">
              {texts.testing}
              <PulsingDot />
            </span>
          ) : (
            texts.startTest
          )}
        </Button>
      </main>
    </div>
  );
  // Back works during a run too: the state checks that it is still mounted before it writes a late
  // result.
  return <TVRemoteHandler child={page} onBackPressed={() => state.back()} />;
}

// A test-only page that exercises the toolkit in a real browser: a home page with a counter, a grid of
// controls, dialogs, a sheet and brief messages, and a detail page that can veto the back key.
import { useState, type ReactNode } from 'react';
import { createRoot } from 'react-dom/client';
import { installPlatform, type Platform } from '../../../../src/platform/platform.ts';
import { _createAppTheme, installThemeVariables } from '../../../../src/theme.ts';
import {
  Button,
  ChangeNotifier,
  ChangeNotifierProvider,
  Checkbox,
  CircularProgress,
  Dialog,
  Focusable,
  Grid,
  Messenger,
  NavigatorState,
  ScreenState,
  NetworkImage,
  Sheet,
  Slider,
  Switch,
  TextField,
  ToolkitApp,
  Tooltip,
  WillPopScope,
  appNavigator,
  showDialog,
  showMenu,
  showModalBottomSheet,
  showSnackBar,
  useKeyHandler,
  useListenable,
  useNotifierOf,
  useScreenState,
} from '../../../../src/toolkit/index.ts';

/** What the test reads back from the page. */
interface HarnessRecord {
  pressed: string[];
  logs: string[];
  closed: number;
  /** Ends the work of the focus page's busy, disabled and hidden controls (they come back). */
  finishWork: () => void;
}

declare global {
  interface Window {
    harness: HarnessRecord;
  }
}

const record: HarnessRecord = { pressed: [], logs: [], closed: 0, finishWork: () => {} };
window.harness = record;

function pagePlatform(): Platform {
  const untouched = new Proxy(
    {},
    {
      get: (_target, name) => () => {
        throw new Error(`platform member ${String(name)} is not part of the toolkit harness`);
      },
    },
  );
  return {
    preferences: untouched as Platform['preferences'],
    files: untouched as Platform['files'],
    http: untouched as Platform['http'],
    tmdb: untouched as Platform['tmdb'],
    playlistIndex: untouched as Platform['playlistIndex'],
    guideIndex: untouched as Platform['guideIndex'],
    pictures: {
      source: (url) => (/^https?:\/\//.test(url) ? url : null),
      clearCache: () => Promise.resolve(),
    },
    system: {
      deviceLanguage: () => Promise.resolve('en-US'),
      canOpen: () => Promise.resolve(false),
      openExternal: () => Promise.reject(new Error('no links in the toolkit harness')),
      holdWakelock: () => () => {},
      setFullScreen: () => Promise.resolve(),
      closeApp: () => {
        record.closed++;
      },
    },
    log: { write: (_level, message) => record.logs.push(message) },
    createMediaPlayer: () => {
      throw new Error('no player in the toolkit harness');
    },
  };
}

/** An app-wide notifier, like the locale one: pages below it redraw when it changes. */
class TapCounter extends ChangeNotifier {
  taps = 0;

  tap(): void {
    this.taps++;
    this.notifyListeners();
  }
}

function TapButton() {
  const counter = useNotifierOf(TapCounter);
  return <Button onPressed={() => counter.tap()}>Tap</Button>;
}

/** A child screen state that is handed its parent's changing prop. */
class _TapEchoState extends ScreenState {
  seen: number[] = [];
  mounts = 0;

  protected override initState(): void {
    this.mounts++;
  }

  didUpdateWidget(widget: { taps: number }): void {
    this.setState(() => this.seen.push(widget.taps));
  }
}

function TapEcho({ taps }: { taps: number }) {
  const state = useScreenState(() => new _TapEchoState(), { taps });
  return (
    <p id="tap-echo">
      Seen: {state.seen.join(',')} · Mounts: {state.mounts}
    </p>
  );
}

/** Redraws whenever the app-wide counter changes. */
function TapCount() {
  const counter = useNotifierOf(TapCounter);
  useListenable(counter);
  return (
    <>
      <p id="taps">Taps: {counter.taps}</p>
      <TapEcho taps={counter.taps} />
    </>
  );
}

class _HarnessHomeState extends ScreenState {
  count = 0;
  result = 'none';
  answer = 'none';
  sheetChoice = 'none';
  /** How many dialogs have closed, told a moment after each closes: the page changes on its own, as a player's does. */
  closedDialogs = 0;

  _increment(): void {
    this.setState(() => this.count++);
  }

  async _openDetail(): Promise<void> {
    const result = await appNavigator().pushNamed('/detail');
    this.setState(() => (this.result = typeof result === 'number' ? String(result) : 'none'));
  }

  async _openDialog(): Promise<void> {
    const answer = await showDialog<boolean>(
      <Dialog
        title="Exit?"
        actions={
          <>
            <Button variant="text" autoFocus onPressed={() => appNavigator().pop(true)}>
              Yes
            </Button>
            <Button variant="text" onPressed={() => appNavigator().pop(false)}>
              No
            </Button>
          </>
        }
      >
        Do you want to leave?
      </Dialog>,
    );
    this.setState(() => (this.answer = String(answer ?? 'none')));
    this.setTimeout(() => this.setState(() => this.closedDialogs++), 100);
  }

  async _openSheet(): Promise<void> {
    const choice = await showModalBottomSheet<string>(
      <Sheet>
        <Button onPressed={() => appNavigator().pop('audio 2')}>Audio 2</Button>
      </Sheet>,
    );
    this.setState(() => (this.sheetChoice = choice ?? 'none'));
  }
}

function HomePage() {
  const state = useScreenState(() => new _HarnessHomeState());
  const cells = [0, 1, 2].flatMap((row) => [0, 1, 2].map((column) => `Cell ${row},${column}`));
  return (
    <div style={{ padding: 24 }}>
      <h1>Home</h1>
      <p>
        Count: {state.count} · Result: {state.result} · Answer: {state.answer} · Sheet: {state.sheetChoice}
        {state.closedDialogs > 0 && <span> · Closed dialogs: {state.closedDialogs}</span>}
      </p>
      <div style={{ display: 'flex', gap: 12 }}>
        <Button autoFocus onPressed={() => state._increment()}>
          Increment
        </Button>
        <Button onPressed={() => void state._openDetail()}>Open detail</Button>
        <Button onPressed={() => void state._openDialog()}>Open dialog</Button>
        <Button onPressed={() => void state._openSheet()}>Open sheet</Button>
        <Button onPressed={() => showSnackBar('Saved', { backgroundColor: 'rgb(0, 128, 0)', durationMs: 60_000 })}>Snack</Button>
        <Button onPressed={() => void appNavigator().pushNamed('/nowhere')}>Unknown route</Button>
        <Button onPressed={() => void appNavigator().pushNamed('/controls')}>Controls</Button>
        <TapButton />
      </div>
      <TapCount />
      <div style={{ display: 'grid', gridTemplateColumns: 'repeat(3, 160px)', gap: 16, marginTop: 32 }}>
        {cells.map((cell) => (
          <Focusable key={cell} onSelect={() => record.pressed.push(cell)} style={{ padding: 20, background: '#1a1f35' }}>
            {cell}
          </Focusable>
        ))}
      </div>
    </div>
  );
}

function DetailPage() {
  const [blocked, setBlocked] = useState(false);
  return (
    <WillPopScope onWillPop={() => !blocked}>
      <div style={{ padding: 24 }}>
        <h1>Detail</h1>
        <div style={{ display: 'flex', gap: 12 }}>
          <Button autoFocus onPressed={() => setBlocked(!blocked)}>
            {blocked ? 'Back blocked' : 'Back allowed'}
          </Button>
          <Button onPressed={() => appNavigator().pop(42)}>Return 42</Button>
        </div>
      </div>
    </WillPopScope>
  );
}

function ControlsPage() {
  const [checked, setChecked] = useState(false);
  const [on, setOn] = useState(false);
  const [volume, setVolume] = useState(0.5);
  const [password, setPassword] = useState('');
  const [submitted, setSubmitted] = useState('');
  const [pictureSize, setPictureSize] = useState('none');
  const [speed, setSpeed] = useState('1x');
  const [mediaKeys, setMediaKeys] = useState<string[]>([]);
  useKeyHandler((key) => {
    if (key !== 'playPause' && key !== 'stop' && key !== 'menu') return false;
    setMediaKeys((keys) => [...keys, key]);
    return true;
  });
  const picture = `${location.origin}/poster_40x30.png`;
  return (
    <div style={{ padding: 24, display: 'flex', flexDirection: 'column', gap: 16, alignItems: 'flex-start' }}>
      <h1>Controls</h1>
      <p id="values">
        checked={String(checked)} on={String(on)} volume={volume.toFixed(2)} submitted={submitted} picture={pictureSize} speed={speed} keys=
        {mediaKeys.join(',')}
      </p>
      <Checkbox autoFocus value={checked} onChanged={setChecked} label="Remember me" />
      <Switch value={on} onChanged={setOn} label="Parental control" />
      <div style={{ width: 300 }}>
        <Slider label="Volume" value={volume} step={0.1} onChanged={setVolume} />
      </div>
      <div style={{ width: 400 }}>
        <TextField hint="Password" obscureText={{ showLabel: 'Show', hideLabel: 'Hide' }} value={password} onChanged={setPassword} onSubmitted={setSubmitted} />
      </div>
      <Button
        onPressed={() => {
          const anchor = document.activeElement;
          if (anchor === null) return;
          void showMenu(anchor, [0.5, 1, 2].map((rate) => ({ value: `${rate}x`, label: `${rate}x` })), speed).then((chosen) => {
            if (chosen !== undefined) setSpeed(chosen);
          });
        }}
      >
        Speed
      </Button>
      <Tooltip message="Refresh the list">
        <Button onPressed={() => {}}>Refresh</Button>
      </Tooltip>
      <CircularProgress label="loading" />
      <div style={{ width: 400 }}>
        <Grid columns={3} gap={8} childAspectRatio={4 / 3}>
          <NetworkImage url={picture} onSize={(width, height) => setPictureSize(`${width}x${height}`)} placeholder={<span>wait</span>} fallback={<span>no picture</span>} />
          <NetworkImage url={`${location.origin}/missing.png`} fallback={<span>missing picture</span>} />
          <NetworkImage url="file:///etc/passwd" fallback={<span>refused picture</span>} />
        </Grid>
      </div>
    </div>
  );
}

/** A row of the focus page: a near neighbour, the control under test, a far neighbour. */
function FocusRow({ name, children }: { name: string; children: ReactNode }) {
  return (
    <div style={{ display: 'flex', gap: 8, marginBottom: 72 }}>
      <Button onPressed={() => record.pressed.push(`Before ${name}`)}>{`Before ${name}`}</Button>
      {/* A slot of its own width, so the row does not close up when the control goes. */}
      <span style={{ display: 'inline-block', width: 160 }}>{children}</span>
      <span style={{ width: 64 }} />
      <Button onPressed={() => record.pressed.push(`After ${name}`)}>{`After ${name}`}</Button>
    </div>
  );
}

/** Controls that become busy, disabled, hidden or removed when pressed, for the focus rule. */
function FocusRulePage() {
  const [busy, setBusy] = useState(false);
  const [disabled, setDisabled] = useState(false);
  const [hidden, setHidden] = useState(false);
  const [removed, setRemoved] = useState(false);
  const press = (name: string, start: () => void) => () => {
    record.pressed.push(name);
    start();
  };
  record.finishWork = () => {
    setBusy(false);
    setDisabled(false);
    setHidden(false);
  };
  return (
    <div style={{ padding: 24 }}>
      <h1>Focus rule</h1>
      <FocusRow name="busy">
        <Button autoFocus onPressed={busy ? undefined : press('Busy', () => setBusy(true))}>
          Busy
        </Button>
      </FocusRow>
      <FocusRow name="disabled">
        <button type="button" className="velmo-button" disabled={disabled} onClick={press('Disabled', () => setDisabled(true))}>
          Disabled
        </button>
      </FocusRow>
      <FocusRow name="hidden">
        <span hidden={hidden}>
          <Button onPressed={press('Hidden', () => setHidden(true))}>Hidden</Button>
        </span>
      </FocusRow>
      <FocusRow name="removed">{!removed && <Button onPressed={press('Removed', () => setRemoved(true))}>Removed</Button>}</FocusRow>
    </div>
  );
}

/** A plain control of a fixed width, so the rows' geometry is known. */
function Box({ label, width, autoFocus = false }: { label: string; width: number; autoFocus?: boolean }) {
  return (
    <button type="button" className="velmo-button" style={{ width }} data-autofocus={autoFocus ? '' : undefined} onClick={() => record.pressed.push(label)}>
      {label}
    </button>
  );
}

/** A short bar of icons over the right end of a row of cards, a control beside the cards: two focus rows. */
function FocusRowsPage() {
  return (
    <div style={{ padding: 24 }}>
      <h1>Focus rows</h1>
      <div data-focus-row="" style={{ display: 'flex', gap: 8, justifyContent: 'flex-end', width: 844 }}>
        {['Icon A', 'Icon B', 'Icon C'].map((label) => (
          <Box key={label} label={label} width={100} />
        ))}
      </div>
      <div style={{ display: 'flex', gap: 8, marginTop: 48 }}>
        <Box label="Outside" width={100} />
        <div data-focus-row="" style={{ display: 'flex', gap: 8 }}>
          {['Card 1', 'Card 2', 'Card 3'].map((label, index) => (
            <Box key={label} label={label} width={240} autoFocus={index === 0} />
          ))}
        </div>
      </div>
    </div>
  );
}

const PAGES: Record<string, () => ReactNode> = { focus: () => <FocusRulePage />, rows: () => <FocusRowsPage /> };

installPlatform(pagePlatform());
installThemeVariables(_createAppTheme());
const navigator = new NavigatorState({
  routes: { '/home': () => <HomePage />, '/detail': () => <DetailPage />, '/controls': () => <ControlsPage /> },
  home: PAGES[new URLSearchParams(location.search).get('page') ?? '']?.() ?? <HomePage />,
});
const direction = new URLSearchParams(location.search).get('dir') === 'rtl' ? 'rtl' : 'ltr';
const root = document.getElementById('root');
if (root !== null) {
  createRoot(root).render(
    <ChangeNotifierProvider notifier={new TapCounter()}>
      <ToolkitApp navigator={navigator} messenger={new Messenger()} direction={direction} />
    </ChangeNotifierProvider>,
  );
}

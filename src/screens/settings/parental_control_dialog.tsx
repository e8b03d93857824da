/*
 * Draws the parental-control dialog, which has two faces sharing one PIN field, one counter and
 * one row of buttons. `_ParentalControlDialogState` decides which face shows: the PIN face until
 * the PIN is accepted, then the settings face with the switch, the kinds and the category boxes.
 * Save follows the face, either checking the PIN or storing the settings. The class names used
 * here also serve as selectors for moving the focus, so markup and focus rules must change
 * together.
 */
import { useMemo } from 'react';
import { useAppLocalizations } from '../../localization/app_localizations_context.tsx';
import type { AppLocalizations } from '../../localization/app_localizations.ts';
import { CurrentProfileProvider } from '../../providers/current_profile_provider.ts';
import type { CategoryKind } from '../../services/parental_playlist_groups.ts';
import {
  Button,
  Checkbox,
  Dialog,
  firstShown,
  Switch,
  TextField,
  useFocusNeighbours,
  useNotifierOf,
  useScreenState,
  useTextDirection,
  type FocusNeighbour,
} from '../../toolkit/index.ts';
import { useScreenHost } from '../../screen_host_context.ts';
import { CATEGORY_KINDS, _ParentalControlDialogState, type ParentalControlDialogHost } from './parental_control_dialog_state.ts';
import './parental_control_dialog.css';

/** The label of a kind in the drop-down; another kind would show as its own text. */
function _getCategoryTitle(kind: CategoryKind, texts: AppLocalizations): string {
  switch (kind) {
    case 'live':
      return texts.liveTV;
    case 'movie':
      return texts.movies;
    case 'series':
      return texts.series;
  }
}

/**
 * Limits the focus search to the dialog that holds the control.
 */
const dialog = (control: HTMLElement) => control.closest('.parental-dialog');

/**
 * The kind and Save stay a press away from anywhere in the (long, scrolling) category list: the
 * arrow toward the start goes to the chosen kind, the arrow toward the end to Save; Down from the
 * PIN goes to the chosen kind.
 */
function neighbours(direction: 'ltr' | 'rtl'): FocusNeighbour[] {
  // Looked up when called, not when the rules are built, so it finds the kind selected at that
  // moment.
  const toKind = (control: HTMLElement) => firstShown(dialog(control), '.parental-kind-selected');
  // Left to right, Left goes to the kind and Right to Save; right to left, the two swap. The last
  // selector needs the button to be a direct child of the `parental-save` span.
  return [
    { key: 'down', from: '.parental-pin', to: toKind },
    { key: direction === 'rtl' ? 'right' : 'left', from: '.parental-categories', to: toKind },
    { key: direction === 'rtl' ? 'left' : 'right', from: '.parental-categories', to: (control) => firstShown(dialog(control), '.parental-save > button') },
  ];
}

/** Parental control of the current profile: the PIN first when it is on, then the switch, the PIN and the blocked groups. */
export function ParentalControlDialog() {
  const texts = useAppLocalizations();
  const provider = useNotifierOf(CurrentProfileProvider);
  const screenHost = useScreenHost();
  // Gives the state just the two calls it needs, and stays the same object for as long as the
  // screen host does.
  const host: ParentalControlDialogHost = useMemo(
    () => ({ showSnackBar: (message, options) => screenHost.showSnackBar(message, options), close: () => screenHost.navigator.pop() }),
    [screenHost],
  );
  const state = useScreenState(() => new _ParentalControlDialogState(host, texts, provider));
  useFocusNeighbours(neighbours(useTextDirection()));

  // On the PIN face the text is compared with the stored PIN; on the settings face it is the PIN
  // to be stored. The state cuts it to four characters, so "12345" becomes "1234". An accepted PIN
  // is not cleared, so the settings face opens with it filled in and Save ready.
  const pinField = (
    <div className="parental-pin">
      <TextField
        value={state.enteredPin}
        onChanged={(text) => state.setPin(text)}
        hint={texts.enterPin}
        label={texts.enterPin}
        obscureText={{ showLabel: texts.showCharacters, hideLabel: texts.hideCharacters }}
        inputMode="numeric"
        autoFocus={state.showsPinFace}
      />
    </div>
  );
  // The 4 is written out here and must match `PIN_LENGTH` in the state.
  const counter = <span className="parental-pin-counter">{`${state.enteredPin.length}/4`}</span>;
  // Save has no handler while `canSave` is false. The PIN face needs four characters and no
  // running lock-out. The settings face needs four characters only while the switch is on; with it
  // off, saving stores no PIN and no blocked groups.
  const actions = (
    <>
      <Button variant="text" onPressed={() => host.close()}>
        {texts.cancel}
      </Button>
      <span className="parental-save">
        <Button onPressed={state.canSave ? () => void (state.showsPinFace ? state._authenticate() : state._updateProfile()) : undefined}>{texts.save}</Button>
      </span>
    </>
  );

  // The settings are not drawn at all on this face. The lock-out message counts whole seconds
  // rounded up, so 2,500 ms left reads as 3, and it goes away at 0.
  if (state.showsPinFace) {
    return (
      <Dialog className="parental-dialog" title={texts.enterPin} actions={actions}>
        {pinField}
        {counter}
        {state.lockedSeconds > 0 && (
          <p className="parental-locked" role="status">
            {texts.pinLockedOut(String(state.lockedSeconds))}
          </p>
        )}
      </Dialog>
    );
  }
  // Switching off hides the controls below and also empties the PIN and the blocked titles, so
  // switching on again starts from nothing. The blocked titles are one list for all three kinds: a
  // title found under both live and movies is ticked in both.
  return (
    <Dialog className="parental-dialog" title={texts.parentalControlSettings} actions={actions}>
      <div className="parental-switch-row">
        <Switch value={state.enabled} onChanged={(value) => state.setEnabled(value)} label={texts.enableParentalControl} autoFocus />
      </div>
      {state.enabled && (
        <>
          {pinField}
          {counter}
          <div className="parental-kinds" role="radiogroup">
            {CATEGORY_KINDS.map((kind) => (
              <button
                type="button"
                key={kind}
                role="radio"
                aria-checked={kind === state.selectedKind}
                className={kind === state.selectedKind ? 'parental-kind parental-kind-selected' : 'parental-kind'}
                onClick={() => state.selectKind(kind)}
              >
                {_getCategoryTitle(kind, texts)}
              </button>
            ))}
          </div>
          <div className="parental-categories">
            {state.shownCategories.map((title) => (
              <Checkbox key={title} value={state.isBlocked(title)} onChanged={(value) => state.setBlocked(title, value)} label={title} />
            ))}
          </div>
        </>
      )}
    </Dialog>
  );
}

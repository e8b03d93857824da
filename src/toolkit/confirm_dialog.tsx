import type { ReactElement } from 'react';
import { Dialog } from './dialog.tsx';
import { appNavigator } from './navigator_state.ts';
import { showDialog, type PopupStyle } from './popups.ts';

/** One answer button of a confirm dialog: its text and its class (for the screen's style sheet). */
interface ConfirmChoice {
  label: string;
  className: string;
}

export interface ConfirmDialogOptions {
  className: string;
  title: string;
  message: string;
  /** The safe answer; it takes the focus. */
  cancel: ConfirmChoice;
  confirm: ConfirmChoice;
}

/** A question with two answers; closing it with back or a tap outside answers no. */
export function ConfirmDialog({ className, title, message, cancel, confirm }: ConfirmDialogOptions) {
  return (
    <Dialog
      className={className}
      title={title}
      actions={
        <>
          <button type="button" className={cancel.className} data-autofocus="" onClick={() => appNavigator().pop(false)}>
            {cancel.label}
          </button>
          <button type="button" className={confirm.className} onClick={() => appNavigator().pop(true)}>
            {confirm.label}
          </button>
        </>
      }
    >
      <p>{message}</p>
    </Dialog>
  );
}

/** Opens `dialog` (a `ConfirmDialog`, or a component drawing one); true only when the viewer chose the confirming answer. */
export async function showConfirmDialog(dialog: ReactElement, style: PopupStyle = {}): Promise<boolean> {
  return (await showDialog<boolean>(dialog, style)) === true;
}

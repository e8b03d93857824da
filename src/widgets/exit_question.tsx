import { useAppLocalizations } from '../localization/app_localizations_context.tsx';
import { ConfirmDialog, showConfirmDialog } from '../toolkit/index.ts';
import './exit_question.css';

/** The question before the app closes, over a dark barrier; true when the viewer chose to leave. */
export function confirmExit(): Promise<boolean> {
  return showConfirmDialog(<ExitDialog />, { barrierColor: 'rgba(0, 0, 0, 0.87)' });
}

function ExitDialog() {
  const texts = useAppLocalizations();
  return (
    <ConfirmDialog
      className="exit-dialog"
      title={texts.exitAppTitle}
      message={texts.exitAppMessage}
      cancel={{ label: texts.cancel, className: 'exit-dialog-button exit-dialog-stay' }}
      confirm={{ label: texts.exitButton, className: 'exit-dialog-button exit-dialog-leave' }}
    />
  );
}

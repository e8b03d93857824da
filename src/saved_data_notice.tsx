import { useEffect } from 'react';
import { useAppLocalizations } from './localization/app_localizations_context.tsx';
import { savedDataUnreadable } from './services/saved_data_status.ts';
import { showSnackBar } from './toolkit/index.ts';
import { SnackBarColors } from './widgets/error_snack_bar.ts';

/** Long enough to read the sentence from across the room. */
const NOTICE_DURATION_MS = 12_000;

/** Tells the viewer, once at start, when the saved data could not be read. Draws nothing itself. */
export function SavedDataNotice() {
  const texts = useAppLocalizations();
  const message = texts.savedDataUnreadable;
  useEffect(() => {
    let shown = true;
    void savedDataUnreadable().then((unreadable) => {
      if (shown && unreadable) showSnackBar(message, { backgroundColor: SnackBarColors.failure, durationMs: NOTICE_DURATION_MS });
    });
    return () => {
      shown = false;
    };
    // Once per start, in the language in effect then.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return null;
}

import type { Messenger } from './messenger.ts';
import { useListenable } from './notifier_hooks.ts';

/** Draws the messenger's current message floating at the bottom of the screen. */
export function SnackBarHost({ messenger }: { messenger: Messenger }) {
  useListenable(messenger);
  const snackBar = messenger.current;
  if (snackBar === null) return null;
  return (
    <div className="velmo-snackbar" role="status" key={snackBar.id} style={{ background: snackBar.backgroundColor }}>
      {snackBar.message}
    </div>
  );
}

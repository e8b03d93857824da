import { useAppLocalizations } from '../localization/app_localizations_context.tsx';
import type { WatchMark } from '../services/resume/watch_marks.ts';
import './watch_progress_bar.css';

/**
 * The thin bar of the watched part along a tile's or card's bottom edge, and the watched mark:
 * a labelled badge on a picture, a bare tick on a small control (`compact`: a season chip).
 */
export function WatchProgressBar({ mark, compact = false }: { mark: WatchMark | undefined; compact?: boolean }) {
  const texts = useAppLocalizations();
  if (mark === undefined || (mark.fraction <= 0 && !mark.watched)) return null;
  return (
    <>
      <span className="watch-progress" data-watched={mark.watched} aria-hidden="true">
        <span className="watch-progress-done" style={{ width: `${Math.round(mark.fraction * 100)}%` }} />
      </span>
      {mark.watched && (
        <span className={compact ? 'watch-mark-compact' : 'watch-mark'} data-testid="watched-mark" aria-label={texts.watched}>
          {compact ? ' ✓' : `✓ ${texts.watched}`}
        </span>
      )}
    </>
  );
}

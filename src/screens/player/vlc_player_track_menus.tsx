/*
 * Draws the audio and subtitle menus as a sheet from ready-made lines. The state builds the lines
 * as the menu opens and a choice carries its own action, so this code knows nothing of tracks or
 * the player. The list is a snapshot: a search that ends while the sheet is open leaves its
 * searching line standing until the menu is opened again.
 */
import { CircularProgress, Sheet } from '../../toolkit/index.ts';
import { PlayerIcon } from './player_icons.tsx';
import type { TrackMenuLine } from './vlc_player_widget_state.ts';
import './vlc_player_widget.css';


/**
 * The literal types kept by `as const` let the compiler check these names against PlayerIcon's.
 */
const ICONS = { off: 'close', subtitles: 'subtitles', audio: 'audio', open: 'openInNew' } as const;

function MenuLine({ line, autoFocus, onClose }: { line: TrackMenuLine; autoFocus: boolean; onClose: () => void }) {
  switch (line.kind) {
    case 'choice':
      return (
        <button
          type="button"
          className="velmo-track-choice"
          aria-pressed={line.selected}
          data-autofocus={autoFocus ? '' : undefined}
          onClick={() => {
            line.choose();
            onClose();
          }}
        >
          <PlayerIcon name={ICONS[line.icon]} />
          <span className="velmo-track-label">{line.label}</span>
          {line.selected && <PlayerIcon name="check" />}
        </button>
      );
    case 'info':
      return <div className={line.small === true ? 'velmo-track-info velmo-track-info-small' : 'velmo-track-info'}>{line.text}</div>;
    case 'searching':
      return (
        <div className="velmo-track-searching">
          <CircularProgress size={16} color="#ff9800" />
          <span>{line.text}</span>
        </div>
      );
    case 'heading':
      return <div className="velmo-track-heading">{line.text}</div>;
    case 'divider':
      return <hr className="velmo-track-divider" />;
  }
}

/**
 * The sheet of the audio or subtitle menu: a bold header with a close button, a divider, the lines.
 * `onClose` closes the sheet (the close button, and after a choice).
 */
export function TrackMenuSheet({ title, lines, onClose }: { title: string; lines: readonly TrackMenuLine[]; onClose: () => void }) {
  const focused = Math.max(
    0,
    lines.findIndex((line) => line.kind === 'choice' && line.selected),
  );
  return (
    <Sheet>
      <div className="velmo-track-menu">
        <div className="velmo-track-header">
          <strong>{title}</strong>
          <button type="button" className="velmo-track-close" aria-label="×" onClick={onClose}>
            <PlayerIcon name="close" />
          </button>
        </div>
        <hr className="velmo-track-divider" />
        <div className="velmo-track-list">
          {lines.map((line, index) => (
            <MenuLine key={index} line={line} autoFocus={index === focused && line.kind === 'choice'} onClose={onClose} />
          ))}
        </div>
      </div>
    </Sheet>
  );
}

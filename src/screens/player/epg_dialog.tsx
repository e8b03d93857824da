import { useAppLocalizations } from '../../localization/app_localizations_context.tsx';
import type { EPGProgram } from '../../models/epg_program.ts';
import { Focusable } from '../../toolkit/index.ts';
import { _formatTime, _isCurrentProgram } from './epg_dialog_times.ts';
import './epg_dialog.css';

function ProgrammeEntry({ programme, current, autoFocus }: { programme: EPGProgram; current: boolean; autoFocus: boolean }) {
  const texts = useAppLocalizations();
  return (
    <Focusable className={current ? 'epg-programme epg-programme-current' : 'epg-programme'} autoFocus={autoFocus}>
      <div className="epg-programme-title">{programme.title ?? texts.unknownProgramme}</div>
      <div className="epg-programme-time">{`${_formatTime(programme.start)} - ${_formatTime(programme.stop)}`}</div>
      {programme.description !== '' && <div className="epg-programme-description">{programme.description}</div>}
    </Focusable>
  );
}

/**
 * The programme guide of one channel over the playing video: the channel name, a close button,
 * the notices (no guide for the channel, a guide cut short) and the programmes in the given
 * order, the ones on now marked. It loads nothing itself; `onClose` closes it.
 */
export function EpgDialog({
  channelName,
  programmes,
  notices = [],
  onClose,
  now = new Date(),
}: {
  channelName: string;
  programmes: readonly EPGProgram[];
  notices?: readonly string[];
  onClose: () => void;
  now?: Date;
}) {
  return (
    <div className="epg-dialog" role="dialog" aria-modal="true" aria-label={channelName}>
      <header className="epg-dialog-header">
        <h2 className="epg-dialog-title">{channelName}</h2>
        <button type="button" className="epg-dialog-close" aria-label="×" data-autofocus={programmes.length === 0 ? '' : undefined} onClick={onClose}>
          ×
        </button>
      </header>
      <div className="epg-dialog-divider" />
      {notices.map((notice) => (
        <p key={notice} className="epg-dialog-notice">
          {notice}
        </p>
      ))}
      <div className="epg-dialog-list" data-epg-list="">
        {programmes.map((programme, index) => (
          <ProgrammeEntry key={index} programme={programme} current={_isCurrentProgram(programme, now)} autoFocus={index === 0} />
        ))}
      </div>
    </div>
  );
}

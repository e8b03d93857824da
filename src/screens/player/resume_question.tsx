/*
 * Asks one question in a dialog and turns the way it closes into a promise. Each button pops the
 * dialog with its answer, and askResume passes that on to its caller.
 */
import { useAppLocalizations } from '../../localization/app_localizations_context.tsx';
import { Dialog, showDialog } from '../../toolkit/index.ts';
import { useScreenHost } from '../../screen_host_context.ts';
import { playTimeText } from './play_time_text.ts';
import type { ResumeAnswer } from './video_screen_state.ts';
import './resume_question.css';

/** "Resume from 12:34" (focused) or "Start over"; Back answers neither. */
function ResumeQuestion({ title, positionMs }: { title: string; positionMs: number }) {
  const texts = useAppLocalizations();
  const host = useScreenHost();
  // Calling this while rendering only builds a click handler; the pop waits for the click.
  const answer = (choice: ResumeAnswer) => () => host.navigator.pop(choice);
  // playTimeText is given seconds: 754000 ms goes in as 754, which is 12 min 34 s.
  return (
    <Dialog
      className="resume-question"
      title={title}
      actions={
        <>
          <button type="button" className="resume-question-resume" data-autofocus="" onClick={answer('resume')}>
            {texts.resumeFrom(playTimeText(positionMs / 1000))}
          </button>
          <button type="button" className="resume-question-start-over" onClick={answer('start-over')}>
            {texts.startOver}
          </button>
        </>
      }
    />
  );
}

/** Asks whether a film or episode goes on where the viewer stopped; null when they went back. */
export async function askResume(title: string, positionMs: number): Promise<ResumeAnswer | null> {
  // The caller leaves the page on exactly null; an undefined would slip past that test and play
  // from 0.
  return (await showDialog<ResumeAnswer>(<ResumeQuestion title={title} positionMs={positionMs} />)) ?? null;
}

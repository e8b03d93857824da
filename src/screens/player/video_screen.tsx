/*
 * Draws the playback page from a _VideoScreenState, which holds the logic, and hands the player's
 * and the card's events back to it. The state gets the screen host extended with the guide dialog,
 * its closing and the resume question, so it can open dialogs without any markup of its own. Guide
 * changes reach an open dialog through the shared faces object, not through this page's props.
 */
import { useAppLocalizations } from '../../localization/app_localizations_context.tsx';
import { Button, CircularProgress, showDialog, useListenable, useScreenState } from '../../toolkit/index.ts';
import { EpgDialog } from './epg_dialog.tsx';
import type { GuideDialogFaces } from './guide_dialog_face.ts';
import { NextEpisodeCard } from './next_episode_card.tsx';
import { askResume } from './resume_question.tsx';
import { ErrorOutlineIcon } from '../../widgets/icons.tsx';
import { VlcPlayerWidget } from './vlc_player_widget.tsx';
import { useScreenHost } from '../../screen_host_context.ts';
import { _VideoScreenState, type VideoScreenArguments, type VideoScreenHost } from './video_screen_state.ts';
import './video_screen.css';

/** The guide dialog's content: redrawn whenever its face changes while it is open. */
function GuideDialogContent({ faces, onClose }: { faces: GuideDialogFaces; onClose: () => void }) {
  // The dialog is handed its element once, so this subscription is what swaps loading for the
  // guide or the error.
  useListenable(faces);
  const texts = useAppLocalizations();
  const face = faces.face;
  switch (face.kind) {
    case 'loading':
      return (
        <div className="epg-guide-state epg-guide-loading" role="dialog" aria-modal="true">
          <CircularProgress />
          <span>{texts.guideLoading}</span>
          <Button variant="text" autoFocus onPressed={onClose}>
            ×
          </Button>
        </div>
      );
    // Retry needs no onClose: the state's retry closes this dialog itself before it loads again.
    case 'error':
      return (
        <div className="epg-guide-state epg-guide-error" role="dialog" aria-modal="true">
          <ErrorOutlineIcon size={48} />
          <span>{texts.guideUnavailable}</span>
          <Button autoFocus onPressed={face.retry}>
            {texts.retry}
          </Button>
        </div>
      );
    case 'guide':
      return <EpgDialog channelName={face.channelName} programmes={face.programmes} notices={face.cut ? [texts.guideCut] : []} onClose={onClose} />;
    case 'noGuide':
      return <EpgDialog channelName={face.channelName} programmes={[]} notices={face.cut ? [texts.guideNotFound, texts.guideCut] : [texts.guideNotFound]} onClose={onClose} />;
  }
}

/** The full-screen playback page: the player view on black, and the guide dialog of a live channel. */
export function VideoScreen(props: VideoScreenArguments) {
  const screenHost = useScreenHost();
  const state = useScreenState(() => {
    // Call this only with a dialog on top: the state leaves the page with the same pop.
    const closeDialog = () => screenHost.navigator.pop();
    const host: VideoScreenHost = {
      ...screenHost,
      showGuideDialog: (faces) => void showDialog(<GuideDialogContent faces={faces} onClose={closeDialog} />),
      closeDialog,
      askResume,
    };
    return new _VideoScreenState(host, props);
  });
  // Read from the state, not from props: after a step to another episode, props still describe the
  // item the page opened with.
  const item = state.item;
  const next = state.nextEpisode;
  const previous = state.previousEpisode;
  // startAtMs is compared with null because 0 is a real start, as for live channels and "start
  // over". The key changes with playCount, so even the same address played again gets a new player
  // rather than one carrying old state.
  return (
    <div className="video-screen">
      {state.startAtMs !== null && (
        <VlcPlayerWidget
          key={state.playCount}
          url={item.url}
          title={item.title}
          isLive={item.isLive}
          onEpgPressed={state.hasGuide ? () => state._showEpgDialog() : undefined}
          onNext={next === null ? undefined : () => state._playEpisode(next)}
          onPrevious={previous === null ? undefined : () => state._playEpisode(previous)}
          nextTitle={next?.title}
          previousTitle={previous?.title}
          requestHeaders={{ userAgent: item.userAgent, referrer: item.referrer }}
          startAtMs={state.startAtMs}
          onProgress={(progress) => state._onProgress(progress)}
          preferredTracks={state.preferredTracks}
          onTrackChosen={(choice) => state._onTrackChosen(choice)}
        />
      )}
      {state.nextEpisodeSeconds !== null && next !== null && (
        <NextEpisodeCard
          title={next.title}
          secondsLeft={state.nextEpisodeSeconds}
          onPlayNow={() => state._playNextNow()}
          onCancel={() => state._cancelNextEpisode()}
        />
      )}
    </div>
  );
}

import { useAppLocalizations } from '../../localization/app_localizations_context.tsx';
import { Button, CircularProgress, showDialog, useListenable, useScreenState } from '../../toolkit/index.ts';
import { EpgDialog } from './epg_dialog.tsx';
import type { GuideDialogFaces } from './guide_dialog_face.ts';
import { ErrorOutlineIcon } from '../../widgets/icons.tsx';
import { VlcPlayerWidget } from './vlc_player_widget.tsx';
import { useScreenHost } from '../../screen_host_context.ts';
import { _VideoScreenState, type VideoScreenArguments, type VideoScreenHost } from './video_screen_state.ts';
import './video_screen.css';

/** The guide dialog's content: redrawn whenever its face changes while it is open. */
function GuideDialogContent({ faces, onClose }: { faces: GuideDialogFaces; onClose: () => void }) {
  useListenable(faces);
  const texts = useAppLocalizations();
  const face = faces.face;
  switch (face.kind) {
    case 'loading':
      return (
        <div className="epg-guide-state epg-guide-loading" role="dialog" aria-modal="true" lang="tr">
          <CircularProgress />
          <span>EPG verisi yükleniyor...</span>
          <Button variant="text" autoFocus onPressed={onClose}>
            ×
          </Button>
        </div>
      );
    case 'error':
      return (
        <div className="epg-guide-state epg-guide-error" role="dialog" aria-modal="true" lang="tr">
          <ErrorOutlineIcon size={48} />
          <span>{'EPG verisi alınamadı.\nIPTV sağlayıcınıza başvurun.'}</span>
          <Button autoFocus onPressed={face.retry}>
            Tekrar Dene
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
    const closeDialog = () => screenHost.navigator.pop();
    const host: VideoScreenHost = {
      ...screenHost,
      showGuideDialog: (faces) => void showDialog(<GuideDialogContent faces={faces} onClose={closeDialog} />),
      closeDialog,
    };
    return new _VideoScreenState(host, props);
  });
  const item = state.widget;
  return (
    <div className="video-screen">
      <VlcPlayerWidget
        url={item.url}
        title={item.title}
        isLive={item.isLive}
        onEpgPressed={state.hasGuide ? () => state._showEpgDialog() : undefined}
        onNext={item.onNext}
        onPrevious={item.onPrevious}
        nextTitle={item.nextTitle}
        previousTitle={item.previousTitle}
        requestHeaders={{ userAgent: item.userAgent, referrer: item.referrer }}
      />
    </div>
  );
}

import type { EPGProgram } from '../../models/epg_program.ts';
import { ChangeNotifier } from '../../toolkit/index.ts';

/** What the guide dialog shows: `cut` when the programme cap left part of the guide unread. */
export type GuideDialogFace =
  | { kind: 'loading' }
  | { kind: 'error'; retry: () => void }
  | { kind: 'guide'; channelName: string; programmes: readonly EPGProgram[]; cut: boolean }
  | { kind: 'noGuide'; channelName: string; cut: boolean };

/** The face of the open guide dialog; the dialog redraws whenever it changes. */
export class GuideDialogFaces extends ChangeNotifier {
  constructor(private current: GuideDialogFace) {
    super();
  }

  get face(): GuideDialogFace {
    return this.current;
  }

  show(face: GuideDialogFace): void {
    this.current = face;
    this.notifyListeners();
  }
}

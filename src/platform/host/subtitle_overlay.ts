import type { SubtitleCue } from './player_protocol.ts';

const REFRESH_MS = 100;

/** The text of the cue shown at `positionMs` (cues sorted by start), or '' between cues. */
export function cueTextAt(cues: readonly SubtitleCue[], positionMs: number): string {
  const shown = cues.filter((cue) => cue.startMs <= positionMs && positionMs < cue.endMs);
  return shown.map((cue) => cue.text).join('\n');
}

/**
 * Subtitles the page draws over the video, for streams where libVLC cannot take the subtitle
 * file itself. Timed by the player's position.
 */
export class SubtitleOverlay {
  private readonly element: HTMLDivElement;
  private timer: number | null = null;

  constructor(
    canvas: HTMLCanvasElement,
    private readonly positionMs: () => number,
  ) {
    this.element = document.createElement('div');
    this.element.dataset.velmoSubtitles = '';
    Object.assign(this.element.style, {
      position: 'absolute',
      left: '5%',
      right: '5%',
      bottom: '8%',
      textAlign: 'center',
      whiteSpace: 'pre-line',
      color: 'white',
      fontSize: 'clamp(16px, 4vh, 48px)',
      textShadow: '0 0 4px black, 0 0 2px black',
      pointerEvents: 'none',
    });
    const parent = canvas.parentElement;
    if (parent !== null) {
      if (getComputedStyle(parent).position === 'static') parent.style.position = 'relative';
      canvas.insertAdjacentElement('afterend', this.element);
    }
  }

  /** Shows these cues from now on; null shows none. */
  show(cues: readonly SubtitleCue[] | null): void {
    if (this.timer !== null) window.clearInterval(this.timer);
    this.timer = null;
    this.element.textContent = '';
    if (cues === null) return;
    const refresh = (): void => {
      const text = cueTextAt(cues, this.positionMs());
      if (this.element.textContent !== text) this.element.textContent = text;
    };
    refresh();
    this.timer = window.setInterval(refresh, REFRESH_MS);
  }

  dispose(): void {
    this.show(null);
    this.element.remove();
  }
}

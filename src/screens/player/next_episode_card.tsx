/*
 * Draws the card and moves the focus between its two buttons. The countdown runs outside:
 * secondsLeft comes in as a property, and both choices leave through callbacks.
 */
import { useEffect, useRef, useState } from 'react';
import { useAppLocalizations } from '../../localization/app_localizations_context.tsx';
import { focusElement, useKeyHandler } from '../../toolkit/index.ts';
import './next_episode_card.css';

/**
 * The card at an episode's end: "Next episode in 10 s" with "Play now" (focused) and "Cancel".
 * While it shows it takes the remote's arrows and OK, so the player's hidden controls stay hidden.
 */
export function NextEpisodeCard({ title, secondsLeft, onPlayNow, onCancel }: {
  title: string;
  secondsLeft: number;
  onPlayNow: () => void;
  onCancel: () => void;
}) {
  const texts = useAppLocalizations();
  const playNow = useRef<HTMLButtonElement>(null);
  const cancel = useRef<HTMLButtonElement>(null);
  const [cancelFocused, setCancelFocused] = useState(false);
  // Runs only when the card appears; with a dependency on secondsLeft, each tick would pull the
  // focus back from Cancel.
  useEffect(() => {
    if (playNow.current !== null) focusElement(playNow.current);
  }, []);
  useKeyHandler((key) => {
    if (key === 'left' || key === 'right') {
      // With just two buttons, left and right do the same: go to the other one. The buttons'
      // onFocus handlers update cancelFocused, so it follows focus moved by other means too.
      const other = cancelFocused ? playNow.current : cancel.current;
      if (other !== null) focusElement(other);
      return true;
    }
    if (key === 'select') {
      if (cancelFocused) onCancel();
      else onPlayNow();
      return true;
    }
    // Up and down do nothing but count as handled; other keys are passed on.
    return key === 'up' || key === 'down';
  });
  return (
    <div className="next-episode-card" role="dialog" aria-label={texts.nextEpisodeIn(String(secondsLeft))} data-testid="next-episode-card">
      <div className="next-episode-countdown">{texts.nextEpisodeIn(String(secondsLeft))}</div>
      <div className="next-episode-title">{title}</div>
      <div className="next-episode-actions">
        <button ref={playNow} type="button" className="next-episode-play" onClick={onPlayNow} onFocus={() => setCancelFocused(false)}>
          {texts.playNow}
        </button>
        <button ref={cancel} type="button" className="next-episode-cancel" onClick={onCancel} onFocus={() => setCancelFocused(true)}>
          {texts.cancel}
        </button>
      </div>
    </div>
  );
}

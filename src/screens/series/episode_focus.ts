import { useEffect, type RefObject } from 'react';
import { focusElement } from '../../toolkit/index.ts';

/** Which episode card takes the focus, asked anew each time `request` grows. */
export interface EpisodeFocusRequest {
  index: number;
  request: number;
}

/**
 * Puts the focus on the card marked `data-episode-index` = `target.index` inside `page` whenever a
 * new request comes: back from the player, the episode watched last rather than the one first opened.
 */
export function useEpisodeFocus(page: RefObject<HTMLElement | null>, target: EpisodeFocusRequest | null): void {
  const request = target?.request ?? 0;
  const index = target?.index ?? -1;
  useEffect(() => {
    if (request === 0 || page.current === null) return;
    const marker = page.current.querySelector(`[data-episode-index="${index}"]`);
    const card = marker?.closest<HTMLElement>('.velmo-focusable');
    if (card !== null && card !== undefined) focusElement(card);
  }, [page, request, index]);
}

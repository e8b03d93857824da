import { observeElementOffset } from '@tanstack/react-virtual';

/**
 * The virtualiser learns of a scroll from the browser's next scroll event, a frame later; a remote
 * key held down moves the focus several items in that time, past the ones drawn. So a list also
 * takes the offset whenever the focus moves inside it (the focus scrolls before it moves): the
 * items around the newly focused one are drawn before the next key arrives.
 */
export const followOffsetOnFocus: typeof observeElementOffset = (instance, onOffset) => {
  const stopScrollEvents = observeElementOffset(instance, onOffset);
  const element = instance.scrollElement;
  if (element === null) return stopScrollEvents;
  const onFocusIn = () => onOffset(element.scrollTop, false);
  element.addEventListener('focusin', onFocusIn);
  return () => {
    element.removeEventListener('focusin', onFocusIn);
    stopScrollEvents?.();
  };
};

/**
 * The remote's key map: the one place that turns raw keyboard keys into named keys. Everything
 * else in the app reacts to `NamedKey`s.
 */
export type NamedKey =
  | 'up'
  | 'down'
  | 'left'
  | 'right'
  | 'select'
  | 'back'
  | 'menu'
  | 'playPause'
  | 'play'
  | 'pause'
  | 'stop'
  | 'fastForward'
  | 'rewind'
  | 'next'
  | 'previous'
  | 'channelUp'
  | 'channelDown'
  | 'pageUp'
  | 'pageDown'
  | DigitKey
  | 'info'
  | 'guide'
  | 'lastChannel'
  | 'red'
  | 'green'
  | 'yellow'
  | 'blue';

/** The number keys of the remote (and of a keyboard's top row). */
type DigitKey = `digit${'0' | '1' | '2' | '3' | '4' | '5' | '6' | '7' | '8' | '9'}`;


/** Where a key was pressed: inside an editable text field (with the caret position) or elsewhere. */
export interface KeyInput {
  key: string;
  /** Set when the key went to a text field; the caret decides whether left/right leave it. */
  editing: { caretAtStart: boolean; caretAtEnd: boolean } | null;
}

const KEY_MAP: Readonly<Record<string, NamedKey>> = {
  ArrowUp: 'up',
  ArrowDown: 'down',
  ArrowLeft: 'left',
  ArrowRight: 'right',
  Enter: 'select',
  Select: 'select',
  ' ': 'select',
  Escape: 'back',
  BrowserBack: 'back',
  GoBack: 'back',
  Backspace: 'back',
  ContextMenu: 'menu',
  MediaPlayPause: 'playPause',
  MediaPlay: 'play',
  MediaPause: 'pause',
  MediaStop: 'stop',
  MediaFastForward: 'fastForward',
  MediaRewind: 'rewind',
  MediaTrackNext: 'next',
  MediaTrackPrevious: 'previous',
  // What TV remotes send through Chromium besides the arrows and the media keys.
  ChannelUp: 'channelUp',
  ChannelDown: 'channelDown',
  PageUp: 'pageUp',
  PageDown: 'pageDown',
  Info: 'info',
  Guide: 'guide',
  MediaLast: 'lastChannel',
  ColorF0Red: 'red',
  ColorF1Green: 'green',
  ColorF2Yellow: 'yellow',
  ColorF3Blue: 'blue',
  0: 'digit0',
  1: 'digit1',
  2: 'digit2',
  3: 'digit3',
  4: 'digit4',
  5: 'digit5',
  6: 'digit6',
  7: 'digit7',
  8: 'digit8',
  9: 'digit9',
};

/** The named key for a raw key, or null when the key belongs to the text field (or means nothing). */
export function namedKey(input: KeyInput): NamedKey | null {
  const named = KEY_MAP[input.key] ?? null;
  if (input.editing === null || named === null) return named;
  // Typed digits are text in a field (a PIN, a search), not a channel number.
  if (named.startsWith('digit')) return null;
  switch (input.key) {
    case ' ':
    case 'Backspace':
      return null;
    case 'ArrowLeft':
      return input.editing.caretAtStart ? named : null;
    case 'ArrowRight':
      return input.editing.caretAtEnd ? named : null;
    default:
      return named;
  }
}

const TEXT_INPUT_TYPES = new Set(['text', 'password', 'search', 'email', 'url', 'tel', 'number']);

function editingState(target: EventTarget | null): KeyInput['editing'] {
  if (target instanceof HTMLTextAreaElement || (target instanceof HTMLInputElement && TEXT_INPUT_TYPES.has(target.type))) {
    const start = target.selectionStart;
    const end = target.selectionEnd;
    // Number fields give no caret position; the arrows leave them at once.
    if (start === null || end === null) return { caretAtStart: true, caretAtEnd: true };
    const length = target.value.length;
    return { caretAtStart: start === 0 && end === 0, caretAtEnd: start === length && end === length };
  }
  if (target instanceof HTMLElement && target.isContentEditable) return { caretAtStart: false, caretAtEnd: false };
  return null;
}

/** The named key of a browser keyboard event (key-down or key-up alike). */
export function namedKeyOf(event: Pick<KeyboardEvent, 'key' | 'target'>): NamedKey | null {
  return namedKey({ key: event.key, editing: editingState(event.target) });
}

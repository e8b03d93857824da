import { describe, expect, it } from 'vitest';
import { namedKey, type KeyInput } from '../../../src/toolkit/keys.ts';

const outside = (key: string): KeyInput => ({ key, editing: null });
const inField = (key: string, caretAtStart: boolean, caretAtEnd: boolean): KeyInput => ({ key, editing: { caretAtStart, caretAtEnd } });

describe('the remote key map', () => {
  it.each([
    ['ArrowUp', 'up'],
    ['ArrowDown', 'down'],
    ['ArrowLeft', 'left'],
    ['ArrowRight', 'right'],
    ['Enter', 'select'],
    ['Select', 'select'],
    [' ', 'select'],
    ['Escape', 'back'],
    ['BrowserBack', 'back'],
    ['GoBack', 'back'],
    ['Backspace', 'back'],
    ['ContextMenu', 'menu'],
    ['MediaPlayPause', 'playPause'],
    ['MediaPlay', 'play'],
    ['MediaPause', 'pause'],
    ['MediaStop', 'stop'],
    ['MediaFastForward', 'fastForward'],
    ['MediaRewind', 'rewind'],
    ['MediaTrackNext', 'next'],
    ['MediaTrackPrevious', 'previous'],
    ['ChannelUp', 'channelUp'],
    ['ChannelDown', 'channelDown'],
    ['PageUp', 'pageUp'],
    ['PageDown', 'pageDown'],
    ['Info', 'info'],
    ['Guide', 'guide'],
    ['MediaLast', 'lastChannel'],
    ['ColorF0Red', 'red'],
    ['ColorF1Green', 'green'],
    ['ColorF2Yellow', 'yellow'],
    ['ColorF3Blue', 'blue'],
    ['0', 'digit0'],
    ['7', 'digit7'],
    ['9', 'digit9'],
    ['a', null],
    ['Tab', null],
    ['F5', null],
  ])('maps %j outside text fields to %s', (key, named) => {
    expect(namedKey(outside(key))).toBe(named);
  });

  it.each([
    ['Backspace', true, true, null],
    [' ', false, false, null],
    ['ArrowLeft', false, true, null],
    ['ArrowLeft', true, false, 'left'],
    ['ArrowRight', true, false, null],
    ['ArrowRight', false, true, 'right'],
    ['ArrowUp', false, false, 'up'],
    ['ArrowDown', false, false, 'down'],
    ['Escape', false, false, 'back'],
    ['BrowserBack', false, false, 'back'],
    ['Enter', false, false, 'select'],
    ['MediaPlayPause', false, false, 'playPause'],
    ['5', false, false, null],
    ['0', true, true, null],
    ['ChannelDown', false, false, 'channelDown'],
  ])('in a text field maps %j (caret at start %s, at end %s) to %s', (key, atStart, atEnd, named) => {
    expect(namedKey(inField(key, atStart, atEnd))).toBe(named);
  });
});

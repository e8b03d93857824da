/*
 * Checks the clock text of the guide dialog against local times and its "on now" test against
 * programmes placed around one fixed moment.
 */
import { describe, expect, it } from 'vitest';
import { EPGProgram } from '../../../../src/models/epg_program.ts';
import { _formatTime, _isCurrentProgram } from '../../../../src/screens/player/epg_dialog_times.ts';

function programme(start: string, stop: string): EPGProgram {
  return new EPGProgram('P', '', new Date(start), new Date(stop));
}

describe('the guide dialog times', () => {
  // The dates are built from local parts, so the expected text does not depend on the time zone of
  // the machine.
  it.each([
    [new Date(2026, 11, 20, 20, 0), '20:00'],
    [new Date(2026, 11, 20, 21, 30), '21:30'],
    [new Date(2026, 11, 20, 7, 5), '07:05'],
    [new Date(2026, 11, 20, 0, 0), '00:00'],
  ])('%s shows %s', (time, text) => {
    expect(_formatTime(time)).toBe(text);
  });

  it('marks a programme current strictly between its start and stop, comparing moments', () => {
    const now = new Date('2026-12-20T17:30:00Z');
    expect(_isCurrentProgram(programme('2026-12-20T17:00:00Z', '2026-12-20T18:00:00Z'), now)).toBe(true);
    // Both bounds are excluded: at 17:30 exactly, neither the programme starting then nor the one
    // ending then is current.
    expect(_isCurrentProgram(programme('2026-12-20T17:30:00Z', '2026-12-20T18:00:00Z'), now)).toBe(false);
    expect(_isCurrentProgram(programme('2026-12-20T17:00:00Z', '2026-12-20T17:30:00Z'), now)).toBe(false);
    // Two overlapping programmes are both on now; a time written with +03:00 is the same moment.
    expect(_isCurrentProgram(programme('2026-12-20T20:00:00+03:00', '2026-12-20T21:00:00+03:00'), now)).toBe(true);
    // The clock digits match the +03:00 case, but 20:00Z is two and a half hours after now.
    expect(_isCurrentProgram(programme('2026-12-20T20:00:00Z', '2026-12-20T21:00:00Z'), now)).toBe(false);
  });
});

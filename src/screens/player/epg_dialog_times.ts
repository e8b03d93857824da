import type { EPGProgram } from '../../models/epg_program.ts';

function twoDigits(value: number): string {
  return String(value).padStart(2, '0');
}

/** "HH:MM" of the moment in the device's time of day. */
export function _formatTime(time: Date): string {
  return `${twoDigits(time.getHours())}:${twoDigits(time.getMinutes())}`;
}

/** On now: the moment lies strictly between the programme's start and stop. */
export function _isCurrentProgram(programme: EPGProgram, now: Date = new Date()): boolean {
  const moment = now.getTime();
  return programme.start.getTime() < moment && moment < programme.stop.getTime();
}

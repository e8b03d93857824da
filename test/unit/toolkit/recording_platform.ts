/*
 * Supplies a platform for tests of code that should only log or close the app. Installing it
 * replaces the current platform, and the returned handles let the test read what was recorded.
 */
import { installPlatform, type Platform } from '../../../src/platform/platform.ts';
import type { System } from '../../../src/platform/system.ts';

/** A platform that records log lines and app closes; every other part fails loudly if touched. */
export function installRecordingPlatform(): { logs: string[]; closeCount: () => number } {
  const logs: string[] = [];
  let closes = 0;
  const untouched = new Proxy(
    {},
    {
      // Reading a member only hands back a function; the error comes when it is called, and names
      // the member.
      get: (_target, name) => () => {
        throw new Error(`platform member ${String(name)} is not part of this test`);
      },
    },
  );
  const system: System = {
    deviceLanguage: () => Promise.reject(new Error('not part of this test')),
    canOpen: () => Promise.reject(new Error('not part of this test')),
    openExternal: () => Promise.reject(new Error('not part of this test')),
    // Tolerated rather than refused: it hands back a release function that does nothing.
    holdWakelock: () => () => {},
    setFullScreen: () => Promise.reject(new Error('not part of this test')),
    closeApp: () => {
      closes++;
    },
  };
  const recording: Platform = {
    preferences: untouched as Platform['preferences'],
    files: untouched as Platform['files'],
    http: untouched as Platform['http'],
    tmdb: untouched as Platform['tmdb'],
    playlistIndex: untouched as Platform['playlistIndex'],
    guideIndex: untouched as Platform['guideIndex'],
    pictures: untouched as Platform['pictures'],
    system,
    log: { write: (_level, message) => logs.push(message) },
    createMediaPlayer: () => {
      throw new Error('not part of this test');
    },
  };
  installPlatform(recording);
  // The log array is shared and keeps growing, but the count is a number, so it is returned
  // through a function that reads its current value.
  return { logs, closeCount: () => closes };
}

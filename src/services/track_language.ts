import type { MediaTrack } from '../platform/media_player.ts';

/**
 * The language of a libVLC track by its name: the part in brackets ("Türkçe - [Turkish]",
 * "Track 2 - [English]"), else the whole name, lower-cased. Tracks of different films in one
 * language read the same, whatever their titles.
 */
export function trackLanguage(name: string): string {
  const bracket = /\[([^\]]+)\]\s*$/.exec(name);
  return (bracket?.[1] ?? name).trim().toLowerCase();
}

/** The first track in `language`, or none. */
export function trackInLanguage(tracks: readonly MediaTrack[], language: string): MediaTrack | null {
  return tracks.find((track) => trackLanguage(track.name) === language) ?? null;
}

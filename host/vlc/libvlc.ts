// The part of libVLC 3's C API the player uses, bound through koffi. None of these calls waits
// on libVLC's threads for long; stopping and releasing a player goes through the frames addon,
// which runs them on a worker thread.
import koffi from 'koffi';

const library = koffi.load('libvlc.so.5');

const instanceType = koffi.pointer('libvlc_instance_t', koffi.opaque());
const mediaType = koffi.pointer('libvlc_media_t', koffi.opaque());
const playerType = koffi.pointer('libvlc_media_player_t', koffi.opaque());

export type LibvlcInstance = object;
type LibvlcMedia = object;
export type LibvlcPlayer = object;

const trackDescriptionType = koffi.struct('libvlc_track_description_t', {
  i_id: 'int',
  psz_name: 'const char *',
  p_next: 'void *',
});

interface TrackDescription {
  i_id: number;
  psz_name: string | null;
  p_next: object | null;
}

/** libvlc_state_t */
export enum LibvlcState {
  NothingSpecial = 0,
  Opening = 1,
  Buffering = 2,
  Playing = 3,
  Paused = 4,
  Stopped = 5,
  Ended = 6,
  Error = 7,
}

const SUBTITLE_SLAVE = 0;

type Fn<A extends unknown[], R> = (...args: A) => R;

const api = {
  libvlc_new: library.func('libvlc_new', instanceType, ['int', 'const char **']) as Fn<[number, string[]], LibvlcInstance | null>,
  libvlc_errmsg: library.func('libvlc_errmsg', 'const char *', []) as Fn<[], string | null>,
  libvlc_get_version: library.func('libvlc_get_version', 'const char *', []) as Fn<[], string>,
  libvlc_media_new_location: library.func('libvlc_media_new_location', mediaType, [instanceType, 'const char *']) as Fn<
    [LibvlcInstance, string],
    LibvlcMedia | null
  >,
  libvlc_media_add_option: library.func('libvlc_media_add_option', 'void', [mediaType, 'const char *']) as Fn<
    [LibvlcMedia, string],
    void
  >,
  libvlc_media_release: library.func('libvlc_media_release', 'void', [mediaType]) as Fn<[LibvlcMedia], void>,
  libvlc_media_player_new: library.func('libvlc_media_player_new', playerType, [instanceType]) as Fn<
    [LibvlcInstance],
    LibvlcPlayer | null
  >,
  libvlc_media_player_set_media: library.func('libvlc_media_player_set_media', 'void', [playerType, mediaType]) as Fn<
    [LibvlcPlayer, LibvlcMedia],
    void
  >,
  libvlc_media_player_play: library.func('libvlc_media_player_play', 'int', [playerType]) as Fn<[LibvlcPlayer], number>,
  libvlc_media_player_set_pause: library.func('libvlc_media_player_set_pause', 'void', [playerType, 'int']) as Fn<
    [LibvlcPlayer, number],
    void
  >,
  libvlc_media_player_get_time: library.func('libvlc_media_player_get_time', 'int64_t', [playerType]) as Fn<
    [LibvlcPlayer],
    number
  >,
  libvlc_media_player_set_time: library.func('libvlc_media_player_set_time', 'void', [playerType, 'int64_t']) as Fn<
    [LibvlcPlayer, number],
    void
  >,
  libvlc_media_player_get_length: library.func('libvlc_media_player_get_length', 'int64_t', [playerType]) as Fn<
    [LibvlcPlayer],
    number
  >,
  libvlc_media_player_get_state: library.func('libvlc_media_player_get_state', 'int', [playerType]) as Fn<
    [LibvlcPlayer],
    LibvlcState
  >,
  libvlc_media_player_set_rate: library.func('libvlc_media_player_set_rate', 'int', [playerType, 'float']) as Fn<
    [LibvlcPlayer, number],
    number
  >,
  libvlc_media_player_get_rate: library.func('libvlc_media_player_get_rate', 'float', [playerType]) as Fn<
    [LibvlcPlayer],
    number
  >,
  libvlc_media_player_add_slave: library.func('libvlc_media_player_add_slave', 'int', [
    playerType,
    'int',
    'const char *',
    'bool',
  ]) as Fn<[LibvlcPlayer, number, string, boolean], number>,
  libvlc_audio_get_track_description: library.func('libvlc_audio_get_track_description', 'void *', [playerType]) as Fn<
    [LibvlcPlayer],
    object | null
  >,
  libvlc_audio_get_track: library.func('libvlc_audio_get_track', 'int', [playerType]) as Fn<[LibvlcPlayer], number>,
  libvlc_audio_set_track: library.func('libvlc_audio_set_track', 'int', [playerType, 'int']) as Fn<
    [LibvlcPlayer, number],
    number
  >,
  libvlc_video_get_spu_description: library.func('libvlc_video_get_spu_description', 'void *', [playerType]) as Fn<
    [LibvlcPlayer],
    object | null
  >,
  libvlc_video_get_spu: library.func('libvlc_video_get_spu', 'int', [playerType]) as Fn<[LibvlcPlayer], number>,
  libvlc_video_set_spu: library.func('libvlc_video_set_spu', 'int', [playerType, 'int']) as Fn<
    [LibvlcPlayer, number],
    number
  >,
  libvlc_track_description_list_release: library.func('libvlc_track_description_list_release', 'void', [
    'void *',
  ]) as Fn<[object], void>,
  libvlc_video_get_size: library.func('libvlc_video_get_size', 'int', [
    playerType,
    'unsigned int',
    koffi.out(koffi.pointer('unsigned int')),
    koffi.out(koffi.pointer('unsigned int')),
  ]) as Fn<[LibvlcPlayer, number, number[], number[]], number>,
};

export const libvlc = api;

/** The pointer's address, for the frames addon. */
export function addressOf(pointer: object): bigint {
  return koffi.address(pointer);
}

export interface TrackEntry {
  id: number;
  name: string;
}

function readTrackList(head: object | null): TrackEntry[] {
  const tracks: TrackEntry[] = [];
  let current = head;
  while (current !== null) {
    const entry = koffi.decode(current, trackDescriptionType) as TrackDescription;
    tracks.push({ id: entry.i_id, name: entry.psz_name ?? '' });
    current = entry.p_next;
  }
  if (head !== null) api.libvlc_track_description_list_release(head);
  return tracks;
}

export function audioTrackList(player: LibvlcPlayer): TrackEntry[] {
  return readTrackList(api.libvlc_audio_get_track_description(player));
}

export function subtitleTrackList(player: LibvlcPlayer): TrackEntry[] {
  return readTrackList(api.libvlc_video_get_spu_description(player));
}

export function addSubtitleSlave(player: LibvlcPlayer, uri: string): boolean {
  return api.libvlc_media_player_add_slave(player, SUBTITLE_SLAVE, uri, false) === 0;
}

/** The size of the picture the video output shows, or null before a video output exists. */
export function videoSize(player: LibvlcPlayer): { width: number; height: number } | null {
  const width = [0];
  const height = [0];
  if (api.libvlc_video_get_size(player, 0, width, height) !== 0) return null;
  const w = width[0] ?? 0;
  const h = height[0] ?? 0;
  return w > 0 && h > 0 ? { width: w, height: h } : null;
}

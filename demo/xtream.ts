// The answers of `player_api.php` as Xtream Codes servers send them.

import { expirySeconds, type DemoAccount } from './accounts.ts';
import type { Movie } from './catalog.ts';
import type { GuideProgramme } from './guide.ts';

export interface ServerAddress {
  host: string;
  port: number;
}

const TIMEZONE = 'Europe/Istanbul';

/** "2024-03-01 20:00:00" in UTC, the form servers use for `time_now`. */
function serverTime(ms: number): string {
  return new Date(ms).toISOString().slice(0, 19).replace('T', ' ');
}

/** The account answer: `{"user_info": {...}, "server_info": {...}}`. */
export function accountAnswer(account: DemoAccount, server: ServerAddress, startMs: number, nowMs: number): object {
  const expiry = expirySeconds(account, startMs);
  const expired = expiry !== null && expiry * 1000 <= nowMs;
  return {
    user_info: {
      username: account.username,
      password: account.password,
      message: 'Velmo IPTV demo',
      auth: 1,
      status: expired ? 'Expired' : 'Active',
      exp_date: expiry === null ? null : String(expiry),
      is_trial: '0',
      active_cons: '0',
      created_at: String(Math.floor(startMs / 1000) - 90 * 24 * 60 * 60),
      max_connections: '1',
      allowed_output_formats: ['m3u8', 'ts', 'rtmp'],
    },
    server_info: {
      url: server.host,
      port: String(server.port),
      https_port: '443',
      server_protocol: 'http',
      rtmp_port: '1935',
      timezone: TIMEZONE,
      timestamp_now: Math.floor(nowMs / 1000),
      time_now: serverTime(nowMs),
      process: true,
    },
  };
}

/** What classic servers answer (with HTTP 200) for a wrong username or password. */
export const CLASSIC_WRONG_PASSWORD_ANSWER = { user_info: { auth: 0 } };

/** What newer servers answer (with HTTP 404) for a wrong username or password. */
export const NEWER_WRONG_PASSWORD_PAGE =
  '<!DOCTYPE html>\n<html><head><title>404 Not Found</title></head>' +
  '<body><h1>Not Found</h1><p>The requested URL was not found on this server.</p></body></html>\n';

/** `action=get_vod_info`: the film's information and its stream data. */
export function vodInfoAnswer(film: Movie, addedSeconds: number): object {
  const streams = {
    video: { index: 0, codec_name: 'h264', profile: 'Main', width: 640, height: 360, r_frame_rate: '25/1' },
    audio: { index: 1, codec_name: 'aac', profile: 'LC', channels: 2, sample_rate: '48000', tags: { language: 'tur' } },
  };
  return {
    info: {
      tmdb_id: '',
      name: film.name,
      o_name: film.name,
      cover_big: '',
      movie_image: '',
      releasedate: `${film.year}-01-01`,
      episode_run_time: 0,
      youtube_trailer: '',
      director: 'Velmo Demo',
      actors: 'Ayşe Yılmaz, John Smith',
      cast: 'Ayşe Yılmaz, John Smith',
      description: `${film.name}: demo film.`,
      plot: `${film.name}: demo film.`,
      age: '',
      country: 'Türkiye',
      genre: film.group,
      backdrop_path: [],
      duration_secs: 30,
      duration: '00:00:30',
      ...streams,
      bitrate: 430,
      rating: '7.5',
    },
    movie_data: {
      stream_id: film.id,
      name: film.name,
      title: film.name,
      year: String(film.year),
      added: String(addedSeconds),
      category_id: '1',
      category_ids: [1],
      container_extension: film.container,
      custom_sid: '',
      direct_source: '',
    },
  };
}

/**
 * `action=get_epg`: every guide channel's programmes under its guide id, each item as Xtream
 * servers write their listings ("start_timestamp" in Unix seconds as text), texts unencoded.
 */
export function guideApiAnswer(programmes: readonly GuideProgramme[]): Record<string, object[]> {
  const answer: Record<string, object[]> = {};
  programmes.forEach((programme, index) => {
    (answer[programme.channelId] ??= []).push({
      id: String(index + 1),
      epg_id: String(index + 1),
      title: programme.title,
      lang: 'tr',
      start: serverTime(programme.startMs),
      end: serverTime(programme.stopMs),
      description: programme.description,
      channel_id: programme.channelId,
      start_timestamp: String(Math.floor(programme.startMs / 1000)),
      stop_timestamp: String(Math.floor(programme.stopMs / 1000)),
    });
  });
  return answer;
}

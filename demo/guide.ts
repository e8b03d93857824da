// The guide of the live channels: hourly programmes from the start of today (UTC) to the end of
// tomorrow, so a programme is always running whenever the guide is asked for. The same schedule
// is served as an XMLTV file and through the guide interface of player_api.php.

import { LIVE_CHANNELS } from './catalog.ts';

const HOUR_MS = 60 * 60 * 1000;
const DAY_MS = 24 * HOUR_MS;

const SHOWS = ['Sabah Haberleri', 'Spor & Sağlık', 'Belgesel Kuşağı', 'Çizgi Film Saati', 'Akşam Bülteni', 'Gece Sineması'];

export interface GuideProgramme {
  channelId: string;
  startMs: number;
  stopMs: number;
  title: string;
  description: string;
}

/** Every programme of every guide channel, channel by channel, in time order. */
export function guideProgrammes(nowMs: number): GuideProgramme[] {
  const dayStart = Math.floor(nowMs / DAY_MS) * DAY_MS;
  const programmes: GuideProgramme[] = [];
  LIVE_CHANNELS.filter((channel) => channel.guideId !== '').forEach((channel, channelIndex) => {
    for (let hour = 0; hour < 48; hour++) {
      const startMs = dayStart + hour * HOUR_MS;
      const title = SHOWS[(hour + channelIndex) % SHOWS.length] ?? 'Program';
      programmes.push({ channelId: channel.guideId, startMs, stopMs: startMs + HOUR_MS, title, description: `${channel.name}: ${title}, ${hour % 24}:00 yayını.` });
    }
  });
  return programmes;
}

/** "20240301200000 +0000" */
function xmltvTime(ms: number): string {
  const iso = new Date(ms).toISOString();
  return `${iso.slice(0, 4)}${iso.slice(5, 7)}${iso.slice(8, 10)}${iso.slice(11, 13)}${iso.slice(14, 16)}${iso.slice(17, 19)} +0000`;
}

function escapeXml(text: string): string {
  return text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;');
}

export function buildGuide(nowMs: number): string {
  const lines = ['<?xml version="1.0" encoding="UTF-8"?>', '<tv generator-info-name="Velmo demo">'];
  for (const channel of LIVE_CHANNELS.filter((candidate) => candidate.guideId !== '')) {
    lines.push(`  <channel id="${escapeXml(channel.guideId)}"><display-name>${escapeXml(channel.name)}</display-name></channel>`);
  }
  for (const programme of guideProgrammes(nowMs)) {
    lines.push(
      `  <programme start="${xmltvTime(programme.startMs)}" stop="${xmltvTime(programme.stopMs)}" channel="${escapeXml(programme.channelId)}">`,
      `    <title lang="tr">${escapeXml(programme.title)}</title>`,
      `    <desc lang="tr">${escapeXml(programme.description)}</desc>`,
      '  </programme>',
    );
  }
  lines.push('</tv>', '');
  return lines.join('\n');
}

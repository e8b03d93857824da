// The XMLTV guide of the live channels: hourly programmes from the start of today (UTC) to the end
// of tomorrow, so a programme is always running whenever the guide is asked for.

import { LIVE_CHANNELS } from './catalog.ts';

const HOUR_MS = 60 * 60 * 1000;
const DAY_MS = 24 * HOUR_MS;

const SHOWS = ['Sabah Haberleri', 'Spor & Sağlık', 'Belgesel Kuşağı', 'Çizgi Film Saati', 'Akşam Bülteni', 'Gece Sineması'];

/** "20240301200000 +0000" */
function xmltvTime(ms: number): string {
  const iso = new Date(ms).toISOString();
  return `${iso.slice(0, 4)}${iso.slice(5, 7)}${iso.slice(8, 10)}${iso.slice(11, 13)}${iso.slice(14, 16)}${iso.slice(17, 19)} +0000`;
}

function escapeXml(text: string): string {
  return text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;');
}

export function buildGuide(nowMs: number): string {
  const dayStart = Math.floor(nowMs / DAY_MS) * DAY_MS;
  const channels = LIVE_CHANNELS.filter((channel) => channel.guideId !== '');
  const lines = ['<?xml version="1.0" encoding="UTF-8"?>', '<tv generator-info-name="Velmo demo">'];
  for (const channel of channels) {
    lines.push(`  <channel id="${escapeXml(channel.guideId)}"><display-name>${escapeXml(channel.name)}</display-name></channel>`);
  }
  channels.forEach((channel, channelIndex) => {
    for (let hour = 0; hour < 48; hour++) {
      const start = dayStart + hour * HOUR_MS;
      const show = SHOWS[(hour + channelIndex) % SHOWS.length] ?? 'Program';
      lines.push(
        `  <programme start="${xmltvTime(start)}" stop="${xmltvTime(start + HOUR_MS)}" channel="${escapeXml(channel.guideId)}">`,
        `    <title lang="tr">${escapeXml(show)}</title>`,
        `    <desc lang="tr">${escapeXml(`${channel.name}: ${show}, ${hour % 24}:00 yayını.`)}</desc>`,
        '  </programme>',
      );
    }
  });
  lines.push('</tv>', '');
  return lines.join('\n');
}

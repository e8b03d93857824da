// The account's playlist as Xtream servers send it for `get.php?type=m3u_plus`: extended M3U with
// CRLF line ends, one header line with tvg-id, tvg-name, tvg-logo and group-title per entry; a
// stream that needs request headers has #EXTVLCOPT lines naming them between header and address.

import type { DemoAccount } from './accounts.ts';
import { catalogueOf, episodeName, type StreamHeaders } from './catalog.ts';
import { imageAddress } from './images.ts';

const CRLF = '\r\n';

interface PlaylistEntry {
  tvgId: string;
  name: string;
  logo: string;
  group: string;
  url: string;
  headers?: StreamHeaders;
}

function entryLines(entry: PlaylistEntry): string {
  const options = entry.headers === undefined ? '' : `#EXTVLCOPT:http-user-agent=${entry.headers.userAgent}${CRLF}#EXTVLCOPT:http-referrer=${entry.headers.referrer}${CRLF}`;
  return (
    `#EXTINF:-1 tvg-id="${entry.tvgId}" tvg-name="${entry.name}" tvg-logo="${entry.logo}" group-title="${entry.group}",${entry.name}` +
    CRLF +
    options +
    entry.url +
    CRLF
  );
}

/** The whole playlist of one account; `base` is the provider's address without a trailing slash. */
export function buildPlaylist(account: DemoAccount, base: string): string {
  const catalogue = catalogueOf(account);
  const credentials = `${encodeURIComponent(account.username)}/${encodeURIComponent(account.password)}`;
  const logo = (file: string): string => (file === '' ? '' : imageAddress(base, file));
  const parts: string[] = [account.gzipGuide ? `#EXTM3U x-tvg-url="${base}/epg.xml.gz"${CRLF}` : `#EXTM3U${CRLF}`];

  for (const channel of catalogue.live()) {
    parts.push(
      entryLines({
        tvgId: channel.tvgId,
        name: channel.name,
        logo: logo(channel.logo),
        group: channel.group,
        url: `${base}/live/${credentials}/${channel.id}.ts`,
        headers: channel.headersLeftOut === true ? undefined : channel.requiredHeaders,
      }),
    );
  }
  for (const film of catalogue.movies()) {
    parts.push(
      entryLines({
        tvgId: '',
        name: film.name,
        logo: logo(film.logo),
        group: film.group,
        url: `${base}/movie/${credentials}/${film.id}.${film.container}`,
      }),
    );
  }
  for (const episode of catalogue.episodes()) {
    parts.push(
      entryLines({
        tvgId: '',
        name: episodeName(episode),
        logo: logo(episode.logo),
        group: episode.group,
        url: `${base}/series/${credentials}/${episode.id}.${episode.container}`,
      }),
    );
  }
  return parts.join('');
}

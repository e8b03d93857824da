// The addresses a guide is fetched from.

/** Every trailing "/" removed and "http://" put in front when neither "http://" nor "https://" is. */
export function withWebScheme(address: string): string {
  const trimmed = address.replace(/\/+$/, '');
  return trimmed.startsWith('http://') || trimmed.startsWith('https://') ? trimmed : `http://${trimmed}`;
}

/**
 * The server address with its port written out: "http://host/path" becomes
 * "http://host:80/path" (https ":443"); an address that names its port stays as it is.
 * Raises when the text is not an address.
 */
export function normaliseServerAddress(address: string): string {
  const text = withWebScheme(address);
  const parsed = new URL(text);
  const port = parsed.port !== '' ? Number(parsed.port) : defaultPort(parsed.protocol);
  const parts = text.split('://');
  if (port <= 0 || text.includes(`:${port}`) || parts.length !== 2) return text;
  const [scheme = '', rest = ''] = parts;
  const slash = rest.indexOf('/');
  const host = slash === -1 ? rest : rest.slice(0, slash);
  const path = slash === -1 ? '' : rest.slice(slash);
  return `${scheme}://${host}:${port}${path}`;
}

function defaultPort(protocol: string): number {
  return protocol === 'http:' ? 80 : protocol === 'https:' ? 443 : 0;
}

/** The Xtream guide interface on `base`, user name and password percent-encoded. The address carries the password: never log it. */
export function guideApiAddress(base: string, username: string, password: string): string {
  return `${base}/player_api.php?username=${encodeURIComponent(username)}&password=${encodeURIComponent(password)}&action=get_epg`;
}

/** "/epg.xml" on the playlist's own server: scheme, host and port (the default one written out), the path dropped. */
export function guideBesidePlaylist(playlistAddress: string): string {
  const parsed = new URL(playlistAddress);
  const port = parsed.port !== '' ? parsed.port : String(defaultPort(parsed.protocol));
  return `${parsed.protocol}//${parsed.hostname}:${port}/epg.xml`;
}

const GUIDE_ATTRIBUTES = [/x-tvg-url="([^"]+)"/i, /url-tvg="([^"]+)"/i, /tvg-url="([^"]+)"/i];
/** A line longer than this is looked at by its last part only. */
const LONGEST_LINE = 1 << 20;

/**
 * The guide address a playlist names: the first "x-tvg-url" value anywhere in it, else the first
 * "url-tvg", else the first "tvg-url"; null when it names none. Reads the playlist as it arrives
 * and stops as soon as an "x-tvg-url" is found.
 */
export async function guideNamedInPlaylist(body: AsyncIterable<Uint8Array>, decoder: TextDecoder): Promise<string | null> {
  const found: (string | undefined)[] = [];
  const look = (line: string): boolean => {
    if (!/tvg-url|url-tvg/i.test(line)) return false;
    GUIDE_ATTRIBUTES.forEach((pattern, index) => {
      found[index] ??= pattern.exec(line)?.[1];
    });
    return found[0] !== undefined;
  };
  let partial = '';
  for await (const bytes of body) {
    const lines = (partial + decoder.decode(bytes, { stream: true })).split('\n');
    partial = lines.pop() ?? '';
    if (partial.length > LONGEST_LINE) partial = partial.slice(-LONGEST_LINE);
    if (lines.some(look)) return found[0] ?? null;
  }
  look(partial + decoder.decode());
  return found.find((address) => address !== undefined) ?? null;
}

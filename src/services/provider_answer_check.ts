// What a provider's 200 answer to a playlist download holds: a playlist, a playlist cut off in
// the middle of an entry, the refused-account answer, or something else (an error page).
// Only the start and the last entry of the body are read, so a large playlist costs little.

export type PlaylistAnswer = 'playlist' | 'empty' | 'refusedAccount' | 'cutOff' | 'notAPlaylist';

const BYTE_ORDER_MARK = [0xef, 0xbb, 0xbf];
const ENTRY_TAG = '#EXTINF';
const HEADER_TAG = '#EXTM3U';
/** How much of the start is read to recognise a playlist: the first line fits in this. */
const START_BYTES = 4096;
/** Enough of a line's start to tell a tag from an address, after some blanks. */
const LINE_START_BYTES = 64;
/** How many characters of an answer a log line shows. */
const PREVIEW_LENGTH = 64;

const latin1 = new TextDecoder('latin1');

export function checkPlaylistAnswer(body: Uint8Array): PlaylistAnswer {
  if (body.length === 0) return 'empty';
  const start = latin1.decode(body.subarray(contentStart(body), START_BYTES)).replace(/^\s+/, '');
  if (start.startsWith('{') && isRefusedAccountAnswer(body)) return 'refusedAccount';
  if (!start.startsWith(HEADER_TAG) && !start.startsWith(ENTRY_TAG)) return 'notAPlaylist';
  return endsInsideEntry(body) ? 'cutOff' : 'playlist';
}

/** After an optional byte-order mark. */
function contentStart(body: Uint8Array): number {
  return BYTE_ORDER_MARK.every((byte, index) => body[index] === byte) ? BYTE_ORDER_MARK.length : 0;
}

/**
 * Some Xtream servers answer a wrong password with status 200 and `{"user_info":{"auth":0}}`.
 * Only a body that starts with "{" is parsed.
 */
function isRefusedAccountAnswer(body: Uint8Array): boolean {
  try {
    const answer: unknown = JSON.parse(latin1.decode(body));
    if (typeof answer !== 'object' || answer === null) return false;
    const userInfo = (answer as Record<string, unknown>)['user_info'];
    if (typeof userInfo !== 'object' || userInfo === null) return false;
    const auth = (userInfo as Record<string, unknown>)['auth'];
    return auth === 0 || auth === '0' || auth === false;
  } catch {
    return false;
  }
}

/**
 * Whether the body stops inside an entry: its last "#EXTINF" line has no address after it (only
 * blank lines and other tags), or its last line is a header line ("#EXTM3U" or "#EXTINF")
 * without a line break at its end. Lines are read from the end, and only their starts.
 */
function endsInsideEntry(body: Uint8Array): boolean {
  const first = contentStart(body);
  let end = body.length;
  let isLastLine = true;
  while (end > first) {
    let start = end;
    while (start > first && !isLineBreak(body[start - 1])) start -= 1;
    const line = latin1.decode(body.subarray(start, Math.min(end, start + LINE_START_BYTES))).trimStart();
    if (line.startsWith(ENTRY_TAG) || (isLastLine && line.startsWith(HEADER_TAG))) return true;
    if (line !== '' && !line.startsWith('#')) return false;
    isLastLine = false;
    end = start - 1;
  }
  return false;
}

function isLineBreak(byte: number | undefined): boolean {
  return byte === 0x0a || byte === 0x0d;
}

/**
 * The start of an answer as a log may show it: at most 64 characters, quoted, control characters
 * escaped, and the given secrets (the password) masked wherever they appear.
 */
export function answerPreview(body: Uint8Array, secrets: readonly string[]): string {
  const forms = secrets
    .filter((secret) => secret !== '')
    .flatMap((secret) => [secret, encodeURIComponent(secret), latin1.decode(new TextEncoder().encode(secret))]);
  // Masked over a wider window first, so a secret cut by the 64th character is masked too.
  const margin = Math.max(0, ...forms.map((form) => form.length));
  let text = latin1.decode(body.subarray(0, PREVIEW_LENGTH + margin));
  for (const form of forms) text = text.split(form).join('***');
  return JSON.stringify(text.slice(0, PREVIEW_LENGTH));
}


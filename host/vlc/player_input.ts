// What the player socket takes from the page: only the libVLC options the player view sends, each
// with a checked value, and only the stream schemes providers use. Anything else could make
// libVLC write a file (--sout, --demuxdump-file) or read one (file: addresses), so it is refused.

export class PlayerInputError extends Error {
  override readonly name = 'PlayerInputError';

  /** `refusesAddress`: the address, not an option or a value, was refused. */
  constructor(
    message: string,
    readonly refusesAddress = false,
  ) {
    super(message);
  }
}

type ValueKind = 'flag' | 'milliseconds' | 'skipLevel' | 'text';

/** The options the player view sends, by name, with the kind of value each takes. */
const ALLOWED_OPTIONS: ReadonlyMap<string, ValueKind> = new Map<string, ValueKind>([
  ['network-caching', 'milliseconds'],
  ['file-caching', 'milliseconds'],
  ['live-caching', 'milliseconds'],
  ['adaptive-livedelay', 'milliseconds'],
  ['http-reconnect', 'flag'],
  ['audio-time-stretch', 'flag'],
  ['network-synchronisation', 'flag'],
  ['drop-late-frames', 'flag'],
  ['skip-frames', 'flag'],
  ['avcodec-skip-frame', 'skipLevel'],
  ['avcodec-skip-idct', 'skipLevel'],
  // A playlist may name the user agent and the referrer a stream needs.
  ['http-user-agent', 'text'],
  ['http-referrer', 'text'],
]);

const STREAM_SCHEMES: ReadonlySet<string> = new Set(['http:', 'https:', 'rtsp:', 'rtmp:', 'udp:', 'rtp:']);
const SUBTITLE_SCHEMES: ReadonlySet<string> = new Set(['http:', 'https:']);

const MAX_MILLISECONDS = 600_000;
const MAX_TEXT_LENGTH = 512;
const MAX_ADDRESS_LENGTH = 8192;
const MAX_OPTIONS = 32;
// eslint-disable-next-line no-control-regex -- control characters are what this refuses
const CONTROL_CHARACTERS = /[\u0000-\u001f\u007f-\u009f]/;

function valueIsValid(kind: ValueKind, value: string | undefined): boolean {
  switch (kind) {
    case 'flag':
      return value === undefined;
    case 'milliseconds':
      return value !== undefined && /^\d{1,7}$/.test(value) && Number(value) <= MAX_MILLISECONDS;
    case 'skipLevel':
      return value !== undefined && /^-?\d$/.test(value) && Number(value) >= -1 && Number(value) <= 4;
    case 'text':
      return value !== undefined && value.length <= MAX_TEXT_LENGTH && !CONTROL_CHARACTERS.test(value);
  }
}

/**
 * The options unchanged when every one is allowed ("--network-caching=300", ":http-user-agent=…",
 * "--no-audio-time-stretch"); otherwise a `PlayerInputError` naming the first refused option.
 */
export function checkPlayerOptions(options: unknown): string[] {
  if (!Array.isArray(options) || options.length > MAX_OPTIONS) throw new PlayerInputError('The player options must be a short list');
  return options.map((option: unknown) => {
    if (typeof option !== 'string') throw new PlayerInputError('Every player option must be text');
    const match = /^(?:--|:)([a-z][a-z0-9-]*)(?:=([\s\S]*))?$/.exec(option.trim());
    const spelled = match?.[1] ?? '';
    const negated = spelled.startsWith('no-');
    const name = negated ? spelled.slice(3) : spelled;
    const kind = ALLOWED_OPTIONS.get(name);
    if (match === null || kind === undefined) throw new PlayerInputError(`The player does not take the option "${shortName(option)}"`);
    if (negated && kind !== 'flag') throw new PlayerInputError(`The player does not take the option "${spelled}"`);
    if (!valueIsValid(kind, match[2])) throw new PlayerInputError(`The player option "${name}" has a value it does not take`);
    return option.trim();
  });
}

/** The option's name for an error message, never its value (it may be anything). */
function shortName(option: string): string {
  const name = option.trim().split('=', 1)[0] ?? '';
  return name.replace(/[^\w:-]/g, '?').slice(0, 40);
}

function checkAddress(url: unknown, schemes: ReadonlySet<string>, what: string): string {
  if (typeof url !== 'string' || url.length > MAX_ADDRESS_LENGTH || CONTROL_CHARACTERS.test(url) || !URL.canParse(url)) {
    throw new PlayerInputError(`${what} is not a valid address`, true);
  }
  const scheme = new URL(url).protocol;
  if (!schemes.has(scheme)) throw new PlayerInputError(`${what} must have an ${schemeList(schemes)} address, not ${scheme}`, true);
  return url;
}

/** "http, https or rtsp" */
function schemeList(schemes: ReadonlySet<string>): string {
  const names = [...schemes].map((scheme) => scheme.slice(0, -1));
  return names.length === 1 ? names[0]! : `${names.slice(0, -1).join(', ')} or ${names.at(-1)!}`;
}

/** A number the page sends for a call (a position, a rate, a track), checked before libVLC sees it. */
export function checkNumber(value: unknown, what: string, minimum: number, maximum: number): number {
  if (typeof value !== 'number' || !Number.isFinite(value) || value < minimum || value > maximum) {
    throw new PlayerInputError(`${what} must be a number from ${minimum} to ${maximum}`);
  }
  return value;
}

/** A stream address of a scheme providers use; libVLC gets it as it was given. */
export function checkStreamAddress(url: unknown): string {
  return checkAddress(url, STREAM_SCHEMES, 'The stream');
}

/** Subtitle files come from the network only, never from this machine's files. */
export function checkSubtitleAddress(url: unknown): string {
  return checkAddress(url, SUBTITLE_SCHEMES, 'The subtitle file');
}

// The player's libVLC options come with their command-line spelling ("--network-caching=300").
// Most are read by the input and its children (access, demux, decoders) and work as media
// options. A few are read only by objects that belong to the libVLC instance or to the media
// player, which inherit from the instance and never see a media's options: those must be given to
// the instance to mean what they mean on the command line.

/** Read by the audio output, the video output, or the instance itself. */
const INSTANCE_OPTION_NAMES: ReadonlySet<string> = new Set([
  'audio-time-stretch',
  'drop-late-frames',
  'skip-frames',
  'network-synchronisation',
]);

export interface SplitVlcOptions {
  /** Command-line spelling, in the given order. */
  instanceOptions: string[];
  /** Media-option spelling (":network-caching=300"). */
  mediaOptions: string[];
}

/** Media options start with ":". */
export function toMediaOption(option: string): string {
  const trimmed = option.trim();
  if (trimmed.startsWith('--')) return `:${trimmed.slice(2)}`;
  if (trimmed.startsWith(':')) return trimmed;
  return `:${trimmed}`;
}

/** Without its "--" or ":". */
function bareOption(option: string): string {
  return option.trim().replace(/^(--|:)/, '');
}

/** "--no-audio-time-stretch" → "audio-time-stretch"; "--network-caching=300" → "network-caching". */
function optionName(option: string): string {
  const name = bareOption(option).split('=', 1)[0] ?? '';
  return name.startsWith('no-') ? name.slice(3) : name;
}

export function splitVlcOptions(options: readonly string[]): SplitVlcOptions {
  const instanceOptions: string[] = [];
  const mediaOptions: string[] = [];
  for (const option of options) {
    if (INSTANCE_OPTION_NAMES.has(optionName(option))) instanceOptions.push(`--${bareOption(option)}`);
    else mediaOptions.push(toMediaOption(option));
  }
  return { instanceOptions, mediaOptions };
}

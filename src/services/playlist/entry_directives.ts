/**
 * What a playlist may say about one entry beside its header: the group of an "#EXTGRP:" line, and
 * the user agent and referrer a stream needs, from "#EXTVLCOPT:http-user-agent=…" and
 * "#EXTVLCOPT:http-referrer=…" lines or from an address suffix "|User-Agent=…&Referer=…". Nothing
 * else of a playlist's option text is ever kept: it could make the player do anything.
 */

export interface RequestHeaders {
  userAgent?: string;
  referrer?: string;
}

/** The request headers a playlist named for the stream, without the absent ones. */
export function definedHeaders(headers: RequestHeaders): RequestHeaders {
  return Object.fromEntries(Object.entries(headers).filter(([, value]) => value !== undefined));
}

export interface EntryDirectives extends RequestHeaders {
  /** The group of the first "#EXTGRP:" line that names one. */
  group?: string;
}

const VLC_OPTION = '#EXTVLCOPT:';
const GROUP = '#EXTGRP:';
const USER_AGENT_OPTION = 'http-user-agent=';
const REFERRER_OPTION = 'http-referrer=';
// Longer values are not request headers a stream needs.
const MAX_HEADER_LENGTH = 1024;
// eslint-disable-next-line no-control-regex -- control characters are exactly what is refused
const CONTROL_CHARACTER = /[\u0000-\u001f\u007f]/;

/** A request header's value as it may reach the player: trimmed, not empty, no control characters, not too long. */
function plainHeaderValue(value: string): string | undefined {
  const trimmed = value.trim();
  if (trimmed === '' || trimmed.length > MAX_HEADER_LENGTH || CONTROL_CHARACTER.test(trimmed)) return undefined;
  return trimmed;
}

/** Reads the decoded "#EXTVLCOPT:" and "#EXTGRP:" lines of one entry, in file order; the first usable value of each kind counts. */
export function readDirectives(lines: readonly string[]): EntryDirectives {
  const directives: EntryDirectives = {};
  for (const line of lines) {
    const text = line.trim();
    if (text.startsWith(GROUP)) {
      directives.group ??= plainHeaderValue(text.slice(GROUP.length));
    } else if (text.startsWith(VLC_OPTION)) {
      const option = text.slice(VLC_OPTION.length).trim();
      if (option.startsWith(USER_AGENT_OPTION)) directives.userAgent ??= plainHeaderValue(option.slice(USER_AGENT_OPTION.length));
      else if (option.startsWith(REFERRER_OPTION)) directives.referrer ??= plainHeaderValue(option.slice(REFERRER_OPTION.length));
    }
  }
  return directives;
}

function decodedComponent(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
}

/**
 * The request headers of an address suffix (the text after "|"): "&"-separated name=value pairs,
 * names in any letter case, values percent-decoded. Only User-Agent and Referer (or Referrer) are read.
 */
function readAddressSuffix(suffix: string): RequestHeaders {
  const headers: RequestHeaders = {};
  for (const pair of suffix.split('&')) {
    const equals = pair.indexOf('=');
    if (equals === -1) continue;
    const name = pair.slice(0, equals).trim().toLowerCase();
    const value = () => plainHeaderValue(decodedComponent(pair.slice(equals + 1)));
    if (name === 'user-agent') headers.userAgent ??= value();
    else if (name === 'referer' || name === 'referrer') headers.referrer ??= value();
  }
  return headers;
}

/** The entry's directives with the request headers of its address suffix, which belong to the address itself and so win. */
export function withSuffixHeaders(directives: EntryDirectives | undefined, suffix: string): EntryDirectives {
  const headers = readAddressSuffix(suffix);
  return {
    group: directives?.group,
    userAgent: headers.userAgent ?? directives?.userAgent,
    referrer: headers.referrer ?? directives?.referrer,
  };
}

/** The channel map with the entry's request headers added under "userAgent" and "referrer", when it has them. */
export function withRequestHeaders<Entry extends RequestHeaders>(entry: Entry, directives: EntryDirectives | undefined): Entry {
  if (directives?.userAgent !== undefined) entry.userAgent = directives.userAgent;
  if (directives?.referrer !== undefined) entry.referrer = directives.referrer;
  return entry;
}

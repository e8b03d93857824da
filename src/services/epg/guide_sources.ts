// Which guide a profile reads, and the key the index keeps it under. The key never holds a
// credential: the user name and password in an address are replaced by placeholders, and the
// host puts them back, from the request that asked, only when it fetches.

/** An Xtream server (its "/epg.xml", else its guide interface) or an M3U playlist (the guide it names). */
export type GuideSourceKind = 'xtream' | 'm3u';

export interface GuideCredentials {
  username: string;
  password: string;
}

/** A guide source as the index knows it: the kind and the address with placeholders, and the credentials apart. */
export interface GuideSource {
  kind: GuideSourceKind;
  /** The address with `{username}` and `{password}` where the credentials stood. */
  address: string;
  credentials: GuideCredentials;
}

const USERNAME = '{username}';
const PASSWORD = '{password}';
const CREDENTIAL_PARAMETERS: Record<string, string> = { username: USERNAME, password: PASSWORD };

/**
 * The source of a profile's guide. An Xtream profile's credentials are its own fields; an M3U
 * address's are the ones it carries (`user:pass@`, `username=`, `password=`), taken out of it.
 */
export function guideSourceOf(kind: GuideSourceKind, address: string, credentials: GuideCredentials): GuideSource {
  if (kind === 'xtream') return { kind, address, credentials };
  const found: GuideCredentials = { username: '', password: '' };
  let masked = address.replace(/^([a-z][a-z0-9+.-]*:\/\/)([^/@?#:]*)(?::([^/@?#]*))?@/i, (_whole, scheme: string, user: string, password: string | undefined) => {
    found.username = decodeSafely(user);
    found.password = decodeSafely(password ?? '');
    return `${scheme}${USERNAME}:${PASSWORD}@`;
  });
  masked = masked.replace(/([?&])(username|password)=([^&#]*)/gi, (_whole, separator: string, name: string, value: string) => {
    const field = name.toLowerCase() as keyof GuideCredentials;
    found[field] = decodeSafely(value.replaceAll('+', ' '));
    return `${separator}${name}=${CREDENTIAL_PARAMETERS[field] ?? ''}`;
  });
  return { kind, address: masked, credentials: found };
}

/** The key the index keeps a source's guide under: its kind and its address with placeholders. */
export function guideSourceKey(source: Pick<GuideSource, 'kind' | 'address'>): string {
  return `${source.kind} ${source.address}`;
}

/** The address with the credentials put back, percent-encoded. */
export function withCredentials(address: string, credentials: GuideCredentials): string {
  return address.replaceAll(USERNAME, encodeURIComponent(credentials.username)).replaceAll(PASSWORD, encodeURIComponent(credentials.password));
}

function decodeSafely(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
}

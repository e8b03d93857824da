import { spawn, spawnSync } from 'node:child_process';

/**
 * The device language from the locale environment, as a BCP 47 tag ("de_DE.UTF-8" → "de-DE");
 * "C" and "POSIX" say nothing and are passed over. English when nothing is set.
 */
export function deviceLanguage(env: NodeJS.ProcessEnv): string {
  const candidates = [env.LC_ALL, env.LC_MESSAGES, env.LANG, env.LANGUAGE?.split(':')[0]];
  for (const candidate of candidates) {
    const tag = localeToTag(candidate ?? '');
    if (tag !== null) return tag;
  }
  return 'en-US';
}

function localeToTag(locale: string): string | null {
  const match = /^([a-zA-Z]{2,3})(?:[_-]([a-zA-Z]{2}|\d{3}))?(?:[.@].*)?$/.exec(locale.trim());
  if (match === null) return null;
  const language = match[1]!.toLowerCase();
  if (language === 'c') return null;
  return match[2] === undefined ? language : `${language}-${match[2].toUpperCase()}`;
}

/**
 * The address as the URL parser writes it, when the desktop's link handler may be given it
 * (http and https only); null otherwise. The handler gets this normalised form, never the raw text.
 */
export function openableAddress(address: string): string | null {
  if (!URL.canParse(address)) return null;
  const url = new URL(address);
  return url.protocol === 'http:' || url.protocol === 'https:' ? url.href : null;
}

export function hasLinkHandler(): boolean {
  return spawnSync('which', ['xdg-open'], { stdio: 'ignore' }).status === 0;
}

/** Hands the address to xdg-open as one argument (no shell); the handler runs on its own. */
export function openWithDesktop(address: string): void {
  const child = spawn('xdg-open', [address], { detached: true, stdio: 'ignore' });
  child.on('error', () => undefined);
  child.unref();
}

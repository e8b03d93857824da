import type { AppLocalizations } from '../../localization/app_localizations.ts';
import type { PlayerErrorCode } from '../../platform/media_player.ts';

/** The player view's message for a failed stream, in the interface language where it has one. */
export function playerErrorText(code: PlayerErrorCode, texts: AppLocalizations): string {
  switch (code) {
    case 'connection-lost':
      return texts.playerConnectionLost;
    case 'unsupported-address':
      return texts.playerUnsupportedAddress;
    case 'refused':
      return texts.playerStreamRefused;
    case 'stream-cannot-open':
    case 'timeout':
    case 'refused-input':
    case 'call-failed':
      return texts.playerCannotOpen;
  }
}

/** The small print under a refusal: the provider's status, and whether it sent a web page. */
export function playerRefusalText(refusal: { status: number; webPage: boolean }, texts: AppLocalizations): string {
  const status = String(refusal.status);
  return refusal.webPage ? texts.playerRefusalWebPage(status) : texts.playerRefusalStatus(status);
}

import type { AppLocalizations } from '../localization/app_localizations.ts';
import { FileAccessError } from '../platform/Files.ts';
import { HttpError } from '../platform/Http.ts';
import { PlaylistRefreshError } from '../services/provider_server.ts';
import { ActiveProfileError } from './active_profile_error.ts';

/** How one kind of typed error reads to the viewer. */
interface ErrorTextRule<E extends Error> {
  readonly kind: abstract new (...args: never[]) => E;
  text(error: E, texts: AppLocalizations): string;
}

function rule<E extends Error>(kind: abstract new (...args: never[]) => E, text: (error: E, texts: AppLocalizations) => string): ErrorTextRule<Error> {
  return { kind, text: (error, texts) => text(error as E, texts) };
}

/**
 * The viewer's text for each typed error, in the interface language. A new error type (the
 * player's coded errors, the provider's failure kinds) gets its row here, and every screen that
 * shows it follows.
 */
const rules: readonly ErrorTextRule<Error>[] = [
  rule(PlaylistRefreshError, (error, texts) => {
    switch (error.code) {
      case 'missingCredentials':
        return texts.missingCredentials;
      case 'emptyResponse':
        return texts.emptyResponse;
      case 'failedToRefresh':
        return texts.failedToRefresh;
    }
  }),
  rule(ActiveProfileError, (error, texts) => (error.code === 'noActiveProfile' ? texts.noActiveProfile : texts.profileNotFound)),
  rule(HttpError, (_error, texts) => texts.anErrorOccurred),
  rule(FileAccessError, (_error, texts) => texts.anErrorOccurred),
];

/** The text a viewer sees for `error`: its rule's text, else "An error occurred" in the interface language. */
export function errorText(error: unknown, texts: AppLocalizations): string {
  const matching = rules.find((candidate) => error instanceof candidate.kind);
  return matching === undefined ? texts.anErrorOccurred : matching.text(error as Error, texts);
}

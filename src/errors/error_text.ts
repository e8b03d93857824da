import type { AppLocalizations } from '../localization/app_localizations.ts';
import { FileAccessError } from '../platform/files.ts';
import { HttpError } from '../platform/http.ts';
import { PlaylistRefreshError, providerFailureOf, providerFailureText } from '../services/provider_server.ts';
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

/** What a viewer reads about a failure: the message, and fine print (a status code) where there is one. */
export interface ViewerErrorText {
  message: string;
  detail: string | null;
}

/**
 * The viewer's text for `error`: a provider failure (no answer, an error status, no playlist, a
 * broken connection) in its own words with the status as detail, else its rule's text, else
 * "An error occurred", all in the interface language.
 */
export function viewerErrorText(error: unknown, texts: AppLocalizations): ViewerErrorText {
  const failure = providerFailureOf(error);
  if (failure !== null) return providerFailureText(failure, texts);
  const matching = rules.find((candidate) => error instanceof candidate.kind);
  return { message: matching === undefined ? texts.anErrorOccurred : matching.text(error as Error, texts), detail: null };
}

/** The message a viewer sees for `error` (viewerErrorText without its detail). */
export function errorText(error: unknown, texts: AppLocalizations): string {
  return viewerErrorText(error, texts).message;
}

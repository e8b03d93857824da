import { describe, expect, it } from 'vitest';
import { ActiveProfileError } from '../../../src/errors/active_profile_error.ts';
import { errorText, viewerErrorText } from '../../../src/errors/error_text.ts';
import { lookupAppLocalizations } from '../../../src/localization/app_localizations.ts';
import { FileAccessError } from '../../../src/platform/files.ts';
import { HttpError } from '../../../src/platform/http.ts';
import { PlaylistRefreshError, ProviderRequestError } from '../../../src/services/provider_server.ts';

const english = lookupAppLocalizations('en');
const turkish = lookupAppLocalizations('tr');

describe('errorText', () => {
  it.each<[string, unknown, string]>([
    ['missing credentials', new PlaylistRefreshError('missingCredentials'), english.missingCredentials],
    ['an empty answer', new PlaylistRefreshError('emptyResponse'), english.emptyResponse],
    ['no active profile', new ActiveProfileError('noActiveProfile'), english.noActiveProfile],
    ['a profile gone', new ActiveProfileError('profileNotFound'), english.profileNotFound],
    ['a network failure', new HttpError('Request failed: http://u:secret@x/?password=p', 'network'), english.anErrorOccurred],
    ['a file outside its folder', new FileAccessError('outside', 'outside'), english.anErrorOccurred],
    ['an untyped error', new TypeError('boom'), english.anErrorOccurred],
    ['a thrown text', 'boom', english.anErrorOccurred],
  ])('gives %s its text', (_case, error, text) => {
    expect(errorText(error, english)).toBe(text);
  });

  it('answers in the interface language and never with the error message itself', () => {
    expect(errorText(new PlaylistRefreshError('emptyResponse'), turkish)).toBe(turkish.emptyResponse);
    expect(errorText(new HttpError('http://u:secret@x/', 'network'), turkish)).not.toContain('secret');
  });

  it.each<[string, unknown, string, string | null]>([
    ['a refresh answered 500', new PlaylistRefreshError('failedToRefresh', 500), turkish.providerErrorStatus, turkish.providerStatusCode('500')],
    ['a download answered 503', new ProviderRequestError({ kind: 'errorStatus', status: 503 }, '503'), turkish.providerErrorStatus, turkish.providerStatusCode('503')],
    ['a provider that does not answer', new ProviderRequestError({ kind: 'notAnswering' }, 'x'), turkish.providerNotAnswering, null],
    ['an error page', new ProviderRequestError({ kind: 'notAPlaylist' }, 'x'), turkish.notAPlaylist, null],
    ['a connection that broke off', new ProviderRequestError({ kind: 'brokeOff' }, 'x'), turkish.connectionBrokeOff, null],
    ['a typed error without detail', new PlaylistRefreshError('emptyResponse'), turkish.emptyResponse, null],
  ])('tells %s in the viewer\'s words, with the status as detail', (_case, error, message, detail) => {
    expect(viewerErrorText(error, turkish)).toEqual({ message, detail });
  });
});

import { describe, expect, it } from 'vitest';
import { ActiveProfileError } from '../../../src/errors/active_profile_error.ts';
import { errorText } from '../../../src/errors/error_text.ts';
import { lookupAppLocalizations } from '../../../src/localization/app_localizations.ts';
import { FileAccessError } from '../../../src/platform/Files.ts';
import { HttpError } from '../../../src/platform/Http.ts';
import { PlaylistRefreshError } from '../../../src/services/provider_server.ts';

const english = lookupAppLocalizations('en');
const turkish = lookupAppLocalizations('tr');

describe('errorText', () => {
  it.each<[string, unknown, string]>([
    ['missing credentials', new PlaylistRefreshError('missingCredentials'), english.missingCredentials],
    ['an empty answer', new PlaylistRefreshError('emptyResponse'), english.emptyResponse],
    ['a failed refresh', new PlaylistRefreshError('failedToRefresh', 500), english.failedToRefresh],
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
});

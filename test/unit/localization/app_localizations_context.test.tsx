/*
 * Renders a small component to static HTML on the server, once under a provider holding the
 * Turkish texts and once bare, to show that the hook takes its texts from the context.
 */
import { renderToString } from 'react-dom/server';
import { describe, expect, it } from 'vitest';
import { AppLocalizationsContext, useAppLocalizations } from '../../../src/localization/app_localizations_context.tsx';
import { lookupAppLocalizations } from '../../../src/localization/app_localizations.ts';

function LoginLabel() {
  return <span>{useAppLocalizations().loginButton}</span>;
}

describe('useAppLocalizations', () => {
  it('reads the texts of the language provided above', () => {
    const html = renderToString(
      <AppLocalizationsContext.Provider value={lookupAppLocalizations('tr')}>
        <LoginLabel />
      </AppLocalizationsContext.Provider>,
    );
    expect(html).toBe('<span>Giriş Yap</span>');
  });

  it('fails loudly without a provider', () => {
    // The render sits in an arrow function so that toThrow runs it and catches the error; the
    // pattern requires the message to name the missing context.
    expect(() => renderToString(<LoginLabel />)).toThrow(/AppLocalizationsContext/);
  });
});

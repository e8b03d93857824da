/*
 * Checks the language page's state: searching, marking the current language, storing a choice and
 * naming the languages in the texts at hand. The helper openPage joins the state to a
 * LocaleProvider, which carries the chosen code, and gives it texts separately. A choice therefore
 * changes the provider first, and the page's wording follows when didUpdateWidget brings new
 * texts.
 */
import { describe, expect, it } from 'vitest';
import { existsSync } from 'node:fs';
import { LocaleProvider } from '../../../../src/locale_provider.ts';
import { lookupAppLocalizations } from '../../../../src/localization/app_localizations.ts';
import { _ChangeLanguagePageState, _getLocalizedLanguageName, LANGUAGES } from '../../../../src/screens/settings/change_language_page_state.ts';
import { savedLocale } from '../../../../src/stores/locale_store.ts';
import { createScreenWorld } from '../../helpers/screen_world.ts';

/**
 * With a null locale the provider is left without a choice while the page still gets English
 * texts, which is the situation before a language is picked.
 */
async function openPage(locale: string | null, redraw: (() => void) | null = null) {
  const world = createScreenWorld();
  const provider = new LocaleProvider();
  if (locale !== null) await provider.setLocale(locale);
  const state = new _ChangeLanguagePageState(world.host, provider, { texts: lookupAppLocalizations(locale ?? 'en') });
  state.mount(redraw);
  state.frameDrawn();
  return { state, world, provider };
}

const codes = (state: _ChangeLanguagePageState) => state._filteredLanguages.map((language) => language.code);

describe('the language page', () => {
  // The search looks at a language's own name and at its name in the page's texts. "deu" finds
  // Deutsch, "ger" finds German in English, but in Turkish neither name of that language contains
  // "ger".
  it.each([
    ['en', 'deu', ['de']],
    ['en', 'ger', ['de']],
    ['tr', 'ger', []],
    ['en', 'xyz', []],
  ])('in %s the search "%s" keeps %j', async (locale, search, expected) => {
    const { state } = await openPage(locale);
    state.setSearchText(search);
    expect(codes(state)).toEqual(expected);
    // Emptying the search must bring back the full list in its original order.
    state.setSearchText('');
    expect(codes(state)).toEqual(LANGUAGES.map((language) => language.code));
  });

  it('marks the language in effect, or nothing before one is chosen', async () => {
    expect((await openPage('ja')).state.selectedName).toBe('日本語');
    expect((await openPage(null)).state.selectedName).toBe('');
  });

  it('applies and stores the choice, and says so in the texts in effect before it', async () => {
    const { state, world, provider } = await openPage('en');
    await state.choose(LANGUAGES.find((language) => language.code === 'de')!);
    // The message still reads "German selected" because the page holds its English texts until new
    // ones are handed over.
    expect([provider.locale, await savedLocale(), state.selectedName, world.messenger.current?.message]).toEqual(['de', 'de', 'Deutsch', 'German selected']);
  });

  it('names the languages in the chosen language once its texts arrive, and draws them again', async () => {
    let redraws = 0;
    const { state } = await openPage('en', () => redraws++);
    await state.choose(LANGUAGES.find((language) => language.code === 'de')!);
    // Choosing may redraw too, so the count restarts here and the 1 below belongs to the new texts
    // alone.
    redraws = 0;
    state.didUpdateWidget({ texts: lookupAppLocalizations('de') });
    expect([state.localizedName('tr'), state.localizedName('ja'), redraws]).toEqual(['Türkisch', 'Japanisch', 1]);
  });

  it('has a flag for every language and a name in every language', () => {
    // The path is relative to the working directory, so the tests have to run from the folder that
    // contains assets.
    for (const language of LANGUAGES) expect(existsSync(`assets/flags/${language.flag}.png`)).toBe(true);
    // A code with no known name falls back to the code in capitals.
    expect(_getLocalizedLanguageName('xx', lookupAppLocalizations('en'))).toBe('XX');
  });
});

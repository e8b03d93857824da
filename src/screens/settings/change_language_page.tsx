/*
 * Draws the language page: a search field above a grid of flag cards, with the chosen language
 * marked. The page state holds the search text and the selected name and filters the list; the
 * cards only draw what it returns. A press goes to `choose`, which marks the card first and then
 * hands the code to the locale provider.
 */
import { useState } from 'react';
import { LocaleProvider } from '../../locale_provider.ts';
import { useAppLocalizations } from '../../localization/app_localizations_context.tsx';
import { TextField, useNotifierOf, useScreenState } from '../../toolkit/index.ts';
import { TVRemoteHandler } from '../../utils/tv_navigation.tsx';
import { CheckIcon, GlobeIcon } from '../../widgets/icons.tsx';
import { _ChangeLanguagePageState, type LanguageEntry } from './change_language_page_state.ts';
import { useScreenHost } from '../../screen_host_context.ts';
import { SettingsTopBar } from '../../widgets/settings_top_bar.tsx';
import './change_language_page.css';

/**
 * Flag addresses by file name, collected by Vite at build time:
 * "../../../assets/flags/english.png" becomes the key "english", which is what an entry's `flag`
 * holds. The pattern takes letters, digits and underscores only; a file name with a hyphen would
 * keep its whole path as the key.
 */
const FLAG_URLS: Record<string, string> = Object.fromEntries(
  Object.entries(import.meta.glob<string>('../../../assets/flags/*.png', { eager: true, import: 'default' })).map(([path, url]) => [
    path.replace(/^.*\/(\w+)\.png$/, '$1'),
    url,
  ]),
);

function Flag({ name }: { name: string }) {
  // Each card remembers its own failed image. The cards are keyed by language code, so the mark
  // stays with its language while the search reorders or shortens the grid.
  const [failed, setFailed] = useState(false);
  const url = FLAG_URLS[name];
  // A flag without a file and one that fails to load both show the globe, so the card keeps a
  // picture.
  if (url === undefined || failed) {
    return (
      <span className="language-flag language-flag-missing">
        <GlobeIcon size={32} />
      </span>
    );
  }
  return <img className="language-flag" src={url} alt="" onError={() => setFailed(true)} />;
}

/** The 15 interface languages as flag cards with a search; a choice applies at once and is kept. */
export function ChangeLanguagePage() {
  const texts = useAppLocalizations();
  const host = useScreenHost();
  const localeProvider = useNotifierOf(LocaleProvider);
  // The state keeps the texts itself, since it searches and names the languages in them: the
  // constructor takes the first ones, `didUpdateWidget` later ones.
  const state = useScreenState(() => new _ChangeLanguagePageState(host, localeProvider, { texts }), { texts });
  const card = (language: LanguageEntry) => {
    // Compared by native name, because that is what the state stores. Before a language is chosen
    // the stored name is empty, so no card is marked or asks for the focus.
    const selected = language.nativeName === state.selectedName;
    return (
      <button
        type="button"
        key={language.code}
        className={selected ? 'language-card language-card-selected' : 'language-card'}
        data-code={language.code}
        aria-pressed={selected}
        data-autofocus={selected ? '' : undefined}
        onClick={() => void state.choose(language)}
      >
        <Flag name={language.flag} />
        <span className="language-name">{state.localizedName(language.code)}</span>
        <span className="language-native" lang={language.code}>
          {language.nativeName}
        </span>
        {selected && (
          <span className="language-check">
            <CheckIcon size={14} />
          </span>
        )}
      </button>
    );
  };
  const page = (
    <div className="settings-page">
      <SettingsTopBar title={texts.changeLanguageTitle} backLabel={texts.close} onBack={() => state.back()} />
      <div className="language-search">
        <TextField value={state.searchText} onChanged={(text) => state.setSearchText(text)} hint={texts.searchLanguage} />
      </div>
      <main className="language-grid">{state._filteredLanguages.map(card)}</main>
    </div>
  );
  return <TVRemoteHandler child={page} onBackPressed={() => state.back()} />;
}

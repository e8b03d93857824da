import type { AppLocalizations } from '../../localization/app_localizations.ts';
import { canonicalLanguageCode } from '../../localization/app_localizations.ts';
import type { LocaleProvider } from '../../locale_provider.ts';
import { log } from '../../platform/platform.ts';
import { ScreenState } from '../../toolkit/index.ts';
import { SnackBarColors } from '../../widgets/error_snack_bar.ts';
import type { ScreenHost } from '../../screen_host.ts';

type NameKey =
  | 'languageEnglish'
  | 'languageTurkish'
  | 'languageGerman'
  | 'languageArabic'
  | 'languageFrench'
  | 'languageSpanish'
  | 'languagePortuguese'
  | 'languageUkrainian'
  | 'languageRussian'
  | 'languageDutch'
  | 'languageItalian'
  | 'languagePolish'
  | 'languageChinese'
  | 'languageRomanian'
  | 'languageJapanese';

export interface LanguageEntry {
  code: string;
  nativeName: string;
  /** The flag's file name in assets/flags. */
  flag: string;
  nameKey: NameKey;
}

/** The interface languages in the page's order. */
export const LANGUAGES: readonly LanguageEntry[] = [
  { code: 'en', nativeName: 'English', flag: 'english', nameKey: 'languageEnglish' },
  { code: 'tr', nativeName: 'Türkçe', flag: 'turkish', nameKey: 'languageTurkish' },
  { code: 'de', nativeName: 'Deutsch', flag: 'german', nameKey: 'languageGerman' },
  { code: 'ar', nativeName: 'العربية', flag: 'arabic', nameKey: 'languageArabic' },
  { code: 'fr', nativeName: 'Français', flag: 'france', nameKey: 'languageFrench' },
  { code: 'es', nativeName: 'Español', flag: 'spain', nameKey: 'languageSpanish' },
  { code: 'pt', nativeName: 'Português', flag: 'portugal', nameKey: 'languagePortuguese' },
  { code: 'uk', nativeName: 'Українська', flag: 'ukraine', nameKey: 'languageUkrainian' },
  { code: 'ru', nativeName: 'Русский', flag: 'russia', nameKey: 'languageRussian' },
  { code: 'nl', nativeName: 'Nederlands', flag: 'netherlands', nameKey: 'languageDutch' },
  { code: 'it', nativeName: 'Italiano', flag: 'italy', nameKey: 'languageItalian' },
  { code: 'pl', nativeName: 'Polski', flag: 'poland', nameKey: 'languagePolish' },
  { code: 'zh', nativeName: '中文', flag: 'china', nameKey: 'languageChinese' },
  { code: 'ro', nativeName: 'Română', flag: 'romania', nameKey: 'languageRomanian' },
  { code: 'ja', nativeName: '日本語', flag: 'japan', nameKey: 'languageJapanese' },
];

/** A language's name in the interface language; the code in upper case for a code outside the list. */
export function _getLocalizedLanguageName(code: string, texts: AppLocalizations | null): string {
  const entry = LANGUAGES.find((language) => language.code === code);
  if (entry === undefined || texts === null) return code.toUpperCase();
  return texts[entry.nameKey];
}

/** The native name of the locale's language ("" before one is chosen; English's for a language outside the list). */
function currentLanguageName(locale: string | null): string {
  if (locale === null) return '';
  const code = canonicalLanguageCode(locale);
  return (LANGUAGES.find((language) => language.code === code) ?? LANGUAGES[0])?.nativeName ?? '';
}

export interface ChangeLanguageWidget {
  texts: AppLocalizations;
}

/** The language page: the selected language, the search text, and choosing a language. */
export class _ChangeLanguagePageState extends ScreenState {
  selectedName = '';
  searchText = '';
  private texts: AppLocalizations;

  constructor(
    private readonly host: ScreenHost,
    private readonly localeProvider: LocaleProvider,
    widget: ChangeLanguageWidget,
  ) {
    super();
    this.texts = widget.texts;
    // Known before the first frame, so the current language's card is the one the focus starts on.
    this.selectedName = currentLanguageName(localeProvider.locale);
  }

  protected override initState(): void {
    this.listen(this.localeProvider, () => this.setState());
  }

  /** The texts of a newly chosen language: the language names are drawn again in it. */
  didUpdateWidget(widget: ChangeLanguageWidget): void {
    this.setState(() => (this.texts = widget.texts));
  }

  setSearchText(text: string): void {
    this.setState(() => (this.searchText = text));
  }

  /** The entries whose localized or native name holds the search text, in the list's order. */
  get _filteredLanguages(): LanguageEntry[] {
    if (this.searchText === '') return [...LANGUAGES];
    const query = this.searchText.toLowerCase();
    return LANGUAGES.filter(
      (language) =>
        _getLocalizedLanguageName(language.code, this.texts).toLowerCase().includes(query) || language.nativeName.toLowerCase().includes(query),
    );
  }

  localizedName(code: string): string {
    return _getLocalizedLanguageName(code, this.texts);
  }

  /** Applies the language at once (the notifier stores it); the message uses the texts in effect before the change. */
  async choose(language: LanguageEntry): Promise<void> {
    const textsBefore = this.texts;
    log(`Language selected: ${language.nativeName} (${language.code})`);
    this.setState(() => (this.selectedName = language.nativeName));
    await this.localeProvider.setLocale(language.code);
    if (this.mounted) {
      this.host.showSnackBar(textsBefore.languageSelected(_getLocalizedLanguageName(language.code, textsBefore)), { backgroundColor: SnackBarColors.success });
    }
  }

  back(): void {
    void this.host.navigator.maybePop();
  }
}

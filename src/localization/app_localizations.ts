import { AppLocalizationsAr } from './app_localizations_ar.ts';
import { AppLocalizationsDe } from './app_localizations_de.ts';
import { AppLocalizationsEn } from './app_localizations_en.ts';
import { AppLocalizationsEs } from './app_localizations_es.ts';
import { AppLocalizationsFr } from './app_localizations_fr.ts';
import { AppLocalizationsIt } from './app_localizations_it.ts';
import { AppLocalizationsJa } from './app_localizations_ja.ts';
import { AppLocalizationsNl } from './app_localizations_nl.ts';
import { AppLocalizationsPl } from './app_localizations_pl.ts';
import { AppLocalizationsPt } from './app_localizations_pt.ts';
import { AppLocalizationsRo } from './app_localizations_ro.ts';
import { AppLocalizationsRu } from './app_localizations_ru.ts';
import { AppLocalizationsTr } from './app_localizations_tr.ts';
import { AppLocalizationsUk } from './app_localizations_uk.ts';
import { AppLocalizationsZh } from './app_localizations_zh.ts';

/**
 * Every text the screens show in the interface language. Each language implements all of
 * them, so a missing text is a compile error. Texts with an argument are methods; a language
 * whose sentence reads better without the argument may ignore it.
 */
export interface AppLocalizations {
  readonly aboutUsTitle: string;
  readonly addProfile: string;
  readonly anErrorOccurred: string;
  readonly appDescription: string;
  /** Shown when the host has ended and the window is about to close. */
  readonly appStopped: string;
  readonly appVersion: string;
  readonly cancel: string;
  readonly categories: string;
  readonly changeAppLanguage: string;
  readonly changeLanguageTitle: string;
  readonly clear: string;
  readonly clearCache: string;
  readonly clearCacheConfirmMessage: string;
  readonly clearCacheConfirmTitle: string;
  readonly clearCacheDescription: string;
  readonly clearCacheSuccess: string;
  readonly clearHistory: string;
  readonly clearHistoryConfirm: string;
  readonly clearLiveTVHistory: string;
  readonly clearLiveTVHistoryConfirm: string;
  readonly clearMovieHistory: string;
  readonly clearMovieHistoryConfirm: string;
  readonly clearSeriesHistory: string;
  readonly clearSeriesHistoryConfirm: string;
  readonly close: string;
  /** The page of a part of the app that is not there yet. */
  readonly comingSoon: string;
  readonly connectionBrokeOff: string;
  /** The playlist came, but counting its content failed. */
  readonly countingFailed: string;
  /** Two lines: the support e-mail address, then the website address. */
  readonly contactUsContent: string;
  readonly contactUsTitle: string;
  /** The rights line of the about page; it begins with a blank. */
  readonly copyrightText: string;
  readonly delete: string;
  readonly deleteProfile: string;
  deleteProfileConfirm(profileName: string): string;
  readonly download: string;
  readonly emptyResponse: string;
  readonly enableParentalControl: string;
  readonly enterPin: string;
  readonly exitAppMessage: string;
  readonly exitAppTitle: string;
  readonly exitButton: string;
  expirationDate(date: string): string;
  readonly expiryUnknown: string;
  failedToDownloadFile(statusCode: string): string;
  readonly failedToRefresh: string;
  readonly favorites: string;
  readonly guest: string;
  /** The guide dialog: the programme cap left the rest of the guide unread. */
  readonly guideCut: string;
  /** The guide dialog: the guide has no programmes for the playing channel. */
  readonly guideNotFound: string;
  readonly hideCharacters: string;
  readonly hours: string;
  readonly incorrectCredentials: string;
  readonly incorrectPin: string;
  readonly language: string;
  readonly languageArabic: string;
  readonly languageChinese: string;
  readonly languageDutch: string;
  readonly languageEnglish: string;
  readonly languageFrench: string;
  readonly languageGerman: string;
  readonly languageItalian: string;
  readonly languageJapanese: string;
  readonly languagePolish: string;
  readonly languagePortuguese: string;
  readonly languageRomanian: string;
  readonly languageRussian: string;
  languageSelected(languageName: string): string;
  readonly languageSpanish: string;
  readonly languageTurkish: string;
  readonly languageUkrainian: string;
  readonly liveTV: string;
  /** The language code of these texts, for dates and numbers in the locale's form. */
  readonly localeName: string;
  readonly loggedInAccount: string;
  readonly loginButton: string;
  /** The login selection screen's second choice, which opens the M3U sign-in. */
  readonly m3uSignIn: string;
  readonly m3uUrlHint: string;
  readonly m3uUrlLogin: string;
  readonly minutes: string;
  readonly missingCredentials: string;
  readonly movies: string;
  readonly no: string;
  readonly noActiveProfile: string;
  readonly noChannelsFound: string;
  readonly noFavorites: string;
  readonly noMoviesFound: string;
  readonly noProfiles: string;
  readonly noProfilesFound: string;
  readonly noSeriesFound: string;
  readonly noWatchHistory: string;
  readonly notAPlaylist: string;
  readonly ourMissionContent: string;
  readonly ourMissionTitle: string;
  readonly parentalControl: string;
  readonly parentalControlDisabled: string;
  readonly parentalControlEnabled: string;
  readonly parentalControlSettings: string;
  readonly password: string;
  /** Tries of the parental-control PIN are refused for this many more seconds. */
  pinLockedOut(seconds: string): string;
  readonly play: string;
  /** The player's sign over a stream that has sound and no picture (radio). */
  readonly playerAudioOnly: string;
  readonly playerConnectionLost: string;
  /** The small notice over the picture while a dropped live stream is opened again. */
  readonly playerReconnecting: string;
  readonly playerUnsupportedAddress: string;
  readonly pleaseFillAllFields: string;
  profileDeleted(profileName: string): string;
  readonly profileNotFound: string;
  readonly profiles: string;
  readonly providerErrorStatus: string;
  readonly providerNotAnswering: string;
  /** The status code of a provider's error answer, shown in small print. */
  providerStatusCode(statusCode: string): string;
  readonly refresh: string;
  readonly refreshError: string;
  readonly refreshSuccess: string;
  readonly rememberMe: string;
  /** The button that tries a failed download again. */
  readonly retry: string;
  readonly remove: string;
  readonly removeFromFavorites: string;
  removeFromFavoritesConfirm(title: string): string;
  removedFromFavorites(title: string): string;
  readonly save: string;
  /** The saved preferences could not be read at start (kept, never overwritten). */
  readonly savedDataUnreadable: string;
  readonly search: string;
  readonly searchChannels: string;
  readonly searchLanguage: string;
  readonly searchMovies: string;
  readonly searchSeries: string;
  readonly selectProfile: string;
  readonly series: string;
  readonly settingsTitle: string;
  readonly showAll: string;
  readonly showCharacters: string;
  readonly speedTest: string;
  readonly speedTestDescription: string;
  /** A speed-test figure whose service failed or did not answer in time. */
  readonly speedTestUnavailable: string;
  readonly startTest: string;
  readonly testing: string;
  readonly totalContent: string;
  readonly trailer: string;
  readonly upload: string;
  readonly username: string;
  readonly watchHistory: string;
  readonly welcomeBack: string;
  readonly whoWeAreContent: string;
  readonly whoWeAreTitle: string;
  readonly yes: string;
}

/** The language codes that have texts, in alphabetical order. */
export const supportedLanguageCodes = [
  'ar',
  'de',
  'en',
  'es',
  'fr',
  'it',
  'ja',
  'nl',
  'pl',
  'pt',
  'ro',
  'ru',
  'tr',
  'uk',
  'zh',
] as const;

export type SupportedLanguageCode = (typeof supportedLanguageCodes)[number];

/**
 * Deprecated language subtags and the codes that replaced them (the IANA language subtag
 * registry's preferred values).
 */
const replacedLanguageCodes: Readonly<Record<string, string>> = {
  in: 'id',
  iw: 'he',
  ji: 'yi',
  jw: 'jv',
  mo: 'ro',
};

/**
 * The language of a locale tag in canonical form: the primary subtag, lower-cased, with a
 * deprecated code replaced by its current one ("pt-BR" → "pt", "zh_Hant_TW" → "zh", "iw" → "he").
 */
export function canonicalLanguageCode(tag: string): string {
  const primary = (tag.trim().split(/[-_]/)[0] ?? '').toLowerCase();
  return replacedLanguageCodes[primary] ?? primary;
}

function asSupportedLanguageCode(code: string): SupportedLanguageCode | null {
  return (supportedLanguageCodes as readonly string[]).includes(code) ? (code as SupportedLanguageCode) : null;
}

/** Whether the locale's language has texts; country and script do not matter. */
export function isSupported(locale: string): boolean {
  return asSupportedLanguageCode(canonicalLanguageCode(locale)) !== null;
}

const textsByLanguage: Readonly<Record<SupportedLanguageCode, () => AppLocalizations>> = {
  ar: () => new AppLocalizationsAr(),
  de: () => new AppLocalizationsDe(),
  en: () => new AppLocalizationsEn(),
  es: () => new AppLocalizationsEs(),
  fr: () => new AppLocalizationsFr(),
  it: () => new AppLocalizationsIt(),
  ja: () => new AppLocalizationsJa(),
  nl: () => new AppLocalizationsNl(),
  pl: () => new AppLocalizationsPl(),
  pt: () => new AppLocalizationsPt(),
  ro: () => new AppLocalizationsRo(),
  ru: () => new AppLocalizationsRu(),
  tr: () => new AppLocalizationsTr(),
  uk: () => new AppLocalizationsUk(),
  zh: () => new AppLocalizationsZh(),
};

/**
 * The texts of a locale (a tag such as "pt-BR" or "zh-Hant-TW"), chosen by its language alone.
 * Callers check `isSupported` first; an unsupported language is a programming error.
 */
export function lookupAppLocalizations(locale: string): AppLocalizations {
  const code = asSupportedLanguageCode(canonicalLanguageCode(locale));
  if (code === null) {
    throw new Error(`No texts for the unsupported locale "${locale}"`);
  }
  return textsByLanguage[code]();
}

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
  /** The series page's way to the season page, which lists every season's episodes. */
  readonly allEpisodes: string;
  readonly alternativeDubbing: string;
  readonly anErrorOccurred: string;
  readonly appDescription: string;
  /** Shown when the host has ended and the window is about to close. */
  readonly appStopped: string;
  readonly appVersion: string;
  readonly audioLanguage: string;
  readonly audioMenuTitle: string;
  readonly back: string;
  readonly cancel: string;
  readonly cast: string;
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
  /** Two lines: the support e-mail address, then the website address. */
  readonly contactUsContent: string;
  readonly contactUsTitle: string;
  /** The home row of films and episodes left unfinished. */
  readonly continueWatching: string;
  readonly controlsLocked: string;
  readonly controlsUnlocked: string;
  /** The rights line of the about page; it begins with a blank. */
  readonly copyrightText: string;
  /** The playlist came, but counting its content failed. */
  readonly countingFailed: string;
  readonly delete: string;
  readonly deleteProfile: string;
  deleteProfileConfirm(profileName: string): string;
  /** One line on a detail page whose online details could not be loaded. */
  readonly detailsUnavailable: string;
  readonly download: string;
  dubbing(language: string): string;
  readonly dubbingFailed: string;
  dubbingOpening(language: string): string;
  /** A running time's hours: "1 hour", "2 hours". */
  durationHours(count: number): string;
  /** A running time's minutes: "1 minute", "36 minutes". */
  durationMinutes(count: number): string;
  readonly emptyResponse: string;
  readonly enableParentalControl: string;
  readonly enterPin: string;
  /** An episode by its number, as the playlist writes it ("3" or "03"). */
  episodeNumber(episode: string): string;
  readonly episodes: string;
  readonly exitAppMessage: string;
  readonly exitAppTitle: string;
  readonly exitButton: string;
  expirationDate(date: string): string;
  readonly expiryUnknown: string;
  externalAudioFound(count: number): string;
  externalSubtitlesFound(count: number): string;
  failedToDownloadFile(statusCode: string): string;
  readonly failedToRefresh: string;
  readonly favoriteFailed: string;
  readonly favorites: string;
  readonly guest: string;
  /** The guide dialog: the programme cap left the rest of the guide unread. */
  readonly guideCut: string;
  readonly guideLoading: string;
  /** The guide dialog: the guide has no programmes for the playing channel. */
  readonly guideNotFound: string;
  readonly guideUnavailable: string;
  readonly hideCharacters: string;
  readonly homePage: string;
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
  readonly loading: string;
  readonly loadingContent: string;
  readonly loadingDone: string;
  readonly loadingFailed: string;
  readonly loadingProfile: string;
  readonly loadingStarting: string;
  readonly loadingStats: string;
  /** The language code of these texts, for dates and numbers in the locale's form. */
  readonly localeName: string;
  readonly lockControls: string;
  readonly loggedInAccount: string;
  readonly loginButton: string;
  /** The login selection screen's information box: thanks, and who the app is for. */
  readonly loginSelectionInfo: string;
  /** The login selection screen's second choice, which opens the M3U sign-in. */
  readonly m3uSignIn: string;
  readonly m3uUrlHint: string;
  readonly m3uUrlLogin: string;
  /** The badge of a membership that ended this many whole days ago. */
  membershipDaysAgo(count: number): string;
  /** The badge of a membership that ends in this many whole days. */
  membershipDaysLeft(count: number): string;
  membershipExpiryDate(date: string): string;
  /** After the bold words of the sentence on extending the membership (may be empty). */
  readonly membershipExtendAfter: string;
  /** Before the bold words of the sentence on extending the membership. */
  readonly membershipExtendBefore: string;
  /** The bold words of the sentence on extending the membership. */
  readonly membershipExtendBold: string;
  membershipGreeting(name: string): string;
  readonly membershipInfoUnavailable: string;
  /** After the remaining-time badge of the membership sentence (may be empty). */
  readonly membershipRemainingAfter: string;
  /** Before the remaining-time badge of the membership sentence. */
  readonly membershipRemainingBefore: string;
  readonly membershipStatus: string;
  readonly membershipStatusDescription: string;
  readonly membershipToday: string;
  readonly missingCredentials: string;
  readonly movies: string;
  readonly nextEpisode: string;
  /** The card at an episode's end; `seconds` counts down. */
  nextEpisodeIn(seconds: string): string;
  /** Marks the episode the viewer watches next on the series pages. */
  readonly nextToWatch: string;
  readonly no: string;
  readonly noActiveProfile: string;
  readonly noAudioTracks: string;
  readonly noChannelsFound: string;
  readonly noEpisodesInSeason: string;
  readonly noFavorites: string;
  readonly noMoviesFound: string;
  readonly noProfiles: string;
  readonly noProfilesFound: string;
  readonly noSeriesFound: string;
  readonly noSubtitles: string;
  readonly notAPlaylist: string;
  readonly noWatchHistory: string;
  readonly ourMissionContent: string;
  readonly ourMissionTitle: string;
  readonly parentalControl: string;
  readonly parentalControlDisabled: string;
  readonly parentalControlEnabled: string;
  readonly parentalControlSettings: string;
  readonly password: string;
  readonly pause: string;
  /** Tries of the parental-control PIN are refused for this many more seconds. */
  pinLockedOut(seconds: string): string;
  readonly play: string;
  readonly playbackPosition: string;
  /** The player's sign over a stream that has sound and no picture (radio). */
  readonly playerAudioOnly: string;
  /** Over a live picture that has stood still for more than a second. */
  readonly playerBuffering: string;
  /** The player's message for a stream that could not be opened. */
  readonly playerCannotOpen: string;
  readonly playerConnectionLost: string;
  /** The small notice over the picture while a dropped live stream is opened again. */
  readonly playerReconnecting: string;
  /** The small print under `playerStreamRefused`: the provider's HTTP status. */
  playerRefusalStatus(statusCode: string): string;
  /** The small print under `playerStreamRefused` when a web page came instead of the stream. */
  playerRefusalWebPage(statusCode: string): string;
  readonly playerSpeed: string;
  readonly playerStreamRefused: string;
  /** A live channel that kept stopping for want of data for half a minute. */
  readonly playerTooSlow: string;
  readonly playerUnsupportedAddress: string;
  readonly playNow: string;
  readonly pleaseFillAllFields: string;
  readonly previousEpisode: string;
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
  readonly remove: string;
  removedFromFavorites(title: string): string;
  readonly removeFromContinueWatching: string;
  readonly removeFromFavorites: string;
  removeFromFavoritesConfirm(title: string): string;
  /** The resume question's first answer; `time` is where the viewer stopped ("12:34"). */
  resumeFrom(time: string): string;
  /** The button that tries a failed download again. */
  readonly retry: string;
  readonly save: string;
  /** The saved preferences could not be read at start (kept, never overwritten). */
  readonly savedDataUnreadable: string;
  readonly search: string;
  readonly searchChannels: string;
  readonly searchEpisodes: string;
  readonly searchingSubtitles: string;
  readonly searchLanguage: string;
  readonly searchMovies: string;
  readonly searchSeries: string;
  /** How many seasons a series has: "1 season", "2 seasons". */
  seasonCount(count: number): string;
  seasonEpisodeLine(season: string, episode: string): string;
  /** A season by its number, as the playlist writes it ("1" or "01"). */
  seasonNumber(season: string): string;
  readonly seasons: string;
  readonly seekBack10: string;
  readonly seekForward10: string;
  readonly selectProfile: string;
  readonly series: string;
  readonly seriesDetailsFailed: string;
  /** The genre line of a series whose details name no genre. */
  readonly seriesGenreFallback: string;
  readonly seriesNoOverview: string;
  readonly settingsTitle: string;
  readonly showAll: string;
  readonly showCharacters: string;
  readonly speedTest: string;
  readonly speedTestDescription: string;
  readonly speedTestFailed: string;
  /** A speed-test figure whose service failed or did not answer in time. */
  readonly speedTestUnavailable: string;
  readonly startOver: string;
  readonly startTest: string;
  readonly subtitleMenuTitle: string;
  readonly subtitles: string;
  readonly subtitlesOff: string;
  readonly testing: string;
  readonly totalContent: string;
  readonly trailer: string;
  readonly trailerFailed: string;
  readonly trailerNotFound: string;
  /** A guide programme whose file gives it no title. */
  readonly unknownProgramme: string;
  /** The name in the membership greeting of a profile without one. */
  readonly unknownUser: string;
  readonly unlockControls: string;
  readonly upload: string;
  readonly username: string;
  /** The mark of a film or episode watched to its end. */
  readonly watched: string;
  readonly watchHistory: string;
  /** The settings card of a watch history holding this many records. */
  watchHistoryCount(count: number): string;
  readonly welcomeBack: string;
  readonly whoWeAreContent: string;
  readonly whoWeAreTitle: string;
  /** The bold red start of the sign-in panel's last line. */
  readonly xtreamSignInImportant: string;
  readonly xtreamSignInImportantText: string;
  readonly xtreamSignInLine: string;
  /** The Xtream sign-in panel's text, ending in a blank line before the important note. */
  readonly xtreamSignInPanelText: string;
  readonly xtreamSignInWelcome: string;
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

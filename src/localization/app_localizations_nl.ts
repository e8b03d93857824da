import { settings } from '../settings.ts';
import type { AppLocalizations } from './app_localizations.ts';

/** Dutch texts. */
export class AppLocalizationsNl implements AppLocalizations {
  readonly aboutUsTitle = 'Over ons';
  readonly addProfile = 'Nieuw profiel toevoegen';
  readonly anErrorOccurred = 'Er is een fout opgetreden';
  readonly appDescription =
    `${settings.brandName} is een videospeler. Wij bieden geen zenders, abonnementen, inhoud of iets anders aan dat met omroepdiensten te maken heeft.`;
  readonly appStopped = 'De app is gestopt. Dit venster wordt gesloten.';
  readonly appVersion = 'Versie 1.0.0';
  readonly cancel = 'Annuleren';
  readonly categories = 'Categorieën';
  readonly changeAppLanguage = 'Taal van de app wijzigen';
  readonly changeLanguageTitle = 'Taal wijzigen';
  readonly clear = 'Wissen';
  readonly clearCache = 'Cache wissen';
  readonly clearCacheConfirmMessage =
    'Hiermee wordt alle inhoud in de cache (video’s, afbeeldingen enz.) verwijderd. Je inloggegevens blijven bewaard. Wil je doorgaan?';
  readonly clearCacheConfirmTitle = 'Cache wissen?';
  readonly clearCacheDescription = 'Wis alle gegevens in de cache om ruimte vrij te maken';
  readonly clearCacheSuccess = 'Cache is gewist';
  readonly clearHistory = 'Geschiedenis wissen';
  readonly clearHistoryConfirm = 'Weet je zeker dat je je kijkgeschiedenis wilt wissen?';
  readonly clearLiveTVHistory = 'Live-tv-geschiedenis wissen';
  readonly clearLiveTVHistoryConfirm = 'Weet je zeker dat je je live-tv-geschiedenis wilt wissen?';
  readonly clearMovieHistory = 'Filmgeschiedenis wissen';
  readonly clearMovieHistoryConfirm = 'Weet je zeker dat je je filmgeschiedenis wilt wissen?';
  readonly clearSeriesHistory = 'Seriegeschiedenis wissen';
  readonly clearSeriesHistoryConfirm = 'Weet je zeker dat je je seriegeschiedenis wilt wissen?';
  readonly close = 'Sluiten';
  readonly comingSoon = 'Binnenkort beschikbaar';
  readonly connectionBrokeOff = 'De verbinding met de provider is verbroken. Probeer het opnieuw.';
  readonly countingFailed = 'De afspeellijst is gedownload, maar de inhoud kon niet worden geteld.';
  readonly contactUsContent = `E-mail: ${settings.supportEmail}\nWebsite: ${settings.website}`;
  readonly contactUsTitle = 'Contact';
  readonly copyrightText = ` © 2026 ${settings.brandName}. Alle rechten voorbehouden.`;
  readonly delete = 'Verwijderen';
  readonly deleteProfile = 'Profiel verwijderen';
  deleteProfileConfirm(profileName: string): string {
    return `Weet je zeker dat je het profiel ${profileName} wilt verwijderen?`;
  }
  readonly download = 'Downloaden';
  readonly emptyResponse = 'Lege reactie van de server';
  readonly enableParentalControl = 'Ouderlijk toezicht inschakelen';
  readonly enterPin = 'Voer de pincode in';
  readonly exitAppMessage = 'Weet je zeker dat je de app wilt afsluiten?';
  readonly exitAppTitle = 'App afsluiten';
  readonly exitButton = 'Afsluiten';
  expirationDate(date: string): string {
    return `Vervaldatum: ${date}`;
  }
  readonly expiryUnknown = 'Onbekend';
  failedToDownloadFile(statusCode: string): string {
    return `Downloaden van bestand mislukt: ${statusCode}`;
  }
  readonly failedToRefresh = 'Vernieuwen van inhoud mislukt';
  readonly favorites = 'Favorieten';
  readonly guest = 'Gast';
  readonly guideCut = 'Deze gids was te groot: alleen het eerste deel wordt getoond.';
  readonly guideNotFound = 'Geen gids voor deze zender.';
  readonly hideCharacters = 'Tekens verbergen';
  readonly hours = 'uur';
  readonly incorrectCredentials = 'Onjuiste gebruikersnaam of wachtwoord';
  readonly incorrectPin = 'Onjuiste pincode';
  readonly language = 'Taal';
  readonly languageArabic = 'Arabisch';
  readonly languageChinese = 'Chinees';
  readonly languageDutch = 'Nederlands';
  readonly languageEnglish = 'Engels';
  readonly languageFrench = 'Frans';
  readonly languageGerman = 'Duits';
  readonly languageItalian = 'Italiaans';
  readonly languageJapanese = 'Japans';
  readonly languagePolish = 'Pools';
  readonly languagePortuguese = 'Portugees';
  readonly languageRomanian = 'Roemeens';
  readonly languageRussian = 'Russisch';
  languageSelected(language: string): string {
    return `Geselecteerde taal: ${language}`;
  }
  readonly languageSpanish = 'Spaans';
  readonly languageTurkish = 'Turks';
  readonly languageUkrainian = 'Oekraïens';
  readonly liveTV = 'Live-tv';
  readonly localeName = 'nl';
  readonly loggedInAccount = 'Ingelogd account';
  readonly loginButton = 'INLOGGEN';
  readonly m3uSignIn = 'Inloggen met een M3U-adres';
  readonly m3uUrlHint = 'Voer de M3U-URL in';
  readonly m3uUrlLogin = 'Voer je M3U-URL in om je inhoud te openen';
  readonly minutes = 'Minuten';
  readonly missingCredentials = 'Inloggegevens ontbreken';
  readonly movies = 'FILMS';
  readonly no = 'Nee';
  readonly noActiveProfile = 'Geen actief profiel';
  readonly noChannelsFound = 'Geen zenders gevonden';
  readonly noFavorites = 'Nog geen favorieten';
  readonly noMoviesFound = 'Geen films gevonden';
  readonly noProfiles = 'Nog geen profielen toegevoegd';
  readonly noProfilesFound = 'Nog geen profielen gevonden';
  readonly noSeriesFound = 'Geen series gevonden';
  readonly noWatchHistory = 'Geen kijkgeschiedenis';
  readonly notAPlaylist = 'Dit adres gaf geen afspeellijst terug.';
  readonly ourMissionContent =
    'Wij willen de streamingervaring opnieuw vormgeven met een gebruiksvriendelijk platform dat functionaliteit en eenvoud combineert. Of je nu live-tv kijkt of nieuwe films en series ontdekt, onze app is gemaakt voor jouw wensen.';
  readonly ourMissionTitle = 'Onze missie';
  readonly parentalControl = 'Ouderlijk toezicht';
  readonly parentalControlDisabled = 'Ouderlijk toezicht is uitgeschakeld';
  readonly parentalControlEnabled = 'Ouderlijk toezicht is ingeschakeld';
  readonly parentalControlSettings = 'Instellingen ouderlijk toezicht';
  readonly password = 'Wachtwoord';
  pinLockedOut(seconds: string): string {
    return `Te veel verkeerde pincodes. Probeer het over ${seconds} s opnieuw.`;
  }
  readonly play = 'Afspelen';
  readonly playerAudioOnly = 'Alleen geluid';
  readonly playerConnectionLost = 'De verbinding met de stream is verbroken';
  readonly playerReconnecting = 'Opnieuw verbinden…';
  readonly playerUnsupportedAddress = 'Dit streamadres wordt niet ondersteund';
  readonly pleaseFillAllFields = 'Vul alle velden in';
  profileDeleted(profileName: string): string {
    return `Profiel ${profileName} is verwijderd`;
  }
  readonly profileNotFound = 'Profiel niet gevonden';
  readonly profiles = 'Profielen';
  readonly providerErrorStatus = 'De provider antwoordde met een fout. Probeer het later opnieuw.';
  readonly providerNotAnswering = 'De provider reageert niet. Probeer het later opnieuw.';
  providerStatusCode(statusCode: string): string {
    return `Statuscode ${statusCode}`;
  }
  readonly refresh = 'Vernieuwen';
  readonly refreshError = 'Vernieuwen van inhoud mislukt';
  readonly refreshSuccess = 'Inhoud is vernieuwd';
  readonly rememberMe = 'Onthoud mij';
  readonly retry = 'Opnieuw proberen';
  readonly remove = 'Verwijderen';
  readonly removeFromFavorites = 'Uit favorieten verwijderen';
  removeFromFavoritesConfirm(title: string): string {
    return `${title} wordt uit je favorieten verwijderd. Bevestig je dit?`;
  }
  removedFromFavorites(): string {
    return 'Verwijderd uit je favorieten';
  }
  readonly save = 'Opslaan';
  readonly savedDataUnreadable =
    'De opgeslagen gegevens konden niet worden gelezen. Ze zijn bewaard en niet overschreven; het logboek vermeldt waarom.';
  readonly search = 'Zoeken';
  readonly searchChannels = 'Zenders zoeken';
  readonly searchLanguage = 'Taal zoeken...';
  readonly searchMovies = 'Films zoeken';
  readonly searchSeries = 'Series zoeken';
  readonly selectProfile = 'Profiel kiezen';
  readonly series = 'SERIES';
  readonly settingsTitle = 'Instellingen';
  readonly showAll = 'Alles';
  readonly showCharacters = 'Tekens tonen';
  readonly speedTest = 'Snelheidstest';
  readonly speedTestDescription = 'Test de snelheid van je internetverbinding voor optimaal streamen';
  readonly speedTestUnavailable = 'Niet beschikbaar';
  readonly startTest = 'Test starten';
  readonly testing = 'Bezig met testen...';
  readonly totalContent = 'Totale inhoud';
  readonly trailer = 'Trailer';
  readonly upload = 'Uploaden';
  readonly username = 'Gebruikersnaam';
  readonly watchHistory = 'Kijkgeschiedenis';
  readonly welcomeBack = 'Welkom terug';
  readonly whoWeAreContent =
    `${settings.brandName} is een geavanceerde app die de beste streamingervaring wil bieden. Ons doel is naadloze toegang tot live-tv, films en series met een modern en intuïtief ontwerp.`;
  readonly whoWeAreTitle = 'Wie we zijn';
  readonly yes = 'Ja';
}

import { settings } from '../settings.ts';
import type { AppLocalizations } from './app_localizations.ts';

/** German texts. */
export class AppLocalizationsDe implements AppLocalizations {
  readonly aboutUsTitle = 'Über uns';
  readonly addProfile = 'Neues Profil hinzufügen';
  readonly anErrorOccurred = 'Ein Fehler ist aufgetreten';
  readonly appDescription =
    `${settings.brandName} ist ein Videoplayer. Wir bieten keine Sender, Abonnements oder Inhalte an und auch sonst nichts, was mit Rundfunkdiensten zu tun hat.`;
  readonly appStopped = 'Die App wurde beendet. Dieses Fenster wird geschlossen.';
  readonly appVersion = 'Version 1.0.0';
  readonly cancel = 'Abbrechen';
  readonly categories = 'Kategorien';
  readonly changeAppLanguage = 'App-Sprache ändern';
  readonly changeLanguageTitle = 'Sprache ändern';
  readonly clear = 'Leeren';
  readonly clearCache = 'Cache leeren';
  readonly clearCacheConfirmMessage =
    'Dadurch werden alle zwischengespeicherten Inhalte (Videos, Bilder usw.) gelöscht. Ihre Anmeldedaten bleiben erhalten. Möchten Sie fortfahren?';
  readonly clearCacheConfirmTitle = 'Cache leeren?';
  readonly clearCacheDescription = 'Alle zwischengespeicherten Daten löschen, um Speicherplatz freizugeben';
  readonly clearCacheSuccess = 'Cache erfolgreich geleert';
  readonly clearHistory = 'Verlauf löschen';
  readonly clearHistoryConfirm = 'Möchten Sie Ihren Wiedergabeverlauf wirklich löschen?';
  readonly clearLiveTVHistory = 'Live-TV-Verlauf löschen';
  readonly clearLiveTVHistoryConfirm = 'Möchten Sie Ihren Live-TV-Verlauf wirklich löschen?';
  readonly clearMovieHistory = 'Filmverlauf löschen';
  readonly clearMovieHistoryConfirm = 'Möchten Sie Ihren Filmverlauf wirklich löschen?';
  readonly clearSeriesHistory = 'Serienverlauf löschen';
  readonly clearSeriesHistoryConfirm = 'Möchten Sie Ihren Serienverlauf wirklich löschen?';
  readonly close = 'Schließen';
  readonly comingSoon = 'Demnächst verfügbar';
  readonly connectionBrokeOff = 'Die Verbindung zum Anbieter wurde unterbrochen. Bitte versuchen Sie es erneut.';
  readonly countingFailed = 'Die Wiedergabeliste wurde geladen, ihr Inhalt konnte aber nicht gezählt werden.';
  readonly contactUsContent = `E-Mail: ${settings.supportEmail}\nWebseite: ${settings.website}`;
  readonly contactUsTitle = 'Kontakt';
  readonly copyrightText = ` © 2026 ${settings.brandName}. Alle Rechte vorbehalten.`;
  readonly delete = 'Löschen';
  readonly deleteProfile = 'Profil löschen';
  deleteProfileConfirm(_profileName: string): string {
    return 'Möchten Sie dieses Profil wirklich löschen?';
  }
  readonly download = 'Download';
  readonly emptyResponse = 'Leere Antwort vom Server';
  readonly enableParentalControl = 'Kindersicherung aktivieren';
  readonly enterPin = 'PIN eingeben';
  readonly exitAppMessage = 'Möchten Sie die App wirklich beenden?';
  readonly exitAppTitle = 'App beenden';
  readonly exitButton = 'Beenden';
  expirationDate(date: string): string {
    return `Ablaufdatum: ${date}`;
  }
  readonly expiryUnknown = 'Unbekannt';
  failedToDownloadFile(statusCode: string): string {
    return `Datei konnte nicht heruntergeladen werden: ${statusCode}`;
  }
  readonly failedToRefresh = 'Inhalte konnten nicht aktualisiert werden';
  readonly favorites = 'Favoriten';
  readonly guest = 'Gast';
  readonly guideCut = 'Dieser Programmführer war zu groß: Nur sein erster Teil wird gezeigt.';
  readonly guideNotFound = 'Kein Programmführer für diesen Sender.';
  readonly hideCharacters = 'Zeichen verbergen';
  readonly hours = 'Stunden';
  readonly incorrectCredentials = 'Benutzername oder Passwort falsch';
  readonly incorrectPin = 'Falsche PIN';
  readonly language = 'Sprache';
  readonly languageArabic = 'Arabisch';
  readonly languageChinese = 'Chinesisch';
  readonly languageDutch = 'Niederländisch';
  readonly languageEnglish = 'Englisch';
  readonly languageFrench = 'Französisch';
  readonly languageGerman = 'Deutsch';
  readonly languageItalian = 'Italienisch';
  readonly languageJapanese = 'Japanisch';
  readonly languagePolish = 'Polnisch';
  readonly languagePortuguese = 'Portugiesisch';
  readonly languageRomanian = 'Rumänisch';
  readonly languageRussian = 'Russisch';
  languageSelected(languageName: string): string {
    return `${languageName} ausgewählt`;
  }
  readonly languageSpanish = 'Spanisch';
  readonly languageTurkish = 'Türkisch';
  readonly languageUkrainian = 'Ukrainisch';
  readonly liveTV = 'Live-TV';
  readonly localeName = 'de';
  readonly loggedInAccount = 'Angemeldetes Konto';
  readonly loginButton = 'ANMELDEN';
  readonly m3uSignIn = 'Mit einer M3U-Adresse anmelden';
  readonly m3uUrlHint = 'M3U-URL eingeben';
  readonly m3uUrlLogin = 'Geben Sie Ihre M3U-URL ein, um auf Ihre Inhalte zuzugreifen';
  readonly minutes = 'Minuten';
  readonly missingCredentials = 'Anmeldedaten fehlen';
  readonly movies = 'FILME';
  readonly no = 'Nein';
  readonly noActiveProfile = 'Kein aktives Profil';
  readonly noChannelsFound = 'Keine Sender gefunden';
  readonly noFavorites = 'Noch keine Favoriten';
  readonly noMoviesFound = 'Keine Filme gefunden';
  readonly noProfiles = 'Noch keine Profile hinzugefügt';
  readonly noProfilesFound = 'Noch keine Profile gefunden';
  readonly noSeriesFound = 'Keine Serien gefunden';
  readonly noWatchHistory = 'Kein Wiedergabeverlauf';
  readonly notAPlaylist = 'Diese Adresse hat keine Playlist geliefert.';
  readonly ourMissionContent =
    'Wir möchten das Streaming-Erlebnis neu definieren – mit einer benutzerfreundlichen Plattform, die Funktionalität und Einfachheit verbindet. Ob Sie Live-TV schauen oder neue Filme und Serien entdecken: Unsere App ist ganz auf Ihre Bedürfnisse zugeschnitten.';
  readonly ourMissionTitle = 'Unsere Mission';
  readonly parentalControl = 'Kindersicherung';
  readonly parentalControlDisabled = 'Kindersicherung ist deaktiviert';
  readonly parentalControlEnabled = 'Kindersicherung ist aktiviert';
  readonly parentalControlSettings = 'Einstellungen der Kindersicherung';
  readonly password = 'Passwort';
  pinLockedOut(seconds: string): string {
    return `Zu viele falsche PINs. Erneut versuchen in ${seconds} s.`;
  }
  readonly play = 'Abspielen';
  readonly playerAudioOnly = 'Nur Ton';
  readonly playerConnectionLost = 'Die Verbindung zum Stream ist abgebrochen';
  readonly playerReconnecting = 'Verbindung wird wiederhergestellt…';
  readonly playerUnsupportedAddress = 'Diese Streamadresse wird nicht unterstützt';
  readonly pleaseFillAllFields = 'Bitte füllen Sie alle Felder aus';
  profileDeleted(_profileName: string): string {
    return 'Das Profil wurde gelöscht';
  }
  readonly profileNotFound = 'Profil nicht gefunden';
  readonly profiles = 'Profile';
  readonly providerErrorStatus = 'Der Anbieter hat mit einem Fehler geantwortet. Bitte versuchen Sie es später erneut.';
  readonly providerNotAnswering = 'Der Anbieter antwortet nicht. Bitte versuchen Sie es später erneut.';
  providerStatusCode(statusCode: string): string {
    return `Statuscode ${statusCode}`;
  }
  readonly refresh = 'Aktualisieren';
  readonly refreshError = 'Inhalte konnten nicht aktualisiert werden';
  readonly refreshSuccess = 'Inhalte erfolgreich aktualisiert';
  readonly rememberMe = 'Angemeldet bleiben';
  readonly retry = 'Erneut versuchen';
  readonly remove = 'Entfernen';
  readonly removeFromFavorites = 'Aus Favoriten entfernen';
  removeFromFavoritesConfirm(_title: string): string {
    return 'Dieser Titel wird aus Ihren Favoriten entfernt. Möchten Sie das bestätigen?';
  }
  removedFromFavorites(_title: string): string {
    return 'Aus Ihren Favoriten entfernt';
  }
  readonly save = 'Speichern';
  readonly savedDataUnreadable =
    'Die gespeicherten Daten konnten nicht gelesen werden. Sie wurden aufbewahrt, nicht überschrieben; der Grund steht im Protokoll.';
  readonly search = 'Suchen';
  readonly searchChannels = 'Sender suchen';
  readonly searchLanguage = 'Sprache suchen...';
  readonly searchMovies = 'Filme suchen';
  readonly searchSeries = 'Serien suchen';
  readonly selectProfile = 'Profil auswählen';
  readonly series = 'SERIEN';
  readonly settingsTitle = 'Einstellungen';
  readonly showAll = 'Alle';
  readonly showCharacters = 'Zeichen anzeigen';
  readonly speedTest = 'Geschwindigkeitstest';
  readonly speedTestDescription = 'Testen Sie die Geschwindigkeit Ihrer Internetverbindung für optimales Streaming';
  readonly speedTestUnavailable = 'Nicht verfügbar';
  readonly startTest = 'Test starten';
  readonly testing = 'Wird getestet...';
  readonly totalContent = 'Inhalte gesamt';
  readonly trailer = 'Trailer';
  readonly upload = 'Upload';
  readonly username = 'Benutzername';
  readonly watchHistory = 'Wiedergabeverlauf';
  readonly welcomeBack = 'Willkommen zurück';
  readonly whoWeAreContent =
    `${settings.brandName} ist eine hochmoderne App für das bestmögliche Streaming-Erlebnis. Unser Ziel ist ein nahtloser Zugang zu Live-TV, Filmen und Serien in einem modernen, intuitiven Design.`;
  readonly whoWeAreTitle = 'Wer wir sind';
  readonly yes = 'Ja';
}

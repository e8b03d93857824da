/*
 * Supplies the German wording through the same interface as the Arabic class, so code that holds
 * an AppLocalizations can use either one. Fixed texts are fields filled when an instance is
 * created, including those that take the brand and contact details from settings at that moment.
 * Methods build a text on each call: strings are inserted unchanged, and counts go to pluralText
 * or formatLocalNumber along with localeName. The implements clause makes the compiler reject an
 * absent or wrongly typed member, but it can't notice a lost placeholder, line break or edge
 * space, so those need care when a text is edited.
 */
import { settings } from '../settings.ts';
import type { AppLocalizations } from './app_localizations.ts';
import { formatLocalNumber } from './number_format.ts';
import { pluralText } from './plural.ts';

/** German texts. */
export class AppLocalizationsDe implements AppLocalizations {
  readonly aboutUsTitle = 'Über uns';
  readonly addProfile = 'Neues Profil hinzufügen';
  readonly allEpisodes = 'Alle Folgen';
  readonly alternativeDubbing = 'Alternative Synchronisation (in neuem Player öffnen)';
  readonly anErrorOccurred = 'Ein Fehler ist aufgetreten';
  readonly appDescription =
    `${settings.brandName} ist ein Videoplayer. Wir bieten keine Sender, Abonnements oder Inhalte an und auch sonst nichts, was mit Rundfunkdiensten zu tun hat.`;
  readonly appStopped = 'Die App wurde beendet. Dieses Fenster wird geschlossen.';
  /**
   * Typed by hand, as in the Arabic class; nothing here derives it from a build or from settings.
   */
  readonly appVersion = 'Version 1.0.0';
  readonly audioLanguage = 'Audiosprache';
  readonly audioMenuTitle = 'Audiosprache wählen';
  readonly back = 'Zurück';
  readonly cancel = 'Abbrechen';
  readonly cast = 'Besetzung';
  readonly categories = 'Kategorien';
  readonly changeAppLanguage = 'App-Sprache ändern';
  readonly changeLanguageTitle = 'Sprache ändern';
  readonly clear = 'Leeren';
  readonly clearCache = 'Cache leeren';
  /**
   * Tells users that their sign-in details survive, which the action behind the dialog has to
   * honour. The question at the end expects a choice between going on and cancelling.
   */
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
  /**
   * Address and website are read from settings when the instance is created; only the labels are
   * German. The newline puts them on two lines where the view preserves line breaks.
   */
  readonly contactUsContent = `E-Mail: ${settings.supportEmail}\nWebseite: ${settings.website}`;
  readonly contactUsTitle = 'Kontakt';
  readonly continueWatching = 'Weiterschauen';
  readonly controlsLocked = 'Steuerung gesperrt';
  readonly controlsUnlocked = 'Steuerung entsperrt';
  /**
   * Starts with a space that is part of the value. The year is literal too, so it changes only
   * when this text is edited.
   */
  readonly copyrightText = ` © 2026 ${settings.brandName}. Alle Rechte vorbehalten.`;
  readonly countingFailed = 'Die Wiedergabeliste wurde geladen, ihr Inhalt konnte aber nicht gezählt werden.';
  readonly delete = 'Löschen';
  readonly deleteProfile = 'Profil löschen';
  /**
   * The sentence says "this profile" and leaves the name out, so the dialog itself has to make
   * clear which profile is meant. The parameter keeps the call the same for each language,
   * including one whose text does use the name.
   */
  deleteProfileConfirm(_profileName: string): string {
    return 'Möchten Sie dieses Profil wirklich löschen?';
  }
  readonly detailsUnavailable = 'Details konnten nicht geladen werden';
  readonly download = 'Download';
  /**
   * The language stands after the noun without inflection, so a plain name works: "Türkisch" gives
   * "Synchronisation Türkisch".
   */
  dubbing(language: string): string {
    return `Synchronisation ${language}`;
  }
  readonly dubbingFailed = 'Player für die Synchronisation konnte nicht geöffnet werden';
  dubbingOpening(language: string): string {
    return `Synchronisation ${language} wird in einem neuen Player geöffnet...`;
  }
  /**
   * German needs only two categories: 1 takes one, and other whole numbers, 0 included, take
   * other. So 1 selects "# Stunde", while 0 and 2 select "# Stunden", with # marking the place of
   * the count. The zero, two, few and many forms of the Arabic class have no use here, because
   * German rules never select them.
   */
  durationHours(count: number): string {
    return pluralText(this.localeName, count, { one: '# Stunde', other: '# Stunden' });
  }
  /**
   * The form depends on the minutes alone, so 2 hours and 1 minute combine the plural "# Stunden"
   * with the singular "# Minute".
   */
  durationMinutes(count: number): string {
    return pluralText(this.localeName, count, { one: '# Minute', other: '# Minuten' });
  }
  readonly emptyResponse = 'Leere Antwort vom Server';
  readonly enableParentalControl = 'Kindersicherung aktivieren';
  readonly enterPin = 'PIN eingeben';
  episodeNumber(episode: string): string {
    return `Folge ${episode}`;
  }
  readonly episodes = 'Folgen';
  readonly exitAppMessage = 'Möchten Sie die App wirklich beenden?';
  readonly exitAppTitle = 'App beenden';
  readonly exitButton = 'Beenden';
  /**
   * The date arrives as finished text, so its order and separators are the caller's concern.
   * membershipExpiryDate returns the same wording from a separate method, and a change to one does
   * not carry over to the other.
   */
  expirationDate(date: string): string {
    return `Ablaufdatum: ${date}`;
  }
  readonly expiryUnknown = 'Unbekannt';
  /**
   * Placing the number after a colon keeps the plural noun correct as a heading even for 1, which
   * is why formatLocalNumber is enough and pluralText is not needed.
   */
  externalAudioFound(count: number): string {
    return `Gefundene externe Audiodateien: ${formatLocalNumber(count, this.localeName)}`;
  }
  externalSubtitlesFound(count: number): string {
    return `Gefundene externe Dateien: ${formatLocalNumber(count, this.localeName)}`;
  }
  failedToDownloadFile(statusCode: string): string {
    return `Datei konnte nicht heruntergeladen werden: ${statusCode}`;
  }
  readonly failedToRefresh = 'Inhalte konnten nicht aktualisiert werden';
  readonly favoriteFailed = 'Favoriten konnten nicht geändert werden';
  readonly favorites = 'Favoriten';
  readonly guest = 'Gast';
  /**
   * Meant for a guide that is shown in part, as the sentence says that the first part is visible.
   * It is a notice next to content, unlike guideNotFound and guideUnavailable, which stand for a
   * guide that can't be shown.
   */
  readonly guideCut = 'Dieser Programmführer war zu groß: Nur sein erster Teil wird gezeigt.';
  readonly guideLoading = 'Programmführer wird geladen...';
  readonly guideNotFound = 'Kein Programmführer für diesen Sender.';
  /**
   * Two sentences split by a newline: the first states the problem, the second says whom to ask. A
   * view that folds line breaks still shows them readably as one line.
   */
  readonly guideUnavailable = 'Der Programmführer ist nicht verfügbar.\nBitte wenden Sie sich an Ihren IPTV-Anbieter.';
  readonly hideCharacters = 'Zeichen verbergen';
  readonly homePage = 'Startseite';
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
  /**
   * German puts the name first, where the Arabic text puts it last. Each class therefore builds
   * the whole sentence itself, and callers pass only the name: "Deutsch" gives "Deutsch
   * ausgewählt".
   */
  languageSelected(languageName: string): string {
    return `${languageName} ausgewählt`;
  }
  readonly languageSpanish = 'Spanisch';
  readonly languageTurkish = 'Türkisch';
  readonly languageUkrainian = 'Ukrainisch';
  readonly liveTV = 'Live-TV';
  readonly loading = 'Wird geladen';
  readonly loadingContent = 'Inhalte werden aktualisiert...';
  readonly loadingDone = 'Fertig!';
  readonly loadingFailed = 'Fehler: Laden konnte nicht abgeschlossen werden';
  readonly loadingProfile = 'Profil wird vorbereitet...';
  readonly loadingStarting = 'Wird gestartet...';
  readonly loadingStats = 'Statistiken werden berechnet...';
  /**
   * Read by the methods that format counts, so it must stay a locale code whose plural rules match
   * their one and other forms. It is data for those helpers and not a text to translate.
   */
  readonly localeName = 'de';
  readonly lockControls = 'Sperren';
  readonly loggedInAccount = 'Angemeldetes Konto';
  readonly loginButton = 'ANMELDEN';
  /**
   * Names the brand twice, both times after a preposition, so the name needs no German case
   * ending. The blank line made by the two newlines separates the welcome from the membership
   * condition.
   */
  readonly loginSelectionInfo =
    `Danke, dass Sie sich für ein Premium-IPTV-Erlebnis mit ${settings.brandName} entschieden haben. Tausende Sender und Inhalte in HD-Qualität warten auf Sie!\n\nDiese App ist ausschließlich für Kunden von ${settings.brandName}. Zum Anmelden brauchen Sie eine gültige Mitgliedschaft. Für Hilfe können Sie uns kontaktieren.`;
  readonly m3uSignIn = 'Mit einer M3U-Adresse anmelden';
  readonly m3uUrlHint = 'M3U-URL eingeben';
  readonly m3uUrlLogin = 'Geben Sie Ihre M3U-URL ein, um auf Ihre Inhalte zuzugreifen';
  /**
   * "Vor" takes the dative, hence "Tagen" and not "Tage" in the plural. The count must be the
   * positive number of days passed: 3 gives "vor 3 Tagen", since the word already says that it
   * lies in the past.
   */
  membershipDaysAgo(count: number): string {
    return pluralText(this.localeName, count, { one: 'vor # Tag', other: 'vor # Tagen' });
  }
  /**
   * Includes the preposition, because the phrase completes membershipRemainingBefore. With 5 and
   * membershipRemainingAfter the sentence reads "Ihre IPTV-Mitgliedschaft endet: in 5 Tagen."
   */
  membershipDaysLeft(count: number): string {
    return pluralText(this.localeName, count, { one: 'in # Tag', other: 'in # Tagen' });
  }
  membershipExpiryDate(date: string): string {
    return `Ablaufdatum: ${date}`;
  }
  /**
   * Closes the sentence begun by membershipExtendBefore and membershipExtendBold. German sends
   * "möchten" to the end of the clause, so the verb sits here, and the leading space keeps it
   * apart from "erwerben".
   */
  readonly membershipExtendAfter = ' möchten, kontaktieren Sie uns.';
  /**
   * Comes first when the pieces are joined, although the fields are declared in alphabetical
   * order. Together they read "Wenn Sie Ihre IPTV-Mitgliedschaft verlängern oder erwerben möchten,
   * kontaktieren Sie uns."
   */
  readonly membershipExtendBefore = 'Wenn Sie Ihre IPTV-Mitgliedschaft verlängern oder ';
  readonly membershipExtendBold = 'erwerben';
  membershipGreeting(name: string): string {
    return `Liebe Nutzerin, lieber Nutzer (${name}),`;
  }
  readonly membershipInfoUnavailable = 'Mitgliedschaftsdaten konnten nicht abgerufen werden';
  readonly membershipRemainingAfter = '.';
  readonly membershipRemainingBefore = 'Ihre IPTV-Mitgliedschaft endet: ';
  readonly membershipStatus = 'Mitgliedschaftsstatus';
  readonly membershipStatusDescription = 'Laufzeit und Status Ihrer Mitgliedschaft anzeigen';
  /**
   * Lower case because it continues the sentence from membershipRemainingBefore, in the same place
   * as "in 5 Tagen" or "vor 3 Tagen".
   */
  readonly membershipToday = 'heute';
  readonly missingCredentials = 'Anmeldedaten fehlen';
  /**
   * The capitals are in the text itself, as in series and loginButton, so a view shows them
   * without any styling. liveTV is written in mixed case.
   */
  readonly movies = 'FILME';
  readonly nextEpisode = 'Weiter';
  nextEpisodeIn(seconds: string): string {
    return `Nächste Folge in ${seconds} s`;
  }
  readonly nextToWatch = 'Als Nächstes';
  readonly no = 'Nein';
  readonly noActiveProfile = 'Kein aktives Profil';
  readonly noAudioTracks = 'Keine Audiospuren gefunden';
  readonly noChannelsFound = 'Keine Sender gefunden';
  readonly noEpisodesInSeason = 'Keine Folgen für diese Staffel gefunden';
  readonly noFavorites = 'Noch keine Favoriten';
  readonly noMoviesFound = 'Keine Filme gefunden';
  readonly noProfiles = 'Noch keine Profile hinzugefügt';
  readonly noProfilesFound = 'Noch keine Profile gefunden';
  readonly noSeriesFound = 'Keine Serien gefunden';
  readonly noSubtitles = 'Keine Untertitel gefunden';
  readonly notAPlaylist = 'Diese Adresse hat keine Playlist geliefert.';
  readonly noWatchHistory = 'Kein Wiedergabeverlauf';
  readonly ourMissionContent =
    'Wir möchten das Streaming-Erlebnis neu definieren – mit einer benutzerfreundlichen Plattform, die Funktionalität und Einfachheit verbindet. Ob Sie Live-TV schauen oder neue Filme und Serien entdecken: Unsere App ist ganz auf Ihre Bedürfnisse zugeschnitten.';
  readonly ourMissionTitle = 'Unsere Mission';
  readonly parentalControl = 'Kindersicherung';
  readonly parentalControlDisabled = 'Kindersicherung ist deaktiviert';
  readonly parentalControlEnabled = 'Kindersicherung ist aktiviert';
  readonly parentalControlSettings = 'Einstellungen der Kindersicherung';
  readonly password = 'Passwort';
  readonly pause = 'Pause';
  /**
   * The unit is the symbol "s", which is the same for one second and for many, so the string can
   * be inserted without choosing a plural: "30" gives "Erneut versuchen in 30 s."
   */
  pinLockedOut(seconds: string): string {
    return `Zu viele falsche PINs. Erneut versuchen in ${seconds} s.`;
  }
  readonly play = 'Abspielen';
  readonly playbackPosition = 'Fortschritt';
  readonly playerAudioOnly = 'Nur Ton';
  readonly playerBuffering = 'Puffern…';
  readonly playerCannotOpen = 'Der Stream konnte nicht geöffnet werden';
  readonly playerConnectionLost = 'Die Verbindung zum Stream ist abgebrochen';
  readonly playerReconnecting = 'Verbindung wird wiederhergestellt…';
  playerRefusalStatus(statusCode: string): string {
    return `Antwort des Servers: HTTP ${statusCode}`;
  }
  /**
   * Adds to playerRefusalStatus the fact that the body was a web page, and keeps the status code
   * in brackets for diagnosis.
   */
  playerRefusalWebPage(statusCode: string): string {
    return `Antwort des Servers: eine Webseite (HTTP ${statusCode})`;
  }
  readonly playerSpeed = 'Geschwindigkeit';
  readonly playerStreamRefused = 'Der Anbieter hat diesen Stream abgelehnt';
  readonly playerTooSlow = 'Die Verbindung ist zu langsam für diesen Sender';
  readonly playerUnsupportedAddress = 'Diese Streamadresse wird nicht unterstützt';
  readonly playNow = 'Jetzt abspielen';
  readonly pleaseFillAllFields = 'Bitte füllen Sie alle Felder aus';
  /**
   * The same word as back, but a field of its own, so the label for the previous episode can
   * change without touching general navigation. In Arabic the two already differ.
   */
  readonly previousEpisode = 'Zurück';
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
  readonly remove = 'Entfernen';
  removedFromFavorites(_title: string): string {
    return 'Aus Ihren Favoriten entfernt';
  }
  /**
   * Quotes the section title from continueWatching, so the two must be changed together or the
   * label will name a section that users can't find.
   */
  readonly removeFromContinueWatching = 'Aus „Weiterschauen“ entfernen';
  readonly removeFromFavorites = 'Aus Favoriten entfernen';
  /**
   * Leaves the title out, like removedFromFavorites, and refers to "dieser Titel". The wording
   * announces the removal and asks for consent, so it belongs before the change, while
   * removedFromFavorites reports it afterwards.
   */
  removeFromFavoritesConfirm(_title: string): string {
    return 'Dieser Titel wird aus Ihren Favoriten entfernt. Möchten Sie das bestätigen?';
  }
  resumeFrom(time: string): string {
    return `Fortsetzen ab ${time}`;
  }
  readonly retry = 'Erneut versuchen';
  readonly save = 'Speichern';
  /**
   * Both statements bind the code that shows this text: the old data has to be still there, and
   * the log has to contain the cause.
   */
  readonly savedDataUnreadable =
    'Die gespeicherten Daten konnten nicht gelesen werden. Sie wurden aufbewahrt, nicht überschrieben; der Grund steht im Protokoll.';
  readonly search = 'Suchen';
  readonly searchChannels = 'Sender suchen';
  readonly searchEpisodes = 'Folge suchen...';
  readonly searchingSubtitles = 'Untertitel werden gesucht...';
  readonly searchLanguage = 'Sprache suchen...';
  readonly searchMovies = 'Filme suchen';
  readonly searchSeries = 'Serien suchen';
  seasonCount(count: number): string {
    return pluralText(this.localeName, count, { one: '# Staffel', other: '# Staffeln' });
  }
  /**
   * Spells out "Staffel" and "Folge" itself: "2" and "5" give "Staffel 2 • Folge 5". If
   * seasonNumber or episodeNumber gets another wording, this line needs it as well.
   */
  seasonEpisodeLine(season: string, episode: string): string {
    return `Staffel ${season} • Folge ${episode}`;
  }
  seasonNumber(season: string): string {
    return `Staffel ${season}`;
  }
  readonly seasons = 'Staffeln';
  readonly seekBack10 = '10 Sekunden zurück';
  readonly seekForward10 = '10 Sekunden vor';
  readonly selectProfile = 'Profil auswählen';
  readonly series = 'SERIEN';
  readonly seriesDetailsFailed = 'Seriendetails konnten nicht geladen werden';
  readonly seriesGenreFallback = 'Serie';
  readonly seriesNoOverview = 'Für diese Serie ist keine Beschreibung verfügbar.';
  readonly settingsTitle = 'Einstellungen';
  readonly showAll = 'Alle';
  readonly showCharacters = 'Zeichen anzeigen';
  readonly speedTest = 'Geschwindigkeitstest';
  readonly speedTestDescription = 'Testen Sie die Geschwindigkeit Ihrer Internetverbindung für optimales Streaming';
  readonly speedTestFailed = 'Geschwindigkeitstest fehlgeschlagen';
  readonly speedTestUnavailable = 'Nicht verfügbar';
  readonly startOver = 'Von vorne beginnen';
  readonly startTest = 'Test starten';
  readonly subtitleMenuTitle = 'Untertitel wählen';
  readonly subtitles = 'Untertitel';
  readonly subtitlesOff = 'Aus';
  readonly testing = 'Wird getestet...';
  readonly totalContent = 'Inhalte gesamt';
  readonly trailer = 'Trailer';
  readonly trailerFailed = 'Beim Laden des Trailers ist ein Fehler aufgetreten';
  readonly trailerNotFound = 'Kein Trailer gefunden';
  readonly unknownProgramme = 'Unbekannte Sendung';
  readonly unknownUser = 'Unbekannt';
  readonly unlockControls = 'Entsperren';
  readonly upload = 'Upload';
  readonly username = 'Benutzername';
  readonly watched = 'Gesehen';
  readonly watchHistory = 'Wiedergabeverlauf';
  /**
   * "Titel" is the same in singular and plural, so only the adjective ending tells the forms
   * apart: "angesehener" for 1, "angesehene" otherwise. An empty history also takes the other
   * form, as there is no separate sentence for zero as in Arabic.
   */
  watchHistoryCount(count: number): string {
    return pluralText(this.localeName, count, { one: '# angesehener Titel', other: '# angesehene Titel' });
  }
  readonly welcomeBack = 'Willkommen zurück';
  readonly whoWeAreContent =
    `${settings.brandName} ist eine hochmoderne App für das bestmögliche Streaming-Erlebnis. Unser Ziel ist ein nahtloser Zugang zu Live-TV, Filmen und Serien in einem modernen, intuitiven Design.`;
  readonly whoWeAreTitle = 'Wer wir sind';
  /**
   * Lead-in to xtreamSignInImportantText; the space after the colon is what separates the two when
   * they are joined.
   */
  readonly xtreamSignInImportant = 'Wichtig: ';
  readonly xtreamSignInImportantText = 'Achten Sie darauf, Benutzername und Passwort richtig einzugeben.';
  readonly xtreamSignInLine = 'Geben Sie den Benutzernamen und das Passwort ein, die Sie von uns erhalten haben, um die Inhalte zu sehen';
  /**
   * Ends in two newlines, which count as content: trimming the text would remove the gap below it.
   */
  readonly xtreamSignInPanelText =
    `Tausende Sender und Inhalte in unterbrechungsfreier HD-Qualität. Sehen Sie mit ${settings.brandName} das Beste für ein Premium-IPTV-Erlebnis.\n\n`;
  readonly xtreamSignInWelcome = 'Willkommen';
  readonly yes = 'Ja';
}

/*
 * Provides the Dutch counterpart of the Japanese texts, with the same member names, so that either
 * object can serve wherever AppLocalizations is expected. Plain texts are fields and texts with
 * values are methods, and the methods that count read localeName from the same instance. Unlike
 * Japanese, Dutch separates singular from plural, so each pluralText call supplies both a one and
 * an other form. Brand and contact details are copied from settings into the fields at
 * construction, which makes the instance a snapshot of them. Some fields are sentence fragments
 * whose leading or trailing spaces and punctuation matter when they are joined.
 */
import { settings } from '../settings.ts';
import type { AppLocalizations } from './app_localizations.ts';
import { formatLocalNumber } from './number_format.ts';
import { pluralText } from './plural.ts';

/** Dutch texts. */
export class AppLocalizationsNl implements AppLocalizations {
  readonly aboutUsTitle = 'Over ons';
  readonly addProfile = 'Nieuw profiel toevoegen';
  readonly allEpisodes = 'Alle afleveringen';
  readonly alternativeDubbing = 'Alternatieve nasynchronisatie (opent in een nieuwe speler)';
  readonly anErrorOccurred = 'Er is een fout opgetreden';
  readonly appDescription =
    `${settings.brandName} is een videospeler. Wij bieden geen zenders, abonnementen, inhoud of iets anders aan dat met omroepdiensten te maken heeft.`;
  readonly appStopped = 'De app is gestopt. Dit venster wordt gesloten.';
  readonly appVersion = 'Versie 1.0.0';
  readonly audioLanguage = 'Audiotaal';
  readonly audioMenuTitle = 'Audiotaal kiezen';
  readonly back = 'Terug';
  readonly cancel = 'Annuleren';
  readonly cast = 'Cast';
  readonly categories = 'Categorieën';
  readonly changeAppLanguage = 'Taal van de app wijzigen';
  readonly changeLanguageTitle = 'Taal wijzigen';
  readonly clear = 'Wissen';
  readonly clearCache = 'Cache wissen';
  /**
   * The apostrophe in video’s is the typographic character, not the straight quote that delimits
   * this literal. A straight one would end the string early unless it were escaped.
   */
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
  readonly contactUsContent = `E-mail: ${settings.supportEmail}\nWebsite: ${settings.website}`;
  readonly contactUsTitle = 'Contact';
  readonly continueWatching = 'Verder kijken';
  readonly controlsLocked = 'Bediening vergrendeld';
  readonly controlsUnlocked = 'Bediening ontgrendeld';
  /**
   * As in the Japanese class, the text begins with a space and carries a fixed year, so a change
   * of year has to be made in each language.
   */
  readonly copyrightText = ` © 2026 ${settings.brandName}. Alle rechten voorbehouden.`;
  readonly countingFailed = 'De afspeellijst is gedownload, maar de inhoud kon niet worden geteld.';
  readonly delete = 'Verwijderen';
  readonly deleteProfile = 'Profiel verwijderen';
  /**
   * The name stands in the sentence without quotation marks, so nothing marks where it begins or
   * ends. An empty name would leave two spaces in a row and a sentence that names no profile.
   */
  deleteProfileConfirm(profileName: string): string {
    return `Weet je zeker dat je het profiel ${profileName} wilt verwijderen?`;
  }
  readonly detailsUnavailable = 'Details konden niet worden geladen';
  readonly download = 'Downloaden';
  /**
   * The language comes after the noun, so its name needs no inflected ending. With the text of
   * languageEnglish this gives 'Nasynchronisatie Engels'.
   */
  dubbing(language: string): string {
    return `Nasynchronisatie ${language}`;
  }
  readonly dubbingFailed = 'De speler voor de nasynchronisatie kon niet worden geopend';
  dubbingOpening(language: string): string {
    return `Nasynchronisatie ${language} wordt in een nieuwe speler geopend...`;
  }
  /**
   * Both forms are the same on purpose: Dutch keeps uur unchanged after a number, so 1 gives '1
   * uur' and 3 gives '3 uur'. Writing uren in the other form would be wrong Dutch.
   */
  durationHours(count: number): string {
    return pluralText(this.localeName, count, { one: '# uur', other: '# uur' });
  }
  /**
   * Here the two forms do differ. Under the Dutch rules only 1 selects one, giving '1 minuut',
   * while 0 and 2 select other, as in '0 minuten' and '2 minuten'.
   */
  durationMinutes(count: number): string {
    return pluralText(this.localeName, count, { one: '# minuut', other: '# minuten' });
  }
  readonly emptyResponse = 'Lege reactie van de server';
  readonly enableParentalControl = 'Ouderlijk toezicht inschakelen';
  readonly enterPin = 'Voer de pincode in';
  episodeNumber(episode: string): string {
    return `Aflevering ${episode}`;
  }
  readonly episodes = 'Afleveringen';
  readonly exitAppMessage = 'Weet je zeker dat je de app wilt afsluiten?';
  readonly exitAppTitle = 'App afsluiten';
  readonly exitButton = 'Afsluiten';
  /**
   * Yields the same text as membershipExpiryDate, while the Japanese versions differ in their
   * colon. The date is inserted as received, so the caller has to format it for Dutch readers.
   */
  expirationDate(date: string): string {
    return `Vervaldatum: ${date}`;
  }
  readonly expiryUnknown = 'Onbekend';
  /**
   * Putting the count behind a colon avoids a singular form: the plural label stays correct for 0,
   * 1 or 12 files. That is why formatLocalNumber is used and not pluralText.
   */
  externalAudioFound(count: number): string {
    return `Gevonden externe audiobestanden: ${formatLocalNumber(count, this.localeName)}`;
  }
  externalSubtitlesFound(count: number): string {
    return `Gevonden externe bestanden: ${formatLocalNumber(count, this.localeName)}`;
  }
  failedToDownloadFile(statusCode: string): string {
    return `Downloaden van bestand mislukt: ${statusCode}`;
  }
  readonly failedToRefresh = 'Vernieuwen van inhoud mislukt';
  readonly favoriteFailed = 'De favoriet kon niet worden gewijzigd';
  readonly favorites = 'Favorieten';
  readonly guest = 'Gast';
  readonly guideCut = 'Deze gids was te groot: alleen het eerste deel wordt getoond.';
  readonly guideLoading = 'Programmagids wordt geladen...';
  readonly guideNotFound = 'Geen gids voor deze zender.';
  /**
   * The line break separates what happened from what the user can do, so the text takes up at
   * least two lines.
   */
  readonly guideUnavailable = 'De programmagids kon niet worden opgehaald.\nNeem contact op met uw IPTV-aanbieder.';
  readonly hideCharacters = 'Tekens verbergen';
  readonly homePage = 'Start';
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
  /**
   * The label form keeps the language name out of the sentence structure, so any name fits:
   * 'Geselecteerde taal: Frans'.
   */
  languageSelected(language: string): string {
    return `Geselecteerde taal: ${language}`;
  }
  readonly languageSpanish = 'Spaans';
  readonly languageTurkish = 'Turks';
  readonly languageUkrainian = 'Oekraïens';
  readonly liveTV = 'Live-tv';
  readonly loading = 'Bezig met laden';
  readonly loadingContent = 'Inhoud wordt bijgewerkt...';
  readonly loadingDone = 'Klaar!';
  readonly loadingFailed = 'Fout: laden kon niet worden voltooid';
  readonly loadingProfile = 'Profiel wordt voorbereid...';
  readonly loadingStarting = 'Bezig met starten...';
  readonly loadingStats = 'Statistieken worden berekend...';
  /**
   * Selects the Dutch plural rules. The tag has to agree with the forms given to pluralText,
   * because another language's rules could ask for a category these calls do not supply, or pick
   * the singular for other counts.
   */
  readonly localeName = 'nl';
  readonly lockControls = 'Vergrendelen';
  readonly loggedInAccount = 'Ingelogd account';
  readonly loginButton = 'INLOGGEN';
  /**
   * The brand name is inserted twice, and \n\n splits the text into a welcome and a paragraph on
   * who may log in. Both insertions are needed for the sentences to stay complete.
   */
  readonly loginSelectionInfo =
    `Bedankt dat u voor ${settings.brandName} kiest voor een premium IPTV-ervaring. Duizenden zenders en titels in HD-kwaliteit wachten op u!\n\nDeze app is alleen voor klanten van ${settings.brandName}. U hebt een geldig lidmaatschap nodig om in te loggen. Neem voor hulp contact met ons op.`;
  readonly m3uSignIn = 'Inloggen met een M3U-adres';
  readonly m3uUrlHint = 'Voer de M3U-URL in';
  readonly m3uUrlLogin = 'Voer je M3U-URL in om je inhoud te openen';
  /**
   * The words 'geleden' carry the direction, so the count is the number of days already past: 1
   * gives '1 dag geleden' and 4 gives '4 dagen geleden'.
   */
  membershipDaysAgo(count: number): string {
    return pluralText(this.localeName, count, { one: '# dag geleden', other: '# dagen geleden' });
  }
  /**
   * Here over means "in", so 5 gives 'over 5 dagen'. It starts in lower case because it fits into
   * the middle of a sentence, after membershipRemainingBefore.
   */
  membershipDaysLeft(count: number): string {
    return pluralText(this.localeName, count, { one: 'over # dag', other: 'over # dagen' });
  }
  membershipExpiryDate(date: string): string {
    return `Vervaldatum: ${date}`;
  }
  /**
   * Follows membershipExtendBefore and membershipExtendBold. It begins with a comma and no space,
   * while the first piece ends in a space, so the joined text reads 'Wilt u uw IPTV-lidmaatschap
   * verlengen of aanschaffen, neem dan contact met ons op.'
   */
  readonly membershipExtendAfter = ', neem dan contact met ons op.';
  readonly membershipExtendBefore = 'Wilt u uw IPTV-lidmaatschap verlengen of ';
  readonly membershipExtendBold = 'aanschaffen';
  membershipGreeting(name: string): string {
    return `Beste gebruiker (${name}),`;
  }
  readonly membershipInfoUnavailable = 'Lidmaatschapsgegevens konden niet worden opgehaald';
  /**
   * Only the full stop is left for this piece, because Dutch puts the verb before the number of
   * days: 'Uw IPTV-lidmaatschap eindigt: ' + 'over 5 dagen' + '.'. The Japanese class needs a
   * closing verb in the same place.
   */
  readonly membershipRemainingAfter = '.';
  readonly membershipRemainingBefore = 'Uw IPTV-lidmaatschap eindigt: ';
  readonly membershipStatus = 'Status lidmaatschap';
  readonly membershipStatusDescription = 'Bekijk de looptijd en status van uw lidmaatschap';
  /**
   * Written in lower case so that it can take the place of the day count in the sentence: 'Uw
   * IPTV-lidmaatschap eindigt: vandaag.'
   */
  readonly membershipToday = 'vandaag';
  readonly missingCredentials = 'Inloggegevens ontbreken';
  /**
   * The capitals are part of the text itself, as they are in series and loginButton, so they
   * appear even where the display applies no styling of its own.
   */
  readonly movies = 'FILMS';
  readonly nextEpisode = 'Volgende';
  /**
   * The abbreviation s serves both singular and plural. The seconds are a string and do not pass
   * through pluralText, so '1' gives 'Volgende aflevering over 1 s' without needing a second form.
   */
  nextEpisodeIn(seconds: string): string {
    return `Volgende aflevering over ${seconds} s`;
  }
  readonly nextToWatch = 'Volgende om te kijken';
  readonly no = 'Nee';
  readonly noActiveProfile = 'Geen actief profiel';
  readonly noAudioTracks = 'Geen audiosporen gevonden';
  readonly noChannelsFound = 'Geen zenders gevonden';
  readonly noEpisodesInSeason = 'Geen afleveringen gevonden voor dit seizoen';
  readonly noFavorites = 'Nog geen favorieten';
  readonly noMoviesFound = 'Geen films gevonden';
  readonly noProfiles = 'Nog geen profielen toegevoegd';
  readonly noProfilesFound = 'Nog geen profielen gevonden';
  readonly noSeriesFound = 'Geen series gevonden';
  readonly noSubtitles = 'Geen ondertitels gevonden';
  readonly notAPlaylist = 'Dit adres gaf geen afspeellijst terug.';
  readonly noWatchHistory = 'Geen kijkgeschiedenis';
  readonly ourMissionContent =
    'Wij willen de streamingervaring opnieuw vormgeven met een gebruiksvriendelijk platform dat functionaliteit en eenvoud combineert. Of je nu live-tv kijkt of nieuwe films en series ontdekt, onze app is gemaakt voor jouw wensen.';
  readonly ourMissionTitle = 'Onze missie';
  readonly parentalControl = 'Ouderlijk toezicht';
  readonly parentalControlDisabled = 'Ouderlijk toezicht is uitgeschakeld';
  readonly parentalControlEnabled = 'Ouderlijk toezicht is ingeschakeld';
  readonly parentalControlSettings = 'Instellingen ouderlijk toezicht';
  readonly password = 'Wachtwoord';
  readonly pause = 'Pauzeren';
  pinLockedOut(seconds: string): string {
    return `Te veel verkeerde pincodes. Probeer het over ${seconds} s opnieuw.`;
  }
  readonly play = 'Afspelen';
  readonly playbackPosition = 'Voortgang';
  readonly playerAudioOnly = 'Alleen geluid';
  readonly playerBuffering = 'Bufferen…';
  readonly playerCannotOpen = 'De stream kon niet worden geopend';
  readonly playerConnectionLost = 'De verbinding met de stream is verbroken';
  readonly playerReconnecting = 'Opnieuw verbinden…';
  playerRefusalStatus(statusCode: string): string {
    return `Antwoord van de server: HTTP ${statusCode}`;
  }
  /**
   * Says that a web page came back where a stream was expected and keeps the code in brackets:
   * '403' gives 'Antwoord van de server: een webpagina (HTTP 403)'. playerRefusalStatus gives the
   * code alone.
   */
  playerRefusalWebPage(statusCode: string): string {
    return `Antwoord van de server: een webpagina (HTTP ${statusCode})`;
  }
  readonly playerSpeed = 'Snelheid';
  readonly playerStreamRefused = 'De aanbieder heeft deze stream geweigerd';
  readonly playerTooSlow = 'De verbinding is te traag voor deze zender';
  readonly playerUnsupportedAddress = 'Dit streamadres wordt niet ondersteund';
  readonly playNow = 'Nu afspelen';
  readonly pleaseFillAllFields = 'Vul alle velden in';
  readonly previousEpisode = 'Vorige';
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
  readonly remove = 'Verwijderen';
  /**
   * Takes no title, unlike the Japanese method. TypeScript accepts an implementation with fewer
   * parameters, and a title passed to it is simply ignored, so the message is the same for every
   * item.
   */
  removedFromFavorites(): string {
    return 'Verwijderd uit je favorieten';
  }
  readonly removeFromContinueWatching = 'Verwijderen uit Verder kijken';
  readonly removeFromFavorites = 'Uit favorieten verwijderen';
  /**
   * The title opens the sentence and is shown as given, so a title in lower case also makes the
   * sentence start that way.
   */
  removeFromFavoritesConfirm(title: string): string {
    return `${title} wordt uit je favorieten verwijderd. Bevestig je dit?`;
  }
  resumeFrom(time: string): string {
    return `Hervatten vanaf ${time}`;
  }
  readonly retry = 'Opnieuw proberen';
  readonly save = 'Opslaan';
  /**
   * Tells the user that the stored data was left untouched and that the log holds the reason, so
   * the code that reads saved data has to keep to both.
   */
  readonly savedDataUnreadable =
    'De opgeslagen gegevens konden niet worden gelezen. Ze zijn bewaard en niet overschreven; het logboek vermeldt waarom.';
  readonly search = 'Zoeken';
  readonly searchChannels = 'Zenders zoeken';
  readonly searchEpisodes = 'Afleveringen zoeken...';
  readonly searchingSubtitles = 'Ondertitels worden gezocht...';
  readonly searchLanguage = 'Taal zoeken...';
  readonly searchMovies = 'Films zoeken';
  readonly searchSeries = 'Series zoeken';
  /**
   * Gives an amount, as in '1 seizoen' or '3 seizoenen'. For the label of one particular season,
   * seasonNumber puts the number after the noun, which then stays singular.
   */
  seasonCount(count: number): string {
    return pluralText(this.localeName, count, { one: '# seizoen', other: '# seizoenen' });
  }
  /**
   * Contains the same words as seasonNumber and episodeNumber without calling them, so a new
   * wording has to be entered in all three. '2' and '5' give 'Seizoen 2 • Aflevering 5'.
   */
  seasonEpisodeLine(season: string, episode: string): string {
    return `Seizoen ${season} • Aflevering ${episode}`;
  }
  seasonNumber(season: string): string {
    return `Seizoen ${season}`;
  }
  readonly seasons = 'Seizoenen';
  readonly seekBack10 = '10 seconden terug';
  readonly seekForward10 = '10 seconden vooruit';
  readonly selectProfile = 'Profiel kiezen';
  readonly series = 'SERIES';
  readonly seriesDetailsFailed = 'De seriegegevens konden niet worden geladen';
  /**
   * A singular in normal case, unlike series, because it stands in for the genre of one title. In
   * Japanese the two texts are identical, so a mix-up of the members would show only in Dutch.
   */
  readonly seriesGenreFallback = 'Serie';
  readonly seriesNoOverview = 'Er is geen beschrijving beschikbaar voor deze serie.';
  readonly settingsTitle = 'Instellingen';
  readonly showAll = 'Alles';
  readonly showCharacters = 'Tekens tonen';
  readonly speedTest = 'Snelheidstest';
  readonly speedTestDescription = 'Test de snelheid van je internetverbinding voor optimaal streamen';
  readonly speedTestFailed = 'De snelheidstest is mislukt';
  readonly speedTestUnavailable = 'Niet beschikbaar';
  readonly startOver = 'Opnieuw beginnen';
  readonly startTest = 'Test starten';
  readonly subtitleMenuTitle = 'Ondertitels kiezen';
  readonly subtitles = 'Ondertitels';
  readonly subtitlesOff = 'Uit';
  readonly testing = 'Bezig met testen...';
  readonly totalContent = 'Totale inhoud';
  readonly trailer = 'Trailer';
  readonly trailerFailed = 'Er is een fout opgetreden bij het laden van de trailer';
  readonly trailerNotFound = 'Geen trailer gevonden';
  readonly unknownProgramme = 'Onbekend programma';
  readonly unknownUser = 'Onbekend';
  readonly unlockControls = 'Ontgrendelen';
  readonly upload = 'Uploaden';
  readonly username = 'Gebruikersnaam';
  readonly watched = 'Bekeken';
  readonly watchHistory = 'Kijkgeschiedenis';
  /**
   * The adjective bekeken stays the same and only the noun changes: 1 gives '1 bekeken titel', 12
   * gives '12 bekeken titels', and 0 takes the plural as well.
   */
  watchHistoryCount(count: number): string {
    return pluralText(this.localeName, count, { one: '# bekeken titel', other: '# bekeken titels' });
  }
  readonly welcomeBack = 'Welkom terug';
  readonly whoWeAreContent =
    `${settings.brandName} is een geavanceerde app die de beste streamingervaring wil bieden. Ons doel is naadloze toegang tot live-tv, films en series met een modern en intuïtief ontwerp.`;
  readonly whoWeAreTitle = 'Wie we zijn';
  /**
   * The trailing space separates this word from xtreamSignInImportantText when the two are joined.
   * The Japanese text does without it because its colon is full width.
   */
  readonly xtreamSignInImportant = 'Belangrijk: ';
  readonly xtreamSignInImportantText = 'Zorg dat u uw gebruikersnaam en wachtwoord juist invoert.';
  readonly xtreamSignInLine = 'Voer de gebruikersnaam en het wachtwoord in die u van ons kreeg om de inhoud te bekijken';
  /**
   * Ends in two line breaks, like its Japanese counterpart, so text placed after it starts below
   * an empty line in both languages.
   */
  readonly xtreamSignInPanelText =
    `Duizenden zenders en titels in ononderbroken HD-kwaliteit. Kijk het beste met ${settings.brandName} voor een premium IPTV-ervaring.\n\n`;
  readonly xtreamSignInWelcome = 'Welkom';
  readonly yes = 'Ja';
}

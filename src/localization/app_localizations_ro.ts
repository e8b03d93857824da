/*
 * Supplies the Romanian wording of the user interface as one object, with plain phrases held in
 * readonly fields and phrases that take a value built by methods. The fields are filled while an
 * instance is being created, so the brand name, e-mail and website from settings become part of
 * the strings at that moment and later changes to settings do not reach an existing instance.
 * Methods with counted nouns hand localeName and a set of word forms to pluralText, while those
 * that print a bare count after a colon use formatLocalNumber. The remaining methods insert their
 * string arguments unchanged. Nothing is modified after construction, so the methods can be called
 * in any order.
 */
import { settings } from '../settings.ts';
import type { AppLocalizations } from './app_localizations.ts';
import { formatLocalNumber } from './number_format.ts';
import { pluralText } from './plural.ts';

/** Romanian texts. */
export class AppLocalizationsRo implements AppLocalizations {
  readonly aboutUsTitle = 'Despre noi';
  readonly addProfile = 'Adaugă un profil nou';
  readonly allEpisodes = 'Toate episoadele';
  readonly alternativeDubbing = 'Dublaj alternativ (se deschide într-un player nou)';
  readonly anErrorOccurred = 'A apărut o eroare';
  readonly appDescription =
    `${settings.brandName} este un player video. Nu oferim canale, abonamente, conținut sau orice altceva legat de serviciile de radiodifuziune.`;
  readonly appStopped = 'Aplicația s-a oprit. Această fereastră se va închide.';
  readonly appVersion = 'Versiunea 1.0.0';
  readonly audioLanguage = 'Limba audio';
  readonly audioMenuTitle = 'Alegeți limba audio';
  readonly back = 'Înapoi';
  readonly cancel = 'Anulează';
  readonly cast = 'Distribuție';
  readonly categories = 'Categorii';
  readonly changeAppLanguage = 'Schimbă limba aplicației';
  readonly changeLanguageTitle = 'Schimbă limba';
  readonly clear = 'Șterge';
  readonly clearCache = 'Golește memoria cache';
  /**
   * The wording promises that sign-in data survives. Code that clears the cache behind this
   * question has to leave that data alone, or the text must change with it.
   */
  readonly clearCacheConfirmMessage =
    'Tot conținutul din memoria cache (videoclipuri, imagini etc.) va fi șters. Datele de autentificare vor fi păstrate. Vrei să continui?';
  readonly clearCacheConfirmTitle = 'Golești memoria cache?';
  readonly clearCacheDescription = 'Șterge toate datele din memoria cache pentru a elibera spațiu';
  readonly clearCacheSuccess = 'Memoria cache a fost golită';
  readonly clearHistory = 'Șterge istoricul';
  readonly clearHistoryConfirm = 'Sigur vrei să ștergi istoricul vizionărilor?';
  readonly clearLiveTVHistory = 'Șterge istoricul TV în direct';
  readonly clearLiveTVHistoryConfirm = 'Sigur vrei să ștergi istoricul TV în direct?';
  readonly clearMovieHistory = 'Șterge istoricul filmelor';
  readonly clearMovieHistoryConfirm = 'Sigur vrei să ștergi istoricul filmelor?';
  readonly clearSeriesHistory = 'Șterge istoricul serialelor';
  readonly clearSeriesHistoryConfirm = 'Sigur vrei să ștergi istoricul serialelor?';
  readonly close = 'Închide';
  readonly comingSoon = 'În curând';
  readonly connectionBrokeOff = 'Conexiunea cu furnizorul s-a întrerupt. Încercați din nou.';
  /**
   * The line break is part of the string and separates e-mail from website. A view that collapses
   * whitespace would show both on one line.
   */
  readonly contactUsContent = `E-mail: ${settings.supportEmail}\nSite web: ${settings.website}`;
  readonly contactUsTitle = 'Contactează-ne';
  readonly continueWatching = 'Continuă vizionarea';
  readonly controlsLocked = 'Comenzi blocate';
  readonly controlsUnlocked = 'Comenzi deblocate';
  readonly copyrightText = ` © 2026 ${settings.brandName}. Toate drepturile rezervate.`;
  readonly countingFailed = 'Lista a fost descărcată, dar conținutul nu a putut fi numărat.';
  /**
   * A reserved word is allowed as a property name but not as a variable name, so destructuring
   * this member needs a rename. The text equals that of clear, because Romanian uses the same verb
   * for both.
   */
  readonly delete = 'Șterge';
  readonly deleteProfile = 'Șterge profilul';
  /**
   * A method although the text is fixed, so it has to be called with parentheses. Reading it like
   * the neighbouring fields would yield the function instead of the sentence.
   */
  deleteProfileConfirm(): string {
    return 'Sigur vrei să ștergi acest profil?';
  }
  readonly detailsUnavailable = 'Detaliile nu au putut fi încărcate';
  readonly download = 'Descărcare';
  dubbing(language: string): string {
    return `Dublaj ${language}`;
  }
  readonly dubbingFailed = 'Playerul pentru dublaj nu a putut fi deschis';
  dubbingOpening(language: string): string {
    return `Se deschide dublajul ${language} într-un player nou...`;
  }
  /**
   * The keys are plural categories, and # marks the place of the count. By the standard Romanian
   * rules, 1 is one ("1 oră"), while 0 and numbers whose last two digits are 01 to 19 are few ("2
   * ore", "101 ore"). From 20 the noun needs "de", which is the other form: "20 de ore". Merging
   * few and other would therefore give wrong grammar on one side of 20.
   */
  durationHours(count: number): string {
    return pluralText(this.localeName, count, { one: '# oră', few: '# ore', other: '# de ore' });
  }
  /**
   * The boundary at 20 matters for ordinary running times: 19 takes few, "19 minute", and 45 takes
   * other, "45 de minute". Past one hundred the last two digits decide again, so 105 is "105
   * minute" but 120 is "120 de minute".
   */
  durationMinutes(count: number): string {
    return pluralText(this.localeName, count, { one: '# minut', few: '# minute', other: '# de minute' });
  }
  readonly emptyResponse = 'Răspuns gol de la server';
  readonly enableParentalControl = 'Activează controlul parental';
  readonly enterPin = 'Introdu codul PIN';
  /**
   * The number arrives as text and is inserted unchanged, so "05" stays "Episodul 05". Any padding
   * or trimming has to happen before the call.
   */
  episodeNumber(episode: string): string {
    return `Episodul ${episode}`;
  }
  readonly episodes = 'Episoade';
  readonly exitAppMessage = 'Sigur vrei să închizi aplicația?';
  readonly exitAppTitle = 'Ieșire din aplicație';
  readonly exitButton = 'Ieșire';
  expirationDate(date: string): string {
    return `Data expirării: ${date}`;
  }
  /**
   * Feminine, to agree with "Data" in expirationDate: passing it there gives "Data expirării:
   * Necunoscută". The masculine form in unknownUser would not fit, so the two texts are not
   * interchangeable.
   */
  readonly expiryUnknown = 'Necunoscută';
  /**
   * The noun stands before the colon in a fixed plural, so the count needs no plural form and only
   * local number formatting. A count of 1 gives "Fișiere audio externe găsite: 1".
   */
  externalAudioFound(count: number): string {
    return `Fișiere audio externe găsite: ${formatLocalNumber(count, this.localeName)}`;
  }
  externalSubtitlesFound(count: number): string {
    return `Fișiere externe găsite: ${formatLocalNumber(count, this.localeName)}`;
  }
  /**
   * The code is a string and skips number formatting, so "404" is shown digit for digit, as
   * "Descărcarea fișierului a eșuat: 404".
   */
  failedToDownloadFile(statusCode: string): string {
    return `Descărcarea fișierului a eșuat: ${statusCode}`;
  }
  /**
   * Carries the same sentence as refreshError. They are independent members, so a change of
   * wording must be made in both to keep them alike.
   */
  readonly failedToRefresh = 'Actualizarea conținutului a eșuat';
  readonly favoriteFailed = 'Favoritul nu a putut fi modificat';
  readonly favorites = 'Favorite';
  readonly guest = 'Vizitator';
  readonly guideCut = 'Acest ghid era prea mare: se afișează doar prima lui parte.';
  readonly guideLoading = 'Se încarcă ghidul de programe...';
  readonly guideNotFound = 'Nu există ghid pentru acest canal.';
  readonly guideUnavailable = 'Ghidul de programe nu a putut fi obținut.\nContactați furnizorul IPTV.';
  readonly hideCharacters = 'Ascunde caracterele';
  readonly homePage = 'Acasă';
  readonly incorrectCredentials = 'Nume de utilizator sau parolă incorectă';
  readonly incorrectPin = 'Cod PIN incorect';
  readonly language = 'Limbă';
  readonly languageArabic = 'Arabă';
  readonly languageChinese = 'Chineză';
  readonly languageDutch = 'Neerlandeză';
  readonly languageEnglish = 'Engleză';
  readonly languageFrench = 'Franceză';
  readonly languageGerman = 'Germană';
  readonly languageItalian = 'Italiană';
  readonly languageJapanese = 'Japoneză';
  readonly languagePolish = 'Poloneză';
  readonly languagePortuguese = 'Portugheză';
  readonly languageRomanian = 'Română';
  readonly languageRussian = 'Rusă';
  /**
   * Expects a display name, not a language code: the value of languageFrench gives "Limba Franceză
   * a fost selectată", while "fr" would appear literally.
   */
  languageSelected(language: string): string {
    return `Limba ${language} a fost selectată`;
  }
  readonly languageSpanish = 'Spaniolă';
  readonly languageTurkish = 'Turcă';
  readonly languageUkrainian = 'Ucraineană';
  readonly liveTV = 'TV în direct';
  readonly loading = 'Se încarcă';
  readonly loadingContent = 'Se actualizează conținutul...';
  readonly loadingDone = 'Gata!';
  readonly loadingFailed = 'Eroare: încărcarea nu a putut fi finalizată';
  readonly loadingProfile = 'Se pregătește profilul...';
  readonly loadingStarting = 'Se pornește...';
  readonly loadingStats = 'Se calculează statisticile...';
  /**
   * Language tag that the counting methods pass to pluralText and formatLocalNumber. It has to
   * match the word forms written in this class, since another language's rules would select
   * different keys. Fields are initialised from top to bottom, so a field declared above this one
   * could not use it in its initialiser; methods can, because they run after construction. They
   * read it through this, so a method detached from its instance loses it.
   */
  readonly localeName = 'ro';
  readonly lockControls = 'Blocare';
  readonly loggedInAccount = 'Cont conectat';
  readonly loginButton = 'CONECTARE';
  /**
   * The doubled line break leaves an empty line between the welcome and the subscription notice.
   * The brand name appears in both paragraphs.
   */
  readonly loginSelectionInfo =
    `Vă mulțumim că ați ales ${settings.brandName} pentru o experiență IPTV premium. Mii de canale și conținuturi în calitate HD vă așteaptă!\n\nAceastă aplicație este doar pentru clienții ${settings.brandName}. Aveți nevoie de un abonament valabil pentru a vă conecta. Ne puteți contacta pentru asistență.`;
  readonly m3uSignIn = 'Conectare cu o adresă M3U';
  readonly m3uUrlHint = 'Introdu adresa URL M3U';
  readonly m3uUrlLogin = 'Introdu adresa URL M3U pentru a-ți accesa conținutul';
  /**
   * "acum" already says that the day lies in the past, so the count should be passed as a positive
   * number of days. Examples: 1 gives "acum 1 zi", 5 gives "acum 5 zile", 30 gives "acum 30 de
   * zile".
   */
  membershipDaysAgo(count: number): string {
    return pluralText(this.localeName, count, { one: 'acum # zi', few: 'acum # zile', other: 'acum # de zile' });
  }
  /**
   * Counterpart of membershipDaysAgo for a day still to come, with the direction carried by
   * "peste" and not by a sign. A count of 0 would read "peste 0 zile"; membershipToday holds the
   * natural wording for that day.
   */
  membershipDaysLeft(count: number): string {
    return pluralText(this.localeName, count, { one: 'peste # zi', few: 'peste # zile', other: 'peste # de zile' });
  }
  membershipExpiryDate(date: string): string {
    return `Data expirării: ${date}`;
  }
  /**
   * Last of three fragments, which stand here in alphabetical and not in reading order. Before,
   * bold and after together read "Pentru a prelungi abonamentul IPTV sau a-l cumpăra,
   * contactați-ne." The comma here and the space at the end of the first fragment are the only
   * separators, so trimming or rewording one piece affects the whole sentence.
   */
  readonly membershipExtendAfter = ', contactați-ne.';
  readonly membershipExtendBefore = 'Pentru a prelungi abonamentul IPTV sau ';
  readonly membershipExtendBold = 'a-l cumpăra';
  membershipGreeting(name: string): string {
    return `Dragă utilizatorule (${name}),`;
  }
  readonly membershipInfoUnavailable = 'Informațiile despre abonament nu au putut fi obținute';
  /**
   * Closes the sentence begun by membershipRemainingBefore. With a day phrase between them the
   * result is "Abonamentul IPTV expiră: peste 5 zile." or "Abonamentul IPTV expiră: astăzi.",
   * which is why the day phrases start in lower case and have no full stop.
   */
  readonly membershipRemainingAfter = '.';
  readonly membershipRemainingBefore = 'Abonamentul IPTV expiră: ';
  readonly membershipStatus = 'Starea abonamentului';
  readonly membershipStatusDescription = 'Vedeți durata și starea abonamentului';
  readonly membershipToday = 'astăzi';
  readonly missingCredentials = 'Lipsesc datele de autentificare';
  /**
   * The capitals are stored in the text itself, as in series and loginButton, so these labels look
   * the same without any styling.
   */
  readonly movies = 'FILME';
  readonly nextEpisode = 'Următorul';
  /**
   * The unit is the abbreviation "s", which does not change with the number, so no plural forms
   * are needed: "1" and "20" both fit, as in "Episodul următor în 20 s".
   */
  nextEpisodeIn(seconds: string): string {
    return `Episodul următor în ${seconds} s`;
  }
  readonly nextToWatch = 'Următorul de văzut';
  readonly no = 'Nu';
  readonly noActiveProfile = 'Niciun profil activ';
  readonly noAudioTracks = 'Nu s-au găsit piste audio';
  readonly noChannelsFound = 'Nu s-au găsit canale';
  readonly noEpisodesInSeason = 'Nu există episoade pentru acest sezon';
  readonly noFavorites = 'Încă nu ai favorite';
  readonly noMoviesFound = 'Nu s-au găsit filme';
  readonly noProfiles = 'Nu ai adăugat încă niciun profil';
  readonly noProfilesFound = 'Nu s-a găsit încă niciun profil';
  readonly noSeriesFound = 'Nu s-au găsit seriale';
  readonly noSubtitles = 'Nu s-au găsit subtitrări';
  readonly notAPlaylist = 'Această adresă nu a returnat o listă de redare.';
  readonly noWatchHistory = 'Niciun istoric de vizionare';
  readonly ourMissionContent =
    'Ne propunem să redefinim experiența de streaming printr-o platformă ușor de folosit, care îmbină funcționalitatea cu simplitatea. Fie că urmărești TV în direct, fie că descoperi filme și seriale noi, aplicația noastră este gândită pentru nevoile tale.';
  readonly ourMissionTitle = 'Misiunea noastră';
  readonly parentalControl = 'Control parental';
  readonly parentalControlDisabled = 'Controlul parental este dezactivat';
  readonly parentalControlEnabled = 'Controlul parental este activat';
  readonly parentalControlSettings = 'Setări control parental';
  readonly password = 'Parolă';
  readonly pause = 'Pauză';
  /**
   * The waiting time is a snapshot placed in the text. A countdown has to call the method again
   * for each new value; "30" gives "peste 30 s."
   */
  pinLockedOut(seconds: string): string {
    return `Prea multe PIN-uri greșite. Încercați din nou peste ${seconds} s.`;
  }
  readonly play = 'Redă';
  readonly playbackPosition = 'Progres';
  readonly playerAudioOnly = 'Doar audio';
  readonly playerBuffering = 'Se încarcă în memoria tampon…';
  readonly playerCannotOpen = 'Fluxul nu a putut fi deschis';
  readonly playerConnectionLost = 'Conexiunea cu fluxul s-a pierdut';
  readonly playerReconnecting = 'Se reconectează…';
  playerRefusalStatus(statusCode: string): string {
    return `Răspunsul serverului: HTTP ${statusCode}`;
  }
  /**
   * Differs from playerRefusalStatus by saying that the reply was a web page. The status stays
   * visible in brackets, which matters when the code alone looks like success: "200" gives "o
   * pagină web (HTTP 200)".
   */
  playerRefusalWebPage(statusCode: string): string {
    return `Răspunsul serverului: o pagină web (HTTP ${statusCode})`;
  }
  readonly playerSpeed = 'Viteză';
  readonly playerStreamRefused = 'Furnizorul a refuzat acest flux';
  readonly playerTooSlow = 'Conexiunea este prea lentă pentru acest canal';
  readonly playerUnsupportedAddress = 'Această adresă de flux nu este acceptată';
  readonly playNow = 'Redă acum';
  readonly pleaseFillAllFields = 'Completează toate câmpurile';
  readonly previousEpisode = 'Anteriorul';
  profileDeleted(): string {
    return 'Profilul a fost șters';
  }
  readonly profileNotFound = 'Profilul nu a fost găsit';
  readonly profiles = 'Profiluri';
  readonly providerErrorStatus = 'Furnizorul a răspuns cu o eroare. Încercați din nou mai târziu.';
  readonly providerNotAnswering = 'Furnizorul nu răspunde. Încercați din nou mai târziu.';
  providerStatusCode(statusCode: string): string {
    return `Cod de stare ${statusCode}`;
  }
  readonly refresh = 'Actualizează';
  readonly refreshError = 'Actualizarea conținutului a eșuat';
  readonly refreshSuccess = 'Conținutul a fost actualizat';
  readonly rememberMe = 'Ține-mă minte';
  readonly remove = 'Elimină';
  removedFromFavorites(): string {
    return 'Elementul a fost eliminat din favorite';
  }
  /**
   * Quotes the label held in continueWatching word for word. If that label changes, this text has
   * to follow or it will name a section users cannot find.
   */
  readonly removeFromContinueWatching = 'Elimină din Continuă vizionarea';
  readonly removeFromFavorites = 'Elimină din favorite';
  removeFromFavoritesConfirm(): string {
    return 'Acest element va fi eliminat din favorite. Confirmi?';
  }
  resumeFrom(time: string): string {
    return `Reia de la ${time}`;
  }
  readonly retry = 'Reîncearcă';
  readonly save = 'Salvează';
  /**
   * Makes two promises: the unreadable data is kept without being overwritten, and the log gives
   * the reason. The code that shows this message has to do both for it to be true.
   */
  readonly savedDataUnreadable =
    'Datele salvate nu au putut fi citite. Au fost păstrate, nu suprascrise; jurnalul arată motivul.';
  readonly search = 'Caută';
  readonly searchChannels = 'Caută canale';
  readonly searchEpisodes = 'Căutați episoade...';
  readonly searchingSubtitles = 'Se caută subtitrări...';
  readonly searchLanguage = 'Caută limba...';
  readonly searchMovies = 'Caută filme';
  readonly searchSeries = 'Caută seriale';
  /**
   * Same split as for hours: "1 sezon", "3 sezoane", "20 de sezoane".
   */
  seasonCount(count: number): string {
    return pluralText(this.localeName, count, { one: '# sezon', few: '# sezoane', other: '# de sezoane' });
  }
  /**
   * Repeats the wording of seasonNumber and episodeNumber instead of calling them, so a new term
   * for season or episode must be changed here too. "2" and "5" give "Sezonul 2 • Episodul 5".
   */
  seasonEpisodeLine(season: string, episode: string): string {
    return `Sezonul ${season} • Episodul ${episode}`;
  }
  seasonNumber(season: string): string {
    return `Sezonul ${season}`;
  }
  readonly seasons = 'Sezoane';
  readonly seekBack10 = 'Înapoi 10 secunde';
  readonly seekForward10 = 'Înainte 10 secunde';
  readonly selectProfile = 'Alege profilul';
  readonly series = 'SERIALE';
  readonly seriesDetailsFailed = 'Detaliile serialului nu au putut fi încărcate';
  readonly seriesGenreFallback = 'Serial';
  readonly seriesNoOverview = 'Nu există o descriere pentru acest serial.';
  readonly settingsTitle = 'Setări';
  readonly showAll = 'Toate';
  readonly showCharacters = 'Afișează caracterele';
  readonly speedTest = 'Test de viteză';
  readonly speedTestDescription = 'Testează viteza conexiunii la internet pentru un streaming optim';
  readonly speedTestFailed = 'Testul de viteză a eșuat';
  readonly speedTestUnavailable = 'Indisponibil';
  readonly startOver = 'Începe de la capăt';
  readonly startTest = 'Pornește testul';
  readonly subtitleMenuTitle = 'Alegeți subtitrarea';
  readonly subtitles = 'Subtitrări';
  /**
   * Feminine plural, agreeing with "Subtitrări". It would not fit as a general "off" label for a
   * noun of another gender or number.
   */
  readonly subtitlesOff = 'Dezactivate';
  readonly testing = 'Se testează...';
  readonly totalContent = 'Conținut total';
  readonly trailer = 'Trailer';
  readonly trailerFailed = 'A apărut o eroare la încărcarea trailerului';
  readonly trailerNotFound = 'Nu s-a găsit niciun trailer';
  readonly unknownProgramme = 'Program necunoscut';
  readonly unknownUser = 'Necunoscut';
  readonly unlockControls = 'Deblocare';
  readonly upload = 'Încărcare';
  readonly username = 'Nume de utilizator';
  readonly watched = 'Vizionat';
  readonly watchHistory = 'Istoric vizionări';
  /**
   * Noun and participle change together between one and the other forms: "1 titlu vizionat", "7
   * titluri vizionate", "25 de titluri vizionate".
   */
  watchHistoryCount(count: number): string {
    return pluralText(this.localeName, count, { one: '# titlu vizionat', few: '# titluri vizionate', other: '# de titluri vizionate' });
  }
  readonly welcomeBack = 'Bine ai revenit';
  readonly whoWeAreContent =
    `${settings.brandName} este o aplicație modernă creată pentru a oferi cea mai bună experiență de streaming. Scopul nostru este un acces fără întreruperi la TV în direct, filme și seriale, cu un design modern și intuitiv.`;
  readonly whoWeAreTitle = 'Cine suntem';
  /**
   * The trailing space separates this label from xtreamSignInImportantText when the two are placed
   * side by side. Trimming it would join the colon to the next word.
   */
  readonly xtreamSignInImportant = 'Important: ';
  readonly xtreamSignInImportantText = 'Asigurați-vă că introduceți corect numele de utilizator și parola.';
  readonly xtreamSignInLine = 'Introduceți numele de utilizator și parola primite de la noi pentru a vedea conținutul';
  /**
   * Ends in two line breaks, which leave an empty line before whatever text is joined after it.
   * Removing them as stray whitespace would change that spacing.
   */
  readonly xtreamSignInPanelText =
    `Mii de canale și conținuturi în calitate HD, fără întreruperi. Urmăriți cele mai bune emisiuni cu ${settings.brandName} pentru o experiență IPTV premium.\n\n`;
  readonly xtreamSignInWelcome = 'Bun venit';
  readonly yes = 'Da';
}

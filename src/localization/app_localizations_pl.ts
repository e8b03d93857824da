/*
 * Supplies Polish wording for the AppLocalizations contract, so code holding that type can show
 * text without knowing the language. Fixed texts are fields set when an instance is created; texts
 * that need a value are methods that build their string on call. Counted nouns go through
 * pluralText and bare numbers through formatLocalNumber, both given the instance's own localeName.
 * Brand, support address and website come from settings and are copied into the fields during
 * construction, so settings must hold its final values before then. No method changes any state,
 * so calls can come in any order.
 */
import { settings } from '../settings.ts';
import type { AppLocalizations } from './app_localizations.ts';
import { formatLocalNumber } from './number_format.ts';
import { pluralText } from './plural.ts';

/** Polish texts. */
export class AppLocalizationsPl implements AppLocalizations {
  readonly aboutUsTitle = 'O nas';
  readonly addProfile = 'Dodaj nowy profil';
  readonly allEpisodes = 'Wszystkie odcinki';
  readonly alternativeDubbing = 'Alternatywny dubbing (otwiera się w nowym odtwarzaczu)';
  readonly anErrorOccurred = 'Wystąpił błąd';
  /**
   * The template is evaluated once, when the instance is created. A brand name changed in settings
   * afterwards does not reach this text until a new instance is made; the same goes for the other
   * fields built from settings.
   */
  readonly appDescription =
    `${settings.brandName} to odtwarzacz wideo. Nie oferujemy żadnych kanałów, subskrypcji, treści ani niczego, co wiąże się z usługami nadawczymi.`;
  readonly appStopped = 'Aplikacja została zatrzymana. To okno zostanie zamknięte.';
  /**
   * The number is part of the text and is not read from settings, so a new version number means
   * editing this string and its Portuguese counterpart.
   */
  readonly appVersion = 'Wersja 1.0.0';
  readonly audioLanguage = 'Język ścieżki dźwiękowej';
  readonly audioMenuTitle = 'Wybór języka dźwięku';
  readonly back = 'Wstecz';
  readonly cancel = 'Anuluj';
  readonly cast = 'Obsada';
  readonly categories = 'Kategorie';
  readonly changeAppLanguage = 'Zmień język aplikacji';
  readonly changeLanguageTitle = 'Zmień język';
  readonly clear = 'Wyczyść';
  readonly clearCache = 'Wyczyść pamięć podręczną';
  /**
   * The wording promises that login data survives. Whatever runs after the user agrees has to
   * leave stored credentials alone, or this sentence must change with it.
   */
  readonly clearCacheConfirmMessage =
    'Spowoduje to usunięcie całej zawartości pamięci podręcznej (filmów, obrazów itp.). Twoje dane logowania zostaną zachowane. Czy chcesz kontynuować?';
  readonly clearCacheConfirmTitle = 'Wyczyścić pamięć podręczną?';
  readonly clearCacheDescription = 'Usuń wszystkie dane z pamięci podręcznej, aby zwolnić miejsce';
  readonly clearCacheSuccess = 'Pamięć podręczna została wyczyszczona';
  readonly clearHistory = 'Wyczyść historię';
  readonly clearHistoryConfirm = 'Czy na pewno chcesz wyczyścić historię oglądania?';
  readonly clearLiveTVHistory = 'Wyczyść historię telewizji na żywo';
  readonly clearLiveTVHistoryConfirm = 'Czy na pewno chcesz wyczyścić historię telewizji na żywo?';
  readonly clearMovieHistory = 'Wyczyść historię filmów';
  readonly clearMovieHistoryConfirm = 'Czy na pewno chcesz wyczyścić historię filmów?';
  readonly clearSeriesHistory = 'Wyczyść historię seriali';
  readonly clearSeriesHistoryConfirm = 'Czy na pewno chcesz wyczyścić historię seriali?';
  readonly close = 'Zamknij';
  readonly comingSoon = 'Wkrótce';
  readonly connectionBrokeOff = 'Połączenie z dostawcą zostało przerwane. Spróbuj ponownie.';
  /**
   * One string with a line break between the two contact entries. The widget showing it must keep
   * newlines, otherwise the address and the website label run together.
   */
  readonly contactUsContent = `E-mail: ${settings.supportEmail}\nStrona internetowa: ${settings.website}`;
  readonly contactUsTitle = 'Kontakt';
  readonly continueWatching = 'Oglądaj dalej';
  readonly controlsLocked = 'Sterowanie zablokowane';
  readonly controlsUnlocked = 'Sterowanie odblokowane';
  /**
   * The leading space belongs to the string, so trimming or centring code will see it. The year is
   * literal text and does not advance with the clock.
   */
  readonly copyrightText = ` © 2026 ${settings.brandName}. Wszelkie prawa zastrzeżone.`;
  readonly countingFailed = 'Lista została pobrana, ale nie udało się policzyć jej zawartości.';
  readonly delete = 'Usuń';
  readonly deleteProfile = 'Usuń profil';
  /**
   * Takes no parameter because the question does not name the profile. TypeScript lets a method
   * with fewer parameters implement a longer signature, so callers going through the interface can
   * still pass a name, which is ignored here.
   */
  deleteProfileConfirm(): string {
    return 'Czy na pewno chcesz usunąć ten profil?';
  }
  readonly detailsUnavailable = 'Nie udało się wczytać szczegółów';
  readonly download = 'Pobieranie';
  /**
   * The language is inserted exactly as passed, with no change of case or ending: 'polski' gives
   * 'Dubbing polski'.
   */
  dubbing(language: string): string {
    return `Dubbing ${language}`;
  }
  readonly dubbingFailed = 'Nie udało się otworzyć odtwarzacza dubbingu';
  dubbingOpening(language: string): string {
    return `Otwieranie dubbingu ${language} w nowym odtwarzaczu...`;
  }
  /**
   * Polish needs four forms. By the standard plural rules 1 is one, 2 to 4 and 22 are few, 0, 5,
   * 12 and 21 are many, and a fraction such as 1.5 is other. So 22 takes 'godziny' but 12 takes
   * 'godzin'. Dropping a form would leave a whole group of numbers without its own ending.
   */
  durationHours(count: number): string {
    return pluralText(this.localeName, count, { one: '# godzina', few: '# godziny', many: '# godzin', other: '# godziny' });
  }
  durationMinutes(count: number): string {
    return pluralText(this.localeName, count, { one: '# minuta', few: '# minuty', many: '# minut', other: '# minuty' });
  }
  readonly emptyResponse = 'Pusta odpowiedź serwera';
  readonly enableParentalControl = 'Włącz kontrolę rodzicielską';
  readonly enterPin = 'Wpisz PIN';
  episodeNumber(episode: string): string {
    return `Odcinek ${episode}`;
  }
  readonly episodes = 'Odcinki';
  readonly exitAppMessage = 'Czy na pewno chcesz zamknąć aplikację?';
  readonly exitAppTitle = 'Zamknij aplikację';
  readonly exitButton = 'Wyjdź';
  expirationDate(date: string): string {
    return `Data wygaśnięcia: ${date}`;
  }
  readonly expiryUnknown = 'Nieznana';
  /**
   * The number stands after a colon, so the noun keeps one form whatever the count: 1 and 5 both
   * follow 'pliki dźwiękowe:'. That is why the number is only formatted here and no plural forms
   * are supplied.
   */
  externalAudioFound(count: number): string {
    return `Znalezione zewnętrzne pliki dźwiękowe: ${formatLocalNumber(count, this.localeName)}`;
  }
  externalSubtitlesFound(count: number): string {
    return `Znalezione pliki zewnętrzne: ${formatLocalNumber(count, this.localeName)}`;
  }
  failedToDownloadFile(statusCode: string): string {
    return `Nie udało się pobrać pliku: ${statusCode}`;
  }
  readonly failedToRefresh = 'Nie udało się odświeżyć treści';
  readonly favoriteFailed = 'Nie udało się zmienić ulubionych';
  readonly favorites = 'Ulubione';
  readonly guest = 'Gość';
  /**
   * Tells the user that the guide is incomplete, so it belongs beside a shortened guide. An absent
   * guide and a failed download have their own texts, guideNotFound and guideUnavailable.
   */
  readonly guideCut = 'Ten przewodnik był zbyt duży: pokazano tylko jego pierwszą część.';
  readonly guideLoading = 'Wczytywanie przewodnika po programach...';
  readonly guideNotFound = 'Brak przewodnika dla tego kanału.';
  readonly guideUnavailable = 'Nie udało się pobrać przewodnika po programach.\nSkontaktuj się z dostawcą IPTV.';
  readonly hideCharacters = 'Ukryj znaki';
  readonly homePage = 'Strona główna';
  readonly incorrectCredentials = 'Nieprawidłowa nazwa użytkownika lub hasło';
  readonly incorrectPin = 'Nieprawidłowy PIN';
  readonly language = 'Język';
  /**
   * Language names are given in Polish, not in the language itself, so German reads 'Niemiecki'.
   * They are masculine adjectives with a capital letter, suited to standing alone in a list.
   */
  readonly languageArabic = 'Arabski';
  readonly languageChinese = 'Chiński';
  readonly languageDutch = 'Niderlandzki';
  readonly languageEnglish = 'Angielski';
  readonly languageFrench = 'Francuski';
  readonly languageGerman = 'Niemiecki';
  readonly languageItalian = 'Włoski';
  readonly languageJapanese = 'Japoński';
  readonly languagePolish = 'Polski';
  readonly languagePortuguese = 'Portugalski';
  readonly languageRomanian = 'Rumuński';
  readonly languageRussian = 'Rosyjski';
  /**
   * Placing the name after 'język:' avoids declining it: 'Polski' gives 'Wybrano język: Polski',
   * with the name left in its dictionary form.
   */
  languageSelected(language: string): string {
    return `Wybrano język: ${language}`;
  }
  readonly languageSpanish = 'Hiszpański';
  readonly languageTurkish = 'Turecki';
  readonly languageUkrainian = 'Ukraiński';
  readonly liveTV = 'Telewizja na żywo';
  readonly loading = 'Wczytywanie';
  readonly loadingContent = 'Aktualizowanie treści...';
  readonly loadingDone = 'Gotowe!';
  readonly loadingFailed = 'Błąd: nie udało się dokończyć wczytywania';
  readonly loadingProfile = 'Przygotowywanie profilu...';
  readonly loadingStarting = 'Uruchamianie...';
  readonly loadingStats = 'Obliczanie statystyk...';
  /**
   * Passed to the plural and number helpers, so it must match the language of the forms written in
   * this class. Fields are initialised from top to bottom: a field above this one that read
   * this.localeName in its initialiser would get undefined. The methods are unaffected because
   * they run after construction.
   */
  readonly localeName = 'pl';
  readonly lockControls = 'Zablokuj';
  readonly loggedInAccount = 'Zalogowane konto';
  readonly loginButton = 'ZALOGUJ';
  /**
   * The brand name appears twice and a blank line splits the text into two paragraphs, so the
   * display must allow several lines.
   */
  readonly loginSelectionInfo =
    `Dziękujemy za wybranie ${settings.brandName} dla wyjątkowych wrażeń z IPTV. Czekają na Ciebie tysiące kanałów i treści w jakości HD!\n\nTa aplikacja jest przeznaczona wyłącznie dla klientów ${settings.brandName}. Do zalogowania potrzebne jest ważne członkostwo. W razie potrzeby skontaktuj się z nami.`;
  readonly m3uSignIn = 'Zaloguj się adresem M3U';
  readonly m3uUrlHint = 'Wpisz adres URL M3U';
  readonly m3uUrlLogin = 'Wpisz adres URL M3U, aby uzyskać dostęp do swoich treści';
  /**
   * The word 'temu' already expresses the past, so the count should arrive as a plain distance: 3
   * for three days ago, not -3. Few and many share 'dni' here, yet both are listed because 3 and 5
   * fall into different plural groups.
   */
  membershipDaysAgo(count: number): string {
    return pluralText(this.localeName, count, { one: '# dzień temu', few: '# dni temu', many: '# dni temu', other: '# dnia temu' });
  }
  /**
   * Counterpart of membershipDaysAgo for a future end: 'za' comes before the number, so 1 reads
   * 'za 1 dzień' and 5 reads 'za 5 dni'.
   */
  membershipDaysLeft(count: number): string {
    return pluralText(this.localeName, count, { one: 'za # dzień', few: 'za # dni', many: 'za # dni', other: 'za # dnia' });
  }
  membershipExpiryDate(date: string): string {
    return `Data wygaśnięcia: ${date}`;
  }
  /**
   * Last of three pieces of one sentence, in the order Before, Bold, After: 'Aby przedłużyć
   * członkostwo IPTV lub ' + 'je kupić' + ', skontaktuj się z nami.' The first ends with a space
   * and this one starts with a comma, so the pieces are joined with nothing between them.
   */
  readonly membershipExtendAfter = ', skontaktuj się z nami.';
  readonly membershipExtendBefore = 'Aby przedłużyć członkostwo IPTV lub ';
  readonly membershipExtendBold = 'je kupić';
  membershipGreeting(name: string): string {
    return `Drogi użytkowniku (${name}),`;
  }
  readonly membershipInfoUnavailable = 'Nie udało się pobrać informacji o członkostwie';
  readonly membershipRemainingAfter = '.';
  /**
   * Opens a sentence closed by membershipRemainingAfter. The day texts and membershipToday fit the
   * gap, for example 'Twoje członkostwo IPTV kończy się: za 3 dni.' The trailing space keeps the
   * value apart from the colon.
   */
  readonly membershipRemainingBefore = 'Twoje członkostwo IPTV kończy się: ';
  readonly membershipStatus = 'Status członkostwa';
  readonly membershipStatusDescription = 'Zobacz okres i status swojego członkostwa';
  readonly membershipToday = 'dzisiaj';
  readonly missingCredentials = 'Brak danych logowania';
  readonly movies = 'FILMY';
  readonly nextEpisode = 'Następny';
  /**
   * The seconds arrive as ready text and are inserted unchanged. The unit 's' has no plural, so
   * '1' and '5' both work without plural forms.
   */
  nextEpisodeIn(seconds: string): string {
    return `Następny odcinek za ${seconds} s`;
  }
  readonly nextToWatch = 'Następny do obejrzenia';
  readonly no = 'Nie';
  readonly noActiveProfile = 'Brak aktywnego profilu';
  readonly noAudioTracks = 'Nie znaleziono ścieżek dźwiękowych';
  readonly noChannelsFound = 'Nie znaleziono kanałów';
  readonly noEpisodesInSeason = 'Brak odcinków w tym sezonie';
  readonly noFavorites = 'Nie masz jeszcze ulubionych';
  readonly noMoviesFound = 'Nie znaleziono filmów';
  readonly noProfiles = 'Nie dodano jeszcze żadnych profili';
  readonly noProfilesFound = 'Nie znaleziono jeszcze żadnych profili';
  readonly noSeriesFound = 'Nie znaleziono seriali';
  readonly noSubtitles = 'Nie znaleziono napisów';
  /**
   * These messages name separate causes and should not be swapped: here an answer arrived but was
   * not a playlist, while emptyResponse covers an answer with no content and providerNotAnswering
   * covers silence.
   */
  readonly notAPlaylist = 'Ten adres nie zwrócił listy odtwarzania.';
  readonly noWatchHistory = 'Brak historii oglądania';
  readonly ourMissionContent =
    'Chcemy na nowo zdefiniować oglądanie strumieni dzięki przyjaznej platformie, która łączy funkcjonalność z prostotą. Niezależnie od tego, czy oglądasz telewizję na żywo, czy odkrywasz nowe filmy i seriale, nasza aplikacja jest stworzona z myślą o Twoich potrzebach.';
  readonly ourMissionTitle = 'Nasza misja';
  readonly parentalControl = 'Kontrola rodzicielska';
  readonly parentalControlDisabled = 'Kontrola rodzicielska jest wyłączona';
  readonly parentalControlEnabled = 'Kontrola rodzicielska jest włączona';
  readonly parentalControlSettings = 'Ustawienia kontroli rodzicielskiej';
  readonly password = 'Hasło';
  readonly pause = 'Wstrzymaj';
  /**
   * Reports the waiting time but does not measure it. The text is fixed once built, so a visible
   * countdown has to call this again with each new value.
   */
  pinLockedOut(seconds: string): string {
    return `Zbyt wiele błędnych PIN-ów. Spróbuj ponownie za ${seconds} s.`;
  }
  readonly play = 'Odtwórz';
  readonly playbackPosition = 'Postęp';
  readonly playerAudioOnly = 'Tylko dźwięk';
  readonly playerBuffering = 'Buforowanie…';
  readonly playerCannotOpen = 'Nie udało się otworzyć transmisji';
  readonly playerConnectionLost = 'Utracono połączenie ze strumieniem';
  readonly playerReconnecting = 'Ponowne łączenie…';
  playerRefusalStatus(statusCode: string): string {
    return `Odpowiedź serwera: HTTP ${statusCode}`;
  }
  /**
   * Separate from playerRefusalStatus because a web page can come with a success code: '200' gives
   * 'strona internetowa (HTTP 200)', where the bare code would not explain the refusal.
   */
  playerRefusalWebPage(statusCode: string): string {
    return `Odpowiedź serwera: strona internetowa (HTTP ${statusCode})`;
  }
  readonly playerSpeed = 'Prędkość';
  readonly playerStreamRefused = 'Dostawca odrzucił ten strumień';
  readonly playerTooSlow = 'Połączenie jest zbyt wolne dla tego kanału';
  readonly playerUnsupportedAddress = 'Ten adres strumienia nie jest obsługiwany';
  readonly playNow = 'Odtwórz teraz';
  readonly pleaseFillAllFields = 'Wypełnij wszystkie pola';
  readonly previousEpisode = 'Poprzedni';
  profileDeleted(): string {
    return 'Profil został usunięty';
  }
  readonly profileNotFound = 'Nie znaleziono profilu';
  readonly profiles = 'Profile';
  readonly providerErrorStatus = 'Dostawca odpowiedział błędem. Spróbuj ponownie później.';
  readonly providerNotAnswering = 'Dostawca nie odpowiada. Spróbuj ponownie później.';
  providerStatusCode(statusCode: string): string {
    return `Kod stanu ${statusCode}`;
  }
  readonly refresh = 'Odśwież';
  /**
   * Same words as failedToRefresh under a second key. A change to one does not carry over to the
   * other.
   */
  readonly refreshError = 'Nie udało się odświeżyć treści';
  readonly refreshSuccess = 'Treści zostały odświeżone';
  readonly rememberMe = 'Zapamiętaj mnie';
  readonly remove = 'Usuń';
  removedFromFavorites(): string {
    return 'Usunięto z ulubionych';
  }
  /**
   * Quotes the label held in continueWatching, 'Oglądaj dalej'. If that label is reworded, this
   * text has to follow or the user is pointed to a name that is no longer on screen.
   */
  readonly removeFromContinueWatching = 'Usuń z Oglądaj dalej';
  readonly removeFromFavorites = 'Usuń z ulubionych';
  /**
   * The title is quoted as it stands, and the word 'Pozycja' carries the grammar, so film and
   * series titles of any gender fit without declension.
   */
  removeFromFavoritesConfirm(title: string): string {
    return `Pozycja „${title}” zostanie usunięta z ulubionych. Czy potwierdzasz?`;
  }
  resumeFrom(time: string): string {
    return `Wznów od ${time}`;
  }
  readonly retry = 'Spróbuj ponownie';
  readonly save = 'Zapisz';
  /**
   * Makes two promises: the unreadable data was not overwritten, and the log holds the reason.
   * Code that shows it must have kept both.
   */
  readonly savedDataUnreadable =
    'Nie udało się odczytać zapisanych danych. Zostały zachowane, nie nadpisano ich; przyczyna jest w dzienniku.';
  readonly search = 'Szukaj';
  readonly searchChannels = 'Szukaj kanałów';
  readonly searchEpisodes = 'Szukaj odcinków...';
  readonly searchingSubtitles = 'Wyszukiwanie napisów...';
  readonly searchLanguage = 'Szukaj języka...';
  readonly searchMovies = 'Szukaj filmów';
  readonly searchSeries = 'Szukaj seriali';
  seasonCount(count: number): string {
    return pluralText(this.localeName, count, { one: '# sezon', few: '# sezony', many: '# sezonów', other: '# sezonu' });
  }
  /**
   * Repeats the wording of seasonNumber and episodeNumber instead of calling them: '2' and '5'
   * give 'Sezon 2 • Odcinek 5'. A new term for season or episode has to be changed in all three.
   */
  seasonEpisodeLine(season: string, episode: string): string {
    return `Sezon ${season} • Odcinek ${episode}`;
  }
  seasonNumber(season: string): string {
    return `Sezon ${season}`;
  }
  readonly seasons = 'Sezony';
  readonly seekBack10 = '10 sekund do tyłu';
  readonly seekForward10 = '10 sekund do przodu';
  readonly selectProfile = 'Wybierz profil';
  readonly series = 'SERIALE';
  readonly seriesDetailsFailed = 'Nie udało się wczytać szczegółów serialu';
  readonly seriesGenreFallback = 'Serial';
  readonly seriesNoOverview = 'Brak opisu tego serialu.';
  readonly settingsTitle = 'Ustawienia';
  readonly showAll = 'Wszystkie';
  readonly showCharacters = 'Pokaż znaki';
  readonly speedTest = 'Test prędkości';
  readonly speedTestDescription = 'Sprawdź prędkość połączenia internetowego, aby oglądać bez zakłóceń';
  readonly speedTestFailed = 'Test prędkości nie powiódł się';
  readonly speedTestUnavailable = 'Niedostępne';
  readonly startOver = 'Od początku';
  readonly startTest = 'Rozpocznij test';
  readonly subtitleMenuTitle = 'Wybór napisów';
  readonly subtitles = 'Napisy';
  readonly subtitlesOff = 'Wyłączone';
  readonly testing = 'Testowanie...';
  readonly totalContent = 'Łącznie treści';
  readonly trailer = 'Zwiastun';
  readonly trailerFailed = 'Wystąpił błąd podczas wczytywania zwiastuna';
  readonly trailerNotFound = 'Nie znaleziono zwiastuna';
  readonly unknownProgramme = 'Nieznany program';
  readonly unknownUser = 'Nieznany';
  readonly unlockControls = 'Odblokuj';
  readonly upload = 'Wysyłanie';
  readonly username = 'Nazwa użytkownika';
  readonly watched = 'Obejrzane';
  readonly watchHistory = 'Historia oglądania';
  /**
   * Adjective and noun both change with the number, so whole phrases are stored per form: 1
   * 'obejrzana pozycja', 3 'obejrzane pozycje', 5 'obejrzanych pozycji'.
   */
  watchHistoryCount(count: number): string {
    return pluralText(this.localeName, count, { one: '# obejrzana pozycja', few: '# obejrzane pozycje', many: '# obejrzanych pozycji', other: '# obejrzanej pozycji' });
  }
  readonly welcomeBack = 'Witaj ponownie';
  readonly whoWeAreContent =
    `${settings.brandName} to nowoczesna aplikacja stworzona, aby zapewnić najlepsze wrażenia z oglądania. Naszym celem jest płynny dostęp do telewizji na żywo, filmów i seriali w nowoczesnym, intuicyjnym wydaniu.`;
  readonly whoWeAreTitle = 'Kim jesteśmy';
  /**
   * The trailing space lets this lead-in be joined directly to xtreamSignInImportantText while
   * keeping its own style.
   */
  readonly xtreamSignInImportant = 'Ważne: ';
  readonly xtreamSignInImportantText = 'Upewnij się, że poprawnie wpisujesz nazwę użytkownika i hasło.';
  readonly xtreamSignInLine = 'Wpisz nazwę użytkownika i hasło, które od nas otrzymałeś, aby zobaczyć treści';
  /**
   * Ends with two line breaks, which leave a blank line before any text appended after it.
   * Trimming the string would lose that gap.
   */
  readonly xtreamSignInPanelText =
    `Tysiące kanałów i treści w jakości HD bez przerw. Oglądaj najlepsze transmisje z ${settings.brandName} dla wyjątkowych wrażeń z IPTV.\n\n`;
  readonly xtreamSignInWelcome = 'Witaj';
  readonly yes = 'Tak';
}

import { settings } from '../settings.ts';
import type { AppLocalizations } from './app_localizations.ts';

/** Polish texts. */
export class AppLocalizationsPl implements AppLocalizations {
  readonly aboutUsTitle = 'O nas';
  readonly addProfile = 'Dodaj nowy profil';
  readonly anErrorOccurred = 'Wystąpił błąd';
  readonly appDescription =
    `${settings.brandName} to odtwarzacz wideo. Nie oferujemy żadnych kanałów, subskrypcji, treści ani niczego, co wiąże się z usługami nadawczymi.`;
  readonly appStopped = 'Aplikacja została zatrzymana. To okno zostanie zamknięte.';
  readonly appVersion = 'Wersja 1.0.0';
  readonly cancel = 'Anuluj';
  readonly categories = 'Kategorie';
  readonly changeAppLanguage = 'Zmień język aplikacji';
  readonly changeLanguageTitle = 'Zmień język';
  readonly clear = 'Wyczyść';
  readonly clearCache = 'Wyczyść pamięć podręczną';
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
  readonly countingFailed = 'Lista została pobrana, ale nie udało się policzyć jej zawartości.';
  readonly contactUsContent = `E-mail: ${settings.supportEmail}\nStrona internetowa: ${settings.website}`;
  readonly contactUsTitle = 'Kontakt';
  readonly copyrightText = ` © 2026 ${settings.brandName}. Wszelkie prawa zastrzeżone.`;
  readonly delete = 'Usuń';
  readonly deleteProfile = 'Usuń profil';
  deleteProfileConfirm(): string {
    return 'Czy na pewno chcesz usunąć ten profil?';
  }
  readonly download = 'Pobieranie';
  readonly emptyResponse = 'Pusta odpowiedź serwera';
  readonly enableParentalControl = 'Włącz kontrolę rodzicielską';
  readonly enterPin = 'Wpisz PIN';
  readonly exitAppMessage = 'Czy na pewno chcesz zamknąć aplikację?';
  readonly exitAppTitle = 'Zamknij aplikację';
  readonly exitButton = 'Wyjdź';
  expirationDate(date: string): string {
    return `Data wygaśnięcia: ${date}`;
  }
  readonly expiryUnknown = 'Nieznana';
  failedToDownloadFile(statusCode: string): string {
    return `Nie udało się pobrać pliku: ${statusCode}`;
  }
  readonly failedToRefresh = 'Nie udało się odświeżyć treści';
  readonly favorites = 'Ulubione';
  readonly guest = 'Gość';
  readonly guideCut = 'Ten przewodnik był zbyt duży: pokazano tylko jego pierwszą część.';
  readonly guideNotFound = 'Brak przewodnika dla tego kanału.';
  readonly hideCharacters = 'Ukryj znaki';
  readonly hours = 'godziny';
  readonly incorrectCredentials = 'Nieprawidłowa nazwa użytkownika lub hasło';
  readonly incorrectPin = 'Nieprawidłowy PIN';
  readonly language = 'Język';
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
  languageSelected(language: string): string {
    return `Wybrano język: ${language}`;
  }
  readonly languageSpanish = 'Hiszpański';
  readonly languageTurkish = 'Turecki';
  readonly languageUkrainian = 'Ukraiński';
  readonly liveTV = 'Telewizja na żywo';
  readonly localeName = 'pl';
  readonly loggedInAccount = 'Zalogowane konto';
  readonly loginButton = 'ZALOGUJ';
  readonly m3uSignIn = 'Zaloguj się adresem M3U';
  readonly m3uUrlHint = 'Wpisz adres URL M3U';
  readonly m3uUrlLogin = 'Wpisz adres URL M3U, aby uzyskać dostęp do swoich treści';
  readonly minutes = 'Minuty';
  readonly missingCredentials = 'Brak danych logowania';
  readonly movies = 'FILMY';
  readonly no = 'Nie';
  readonly noActiveProfile = 'Brak aktywnego profilu';
  readonly noChannelsFound = 'Nie znaleziono kanałów';
  readonly noFavorites = 'Nie masz jeszcze ulubionych';
  readonly noMoviesFound = 'Nie znaleziono filmów';
  readonly noProfiles = 'Nie dodano jeszcze żadnych profili';
  readonly noProfilesFound = 'Nie znaleziono jeszcze żadnych profili';
  readonly noSeriesFound = 'Nie znaleziono seriali';
  readonly noWatchHistory = 'Brak historii oglądania';
  readonly notAPlaylist = 'Ten adres nie zwrócił listy odtwarzania.';
  readonly ourMissionContent =
    'Chcemy na nowo zdefiniować oglądanie strumieni dzięki przyjaznej platformie, która łączy funkcjonalność z prostotą. Niezależnie od tego, czy oglądasz telewizję na żywo, czy odkrywasz nowe filmy i seriale, nasza aplikacja jest stworzona z myślą o Twoich potrzebach.';
  readonly ourMissionTitle = 'Nasza misja';
  readonly parentalControl = 'Kontrola rodzicielska';
  readonly parentalControlDisabled = 'Kontrola rodzicielska jest wyłączona';
  readonly parentalControlEnabled = 'Kontrola rodzicielska jest włączona';
  readonly parentalControlSettings = 'Ustawienia kontroli rodzicielskiej';
  readonly password = 'Hasło';
  pinLockedOut(seconds: string): string {
    return `Zbyt wiele błędnych PIN-ów. Spróbuj ponownie za ${seconds} s.`;
  }
  readonly play = 'Odtwórz';
  readonly playerAudioOnly = 'Tylko dźwięk';
  readonly playerConnectionLost = 'Utracono połączenie ze strumieniem';
  readonly playerReconnecting = 'Ponowne łączenie…';
  readonly playerUnsupportedAddress = 'Ten adres strumienia nie jest obsługiwany';
  readonly pleaseFillAllFields = 'Wypełnij wszystkie pola';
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
  readonly refreshError = 'Nie udało się odświeżyć treści';
  readonly refreshSuccess = 'Treści zostały odświeżone';
  readonly rememberMe = 'Zapamiętaj mnie';
  readonly retry = 'Spróbuj ponownie';
  readonly remove = 'Usuń';
  readonly removeFromFavorites = 'Usuń z ulubionych';
  removeFromFavoritesConfirm(title: string): string {
    return `Pozycja „${title}” zostanie usunięta z ulubionych. Czy potwierdzasz?`;
  }
  removedFromFavorites(): string {
    return 'Usunięto z ulubionych';
  }
  readonly save = 'Zapisz';
  readonly savedDataUnreadable =
    'Nie udało się odczytać zapisanych danych. Zostały zachowane, nie nadpisano ich; przyczyna jest w dzienniku.';
  readonly search = 'Szukaj';
  readonly searchChannels = 'Szukaj kanałów';
  readonly searchLanguage = 'Szukaj języka...';
  readonly searchMovies = 'Szukaj filmów';
  readonly searchSeries = 'Szukaj seriali';
  readonly selectProfile = 'Wybierz profil';
  readonly series = 'SERIALE';
  readonly settingsTitle = 'Ustawienia';
  readonly showAll = 'Wszystkie';
  readonly showCharacters = 'Pokaż znaki';
  readonly speedTest = 'Test prędkości';
  readonly speedTestDescription = 'Sprawdź prędkość połączenia internetowego, aby oglądać bez zakłóceń';
  readonly speedTestUnavailable = 'Niedostępne';
  readonly startTest = 'Rozpocznij test';
  readonly testing = 'Testowanie...';
  readonly totalContent = 'Łącznie treści';
  readonly trailer = 'Zwiastun';
  readonly upload = 'Wysyłanie';
  readonly username = 'Nazwa użytkownika';
  readonly watchHistory = 'Historia oglądania';
  readonly welcomeBack = 'Witaj ponownie';
  readonly whoWeAreContent =
    `${settings.brandName} to nowoczesna aplikacja stworzona, aby zapewnić najlepsze wrażenia z oglądania. Naszym celem jest płynny dostęp do telewizji na żywo, filmów i seriali w nowoczesnym, intuicyjnym wydaniu.`;
  readonly whoWeAreTitle = 'Kim jesteśmy';
  readonly yes = 'Tak';
}

import { settings } from '../settings.ts';
import type { AppLocalizations } from './app_localizations.ts';

/** Romanian texts. */
export class AppLocalizationsRo implements AppLocalizations {
  readonly aboutUsTitle = 'Despre noi';
  readonly addProfile = 'Adaugă un profil nou';
  readonly anErrorOccurred = 'A apărut o eroare';
  readonly appDescription =
    `${settings.brandName} este un player video. Nu oferim canale, abonamente, conținut sau orice altceva legat de serviciile de radiodifuziune.`;
  readonly appStopped = 'Aplicația s-a oprit. Această fereastră se va închide.';
  readonly appVersion = 'Versiunea 1.0.0';
  readonly cancel = 'Anulează';
  readonly categories = 'Categorii';
  readonly changeAppLanguage = 'Schimbă limba aplicației';
  readonly changeLanguageTitle = 'Schimbă limba';
  readonly clear = 'Șterge';
  readonly clearCache = 'Golește memoria cache';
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
  readonly countingFailed = 'Lista a fost descărcată, dar conținutul nu a putut fi numărat.';
  readonly contactUsContent = `E-mail: ${settings.supportEmail}\nSite web: ${settings.website}`;
  readonly contactUsTitle = 'Contactează-ne';
  readonly copyrightText = ` © 2026 ${settings.brandName}. Toate drepturile rezervate.`;
  readonly delete = 'Șterge';
  readonly deleteProfile = 'Șterge profilul';
  deleteProfileConfirm(): string {
    return 'Sigur vrei să ștergi acest profil?';
  }
  readonly download = 'Descărcare';
  readonly emptyResponse = 'Răspuns gol de la server';
  readonly enableParentalControl = 'Activează controlul parental';
  readonly enterPin = 'Introdu codul PIN';
  readonly exitAppMessage = 'Sigur vrei să închizi aplicația?';
  readonly exitAppTitle = 'Ieșire din aplicație';
  readonly exitButton = 'Ieșire';
  expirationDate(date: string): string {
    return `Data expirării: ${date}`;
  }
  readonly expiryUnknown = 'Necunoscută';
  failedToDownloadFile(statusCode: string): string {
    return `Descărcarea fișierului a eșuat: ${statusCode}`;
  }
  readonly failedToRefresh = 'Actualizarea conținutului a eșuat';
  readonly favorites = 'Favorite';
  readonly guest = 'Vizitator';
  readonly guideCut = 'Acest ghid era prea mare: se afișează doar prima lui parte.';
  readonly guideNotFound = 'Nu există ghid pentru acest canal.';
  readonly hideCharacters = 'Ascunde caracterele';
  readonly hours = 'ore';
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
  languageSelected(language: string): string {
    return `Limba ${language} a fost selectată`;
  }
  readonly languageSpanish = 'Spaniolă';
  readonly languageTurkish = 'Turcă';
  readonly languageUkrainian = 'Ucraineană';
  readonly liveTV = 'TV în direct';
  readonly localeName = 'ro';
  readonly loggedInAccount = 'Cont conectat';
  readonly loginButton = 'CONECTARE';
  readonly m3uSignIn = 'Conectare cu o adresă M3U';
  readonly m3uUrlHint = 'Introdu adresa URL M3U';
  readonly m3uUrlLogin = 'Introdu adresa URL M3U pentru a-ți accesa conținutul';
  readonly minutes = 'Minute';
  readonly missingCredentials = 'Lipsesc datele de autentificare';
  readonly movies = 'FILME';
  readonly no = 'Nu';
  readonly noActiveProfile = 'Niciun profil activ';
  readonly noChannelsFound = 'Nu s-au găsit canale';
  readonly noFavorites = 'Încă nu ai favorite';
  readonly noMoviesFound = 'Nu s-au găsit filme';
  readonly noProfiles = 'Nu ai adăugat încă niciun profil';
  readonly noProfilesFound = 'Nu s-a găsit încă niciun profil';
  readonly noSeriesFound = 'Nu s-au găsit seriale';
  readonly noWatchHistory = 'Niciun istoric de vizionare';
  readonly notAPlaylist = 'Această adresă nu a returnat o listă de redare.';
  readonly ourMissionContent =
    'Ne propunem să redefinim experiența de streaming printr-o platformă ușor de folosit, care îmbină funcționalitatea cu simplitatea. Fie că urmărești TV în direct, fie că descoperi filme și seriale noi, aplicația noastră este gândită pentru nevoile tale.';
  readonly ourMissionTitle = 'Misiunea noastră';
  readonly parentalControl = 'Control parental';
  readonly parentalControlDisabled = 'Controlul parental este dezactivat';
  readonly parentalControlEnabled = 'Controlul parental este activat';
  readonly parentalControlSettings = 'Setări control parental';
  readonly password = 'Parolă';
  pinLockedOut(seconds: string): string {
    return `Prea multe PIN-uri greșite. Încercați din nou peste ${seconds} s.`;
  }
  readonly play = 'Redă';
  readonly playerAudioOnly = 'Doar audio';
  readonly playerConnectionLost = 'Conexiunea cu fluxul s-a pierdut';
  readonly playerReconnecting = 'Se reconectează…';
  readonly playerUnsupportedAddress = 'Această adresă de flux nu este acceptată';
  readonly pleaseFillAllFields = 'Completează toate câmpurile';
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
  readonly retry = 'Reîncearcă';
  readonly remove = 'Elimină';
  readonly removeFromFavorites = 'Elimină din favorite';
  removeFromFavoritesConfirm(): string {
    return 'Acest element va fi eliminat din favorite. Confirmi?';
  }
  removedFromFavorites(): string {
    return 'Elementul a fost eliminat din favorite';
  }
  readonly save = 'Salvează';
  readonly savedDataUnreadable =
    'Datele salvate nu au putut fi citite. Au fost păstrate, nu suprascrise; jurnalul arată motivul.';
  readonly search = 'Caută';
  readonly searchChannels = 'Caută canale';
  readonly searchLanguage = 'Caută limba...';
  readonly searchMovies = 'Caută filme';
  readonly searchSeries = 'Caută seriale';
  readonly selectProfile = 'Alege profilul';
  readonly series = 'SERIALE';
  readonly settingsTitle = 'Setări';
  readonly showAll = 'Toate';
  readonly showCharacters = 'Afișează caracterele';
  readonly speedTest = 'Test de viteză';
  readonly speedTestDescription = 'Testează viteza conexiunii la internet pentru un streaming optim';
  readonly speedTestUnavailable = 'Indisponibil';
  readonly startTest = 'Pornește testul';
  readonly testing = 'Se testează...';
  readonly totalContent = 'Conținut total';
  readonly trailer = 'Trailer';
  readonly upload = 'Încărcare';
  readonly username = 'Nume de utilizator';
  readonly watchHistory = 'Istoric vizionări';
  readonly welcomeBack = 'Bine ai revenit';
  readonly whoWeAreContent =
    `${settings.brandName} este o aplicație modernă creată pentru a oferi cea mai bună experiență de streaming. Scopul nostru este un acces fără întreruperi la TV în direct, filme și seriale, cu un design modern și intuitiv.`;
  readonly whoWeAreTitle = 'Cine suntem';
  readonly yes = 'Da';
}

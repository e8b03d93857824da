import { settings } from '../settings.ts';
import type { AppLocalizations } from './app_localizations.ts';

/** Italian texts. */
export class AppLocalizationsIt implements AppLocalizations {
  readonly aboutUsTitle = 'Su di noi';
  readonly addProfile = 'Aggiungi nuovo profilo';
  readonly anErrorOccurred = 'Si è verificato un errore';
  readonly appDescription =
    `${settings.brandName} è un lettore video. Non offriamo canali, abbonamenti, contenuti né alcun servizio legato alla radiodiffusione.`;
  readonly appStopped = "L'app si è arrestata. Questa finestra verrà chiusa.";
  readonly appVersion = 'Versione 1.0.0';
  readonly cancel = 'Annulla';
  readonly categories = 'Categorie';
  readonly changeAppLanguage = "Cambia la lingua dell'app";
  readonly changeLanguageTitle = 'Cambia lingua';
  readonly clear = 'Cancella';
  readonly clearCache = 'Svuota cache';
  readonly clearCacheConfirmMessage =
    'Verranno eliminati tutti i contenuti nella cache (video, immagini, ecc.). I tuoi dati di accesso verranno conservati. Vuoi continuare?';
  readonly clearCacheConfirmTitle = 'Svuotare la cache?';
  readonly clearCacheDescription = 'Elimina tutti i dati nella cache per liberare spazio';
  readonly clearCacheSuccess = 'Cache svuotata correttamente';
  readonly clearHistory = 'Cancella cronologia';
  readonly clearHistoryConfirm = 'Vuoi davvero cancellare la cronologia di visione?';
  readonly clearLiveTVHistory = 'Cancella cronologia TV in diretta';
  readonly clearLiveTVHistoryConfirm = 'Vuoi davvero cancellare la cronologia della TV in diretta?';
  readonly clearMovieHistory = 'Cancella cronologia film';
  readonly clearMovieHistoryConfirm = 'Vuoi davvero cancellare la cronologia dei film?';
  readonly clearSeriesHistory = 'Cancella cronologia serie';
  readonly clearSeriesHistoryConfirm = 'Vuoi davvero cancellare la cronologia delle serie?';
  readonly close = 'Chiudi';
  readonly comingSoon = 'Prossimamente';
  readonly connectionBrokeOff = 'La connessione con il provider si è interrotta. Riprova.';
  readonly countingFailed = 'La playlist è stata scaricata, ma non è stato possibile contarne i contenuti.';
  readonly contactUsContent = `E-mail: ${settings.supportEmail}\nSito web: ${settings.website}`;
  readonly contactUsTitle = 'Contattaci';
  readonly copyrightText = ` © 2026 ${settings.brandName}. Tutti i diritti riservati.`;
  readonly delete = 'Elimina';
  readonly deleteProfile = 'Elimina profilo';
  deleteProfileConfirm(): string {
    return 'Vuoi davvero eliminare questo profilo?';
  }
  readonly download = 'Scaricamento';
  readonly emptyResponse = 'Risposta vuota dal server';
  readonly enableParentalControl = 'Attiva il controllo parentale';
  readonly enterPin = 'Inserisci il PIN';
  readonly exitAppMessage = "Vuoi davvero uscire dall'applicazione?";
  readonly exitAppTitle = "Esci dall'applicazione";
  readonly exitButton = 'Esci';
  expirationDate(date: string): string {
    return `Data di scadenza: ${date}`;
  }
  readonly expiryUnknown = 'Sconosciuta';
  failedToDownloadFile(statusCode: string): string {
    return `Impossibile scaricare il file: ${statusCode}`;
  }
  readonly failedToRefresh = 'Impossibile aggiornare i contenuti';
  readonly favorites = 'Preferiti';
  readonly guest = 'Ospite';
  readonly guideCut = 'Questa guida era troppo grande: ne viene mostrata solo la prima parte.';
  readonly guideNotFound = 'Nessuna guida per questo canale.';
  readonly hideCharacters = 'Nascondi caratteri';
  readonly hours = 'ore';
  readonly incorrectCredentials = 'Nome utente o password errati';
  readonly incorrectPin = 'PIN errato';
  readonly language = 'Lingua';
  readonly languageArabic = 'Arabo';
  readonly languageChinese = 'Cinese';
  readonly languageDutch = 'Olandese';
  readonly languageEnglish = 'Inglese';
  readonly languageFrench = 'Francese';
  readonly languageGerman = 'Tedesco';
  readonly languageItalian = 'Italiano';
  readonly languageJapanese = 'Giapponese';
  readonly languagePolish = 'Polacco';
  readonly languagePortuguese = 'Portoghese';
  readonly languageRomanian = 'Rumeno';
  readonly languageRussian = 'Russo';
  languageSelected(language: string): string {
    return `${language} selezionato`;
  }
  readonly languageSpanish = 'Spagnolo';
  readonly languageTurkish = 'Turco';
  readonly languageUkrainian = 'Ucraino';
  readonly liveTV = 'TV in diretta';
  readonly localeName = 'it';
  readonly loggedInAccount = 'Account connesso';
  readonly loginButton = 'ACCEDI';
  readonly m3uSignIn = 'Accedi con un indirizzo M3U';
  readonly m3uUrlHint = "Inserisci l'URL M3U";
  readonly m3uUrlLogin = "Inserisci l'URL M3U per accedere ai tuoi contenuti";
  readonly minutes = 'Minuti';
  readonly missingCredentials = 'Credenziali mancanti';
  readonly movies = 'FILM';
  readonly no = 'No';
  readonly noActiveProfile = 'Nessun profilo attivo';
  readonly noChannelsFound = 'Nessun canale trovato';
  readonly noFavorites = 'Ancora nessun preferito';
  readonly noMoviesFound = 'Nessun film trovato';
  readonly noProfiles = 'Nessun profilo aggiunto';
  readonly noProfilesFound = 'Nessun profilo ancora trovato';
  readonly noSeriesFound = 'Nessuna serie trovata';
  readonly noWatchHistory = 'Nessuna cronologia di visione';
  readonly notAPlaylist = 'Questo indirizzo non ha restituito una playlist.';
  readonly ourMissionContent =
    "Vogliamo ridefinire l'esperienza di streaming con una piattaforma facile da usare che unisce funzionalità e semplicità. Che tu guardi la TV in diretta o scopra nuovi film e serie, la nostra app è pensata per le tue esigenze.";
  readonly ourMissionTitle = 'La nostra missione';
  readonly parentalControl = 'Controllo parentale';
  readonly parentalControlDisabled = 'Il controllo parentale è disattivato';
  readonly parentalControlEnabled = 'Il controllo parentale è attivo';
  readonly parentalControlSettings = 'Impostazioni del controllo parentale';
  readonly password = 'Password';
  pinLockedOut(seconds: string): string {
    return `Troppi PIN errati. Riprova tra ${seconds} s.`;
  }
  readonly play = 'Riproduci';
  readonly playerAudioOnly = 'Solo audio';
  readonly playerConnectionLost = 'La connessione allo stream si è interrotta';
  readonly playerReconnecting = 'Riconnessione…';
  readonly playerUnsupportedAddress = 'Questo indirizzo dello stream non è supportato';
  readonly pleaseFillAllFields = 'Compila tutti i campi';
  profileDeleted(): string {
    return 'Il profilo è stato eliminato';
  }
  readonly profileNotFound = 'Profilo non trovato';
  readonly profiles = 'Profili';
  readonly providerErrorStatus = 'Il provider ha risposto con un errore. Riprova più tardi.';
  readonly providerNotAnswering = 'Il provider non risponde. Riprova più tardi.';
  providerStatusCode(statusCode: string): string {
    return `Codice di stato ${statusCode}`;
  }
  readonly refresh = 'Aggiorna';
  readonly refreshError = 'Impossibile aggiornare i contenuti';
  readonly refreshSuccess = 'Contenuti aggiornati correttamente';
  readonly rememberMe = 'Ricordami';
  readonly retry = 'Riprova';
  readonly remove = 'Rimuovi';
  readonly removeFromFavorites = 'Rimuovi dai preferiti';
  removeFromFavoritesConfirm(title: string): string {
    return `${title} verrà rimosso dai preferiti. Confermi?`;
  }
  removedFromFavorites(): string {
    return 'Elemento rimosso dai preferiti';
  }
  readonly save = 'Salva';
  readonly savedDataUnreadable =
    'Impossibile leggere i dati salvati. Sono stati conservati, non sovrascritti; il registro indica il motivo.';
  readonly search = 'Cerca';
  readonly searchChannels = 'Cerca canali';
  readonly searchLanguage = 'Cerca lingua...';
  readonly searchMovies = 'Cerca film';
  readonly searchSeries = 'Cerca serie';
  readonly selectProfile = 'Seleziona profilo';
  readonly series = 'SERIE';
  readonly settingsTitle = 'Impostazioni';
  readonly showAll = 'Tutti';
  readonly showCharacters = 'Mostra caratteri';
  readonly speedTest = 'Test di velocità';
  readonly speedTestDescription = 'Verifica la velocità della tua connessione per uno streaming ottimale';
  readonly speedTestUnavailable = 'Non disponibile';
  readonly startTest = 'Avvia test';
  readonly testing = 'Test in corso...';
  readonly totalContent = 'Contenuti totali';
  readonly trailer = 'Trailer';
  readonly upload = 'Caricamento';
  readonly username = 'Nome utente';
  readonly watchHistory = 'Cronologia di visione';
  readonly welcomeBack = 'Bentornato';
  readonly whoWeAreContent =
    `${settings.brandName} è un'app all'avanguardia pensata per offrire la migliore esperienza di streaming. Il nostro obiettivo è darti un accesso fluido a TV in diretta, film e serie con un design moderno e intuitivo.`;
  readonly whoWeAreTitle = 'Chi siamo';
  readonly yes = 'Sì';
}

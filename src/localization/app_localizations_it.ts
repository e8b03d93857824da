/*
 * Provides the Italian counterpart of the French texts behind the same AppLocalizations interface,
 * so code that holds the interface can work with either object. The compiler checks that no
 * required member is missing, but not that a translation says the same thing. Fixed texts are set
 * when the object is constructed, with the settings values current at that moment; methods build
 * theirs on each call. Counts are passed together with localeName to the shared plural and number
 * helpers, so the Italian rules are applied there and only the words are kept here.
 */
import { settings } from '../settings.ts';
import type { AppLocalizations } from './app_localizations.ts';
import { formatLocalNumber } from './number_format.ts';
import { pluralText } from './plural.ts';

/** Italian texts. */
export class AppLocalizationsIt implements AppLocalizations {
  readonly aboutUsTitle = 'Su di noi';
  readonly addProfile = 'Aggiungi nuovo profilo';
  readonly allEpisodes = 'Tutti gli episodi';
  readonly alternativeDubbing = 'Doppiaggio alternativo (si apre in un nuovo lettore)';
  readonly anErrorOccurred = 'Si è verificato un errore';
  /**
   * settings.brandName opens the sentence and is followed directly by the verb, so the setting
   * should be a bare name without closing punctuation. It is read once per object.
   */
  readonly appDescription =
    `${settings.brandName} è un lettore video. Non offriamo canali, abbonamenti, contenuti né alcun servizio legato alla radiodiffusione.`;
  readonly appStopped = "L'app si è arrestata. Questa finestra verrà chiusa.";
  /**
   * A fixed text with its own copy of the number, independent of the French one. When the version
   * changes, both classes have to be edited, as nothing links them.
   */
  readonly appVersion = 'Versione 1.0.0';
  readonly audioLanguage = 'Lingua audio';
  readonly audioMenuTitle = 'Scegli la lingua audio';
  readonly back = 'Indietro';
  readonly cancel = 'Annulla';
  /**
   * Italian borrows this English word, as it does Home, Password and Trailer further down. The
   * identical spelling is the translation, not a text left in English.
   */
  readonly cast = 'Cast';
  readonly categories = 'Categorie';
  readonly changeAppLanguage = "Cambia la lingua dell'app";
  readonly changeLanguageTitle = 'Cambia lingua';
  readonly clear = 'Cancella';
  readonly clearCache = 'Svuota cache';
  /**
   * Users are told that their sign-in data will be kept. The clearing step behind this question
   * has to honour that, so check it before adding more kinds of stored data to what gets deleted.
   */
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
  /**
   * Address and website come from settings, and the newline between them starts the second line.
   * Only the labels are translated here, so a new contact address needs no change in this class.
   */
  readonly contactUsContent = `E-mail: ${settings.supportEmail}\nSito web: ${settings.website}`;
  readonly contactUsTitle = 'Contattaci';
  readonly continueWatching = 'Continua a guardare';
  readonly controlsLocked = 'Controlli bloccati';
  readonly controlsUnlocked = 'Controlli sbloccati';
  /**
   * Begins with a space that is part of the value, and contains the year as plain text. A change
   * of year has to be made by hand in each language.
   */
  readonly copyrightText = ` © 2026 ${settings.brandName}. Tutti i diritti riservati.`;
  readonly countingFailed = 'La playlist è stata scaricata, ma non è stato possibile contarne i contenuti.';
  readonly delete = 'Elimina';
  readonly deleteProfile = 'Elimina profilo';
  /**
   * Takes no parameter although the French method has one. TypeScript lets an implementation
   * declare fewer parameters than its interface, and a surplus argument is dropped at run time. A
   * caller whose variable has this concrete class as its type, however, gets a compile error when
   * it passes a name.
   */
  deleteProfileConfirm(): string {
    return 'Vuoi davvero eliminare questo profilo?';
  }
  readonly detailsUnavailable = 'Impossibile caricare i dettagli';
  readonly download = 'Scaricamento';
  /**
   * Nothing changes the case of the language name: 'Inglese' gives 'Doppiaggio Inglese'. For a
   * lower-case word in mid-sentence the caller has to pass it that way.
   */
  dubbing(language: string): string {
    return `Doppiaggio ${language}`;
  }
  readonly dubbingFailed = 'Impossibile aprire il lettore del doppiaggio';
  dubbingOpening(language: string): string {
    return `Apertura del doppiaggio ${language} in un nuovo lettore...`;
  }
  /**
   * Italian uses the singular for 1 and the plural for 0, so the words are '1 ora' but '0 ore' and
   * '2 ore'. This differs from French, where 0 takes the singular, and is the reason why the
   * locale goes along with the count. Only the hours are covered; minutes have a method of their
   * own.
   */
  durationHours(count: number): string {
    return pluralText(this.localeName, count, { one: '# ora', other: '# ore' });
  }
  durationMinutes(count: number): string {
    return pluralText(this.localeName, count, { one: '# minuto', other: '# minuti' });
  }
  readonly emptyResponse = 'Risposta vuota dal server';
  readonly enableParentalControl = 'Attiva il controllo parentale';
  readonly enterPin = 'Inserisci il PIN';
  episodeNumber(episode: string): string {
    return `Episodio ${episode}`;
  }
  readonly episodes = 'Episodi';
  readonly exitAppMessage = "Vuoi davvero uscire dall'applicazione?";
  readonly exitAppTitle = "Esci dall'applicazione";
  readonly exitButton = 'Esci';
  /**
   * Yields the same words as membershipExpiryDate: a date text 'domani' gives 'Data di scadenza:
   * domani' from both. They remain separate members, so rewording one leaves the other as it was.
   */
  expirationDate(date: string): string {
    return `Data di scadenza: ${date}`;
  }
  /**
   * Feminine to match 'data'. unknownUser has the masculine form for a person, so keep them apart
   * even though other languages may use one word for both.
   */
  readonly expiryUnknown = 'Sconosciuta';
  /**
   * 'File' has the same form in singular and plural, but 'esterni trovati' is plural. With the
   * count set after the colon the line works as a label, and one file reads 'File audio esterni
   * trovati: 1'.
   */
  externalAudioFound(count: number): string {
    return `File audio esterni trovati: ${formatLocalNumber(count, this.localeName)}`;
  }
  externalSubtitlesFound(count: number): string {
    return `File esterni trovati: ${formatLocalNumber(count, this.localeName)}`;
  }
  /**
   * The status is inserted as text behind the colon: '404' gives 'Impossibile scaricare il file:
   * 404'. An empty status would leave the colon with nothing after it.
   */
  failedToDownloadFile(statusCode: string): string {
    return `Impossibile scaricare il file: ${statusCode}`;
  }
  /**
   * Identical to refreshError below. Both members have to be edited when the wording changes, or
   * the same failure will read differently from place to place.
   */
  readonly failedToRefresh = 'Impossibile aggiornare i contenuti';
  readonly favoriteFailed = 'Impossibile modificare il preferito';
  readonly favorites = 'Preferiti';
  readonly guest = 'Ospite';
  readonly guideCut = 'Questa guida era troppo grande: ne viene mostrata solo la prima parte.';
  readonly guideLoading = 'Caricamento della guida TV...';
  readonly guideNotFound = 'Nessuna guida per questo canale.';
  /**
   * The newline separates what happened from what to do about it, so a one-line label is not
   * enough to show this text properly.
   */
  readonly guideUnavailable = 'Impossibile ottenere la guida TV.\nContatta il tuo fornitore IPTV.';
  readonly hideCharacters = 'Nascondi caratteri';
  readonly homePage = 'Home';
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
  /**
   * The parameter has another name than in the French class, which does not matter because
   * arguments are matched by position. 'selezionato' is masculine singular, in agreement with the
   * language names here: 'Tedesco' gives 'Tedesco selezionato'.
   */
  languageSelected(language: string): string {
    return `${language} selezionato`;
  }
  readonly languageSpanish = 'Spagnolo';
  readonly languageTurkish = 'Turco';
  readonly languageUkrainian = 'Ucraino';
  readonly liveTV = 'TV in diretta';
  /**
   * The same Italian word as upload near the end of the class. The two meanings share a spelling
   * only by chance of language, so do not merge them or look up a member by its text.
   */
  readonly loading = 'Caricamento';
  readonly loadingContent = 'Aggiornamento dei contenuti...';
  readonly loadingDone = 'Fatto!';
  readonly loadingFailed = 'Errore: impossibile completare il caricamento';
  readonly loadingProfile = 'Preparazione del profilo...';
  readonly loadingStarting = 'Avvio in corso...';
  readonly loadingStats = 'Calcolo delle statistiche...';
  /**
   * Must remain a language tag and match the words in this class. With 'fr' here, a count of 0
   * would follow the French rule and could pick the singular 'ora' where Italian needs 'ore'. The
   * methods read the field when they are called, after construction has finished, so its place
   * among the others does not matter to them.
   */
  readonly localeName = 'it';
  readonly lockControls = 'Blocca';
  readonly loggedInAccount = 'Account connesso';
  readonly loginButton = 'ACCEDI';
  /**
   * One text with a blank line in the middle, not two members, so both paragraphs are shown or
   * hidden together.
   */
  readonly loginSelectionInfo =
    `Grazie per aver scelto ${settings.brandName} per un’esperienza IPTV premium. Migliaia di canali e contenuti in qualità HD ti aspettano!\n\nQuesta app è riservata ai clienti di ${settings.brandName}. Per accedere serve un abbonamento valido. Contattaci per assistenza.`;
  readonly m3uSignIn = 'Accedi con un indirizzo M3U';
  readonly m3uUrlHint = "Inserisci l'URL M3U";
  readonly m3uUrlLogin = "Inserisci l'URL M3U per accedere ai tuoi contenuti";
  /**
   * 'fa' follows the noun and gives the past direction, so the number itself must be positive: 2
   * becomes '2 giorni fa'. The future form in membershipDaysLeft puts 'tra' in front instead.
   * Because the word order differs, the two cannot share one pattern with a swapped word.
   */
  membershipDaysAgo(count: number): string {
    return pluralText(this.localeName, count, { one: '# giorno fa', other: '# giorni fa' });
  }
  membershipDaysLeft(count: number): string {
    return pluralText(this.localeName, count, { one: 'tra # giorno', other: 'tra # giorni' });
  }
  membershipExpiryDate(date: string): string {
    return `Data di scadenza: ${date}`;
  }
  /**
   * Completes 'Per rinnovare il tuo abbonamento IPTV o acquistarlo, contattaci.' after
   * membershipExtendBefore and membershipExtendBold. Punctuation and spacing sit at the edges of
   * the pieces, so join them without adding separators.
   */
  readonly membershipExtendAfter = ', contattaci.';
  readonly membershipExtendBefore = 'Per rinnovare il tuo abbonamento IPTV o ';
  readonly membershipExtendBold = 'acquistarlo';
  /**
   * The comma after the closing parenthesis ends the salutation, so the caller should not add one:
   * 'Anna' gives 'Gentile utente (Anna),'.
   */
  membershipGreeting(name: string): string {
    return `Gentile utente (${name}),`;
  }
  readonly membershipInfoUnavailable = 'Impossibile ottenere le informazioni sull’abbonamento';
  readonly membershipRemainingAfter = '.';
  /**
   * Continued by a day phrase and ended by membershipRemainingAfter. For a last day,
   * membershipToday gives 'Il tuo abbonamento IPTV scade: oggi.', which is why that word is in
   * lower case.
   */
  readonly membershipRemainingBefore = 'Il tuo abbonamento IPTV scade: ';
  readonly membershipStatus = 'Stato dell’abbonamento';
  readonly membershipStatusDescription = 'Visualizza la durata e lo stato del tuo abbonamento';
  readonly membershipToday = 'oggi';
  readonly missingCredentials = 'Credenziali mancanti';
  readonly movies = 'FILM';
  readonly nextEpisode = 'Successivo';
  /**
   * Seconds are abbreviated, so '1' and '10' fit the same sentence and the plural helper is not
   * involved. A countdown has to call this again for each new value, since the result is a plain
   * string.
   */
  nextEpisodeIn(seconds: string): string {
    return `Prossimo episodio tra ${seconds} s`;
  }
  readonly nextToWatch = 'Prossimo da guardare';
  readonly no = 'No';
  readonly noActiveProfile = 'Nessun profilo attivo';
  readonly noAudioTracks = 'Nessuna traccia audio trovata';
  readonly noChannelsFound = 'Nessun canale trovato';
  readonly noEpisodesInSeason = 'Nessun episodio per questa stagione';
  readonly noFavorites = 'Ancora nessun preferito';
  readonly noMoviesFound = 'Nessun film trovato';
  readonly noProfiles = 'Nessun profilo aggiunto';
  readonly noProfilesFound = 'Nessun profilo ancora trovato';
  readonly noSeriesFound = 'Nessuna serie trovata';
  readonly noSubtitles = 'Nessun sottotitolo trovato';
  readonly notAPlaylist = 'Questo indirizzo non ha restituito una playlist.';
  readonly noWatchHistory = 'Nessuna cronologia di visione';
  readonly ourMissionContent =
    "Vogliamo ridefinire l'esperienza di streaming con una piattaforma facile da usare che unisce funzionalità e semplicità. Che tu guardi la TV in diretta o scopra nuovi film e serie, la nostra app è pensata per le tue esigenze.";
  readonly ourMissionTitle = 'La nostra missione';
  readonly parentalControl = 'Controllo parentale';
  readonly parentalControlDisabled = 'Il controllo parentale è disattivato';
  readonly parentalControlEnabled = 'Il controllo parentale è attivo';
  readonly parentalControlSettings = 'Impostazioni del controllo parentale';
  readonly password = 'Password';
  readonly pause = 'Pausa';
  /**
   * Expects the seconds still to wait, already turned into text. '30' gives 'Troppi PIN errati.
   * Riprova tra 30 s.', where the final full stop belongs to the sentence and not to the unit.
   */
  pinLockedOut(seconds: string): string {
    return `Troppi PIN errati. Riprova tra ${seconds} s.`;
  }
  readonly play = 'Riproduci';
  readonly playbackPosition = 'Avanzamento';
  readonly playerAudioOnly = 'Solo audio';
  readonly playerBuffering = 'Memorizzazione nel buffer…';
  readonly playerCannotOpen = 'Impossibile aprire lo stream';
  readonly playerConnectionLost = 'La connessione allo stream si è interrotta';
  readonly playerReconnecting = 'Riconnessione…';
  /**
   * 'HTTP' is part of the template, so pass the bare code: '403' gives 'Risposta del server: HTTP
   * 403', while 'HTTP 403' would repeat the word.
   */
  playerRefusalStatus(statusCode: string): string {
    return `Risposta del server: HTTP ${statusCode}`;
  }
  playerRefusalWebPage(statusCode: string): string {
    return `Risposta del server: una pagina web (HTTP ${statusCode})`;
  }
  readonly playerSpeed = 'Velocità';
  readonly playerStreamRefused = 'Il fornitore ha rifiutato questo stream';
  readonly playerTooSlow = 'La connessione è troppo lenta per questo canale';
  readonly playerUnsupportedAddress = 'Questo indirizzo dello stream non è supportato';
  readonly playNow = 'Riproduci ora';
  readonly pleaseFillAllFields = 'Compila tutti i campi';
  readonly previousEpisode = 'Precedente';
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
  readonly remove = 'Rimuovi';
  /**
   * Names no title; 'Elemento' supplies the masculine noun that 'rimosso' agrees with, so the
   * message suits films and series alike.
   */
  removedFromFavorites(): string {
    return 'Elemento rimosso dai preferiti';
  }
  /**
   * Contains the continueWatching label as a literal copy. Renaming that list means changing this
   * line as well.
   */
  readonly removeFromContinueWatching = 'Rimuovi da Continua a guardare';
  readonly removeFromFavorites = 'Rimuovi dai preferiti';
  /**
   * Unlike the French version, this one shows the title, at the very start of the sentence. 'Roma'
   * gives 'Roma verrà rimosso dai preferiti. Confermi?', and an empty title would make the text
   * begin with a space. The title is used as it comes, without quotation marks or shortening.
   */
  removeFromFavoritesConfirm(title: string): string {
    return `${title} verrà rimosso dai preferiti. Confermi?`;
  }
  resumeFrom(time: string): string {
    return `Riprendi da ${time}`;
  }
  readonly retry = 'Riprova';
  readonly save = 'Salva';
  /**
   * Tells the user that nothing was overwritten and that the log has the cause. Both have to be
   * true at the point where this is shown, so do not reuse it for a general loading error.
   */
  readonly savedDataUnreadable =
    'Impossibile leggere i dati salvati. Sono stati conservati, non sovrascritti; il registro indica il motivo.';
  readonly search = 'Cerca';
  readonly searchChannels = 'Cerca canali';
  readonly searchEpisodes = 'Cerca episodi...';
  readonly searchingSubtitles = 'Ricerca dei sottotitoli...';
  readonly searchLanguage = 'Cerca lingua...';
  readonly searchMovies = 'Cerca film';
  readonly searchSeries = 'Cerca serie';
  /**
   * The whole noun is spelled out in each form because the ending changes, '1 stagione' against '3
   * stagioni'. seasonNumber is for naming one season by its number and needs no plural.
   */
  seasonCount(count: number): string {
    return pluralText(this.localeName, count, { one: '# stagione', other: '# stagioni' });
  }
  seasonEpisodeLine(season: string, episode: string): string {
    return `Stagione ${season} • Episodio ${episode}`;
  }
  seasonNumber(season: string): string {
    return `Stagione ${season}`;
  }
  readonly seasons = 'Stagioni';
  readonly seekBack10 = 'Indietro di 10 secondi';
  readonly seekForward10 = 'Avanti di 10 secondi';
  readonly selectProfile = 'Seleziona profilo';
  /**
   * 'Serie' is the same in singular and plural, so only the capitals distinguish this text from
   * seriesGenreFallback. Changing the case here would make the two equal.
   */
  readonly series = 'SERIE';
  readonly seriesDetailsFailed = 'Impossibile caricare i dettagli della serie';
  readonly seriesGenreFallback = 'Serie';
  readonly seriesNoOverview = 'Nessuna descrizione disponibile per questa serie.';
  readonly settingsTitle = 'Impostazioni';
  readonly showAll = 'Tutti';
  readonly showCharacters = 'Mostra caratteri';
  readonly speedTest = 'Test di velocità';
  readonly speedTestDescription = 'Verifica la velocità della tua connessione per uno streaming ottimale';
  readonly speedTestFailed = 'Il test di velocità non è riuscito';
  readonly speedTestUnavailable = 'Non disponibile';
  readonly startOver = 'Ricomincia';
  readonly startTest = 'Avvia test';
  readonly subtitleMenuTitle = 'Scegli i sottotitoli';
  readonly subtitles = 'Sottotitoli';
  /**
   * Plural to agree with 'Sottotitoli'.
   */
  readonly subtitlesOff = 'Disattivati';
  readonly testing = 'Test in corso...';
  readonly totalContent = 'Contenuti totali';
  readonly trailer = 'Trailer';
  readonly trailerFailed = 'Si è verificato un errore durante il caricamento del trailer';
  readonly trailerNotFound = 'Nessun trailer trovato';
  readonly unknownProgramme = 'Programma sconosciuto';
  readonly unknownUser = 'Sconosciuto';
  readonly unlockControls = 'Sblocca';
  readonly upload = 'Caricamento';
  readonly username = 'Nome utente';
  readonly watched = 'Visto';
  readonly watchHistory = 'Cronologia di visione';
  /**
   * The participle agrees with the noun, so it is part of both forms: '1 titolo guardato', '5
   * titoli guardati'. Moving it out of the forms would break one of them.
   */
  watchHistoryCount(count: number): string {
    return pluralText(this.localeName, count, { one: '# titolo guardato', other: '# titoli guardati' });
  }
  readonly welcomeBack = 'Bentornato';
  readonly whoWeAreContent =
    `${settings.brandName} è un'app all'avanguardia pensata per offrire la migliore esperienza di streaming. Il nostro obiettivo è darti un accesso fluido a TV in diretta, film e serie con un design moderno e intuitivo.`;
  readonly whoWeAreTitle = 'Chi siamo';
  /**
   * The space after the colon separates this word from xtreamSignInImportantText, which starts
   * without one.
   */
  readonly xtreamSignInImportant = 'Importante: ';
  readonly xtreamSignInImportantText = 'Assicurati di inserire correttamente nome utente e password.';
  readonly xtreamSignInLine = 'Inserisci il nome utente e la password che ti abbiamo fornito per vedere i contenuti';
  /**
   * The closing blank line is part of the text, as in French, so a view that shows something below
   * it should not add the same gap again.
   */
  readonly xtreamSignInPanelText =
    `Migliaia di canali e contenuti in qualità HD senza interruzioni. Guarda il meglio con ${settings.brandName} per un’esperienza IPTV premium.\n\n`;
  readonly xtreamSignInWelcome = 'Benvenuto';
  readonly yes = 'Sì';
}

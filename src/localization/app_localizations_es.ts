/*
 * Supplies the Spanish wording through the same AppLocalizations contract, so calling code can
 * work with the interface and need not know which language is active. Constructing the object
 * fills the fixed texts, including the ones that take brand and contact values from settings;
 * later calls only combine those fields, their arguments and the two number helpers. Counts are
 * sent out with localeName 'es' and Spanish word forms. Some methods accept a name or title but
 * return a fixed sentence, so callers cannot count on that argument being visible in the result.
 */
import { settings } from '../settings.ts';
import type { AppLocalizations } from './app_localizations.ts';
import { formatLocalNumber } from './number_format.ts';
import { pluralText } from './plural.ts';

/** Spanish texts. */
export class AppLocalizationsEs implements AppLocalizations {
  readonly aboutUsTitle = 'Sobre nosotros';
  readonly addProfile = 'Añadir nuevo perfil';
  readonly allEpisodes = 'Todos los episodios';
  readonly alternativeDubbing = 'Doblaje alternativo (se abre en un reproductor nuevo)';
  readonly anErrorOccurred = 'Se ha producido un error';
  readonly appDescription =
    `${settings.brandName} es un reproductor de vídeo. No ofrecemos canales, suscripciones ni contenidos, ni nada relacionado con servicios de radiodifusión.`;
  readonly appStopped = 'La aplicación se ha detenido. Esta ventana se cerrará.';
  /**
   * Holds its own copy of the version number, translated label included. It has to match the
   * literal in the English class, since nothing links the two.
   */
  readonly appVersion = 'Versión 1.0.0';
  readonly audioLanguage = 'Idioma del audio';
  readonly audioMenuTitle = 'Elegir idioma del audio';
  readonly back = 'Atrás';
  readonly cancel = 'Cancelar';
  readonly cast = 'Reparto';
  readonly categories = 'Categorías';
  readonly changeAppLanguage = 'Cambiar el idioma de la aplicación';
  readonly changeLanguageTitle = 'Cambiar idioma';
  readonly clear = 'Borrar';
  readonly clearCache = 'Borrar caché';
  /**
   * The question needs both marks, ¿ at its start and ? at its end, and the opening one stands in
   * the middle of the text, where the question begins. The promise about the login data is the
   * same as in English.
   */
  readonly clearCacheConfirmMessage =
    'Se eliminará todo el contenido en caché (vídeos, imágenes, etc.). Tus datos de inicio de sesión se conservarán. ¿Quieres continuar?';
  readonly clearCacheConfirmTitle = '¿Borrar caché?';
  readonly clearCacheDescription = 'Borra todos los datos en caché para liberar espacio';
  readonly clearCacheSuccess = 'Caché borrada correctamente';
  readonly clearHistory = 'Borrar historial';
  readonly clearHistoryConfirm = '¿Seguro que quieres borrar tu historial de reproducción?';
  readonly clearLiveTVHistory = 'Borrar historial de TV en directo';
  readonly clearLiveTVHistoryConfirm = '¿Seguro que quieres borrar tu historial de TV en directo?';
  readonly clearMovieHistory = 'Borrar historial de películas';
  readonly clearMovieHistoryConfirm = '¿Seguro que quieres borrar tu historial de películas?';
  readonly clearSeriesHistory = 'Borrar historial de series';
  readonly clearSeriesHistoryConfirm = '¿Seguro que quieres borrar tu historial de series?';
  readonly close = 'Cerrar';
  readonly comingSoon = 'Próximamente';
  readonly connectionBrokeOff = 'Se interrumpió la conexión con el proveedor. Inténtalo de nuevo.';
  /**
   * Both lines have a label of their own, separated by \n. If a setting is empty, its label still
   * appears with nothing after the colon.
   */
  readonly contactUsContent = `Correo electrónico: ${settings.supportEmail}\nSitio web: ${settings.website}`;
  readonly contactUsTitle = 'Contacto';
  readonly continueWatching = 'Seguir viendo';
  readonly controlsLocked = 'Controles bloqueados';
  readonly controlsUnlocked = 'Controles desbloqueados';
  /**
   * The leading space is kept as in the English text, so a layout that puts something in front
   * works for both languages. The year is a literal here too.
   */
  readonly copyrightText = ` © 2026 ${settings.brandName}. Todos los derechos reservados.`;
  readonly countingFailed = 'La lista se descargó, pero no se pudo contar su contenido.';
  readonly delete = 'Eliminar';
  readonly deleteProfile = 'Eliminar perfil';
  /**
   * Returns the same question for every profile. The underscore marks the argument as deliberately
   * unused, which TypeScript's unused-parameter check accepts. Removing it would still satisfy the
   * interface, but calls made directly on this class with a name would no longer compile.
   */
  deleteProfileConfirm(_profileName: string): string {
    return '¿Seguro que quieres eliminar este perfil?';
  }
  readonly detailsUnavailable = 'No se pudieron cargar los detalles';
  readonly download = 'Descarga';
  /**
   * The language follows the noun, unlike in English: 'inglés' gives "Doblaje inglés". The
   * argument is not changed, so passing languageEnglish would give "Doblaje Inglés" with its
   * capital letter.
   */
  dubbing(language: string): string {
    return `Doblaje ${language}`;
  }
  readonly dubbingFailed = 'No se pudo abrir el reproductor del doblaje';
  dubbingOpening(language: string): string {
    return `Abriendo el doblaje ${language} en un reproductor nuevo...`;
  }
  /**
   * Supplies the Spanish singular and plural for the count. The forms must stay under the keys one
   * and other, because pluralText receives them by these names and not by position.
   */
  durationHours(count: number): string {
    return pluralText(this.localeName, count, { one: '# hora', other: '# horas' });
  }
  durationMinutes(count: number): string {
    return pluralText(this.localeName, count, { one: '# minuto', other: '# minutos' });
  }
  readonly emptyResponse = 'Respuesta vacía del servidor';
  readonly enableParentalControl = 'Activar control parental';
  readonly enterPin = 'Introduce el PIN';
  episodeNumber(episode: string): string {
    return `Episodio ${episode}`;
  }
  readonly episodes = 'Episodios';
  readonly exitAppMessage = '¿Seguro que quieres salir de la aplicación?';
  readonly exitAppTitle = 'Salir de la aplicación';
  readonly exitButton = 'Salir';
  /**
   * Produces exactly the same text as membershipExpiryDate, although the two differ in English.
   * The date is inserted as received, so its day and month order has to suit Spanish readers
   * before the call.
   */
  expirationDate(date: string): string {
    return `Fecha de vencimiento: ${date}`;
  }
  readonly expiryUnknown = 'Desconocido';
  /**
   * The label stays in the plural for any count, as a heading before the colon: a single file
   * reads "Archivos de audio externos encontrados: 1".
   */
  externalAudioFound(count: number): string {
    return `Archivos de audio externos encontrados: ${formatLocalNumber(count, this.localeName)}`;
  }
  externalSubtitlesFound(count: number): string {
    return `Archivos externos encontrados: ${formatLocalNumber(count, this.localeName)}`;
  }
  failedToDownloadFile(statusCode: string): string {
    return `No se pudo descargar el archivo: ${statusCode}`;
  }
  /**
   * Same sentence as refreshError. The two members are independent, so keep both in step when the
   * wording changes.
   */
  readonly failedToRefresh = 'No se pudo actualizar el contenido';
  readonly favoriteFailed = 'No se pudo cambiar el favorito';
  readonly favorites = 'Favoritos';
  readonly guest = 'Invitado';
  readonly guideCut = 'Esta guía era demasiado grande: solo se muestra su primera parte.';
  readonly guideLoading = 'Cargando la guía de programación...';
  readonly guideNotFound = 'No hay guía para este canal.';
  /**
   * The \n separates what happened from the advice to contact the provider. A single-line display
   * would have to deal with that break.
   */
  readonly guideUnavailable = 'No se pudo obtener la guía de programación.\nPóngase en contacto con su proveedor de IPTV.';
  readonly hideCharacters = 'Ocultar caracteres';
  readonly homePage = 'Inicio';
  readonly incorrectCredentials = 'Usuario o contraseña incorrectos';
  readonly incorrectPin = 'PIN incorrecto';
  readonly language = 'Idioma';
  /**
   * The names are written in Spanish with a capital first letter, which suits a list entry. Inside
   * a sentence Spanish writes language names in lower case, so these values are best used where
   * they stand first.
   */
  readonly languageArabic = 'Árabe';
  readonly languageChinese = 'Chino';
  readonly languageDutch = 'Neerlandés';
  readonly languageEnglish = 'Inglés';
  readonly languageFrench = 'Francés';
  readonly languageGerman = 'Alemán';
  readonly languageItalian = 'Italiano';
  readonly languageJapanese = 'Japonés';
  readonly languagePolish = 'Polaco';
  readonly languagePortuguese = 'Portugués';
  readonly languageRomanian = 'Rumano';
  readonly languageRussian = 'Ruso';
  /**
   * The masculine ending fits because language names are masculine in Spanish: languageFrench
   * gives "Francés seleccionado". Another kind of noun passed in here could break the agreement.
   */
  languageSelected(languageName: string): string {
    return `${languageName} seleccionado`;
  }
  readonly languageSpanish = 'Español';
  readonly languageTurkish = 'Turco';
  readonly languageUkrainian = 'Ucraniano';
  readonly liveTV = 'TV en directo';
  readonly loading = 'Cargando';
  readonly loadingContent = 'Actualizando el contenido...';
  readonly loadingDone = '¡Listo!';
  readonly loadingFailed = 'Error: no se pudo completar la carga';
  readonly loadingProfile = 'Preparando el perfil...';
  readonly loadingStarting = 'Iniciando...';
  readonly loadingStats = 'Calculando estadísticas...';
  /**
   * Has to be the code of the language this class is written in, since the count methods pass it
   * on with Spanish forms. Another code would pair Spanish words with foreign number rules.
   */
  readonly localeName = 'es';
  readonly lockControls = 'Bloquear';
  readonly loggedInAccount = 'Cuenta conectada';
  readonly loginButton = 'INICIAR SESIÓN';
  /**
   * The thanks and the condition for signing in are separate paragraphs, divided by \n\n. The
   * brand appears in both, once as the thing chosen and once to name whose customers may sign in.
   */
  readonly loginSelectionInfo =
    `Gracias por elegir ${settings.brandName} para disfrutar de una experiencia IPTV premium. ¡Miles de canales y contenidos en calidad HD le esperan!\n\nEsta aplicación es exclusiva para clientes de ${settings.brandName}. Necesita una suscripción válida para iniciar sesión. Puede contactarnos si necesita ayuda.`;
  readonly m3uSignIn = 'Iniciar sesión con una dirección M3U';
  readonly m3uUrlHint = 'Introduce la URL M3U';
  readonly m3uUrlLogin = 'Introduce tu URL M3U para acceder a tu contenido';
  /**
   * "hace" stands before the number and already means "ago", so it is part of both forms and the
   * count should be positive. 3 days past the end read "hace 3 días".
   */
  membershipDaysAgo(count: number): string {
    return pluralText(this.localeName, count, { one: 'hace # día', other: 'hace # días' });
  }
  membershipDaysLeft(count: number): string {
    return pluralText(this.localeName, count, { one: 'en # día', other: 'en # días' });
  }
  membershipExpiryDate(date: string): string {
    return `Fecha de vencimiento: ${date}`;
  }
  /**
   * Begins with a comma and no space, because it attaches directly to membershipExtendBold: "Para
   * ampliar su suscripción IPTV o " + "comprarla" + ", póngase en contacto con nosotros." A space
   * added between the pieces would land before the comma.
   */
  readonly membershipExtendAfter = ', póngase en contacto con nosotros.';
  readonly membershipExtendBefore = 'Para ampliar su suscripción IPTV o ';
  /**
   * The object is already inside the verb: "-la" refers back to "suscripción". This is why the
   * last piece has no separate word for "it", and why another noun in the first piece could
   * require another ending here.
   */
  readonly membershipExtendBold = 'comprarla';
  /**
   * Ends with a colon, the usual mark after a Spanish salutation, where the English text has a
   * comma. Code that shows it should not add punctuation of its own.
   */
  membershipGreeting(name: string): string {
    return `Estimado usuario (${name}):`;
  }
  readonly membershipInfoUnavailable = 'No se pudo obtener la información de la suscripción';
  readonly membershipRemainingAfter = '.';
  /**
   * The colon lets different time phrases follow without changing the verb: "termina: en 5 días.",
   * "termina: hoy." and "termina: hace 3 días." all read correctly once membershipRemainingAfter
   * adds the full stop.
   */
  readonly membershipRemainingBefore = 'Su suscripción IPTV termina: ';
  readonly membershipStatus = 'Estado de la suscripción';
  readonly membershipStatusDescription = 'Consulte la duración y el estado de su suscripción';
  readonly membershipToday = 'hoy';
  readonly missingCredentials = 'Faltan las credenciales';
  readonly movies = 'PELÍCULAS';
  readonly nextEpisode = 'Siguiente';
  nextEpisodeIn(seconds: string): string {
    return `Siguiente episodio en ${seconds} s`;
  }
  readonly nextToWatch = 'Siguiente por ver';
  readonly no = 'No';
  readonly noActiveProfile = 'No hay ningún perfil activo';
  readonly noAudioTracks = 'No se encontraron pistas de audio';
  readonly noChannelsFound = 'No se encontraron canales';
  readonly noEpisodesInSeason = 'No hay episodios en esta temporada';
  readonly noFavorites = 'Todavía no hay favoritos';
  readonly noMoviesFound = 'No se encontraron películas';
  readonly noProfiles = 'Todavía no se han añadido perfiles';
  readonly noProfilesFound = 'Todavía no se han encontrado perfiles';
  readonly noSeriesFound = 'No se encontraron series';
  readonly noSubtitles = 'No se encontraron subtítulos';
  readonly notAPlaylist = 'Esta dirección no devolvió una lista de reproducción.';
  readonly noWatchHistory = 'No hay historial de reproducción';
  readonly ourMissionContent =
    'Queremos redefinir la experiencia de streaming con una plataforma fácil de usar que combina funcionalidad y sencillez. Tanto si ves la TV en directo como si descubres nuevas películas y series, nuestra aplicación está pensada para adaptarse a lo que necesitas.';
  readonly ourMissionTitle = 'Nuestra misión';
  readonly parentalControl = 'Control parental';
  readonly parentalControlDisabled = 'El control parental está desactivado';
  readonly parentalControlEnabled = 'El control parental está activado';
  readonly parentalControlSettings = 'Ajustes del control parental';
  readonly password = 'Contraseña';
  readonly pause = 'Pausa';
  /**
   * "PIN" keeps the same form in the plural, so no ending is missing after "Demasiados". The
   * seconds arrive as text: '30' gives "en 30 s."
   */
  pinLockedOut(seconds: string): string {
    return `Demasiados PIN incorrectos. Inténtalo de nuevo en ${seconds} s.`;
  }
  readonly play = 'Reproducir';
  readonly playbackPosition = 'Progreso';
  readonly playerAudioOnly = 'Solo audio';
  readonly playerBuffering = 'Cargando en búfer…';
  readonly playerCannotOpen = 'No se pudo abrir la emisión';
  readonly playerConnectionLost = 'Se perdió la conexión con la emisión';
  readonly playerReconnecting = 'Reconectando…';
  /**
   * The code is text and is not formatted as a number, so '503' appears digit for digit after
   * "HTTP".
   */
  playerRefusalStatus(statusCode: string): string {
    return `Respuesta del servidor: HTTP ${statusCode}`;
  }
  playerRefusalWebPage(statusCode: string): string {
    return `Respuesta del servidor: una página web (HTTP ${statusCode})`;
  }
  readonly playerSpeed = 'Velocidad';
  readonly playerStreamRefused = 'El proveedor rechazó esta emisión';
  readonly playerTooSlow = 'La conexión es demasiado lenta para este canal';
  readonly playerUnsupportedAddress = 'Esta dirección de emisión no es compatible';
  readonly playNow = 'Reproducir ahora';
  readonly pleaseFillAllFields = 'Rellena todos los campos';
  readonly previousEpisode = 'Anterior';
  /**
   * Leaves out the name, as deleteProfileConfirm does, so question and result match in style. Two
   * deletions in a row give identical messages.
   */
  profileDeleted(_profileName: string): string {
    return 'El perfil se ha eliminado';
  }
  readonly profileNotFound = 'No se encontró el perfil';
  readonly profiles = 'Perfiles';
  readonly providerErrorStatus = 'El proveedor respondió con un error. Inténtalo de nuevo más tarde.';
  readonly providerNotAnswering = 'El proveedor no responde. Inténtalo de nuevo más tarde.';
  providerStatusCode(statusCode: string): string {
    return `Código de estado ${statusCode}`;
  }
  readonly refresh = 'Actualizar';
  readonly refreshError = 'No se pudo actualizar el contenido';
  readonly refreshSuccess = 'Contenido actualizado correctamente';
  readonly rememberMe = 'Recordarme';
  readonly remove = 'Quitar';
  /**
   * The sentence names no subject, and "quitado" after "ha" never changes its ending, so it fits a
   * film, a series or a channel alike. The title is accepted but not shown.
   */
  removedFromFavorites(_title: string): string {
    return 'Se ha quitado de tus favoritos';
  }
  readonly removeFromContinueWatching = 'Quitar de Seguir viendo';
  readonly removeFromFavorites = 'Quitar de favoritos';
  /**
   * "Este elemento" stands in for the title and settles the grammar whatever the item is. The user
   * only learns which item is meant from the surroundings, so the question should appear where
   * that is clear.
   */
  removeFromFavoritesConfirm(_title: string): string {
    return 'Este elemento se quitará de tus favoritos. ¿Lo confirmas?';
  }
  resumeFrom(time: string): string {
    return `Reanudar desde ${time}`;
  }
  readonly retry = 'Reintentar';
  readonly save = 'Guardar';
  /**
   * Says that the data was kept without being overwritten and that the log gives the reason. Both
   * statements depend on what the code does before showing this text.
   */
  readonly savedDataUnreadable =
    'No se pudieron leer los datos guardados. Se conservaron sin sobrescribirlos; el registro indica el motivo.';
  readonly search = 'Buscar';
  readonly searchChannels = 'Buscar canales';
  readonly searchEpisodes = 'Buscar episodios...';
  readonly searchingSubtitles = 'Buscando subtítulos...';
  readonly searchLanguage = 'Buscar idioma...';
  readonly searchMovies = 'Buscar películas';
  readonly searchSeries = 'Buscar series';
  seasonCount(count: number): string {
    return pluralText(this.localeName, count, { one: '# temporada', other: '# temporadas' });
  }
  /**
   * Contains its own copies of "Temporada" and "Episodio", also used by seasonNumber and
   * episodeNumber. '1' and '4' give "Temporada 1 • Episodio 4"; both parts are always printed,
   * even for empty arguments.
   */
  seasonEpisodeLine(season: string, episode: string): string {
    return `Temporada ${season} • Episodio ${episode}`;
  }
  seasonNumber(season: string): string {
    return `Temporada ${season}`;
  }
  readonly seasons = 'Temporadas';
  readonly seekBack10 = 'Retroceder 10 segundos';
  readonly seekForward10 = 'Avanzar 10 segundos';
  readonly selectProfile = 'Seleccionar perfil';
  readonly series = 'SERIES';
  readonly seriesDetailsFailed = 'No se pudieron cargar los detalles de la serie';
  /**
   * Singular, because it describes one title, whereas series is the plural in capitals. In English
   * the two differ only in case, so swapping them would be more noticeable here.
   */
  readonly seriesGenreFallback = 'Serie';
  readonly seriesNoOverview = 'No hay descripción disponible para esta serie.';
  readonly settingsTitle = 'Ajustes';
  readonly showAll = 'Todo';
  readonly showCharacters = 'Mostrar caracteres';
  readonly speedTest = 'Prueba de velocidad';
  readonly speedTestDescription = 'Comprueba la velocidad de tu conexión a internet para un streaming óptimo';
  readonly speedTestFailed = 'La prueba de velocidad ha fallado';
  readonly speedTestUnavailable = 'No disponible';
  readonly startOver = 'Empezar de nuevo';
  readonly startTest = 'Iniciar prueba';
  readonly subtitleMenuTitle = 'Elegir subtítulos';
  readonly subtitles = 'Subtítulos';
  /**
   * Masculine plural to agree with "Subtítulos". The English "Off" has no such tie, so reusing
   * this member for another setting would work there and read wrongly here.
   */
  readonly subtitlesOff = 'Desactivados';
  readonly testing = 'Probando...';
  readonly totalContent = 'Contenido total';
  readonly trailer = 'Tráiler';
  readonly trailerFailed = 'Se produjo un error al cargar el tráiler';
  readonly trailerNotFound = 'No se encontró ningún tráiler';
  readonly unknownProgramme = 'Programa desconocido';
  readonly unknownUser = 'Desconocido';
  readonly unlockControls = 'Desbloquear';
  readonly upload = 'Subida';
  readonly username = 'Nombre de usuario';
  readonly watched = 'Visto';
  readonly watchHistory = 'Historial de reproducción';
  /**
   * Noun and participle both change, "título visto" to "títulos vistos", so each form has to be a
   * complete phrase.
   */
  watchHistoryCount(count: number): string {
    return pluralText(this.localeName, count, { one: '# título visto', other: '# títulos vistos' });
  }
  readonly welcomeBack = 'Hola de nuevo';
  readonly whoWeAreContent =
    `${settings.brandName} es una aplicación de vanguardia diseñada para ofrecer la mejor experiencia de streaming. Nuestro objetivo es proporcionar un acceso fluido a la TV en directo, las películas y las series con un diseño moderno e intuitivo.`;
  readonly whoWeAreTitle = 'Quiénes somos';
  /**
   * The space after the colon is the only gap between this label and xtreamSignInImportantText
   * when they are shown one after the other. They are separate members, so the label can have its
   * own style.
   */
  readonly xtreamSignInImportant = 'Importante: ';
  readonly xtreamSignInImportantText = 'Asegúrese de introducir correctamente su usuario y contraseña.';
  readonly xtreamSignInLine = 'Introduzca el usuario y la contraseña que le dimos para ver el contenido';
  /**
   * Keeps the two closing line breaks of the English text, so anything appended starts after an
   * empty line in both languages.
   */
  readonly xtreamSignInPanelText =
    `Miles de canales y contenidos en calidad HD sin cortes. Vea las mejores emisiones con ${settings.brandName} para una experiencia IPTV premium.\n\n`;
  readonly xtreamSignInWelcome = 'Bienvenido';
  readonly yes = 'Sí';
}

import { settings } from '../settings.ts';
import type { AppLocalizations } from './app_localizations.ts';

/** Spanish texts. */
export class AppLocalizationsEs implements AppLocalizations {
  readonly aboutUsTitle = 'Sobre nosotros';
  readonly addProfile = 'Añadir nuevo perfil';
  readonly anErrorOccurred = 'Se ha producido un error';
  readonly appDescription =
    `${settings.brandName} es un reproductor de vídeo. No ofrecemos canales, suscripciones ni contenidos, ni nada relacionado con servicios de radiodifusión.`;
  readonly appStopped = 'La aplicación se ha detenido. Esta ventana se cerrará.';
  readonly appVersion = 'Versión 1.0.0';
  readonly cancel = 'Cancelar';
  readonly categories = 'Categorías';
  readonly changeAppLanguage = 'Cambiar el idioma de la aplicación';
  readonly changeLanguageTitle = 'Cambiar idioma';
  readonly clear = 'Borrar';
  readonly clearCache = 'Borrar caché';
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
  readonly countingFailed = 'La lista se descargó, pero no se pudo contar su contenido.';
  readonly contactUsContent = `Correo electrónico: ${settings.supportEmail}\nSitio web: ${settings.website}`;
  readonly contactUsTitle = 'Contacto';
  readonly copyrightText = ` © 2026 ${settings.brandName}. Todos los derechos reservados.`;
  readonly delete = 'Eliminar';
  readonly deleteProfile = 'Eliminar perfil';
  deleteProfileConfirm(_profileName: string): string {
    return '¿Seguro que quieres eliminar este perfil?';
  }
  readonly download = 'Descarga';
  readonly emptyResponse = 'Respuesta vacía del servidor';
  readonly enableParentalControl = 'Activar control parental';
  readonly enterPin = 'Introduce el PIN';
  readonly exitAppMessage = '¿Seguro que quieres salir de la aplicación?';
  readonly exitAppTitle = 'Salir de la aplicación';
  readonly exitButton = 'Salir';
  expirationDate(date: string): string {
    return `Fecha de vencimiento: ${date}`;
  }
  readonly expiryUnknown = 'Desconocido';
  failedToDownloadFile(statusCode: string): string {
    return `No se pudo descargar el archivo: ${statusCode}`;
  }
  readonly failedToRefresh = 'No se pudo actualizar el contenido';
  readonly favorites = 'Favoritos';
  readonly guest = 'Invitado';
  readonly guideCut = 'Esta guía era demasiado grande: solo se muestra su primera parte.';
  readonly guideNotFound = 'No hay guía para este canal.';
  readonly hideCharacters = 'Ocultar caracteres';
  readonly hours = 'horas';
  readonly incorrectCredentials = 'Usuario o contraseña incorrectos';
  readonly incorrectPin = 'PIN incorrecto';
  readonly language = 'Idioma';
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
  languageSelected(languageName: string): string {
    return `${languageName} seleccionado`;
  }
  readonly languageSpanish = 'Español';
  readonly languageTurkish = 'Turco';
  readonly languageUkrainian = 'Ucraniano';
  readonly liveTV = 'TV en directo';
  readonly localeName = 'es';
  readonly loggedInAccount = 'Cuenta conectada';
  readonly loginButton = 'INICIAR SESIÓN';
  readonly m3uSignIn = 'Iniciar sesión con una dirección M3U';
  readonly m3uUrlHint = 'Introduce la URL M3U';
  readonly m3uUrlLogin = 'Introduce tu URL M3U para acceder a tu contenido';
  readonly minutes = 'Minutos';
  readonly missingCredentials = 'Faltan las credenciales';
  readonly movies = 'PELÍCULAS';
  readonly no = 'No';
  readonly noActiveProfile = 'No hay ningún perfil activo';
  readonly noChannelsFound = 'No se encontraron canales';
  readonly noFavorites = 'Todavía no hay favoritos';
  readonly noMoviesFound = 'No se encontraron películas';
  readonly noProfiles = 'Todavía no se han añadido perfiles';
  readonly noProfilesFound = 'Todavía no se han encontrado perfiles';
  readonly noSeriesFound = 'No se encontraron series';
  readonly noWatchHistory = 'No hay historial de reproducción';
  readonly notAPlaylist = 'Esta dirección no devolvió una lista de reproducción.';
  readonly ourMissionContent =
    'Queremos redefinir la experiencia de streaming con una plataforma fácil de usar que combina funcionalidad y sencillez. Tanto si ves la TV en directo como si descubres nuevas películas y series, nuestra aplicación está pensada para adaptarse a lo que necesitas.';
  readonly ourMissionTitle = 'Nuestra misión';
  readonly parentalControl = 'Control parental';
  readonly parentalControlDisabled = 'El control parental está desactivado';
  readonly parentalControlEnabled = 'El control parental está activado';
  readonly parentalControlSettings = 'Ajustes del control parental';
  readonly password = 'Contraseña';
  pinLockedOut(seconds: string): string {
    return `Demasiados PIN incorrectos. Inténtalo de nuevo en ${seconds} s.`;
  }
  readonly play = 'Reproducir';
  readonly playerAudioOnly = 'Solo audio';
  readonly playerConnectionLost = 'Se perdió la conexión con la emisión';
  readonly playerReconnecting = 'Reconectando…';
  readonly playerUnsupportedAddress = 'Esta dirección de emisión no es compatible';
  readonly pleaseFillAllFields = 'Rellena todos los campos';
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
  readonly retry = 'Reintentar';
  readonly remove = 'Quitar';
  readonly removeFromFavorites = 'Quitar de favoritos';
  removeFromFavoritesConfirm(_title: string): string {
    return 'Este elemento se quitará de tus favoritos. ¿Lo confirmas?';
  }
  removedFromFavorites(_title: string): string {
    return 'Se ha quitado de tus favoritos';
  }
  readonly save = 'Guardar';
  readonly savedDataUnreadable =
    'No se pudieron leer los datos guardados. Se conservaron sin sobrescribirlos; el registro indica el motivo.';
  readonly search = 'Buscar';
  readonly searchChannels = 'Buscar canales';
  readonly searchLanguage = 'Buscar idioma...';
  readonly searchMovies = 'Buscar películas';
  readonly searchSeries = 'Buscar series';
  readonly selectProfile = 'Seleccionar perfil';
  readonly series = 'SERIES';
  readonly settingsTitle = 'Ajustes';
  readonly showAll = 'Todo';
  readonly showCharacters = 'Mostrar caracteres';
  readonly speedTest = 'Prueba de velocidad';
  readonly speedTestDescription = 'Comprueba la velocidad de tu conexión a internet para un streaming óptimo';
  readonly speedTestUnavailable = 'No disponible';
  readonly startTest = 'Iniciar prueba';
  readonly testing = 'Probando...';
  readonly totalContent = 'Contenido total';
  readonly trailer = 'Tráiler';
  readonly upload = 'Subida';
  readonly username = 'Nombre de usuario';
  readonly watchHistory = 'Historial de reproducción';
  readonly welcomeBack = 'Hola de nuevo';
  readonly whoWeAreContent =
    `${settings.brandName} es una aplicación de vanguardia diseñada para ofrecer la mejor experiencia de streaming. Nuestro objetivo es proporcionar un acceso fluido a la TV en directo, las películas y las series con un diseño moderno e intuitivo.`;
  readonly whoWeAreTitle = 'Quiénes somos';
  readonly yes = 'Sí';
}

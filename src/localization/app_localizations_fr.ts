/*
 * Supplies the French wording of the interface through one object: a constant field where the text
 * is fixed, a method where it depends on a value. The constants are built once, when the object is
 * created, and that is also when the brand name and contact data are read from settings. The
 * methods run later: counted phrases go through pluralText and bare counts through
 * formatLocalNumber, both with the object's own localeName, while other arguments are inserted
 * unchanged or left out. Members stand in alphabetical order regardless of case, so fields and
 * methods are mixed.
 */
import { settings } from '../settings.ts';
import type { AppLocalizations } from './app_localizations.ts';
import { formatLocalNumber } from './number_format.ts';
import { pluralText } from './plural.ts';

/** French texts. */
export class AppLocalizationsFr implements AppLocalizations {
  readonly aboutUsTitle = 'À propos';
  readonly addProfile = 'Ajouter un profil';
  readonly allEpisodes = 'Tous les épisodes';
  readonly alternativeDubbing = 'Doublage alternatif (s’ouvre dans un nouveau lecteur)';
  readonly anErrorOccurred = 'Une erreur est survenue';
  /**
   * The template is filled in while the object is being constructed. A later change of
   * settings.brandName does not reach an object that already exists; a new one has to be created
   * before the new name shows. The same holds for the other fields here that contain a setting.
   */
  readonly appDescription =
    `${settings.brandName} est un lecteur vidéo. Nous ne proposons aucune chaîne, aucun abonnement, aucun contenu, ni rien qui relève des services de radiodiffusion.`;
  readonly appStopped = "L'application s'est arrêtée. Cette fenêtre va se fermer.";
  /**
   * The number is part of the text and is not read from settings, so it changes only when this
   * line is edited. The Italian class holds its own copy, which has to be changed along with it.
   */
  readonly appVersion = 'Version 1.0.0';
  readonly audioLanguage = 'Langue audio';
  readonly audioMenuTitle = 'Choisir la langue audio';
  readonly back = 'Retour';
  readonly cancel = 'Annuler';
  readonly cast = 'Distribution';
  readonly categories = 'Catégories';
  readonly changeAppLanguage = "Changer la langue de l'application";
  readonly changeLanguageTitle = 'Changer de langue';
  readonly clear = 'Effacer';
  readonly clearCache = 'Vider le cache';
  /**
   * This text promises that sign-in details survive. Code that clears the cache after this
   * question has to leave them alone, or the sentence must change with it.
   */
  readonly clearCacheConfirmMessage =
    'Tout le contenu en cache (vidéos, images, etc.) sera supprimé. Vos informations de connexion seront conservées. Voulez-vous continuer ?';
  readonly clearCacheConfirmTitle = 'Vider le cache ?';
  readonly clearCacheDescription = "Effacer toutes les données en cache pour libérer de l'espace";
  readonly clearCacheSuccess = 'Cache vidé avec succès';
  readonly clearHistory = "Effacer l'historique";
  readonly clearHistoryConfirm = 'Voulez-vous vraiment effacer votre historique de visionnage ?';
  readonly clearLiveTVHistory = "Effacer l'historique de la TV en direct";
  readonly clearLiveTVHistoryConfirm = 'Voulez-vous vraiment effacer votre historique de TV en direct ?';
  readonly clearMovieHistory = "Effacer l'historique des films";
  readonly clearMovieHistoryConfirm = 'Voulez-vous vraiment effacer votre historique des films ?';
  readonly clearSeriesHistory = "Effacer l'historique des séries";
  readonly clearSeriesHistoryConfirm = 'Voulez-vous vraiment effacer votre historique des séries ?';
  readonly close = 'Fermer';
  readonly comingSoon = 'Bientôt disponible';
  readonly connectionBrokeOff = 'La connexion au fournisseur a été interrompue. Veuillez réessayer.';
  /**
   * A newline character separates the two entries, so the view that shows this text has to keep
   * line breaks; otherwise the website label runs on directly after the e-mail address.
   */
  readonly contactUsContent = `E-mail: ${settings.supportEmail}\nSite web: ${settings.website}`;
  readonly contactUsTitle = 'Nous contacter';
  readonly continueWatching = 'Reprendre la lecture';
  readonly controlsLocked = 'Commandes verrouillées';
  readonly controlsUnlocked = 'Commandes déverrouillées';
  /**
   * The space before the © sign belongs to the value. Trim it where the text is shown if it must
   * line up with other text. The year is a literal as well and does not follow the clock.
   */
  readonly copyrightText = ` © 2026 ${settings.brandName}. Tous droits réservés.`;
  readonly countingFailed = 'La playlist a été téléchargée, mais son contenu n’a pas pu être compté.';
  /**
   * A reserved word is allowed as a member name, so texts.delete works, but destructuring needs a
   * new name, as in { delete: deleteLabel }.
   */
  readonly delete = 'Supprimer';
  readonly deleteProfile = 'Supprimer le profil';
  /**
   * The argument is accepted and ignored; the leading underscore marks it as unused. The question
   * is the same whichever profile is meant, so the screen itself has to make clear which one will
   * be deleted.
   */
  deleteProfileConfirm(_profileName: string): string {
    return 'Voulez-vous vraiment supprimer ce profil ?';
  }
  readonly detailsUnavailable = 'Impossible de charger les détails';
  readonly download = 'Téléchargement';
  /**
   * The language name is inserted exactly as given, capital letter included: 'Anglais' produces
   * 'Doublage Anglais'. An empty name would leave 'Doublage' with a trailing space.
   */
  dubbing(language: string): string {
    return `Doublage ${language}`;
  }
  readonly dubbingFailed = 'Impossible d’ouvrir le lecteur du doublage';
  dubbingOpening(language: string): string {
    return `Ouverture du doublage ${language} dans un nouveau lecteur...`;
  }
  /**
   * Both forms are whole phrases in which '#' marks the place of the number, so a count of 2 reads
   * '2 heures'. French uses the singular for 0 as well as for 1, which is why the choice is left
   * to pluralText and the locale instead of a test for 1 here.
   */
  durationHours(count: number): string {
    return pluralText(this.localeName, count, { one: '# heure', other: '# heures' });
  }
  durationMinutes(count: number): string {
    return pluralText(this.localeName, count, { one: '# minute', other: '# minutes' });
  }
  readonly emptyResponse = 'Réponse vide du serveur';
  readonly enableParentalControl = 'Activer le contrôle parental';
  readonly enterPin = 'Saisissez le code PIN';
  episodeNumber(episode: string): string {
    return `Épisode ${episode}`;
  }
  readonly episodes = 'Épisodes';
  readonly exitAppMessage = "Voulez-vous vraiment quitter l'application ?";
  readonly exitAppTitle = "Quitter l'application";
  readonly exitButton = 'Quitter';
  /**
   * The date arrives as finished text, so any formatting for French has to happen before the call.
   * French typography puts a space before the colon, and the template already contains it.
   */
  expirationDate(date: string): string {
    return `Date d'expiration : ${date}`;
  }
  /**
   * Feminine because it describes a date, which is feminine in French. unknownUser has the
   * masculine 'Inconnu', so the two cannot stand in for each other.
   */
  readonly expiryUnknown = 'Inconnue';
  /**
   * Putting the count after a colon avoids a singular and a plural form, so formatLocalNumber is
   * enough. It takes the count first and the locale second, the reverse of pluralText. A count of
   * 3 gives 'Fichiers audio externes trouvés : 3'.
   */
  externalAudioFound(count: number): string {
    return `Fichiers audio externes trouvés : ${formatLocalNumber(count, this.localeName)}`;
  }
  externalSubtitlesFound(count: number): string {
    return `Fichiers externes trouvés : ${formatLocalNumber(count, this.localeName)}`;
  }
  failedToDownloadFile(statusCode: string): string {
    return `Échec du téléchargement du fichier : ${statusCode}`;
  }
  /**
   * refreshError further down holds the same sentence under another name. A change of wording has
   * to be made in both places to keep them alike.
   */
  readonly failedToRefresh = "Impossible d'actualiser le contenu";
  readonly favoriteFailed = 'Impossible de modifier le favori';
  readonly favorites = 'Favoris';
  readonly guest = 'Invité';
  readonly guideCut = 'Ce guide était trop volumineux : seule sa première partie est affichée.';
  readonly guideLoading = 'Chargement du guide des programmes...';
  readonly guideNotFound = 'Aucun guide pour cette chaîne.';
  readonly guideUnavailable = 'Le guide des programmes est indisponible.\nContactez votre fournisseur IPTV.';
  readonly hideCharacters = 'Masquer les caractères';
  readonly homePage = 'Accueil';
  readonly incorrectCredentials = "Nom d'utilisateur ou mot de passe incorrect";
  readonly incorrectPin = 'Code PIN incorrect';
  readonly language = 'Langue';
  readonly languageArabic = 'Arabe';
  readonly languageChinese = 'Chinois';
  readonly languageDutch = 'Néerlandais';
  readonly languageEnglish = 'Anglais';
  readonly languageFrench = 'Français';
  readonly languageGerman = 'Allemand';
  readonly languageItalian = 'Italien';
  readonly languageJapanese = 'Japonais';
  readonly languagePolish = 'Polonais';
  readonly languagePortuguese = 'Portugais';
  readonly languageRomanian = 'Roumain';
  readonly languageRussian = 'Russe';
  /**
   * The participle is masculine singular, which agrees with the French language names in this
   * class: 'Italien' gives 'Italien sélectionné'. A feminine noun passed in would need
   * 'sélectionnée'.
   */
  languageSelected(languageName: string): string {
    return `${languageName} sélectionné`;
  }
  readonly languageSpanish = 'Espagnol';
  readonly languageTurkish = 'Turc';
  readonly languageUkrainian = 'Ukrainien';
  readonly liveTV = 'TV en direct';
  readonly loading = 'Chargement';
  readonly loadingContent = 'Mise à jour du contenu...';
  readonly loadingDone = 'Terminé !';
  readonly loadingFailed = 'Erreur : le chargement n’a pas pu aboutir';
  readonly loadingProfile = 'Préparation du profil...';
  readonly loadingStarting = 'Démarrage...';
  readonly loadingStats = 'Calcul des statistiques...';
  /**
   * Not a text for the screen but the language tag that the counting methods pass on. Changing it
   * would change how plural forms are chosen and numbers are written. They read it through this,
   * so such a method must be called on the object; passed around as a bare function it loses its
   * locale. A field initialiser placed above this line would still find it undefined.
   */
  readonly localeName = 'fr';
  readonly lockControls = 'Verrouiller';
  readonly loggedInAccount = 'Compte connecté';
  readonly loginButton = 'CONNEXION';
  /**
   * The brand name appears twice and both places are filled from the same setting. The two
   * newlines leave an empty line between the welcome and the condition for signing in.
   */
  readonly loginSelectionInfo =
    `Merci d’avoir choisi ${settings.brandName} pour une expérience IPTV premium. Des milliers de chaînes et de contenus en qualité HD vous attendent !\n\nCette application est réservée aux clients de ${settings.brandName}. Un abonnement valide est nécessaire pour vous connecter. Contactez-nous pour toute aide.`;
  readonly m3uSignIn = 'Se connecter avec une adresse M3U';
  readonly m3uUrlHint = "Saisissez l'URL M3U";
  readonly m3uUrlLogin = 'Saisissez votre URL M3U pour accéder à votre contenu';
  /**
   * The direction lies in the words 'il y a', so the count has to be the positive distance: 3 for
   * a date three days back, not -3. membershipDaysLeft covers the other direction with 'dans', and
   * membershipToday the day itself.
   */
  membershipDaysAgo(count: number): string {
    return pluralText(this.localeName, count, { one: 'il y a # jour', other: 'il y a # jours' });
  }
  membershipDaysLeft(count: number): string {
    return pluralText(this.localeName, count, { one: 'dans # jour', other: 'dans # jours' });
  }
  membershipExpiryDate(date: string): string {
    return `Date d’expiration : ${date}`;
  }
  /**
   * Last of three pieces that form one sentence in the order Before, Bold, After: 'Pour prolonger
   * votre abonnement IPTV ou l’acheter, contactez-nous.' The comma at the start of this piece and
   * the space at the end of the first one are the only separators, so neither may be trimmed.
   */
  readonly membershipExtendAfter = ', contactez-nous.';
  readonly membershipExtendBefore = 'Pour prolonger votre abonnement IPTV ou ';
  readonly membershipExtendBold = 'l’acheter';
  /**
   * The parentheses are fixed, so an empty name still leaves them standing: 'Cher utilisateur
   * (),'.
   */
  membershipGreeting(name: string): string {
    return `Cher utilisateur (${name}),`;
  }
  readonly membershipInfoUnavailable = 'Impossible d’obtenir les informations d’abonnement';
  readonly membershipRemainingAfter = '.';
  /**
   * Opens a sentence that a day phrase continues and membershipRemainingAfter closes with a full
   * stop. With membershipDaysLeft(5) the parts read 'Votre abonnement IPTV se termine : dans 5
   * jours.' The trailing space keeps the phrase off the colon.
   */
  readonly membershipRemainingBefore = 'Votre abonnement IPTV se termine : ';
  readonly membershipStatus = 'État de l’abonnement';
  readonly membershipStatusDescription = 'Consultez la durée et l’état de votre abonnement';
  readonly membershipToday = 'aujourd’hui';
  readonly missingCredentials = 'Identifiants manquants';
  readonly movies = 'FILMS';
  readonly nextEpisode = 'Suivant';
  /**
   * The unit symbol 's' is the same for one second and for several, so no plural form is needed
   * and the seconds can come as ready-made text. '10' gives 'Épisode suivant dans 10 s'.
   */
  nextEpisodeIn(seconds: string): string {
    return `Épisode suivant dans ${seconds} s`;
  }
  readonly nextToWatch = 'À regarder ensuite';
  readonly no = 'Non';
  readonly noActiveProfile = 'Aucun profil actif';
  readonly noAudioTracks = 'Aucune piste audio trouvée';
  readonly noChannelsFound = 'Aucune chaîne trouvée';
  readonly noEpisodesInSeason = 'Aucun épisode pour cette saison';
  readonly noFavorites = 'Aucun favori pour le moment';
  readonly noMoviesFound = 'Aucun film trouvé';
  readonly noProfiles = 'Aucun profil ajouté pour le moment';
  readonly noProfilesFound = 'Aucun profil trouvé pour le moment';
  readonly noSeriesFound = 'Aucune série trouvée';
  readonly noSubtitles = 'Aucun sous-titre trouvé';
  readonly notAPlaylist = 'Cette adresse n\'a pas renvoyé de liste de lecture.';
  readonly noWatchHistory = 'Aucun historique de visionnage';
  readonly ourMissionContent =
    "Nous voulons réinventer l'expérience du streaming avec une plateforme conviviale qui allie fonctionnalité et simplicité. Que vous regardiez la TV en direct ou découvriez de nouveaux films et séries, notre application est conçue pour répondre à vos besoins.";
  readonly ourMissionTitle = 'Notre mission';
  readonly parentalControl = 'Contrôle parental';
  readonly parentalControlDisabled = 'Le contrôle parental est désactivé';
  readonly parentalControlEnabled = 'Le contrôle parental est activé';
  readonly parentalControlSettings = 'Paramètres du contrôle parental';
  readonly password = 'Mot de passe';
  readonly pause = 'Pause';
  pinLockedOut(seconds: string): string {
    return `Trop de codes PIN erronés. Réessayez dans ${seconds} s.`;
  }
  readonly play = 'Lire';
  readonly playbackPosition = 'Progression';
  readonly playerAudioOnly = 'Audio uniquement';
  readonly playerBuffering = 'Mise en mémoire tampon…';
  readonly playerCannotOpen = 'Impossible d’ouvrir le flux';
  readonly playerConnectionLost = 'La connexion au flux a été perdue';
  readonly playerReconnecting = 'Reconnexion…';
  playerRefusalStatus(statusCode: string): string {
    return `Réponse du serveur : HTTP ${statusCode}`;
  }
  /**
   * Differs from playerRefusalStatus in telling the user that a web page came back in place of a
   * stream. The status stays visible, since such a page can arrive even with a success code such
   * as 200.
   */
  playerRefusalWebPage(statusCode: string): string {
    return `Réponse du serveur : une page web (HTTP ${statusCode})`;
  }
  readonly playerSpeed = 'Vitesse';
  readonly playerStreamRefused = 'Le fournisseur a refusé ce flux';
  readonly playerTooSlow = 'La connexion est trop lente pour cette chaîne';
  readonly playerUnsupportedAddress = "Cette adresse de flux n'est pas prise en charge";
  readonly playNow = 'Lire maintenant';
  readonly pleaseFillAllFields = 'Veuillez remplir tous les champs';
  readonly previousEpisode = 'Précédent';
  /**
   * The name is ignored here too, as in deleteProfileConfirm, so the question and the message
   * after it stay consistent.
   */
  profileDeleted(_profileName: string): string {
    return 'Le profil a été supprimé';
  }
  readonly profileNotFound = 'Profil introuvable';
  readonly profiles = 'Profils';
  readonly providerErrorStatus = 'Le fournisseur a répondu par une erreur. Veuillez réessayer plus tard.';
  readonly providerNotAnswering = 'Le fournisseur ne répond pas. Veuillez réessayer plus tard.';
  providerStatusCode(statusCode: string): string {
    return `Code d'état ${statusCode}`;
  }
  readonly refresh = 'Actualiser';
  readonly refreshError = "Impossible d'actualiser le contenu";
  readonly refreshSuccess = 'Contenu actualisé avec succès';
  readonly rememberMe = 'Se souvenir de moi';
  readonly remove = 'Retirer';
  /**
   * Leaves the title out, so 'Retiré' never has to agree with a feminine one.
   */
  removedFromFavorites(_title: string): string {
    return 'Retiré de vos favoris';
  }
  /**
   * Quotes the label in continueWatching word for word. If that heading is renamed, this text must
   * follow, or it will point to a list the user cannot find.
   */
  readonly removeFromContinueWatching = 'Retirer de Reprendre la lecture';
  readonly removeFromFavorites = 'Retirer des favoris';
  removeFromFavoritesConfirm(_title: string): string {
    return 'Cet élément sera retiré de vos favoris. Confirmez-vous ?';
  }
  resumeFrom(time: string): string {
    return `Reprendre à ${time}`;
  }
  readonly retry = 'Réessayer';
  readonly save = 'Enregistrer';
  /**
   * The message states that the stored data was kept and that the log gives the reason. Show it
   * only where the code has neither overwritten the data nor failed to log the cause.
   */
  readonly savedDataUnreadable =
    "Les données enregistrées n'ont pas pu être lues. Elles ont été conservées, sans être écrasées ; le journal indique pourquoi.";
  readonly search = 'Rechercher';
  readonly searchChannels = 'Rechercher des chaînes';
  readonly searchEpisodes = 'Rechercher un épisode...';
  readonly searchingSubtitles = 'Recherche de sous-titres...';
  readonly searchLanguage = 'Rechercher une langue...';
  readonly searchMovies = 'Rechercher des films';
  readonly searchSeries = 'Rechercher des séries';
  seasonCount(count: number): string {
    return pluralText(this.localeName, count, { one: '# saison', other: '# saisons' });
  }
  /**
   * Both numbers are text and are not padded: '2' and '5' give 'Saison 2 • Épisode 5'. Leading
   * zeros appear only if the caller passes them.
   */
  seasonEpisodeLine(season: string, episode: string): string {
    return `Saison ${season} • Épisode ${episode}`;
  }
  seasonNumber(season: string): string {
    return `Saison ${season}`;
  }
  readonly seasons = 'Saisons';
  readonly seekBack10 = 'Reculer de 10 secondes';
  readonly seekForward10 = 'Avancer de 10 secondes';
  readonly selectProfile = 'Choisir un profil';
  /**
   * The capitals are in the text itself, as with movies, and do not depend on styling.
   * seriesGenreFallback is the singular in normal case, so the two are not interchangeable.
   */
  readonly series = 'SÉRIES';
  readonly seriesDetailsFailed = 'Impossible de charger les détails de la série';
  readonly seriesGenreFallback = 'Série';
  readonly seriesNoOverview = 'Aucune description n’est disponible pour cette série.';
  readonly settingsTitle = 'Paramètres';
  readonly showAll = 'Tout';
  readonly showCharacters = 'Afficher les caractères';
  readonly speedTest = 'Test de débit';
  readonly speedTestDescription = 'Testez le débit de votre connexion Internet pour un streaming optimal';
  readonly speedTestFailed = 'Le test de débit a échoué';
  readonly speedTestUnavailable = 'Indisponible';
  readonly startOver = 'Recommencer';
  readonly startTest = 'Lancer le test';
  readonly subtitleMenuTitle = 'Choisir les sous-titres';
  readonly subtitles = 'Sous-titres';
  /**
   * Masculine plural to agree with 'Sous-titres'; reusing it for another setting could break the
   * agreement.
   */
  readonly subtitlesOff = 'Désactivés';
  readonly testing = 'Test en cours...';
  readonly totalContent = 'Contenu total';
  readonly trailer = 'Bande-annonce';
  readonly trailerFailed = 'Une erreur est survenue lors du chargement de la bande-annonce';
  readonly trailerNotFound = 'Aucune bande-annonce trouvée';
  readonly unknownProgramme = 'Programme inconnu';
  readonly unknownUser = 'Inconnu';
  readonly unlockControls = 'Déverrouiller';
  readonly upload = 'Envoi';
  readonly username = "Nom d'utilisateur";
  readonly watched = 'Vu';
  readonly watchHistory = 'Historique de visionnage';
  /**
   * Noun and participle both change with the number, so each form carries the full phrase: '1
   * titre regardé' but '4 titres regardés'.
   */
  watchHistoryCount(count: number): string {
    return pluralText(this.localeName, count, { one: '# titre regardé', other: '# titres regardés' });
  }
  readonly welcomeBack = 'Bon retour parmi nous';
  readonly whoWeAreContent =
    `${settings.brandName} est une application de pointe conçue pour offrir la meilleure expérience de streaming. Notre objectif : un accès fluide à la TV en direct, aux films et aux séries, dans un design moderne et intuitif.`;
  readonly whoWeAreTitle = 'Qui sommes-nous';
  /**
   * Ends in a space so that xtreamSignInImportantText can follow directly. Keeping the pieces
   * apart lets the first word have a style of its own.
   */
  readonly xtreamSignInImportant = 'Important : ';
  readonly xtreamSignInImportantText = 'Veillez à saisir correctement votre nom d’utilisateur et votre mot de passe.';
  readonly xtreamSignInLine = 'Saisissez le nom d’utilisateur et le mot de passe que nous vous avons fournis pour voir les contenus';
  /**
   * The two newlines at the end leave room below the paragraph and vanish if the text is trimmed.
   */
  readonly xtreamSignInPanelText =
    `Des milliers de chaînes et de contenus en HD sans interruption. Regardez le meilleur avec ${settings.brandName} pour une expérience IPTV premium.\n\n`;
  readonly xtreamSignInWelcome = 'Bienvenue';
  readonly yes = 'Oui';
}

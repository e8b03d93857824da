import { settings } from '../settings.ts';
import type { AppLocalizations } from './app_localizations.ts';

/** French texts. */
export class AppLocalizationsFr implements AppLocalizations {
  readonly aboutUsTitle = 'À propos';
  readonly addProfile = 'Ajouter un profil';
  readonly anErrorOccurred = 'Une erreur est survenue';
  readonly appDescription =
    `${settings.brandName} est un lecteur vidéo. Nous ne proposons aucune chaîne, aucun abonnement, aucun contenu, ni rien qui relève des services de radiodiffusion.`;
  readonly appStopped = "L'application s'est arrêtée. Cette fenêtre va se fermer.";
  readonly appVersion = 'Version 1.0.0';
  readonly cancel = 'Annuler';
  readonly categories = 'Catégories';
  readonly changeAppLanguage = "Changer la langue de l'application";
  readonly changeLanguageTitle = 'Changer de langue';
  readonly clear = 'Effacer';
  readonly clearCache = 'Vider le cache';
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
  readonly countingFailed = 'La playlist a été téléchargée, mais son contenu n’a pas pu être compté.';
  readonly contactUsContent = `E-mail: ${settings.supportEmail}\nSite web: ${settings.website}`;
  readonly contactUsTitle = 'Nous contacter';
  readonly copyrightText = ` © 2026 ${settings.brandName}. Tous droits réservés.`;
  readonly delete = 'Supprimer';
  readonly deleteProfile = 'Supprimer le profil';
  deleteProfileConfirm(_profileName: string): string {
    return 'Voulez-vous vraiment supprimer ce profil ?';
  }
  readonly download = 'Téléchargement';
  readonly emptyResponse = 'Réponse vide du serveur';
  readonly enableParentalControl = 'Activer le contrôle parental';
  readonly enterPin = 'Saisissez le code PIN';
  readonly exitAppMessage = "Voulez-vous vraiment quitter l'application ?";
  readonly exitAppTitle = "Quitter l'application";
  readonly exitButton = 'Quitter';
  expirationDate(date: string): string {
    return `Date d'expiration : ${date}`;
  }
  readonly expiryUnknown = 'Inconnue';
  failedToDownloadFile(statusCode: string): string {
    return `Échec du téléchargement du fichier : ${statusCode}`;
  }
  readonly failedToRefresh = "Impossible d'actualiser le contenu";
  readonly favorites = 'Favoris';
  readonly guest = 'Invité';
  readonly guideCut = 'Ce guide était trop volumineux : seule sa première partie est affichée.';
  readonly guideNotFound = 'Aucun guide pour cette chaîne.';
  readonly hideCharacters = 'Masquer les caractères';
  readonly hours = 'heures';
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
  languageSelected(languageName: string): string {
    return `${languageName} sélectionné`;
  }
  readonly languageSpanish = 'Espagnol';
  readonly languageTurkish = 'Turc';
  readonly languageUkrainian = 'Ukrainien';
  readonly liveTV = 'TV en direct';
  readonly localeName = 'fr';
  readonly loggedInAccount = 'Compte connecté';
  readonly loginButton = 'CONNEXION';
  readonly m3uSignIn = 'Se connecter avec une adresse M3U';
  readonly m3uUrlHint = "Saisissez l'URL M3U";
  readonly m3uUrlLogin = 'Saisissez votre URL M3U pour accéder à votre contenu';
  readonly minutes = 'Minutes';
  readonly missingCredentials = 'Identifiants manquants';
  readonly movies = 'FILMS';
  readonly no = 'Non';
  readonly noActiveProfile = 'Aucun profil actif';
  readonly noChannelsFound = 'Aucune chaîne trouvée';
  readonly noFavorites = 'Aucun favori pour le moment';
  readonly noMoviesFound = 'Aucun film trouvé';
  readonly noProfiles = 'Aucun profil ajouté pour le moment';
  readonly noProfilesFound = 'Aucun profil trouvé pour le moment';
  readonly noSeriesFound = 'Aucune série trouvée';
  readonly noWatchHistory = 'Aucun historique de visionnage';
  readonly notAPlaylist = 'Cette adresse n\'a pas renvoyé de liste de lecture.';
  readonly ourMissionContent =
    "Nous voulons réinventer l'expérience du streaming avec une plateforme conviviale qui allie fonctionnalité et simplicité. Que vous regardiez la TV en direct ou découvriez de nouveaux films et séries, notre application est conçue pour répondre à vos besoins.";
  readonly ourMissionTitle = 'Notre mission';
  readonly parentalControl = 'Contrôle parental';
  readonly parentalControlDisabled = 'Le contrôle parental est désactivé';
  readonly parentalControlEnabled = 'Le contrôle parental est activé';
  readonly parentalControlSettings = 'Paramètres du contrôle parental';
  readonly password = 'Mot de passe';
  pinLockedOut(seconds: string): string {
    return `Trop de codes PIN erronés. Réessayez dans ${seconds} s.`;
  }
  readonly play = 'Lire';
  readonly playerAudioOnly = 'Audio uniquement';
  readonly playerConnectionLost = 'La connexion au flux a été perdue';
  readonly playerReconnecting = 'Reconnexion…';
  readonly playerUnsupportedAddress = "Cette adresse de flux n'est pas prise en charge";
  readonly pleaseFillAllFields = 'Veuillez remplir tous les champs';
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
  readonly retry = 'Réessayer';
  readonly remove = 'Retirer';
  readonly removeFromFavorites = 'Retirer des favoris';
  removeFromFavoritesConfirm(_title: string): string {
    return 'Cet élément sera retiré de vos favoris. Confirmez-vous ?';
  }
  removedFromFavorites(_title: string): string {
    return 'Retiré de vos favoris';
  }
  readonly save = 'Enregistrer';
  readonly savedDataUnreadable =
    "Les données enregistrées n'ont pas pu être lues. Elles ont été conservées, sans être écrasées ; le journal indique pourquoi.";
  readonly search = 'Rechercher';
  readonly searchChannels = 'Rechercher des chaînes';
  readonly searchLanguage = 'Rechercher une langue...';
  readonly searchMovies = 'Rechercher des films';
  readonly searchSeries = 'Rechercher des séries';
  readonly selectProfile = 'Choisir un profil';
  readonly series = 'SÉRIES';
  readonly settingsTitle = 'Paramètres';
  readonly showAll = 'Tout';
  readonly showCharacters = 'Afficher les caractères';
  readonly speedTest = 'Test de débit';
  readonly speedTestDescription = 'Testez le débit de votre connexion Internet pour un streaming optimal';
  readonly speedTestUnavailable = 'Indisponible';
  readonly startTest = 'Lancer le test';
  readonly testing = 'Test en cours...';
  readonly totalContent = 'Contenu total';
  readonly trailer = 'Bande-annonce';
  readonly upload = 'Envoi';
  readonly username = "Nom d'utilisateur";
  readonly watchHistory = 'Historique de visionnage';
  readonly welcomeBack = 'Bon retour parmi nous';
  readonly whoWeAreContent =
    `${settings.brandName} est une application de pointe conçue pour offrir la meilleure expérience de streaming. Notre objectif : un accès fluide à la TV en direct, aux films et aux séries, dans un design moderne et intuitif.`;
  readonly whoWeAreTitle = 'Qui sommes-nous';
  readonly yes = 'Oui';
}

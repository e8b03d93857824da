import { settings } from '../settings.ts';
import type { AppLocalizations } from './app_localizations.ts';

/** English texts. */
export class AppLocalizationsEn implements AppLocalizations {
  readonly aboutUsTitle = 'About Us';
  readonly addProfile = 'Add New Profile';
  readonly anErrorOccurred = 'An error occurred';
  readonly appDescription =
    `As ${settings.brandName}; is a video player. We do not offer any channels, subscriptions, content or anything related to Broadcasting Services and Services.`;
  readonly appStopped = 'The app has stopped. This window closes now.';
  readonly appVersion = 'Version 1.0.0';
  readonly cancel = 'Cancel';
  readonly categories = 'Categories';
  readonly changeAppLanguage = 'Change app language';
  readonly changeLanguageTitle = 'Change Language';
  readonly clear = 'Clear';
  readonly clearCache = 'Clear Cache';
  readonly clearCacheConfirmMessage =
    'This will delete all cached content (videos, images, etc.). Your login information will be preserved. Do you want to continue?';
  readonly clearCacheConfirmTitle = 'Clear Cache?';
  readonly clearCacheDescription = 'Clear all cached data to free up space';
  readonly clearCacheSuccess = 'Cache cleared successfully';
  readonly clearHistory = 'Clear History';
  readonly clearHistoryConfirm = 'Are you sure you want to clear your watch history?';
  readonly clearLiveTVHistory = 'Clear Live TV History';
  readonly clearLiveTVHistoryConfirm = 'Are you sure you want to clear your live TV history?';
  readonly clearMovieHistory = 'Clear Movie History';
  readonly clearMovieHistoryConfirm = 'Are you sure you want to clear your movie history?';
  readonly clearSeriesHistory = 'Clear Series History';
  readonly clearSeriesHistoryConfirm = 'Are you sure you want to clear your series history?';
  readonly close = 'Close';
  readonly comingSoon = 'Coming soon';
  readonly connectionBrokeOff = 'The connection to the provider broke off. Please try again.';
  readonly countingFailed = 'The playlist was downloaded, but its content could not be counted.';
  readonly contactUsContent = `Email: ${settings.supportEmail}\nWebsite: ${settings.website}`;
  readonly contactUsTitle = 'Contact Us';
  readonly copyrightText = ` © 2026 ${settings.brandName}. All rights reserved.`;
  readonly delete = 'Delete';
  readonly deleteProfile = 'Delete Profile';
  deleteProfileConfirm(profileName: string): string {
    return `Are you sure you want to delete the profile ${profileName}?`;
  }
  readonly download = 'Download';
  readonly emptyResponse = 'Empty response from server';
  readonly enableParentalControl = 'Enable Parental Control';
  readonly enterPin = 'Enter PIN';
  readonly exitAppMessage = 'Are you sure you want to exit the application?';
  readonly exitAppTitle = 'Exit Application';
  readonly exitButton = 'Exit';
  expirationDate(date: string): string {
    return `Expiration date: ${date}`;
  }
  readonly expiryUnknown = 'Unknown';
  failedToDownloadFile(statusCode: string): string {
    return `Failed to download file: ${statusCode}`;
  }
  readonly failedToRefresh = 'Failed to refresh content';
  readonly favorites = 'Favorites';
  readonly guest = 'Guest';
  readonly guideCut = 'This guide was too large: only its first part is shown.';
  readonly guideNotFound = 'No guide for this channel.';
  readonly hideCharacters = 'Hide characters';
  readonly hours = 'hours';
  readonly incorrectCredentials = 'Incorrect username or password';
  readonly incorrectPin = 'Incorrect PIN';
  readonly language = 'Language';
  readonly languageArabic = 'Arabic';
  readonly languageChinese = 'Chinese';
  readonly languageDutch = 'Dutch';
  readonly languageEnglish = 'English';
  readonly languageFrench = 'French';
  readonly languageGerman = 'German';
  readonly languageItalian = 'Italian';
  readonly languageJapanese = 'Japanese';
  readonly languagePolish = 'Polish';
  readonly languagePortuguese = 'Portuguese';
  readonly languageRomanian = 'Romanian';
  readonly languageRussian = 'Russian';
  languageSelected(languageName: string): string {
    return `${languageName} selected`;
  }
  readonly languageSpanish = 'Spanish';
  readonly languageTurkish = 'Turkish';
  readonly languageUkrainian = 'Ukrainian';
  readonly liveTV = 'Live TV';
  readonly localeName = 'en';
  readonly loggedInAccount = 'Logged in account';
  readonly loginButton = 'LOGIN';
  readonly m3uSignIn = 'Sign in with an M3U address';
  readonly m3uUrlHint = 'Enter M3U URL';
  readonly m3uUrlLogin = 'Enter your M3U URL to access your content';
  readonly minutes = 'Minutes';
  readonly missingCredentials = 'Missing credentials';
  readonly movies = 'MOVIES';
  readonly no = 'No';
  readonly noActiveProfile = 'No active profile';
  readonly noChannelsFound = 'No Channels Found';
  readonly noFavorites = 'No favorites yet';
  readonly noMoviesFound = 'No movies found';
  readonly noProfiles = 'No profiles added yet';
  readonly noProfilesFound = 'No profiles found yet';
  readonly noSeriesFound = 'No series found';
  readonly noWatchHistory = 'No watch history';
  readonly notAPlaylist = 'This address did not return a playlist.';
  readonly ourMissionContent =
    "We aim to redefine the streaming experience by offering a user-friendly platform that combines functionality with simplicity. Whether you're watching live TV or exploring new movies and series, our app is built to suit your needs.";
  readonly ourMissionTitle = 'Our Mission';
  readonly parentalControl = 'Parental Control';
  readonly parentalControlDisabled = 'Parental Control is disabled';
  readonly parentalControlEnabled = 'Parental Control is enabled';
  readonly parentalControlSettings = 'Parental Control Settings';
  readonly password = 'Password';
  pinLockedOut(seconds: string): string {
    return `Too many wrong PINs. Try again in ${seconds} s.`;
  }
  readonly play = 'Play';
  readonly playerAudioOnly = 'Audio only';
  readonly playerConnectionLost = 'The connection to the stream was lost';
  readonly playerReconnecting = 'Reconnecting…';
  readonly playerUnsupportedAddress = 'This stream address is not supported';
  readonly pleaseFillAllFields = 'Please fill all fields';
  profileDeleted(profileName: string): string {
    return `Profile ${profileName} has been deleted`;
  }
  readonly profileNotFound = 'Profile not found';
  readonly profiles = 'Profiles';
  readonly providerErrorStatus = 'The provider answered with an error. Please try again later.';
  readonly providerNotAnswering = 'The provider is not answering. Please try again later.';
  providerStatusCode(statusCode: string): string {
    return `Status code ${statusCode}`;
  }
  readonly refresh = 'Refresh';
  readonly refreshError = 'Failed to refresh content';
  readonly refreshSuccess = 'Content refreshed successfully';
  readonly rememberMe = 'Remember Me';
  readonly retry = 'Retry';
  readonly remove = 'Remove';
  readonly removeFromFavorites = 'Remove from Favorites';
  removeFromFavoritesConfirm(title: string): string {
    return `${title} will be removed from your favorites. Do you confirm?`;
  }
  removedFromFavorites(title: string): string {
    return `${title} has been removed from your favorites`;
  }
  readonly save = 'Save';
  readonly savedDataUnreadable =
    'The saved data could not be read. It was kept, not overwritten; the log says why.';
  readonly search = 'Search';
  readonly searchChannels = 'Search Channels';
  readonly searchLanguage = 'Search Language...';
  readonly searchMovies = 'Search Movies';
  readonly searchSeries = 'Search Series';
  readonly selectProfile = 'Select Profile';
  readonly series = 'SERIES';
  readonly settingsTitle = 'Settings';
  readonly showAll = 'All';
  readonly showCharacters = 'Show characters';
  readonly speedTest = 'Speed Test';
  readonly speedTestDescription = 'Test your internet connection speed for optimal streaming';
  readonly speedTestUnavailable = 'Unavailable';
  readonly startTest = 'Start Test';
  readonly testing = 'Testing...';
  readonly totalContent = 'Total Content';
  readonly trailer = 'Trailer';
  readonly upload = 'Upload';
  readonly username = 'Username';
  readonly watchHistory = 'Watch History';
  readonly welcomeBack = 'Welcome Back';
  readonly whoWeAreContent =
    `${settings.brandName} is a cutting-edge app designed to deliver the best streaming experience. Our goal is to provide seamless access to live TV, movies, and series with a modern, intuitive design.`;
  readonly whoWeAreTitle = 'Who We Are';
  readonly yes = 'Yes';
}

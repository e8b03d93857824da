/*
 * Supplies the English wording of the app through one object that satisfies the AppLocalizations
 * contract. Fixed texts are readonly fields, set once when the object is constructed; those that
 * mention the brand, support email or website read settings at that moment, so a later change to
 * settings does not reach an existing object. Texts with a variable part are methods that build a
 * new string on each call. String arguments go in unchanged, while numeric counts pass through
 * pluralText or formatLocalNumber together with localeName, which ties the wording to the number
 * rules of the same language.
 */
import { settings } from '../settings.ts';
import type { AppLocalizations } from './app_localizations.ts';
import { formatLocalNumber } from './number_format.ts';
import { pluralText } from './plural.ts';

/** English texts. */
export class AppLocalizationsEn implements AppLocalizations {
  readonly aboutUsTitle = 'About Us';
  readonly addProfile = 'Add New Profile';
  readonly allEpisodes = 'All episodes';
  readonly alternativeDubbing = 'Alternative dubbing (opens in a new player)';
  readonly anErrorOccurred = 'An error occurred';
  readonly appDescription =
    `As ${settings.brandName}; is a video player. We do not offer any channels, subscriptions, content or anything related to Broadcasting Services and Services.`;
  readonly appStopped = 'The app has stopped. This window closes now.';
  /**
   * The number is a plain literal, not read from settings, so a version change has to be entered
   * here by hand, and in the Spanish class as well.
   */
  readonly appVersion = 'Version 1.0.0';
  readonly audioLanguage = 'Audio language';
  readonly audioMenuTitle = 'Choose audio language';
  readonly back = 'Back';
  readonly cancel = 'Cancel';
  readonly cast = 'Cast';
  readonly categories = 'Categories';
  readonly changeAppLanguage = 'Change app language';
  readonly changeLanguageTitle = 'Change Language';
  readonly clear = 'Clear';
  readonly clearCache = 'Clear Cache';
  /**
   * The wording promises that login information survives. Code that clears the cache after this
   * question has to keep that true, or the text must change with it.
   */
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
  /**
   * The \n puts the website on a second line, so the place that shows this text has to respect
   * line breaks. Both values come from settings.
   */
  readonly contactUsContent = `Email: ${settings.supportEmail}\nWebsite: ${settings.website}`;
  readonly contactUsTitle = 'Contact Us';
  readonly continueWatching = 'Continue watching';
  readonly controlsLocked = 'Controls locked';
  readonly controlsUnlocked = 'Controls unlocked';
  /**
   * The text starts with a space, which keeps it apart from anything placed directly before it.
   * The year is fixed in the literal, while the brand follows settings.
   */
  readonly copyrightText = ` © 2026 ${settings.brandName}. All rights reserved.`;
  readonly countingFailed = 'The playlist was downloaded, but its content could not be counted.';
  /**
   * A reserved word is allowed as a property name, so this is valid and is read as a normal
   * member. It could not be destructured into a variable of the same name without renaming.
   */
  readonly delete = 'Delete';
  readonly deleteProfile = 'Delete Profile';
  /**
   * The name is inserted without quotes or a fallback: 'Kids' gives "delete the profile Kids?",
   * while an empty name would leave "delete the profile ?".
   */
  deleteProfileConfirm(profileName: string): string {
    return `Are you sure you want to delete the profile ${profileName}?`;
  }
  readonly detailsUnavailable = 'Details could not be loaded';
  readonly download = 'Download';
  /**
   * The language comes first and opens the text, so its capital letter is the one the argument
   * brings: 'French' gives "French dubbing".
   */
  dubbing(language: string): string {
    return `${language} dubbing`;
  }
  readonly dubbingFailed = 'The dubbing player could not be opened';
  dubbingOpening(language: string): string {
    return `Opening the ${language} dubbing in a new player...`;
  }
  /**
   * Passes both word forms with the count, and # marks the place of the number in each. Zero has
   * no form of its own here. The method reads this.localeName, so it must be called on the object;
   * pulled off as a bare function it would lose that value.
   */
  durationHours(count: number): string {
    return pluralText(this.localeName, count, { one: '# hour', other: '# hours' });
  }
  durationMinutes(count: number): string {
    return pluralText(this.localeName, count, { one: '# minute', other: '# minutes' });
  }
  readonly emptyResponse = 'Empty response from server';
  readonly enableParentalControl = 'Enable Parental Control';
  readonly enterPin = 'Enter PIN';
  episodeNumber(episode: string): string {
    return `Episode ${episode}`;
  }
  readonly episodes = 'Episodes';
  readonly exitAppMessage = 'Are you sure you want to exit the application?';
  readonly exitAppTitle = 'Exit Application';
  readonly exitButton = 'Exit';
  expirationDate(date: string): string {
    return `Expiration date: ${date}`;
  }
  readonly expiryUnknown = 'Unknown';
  /**
   * The number stands after a colon, so one wording fits 0, 1 and 12 and no plural forms are
   * needed. It still goes through formatLocalNumber to be written by the rules of the locale.
   */
  externalAudioFound(count: number): string {
    return `External audio files found: ${formatLocalNumber(count, this.localeName)}`;
  }
  externalSubtitlesFound(count: number): string {
    return `External files found: ${formatLocalNumber(count, this.localeName)}`;
  }
  failedToDownloadFile(statusCode: string): string {
    return `Failed to download file: ${statusCode}`;
  }
  /**
   * Has the same wording as refreshError but is a separate member, so a change meant for both has
   * to be made twice.
   */
  readonly failedToRefresh = 'Failed to refresh content';
  readonly favoriteFailed = 'The favourite could not be changed';
  readonly favorites = 'Favorites';
  readonly guest = 'Guest';
  /**
   * Only true when a shortened guide is on screen. When no guide could be shown, guideNotFound or
   * guideUnavailable fits instead.
   */
  readonly guideCut = 'This guide was too large: only its first part is shown.';
  readonly guideLoading = 'Loading the programme guide...';
  readonly guideNotFound = 'No guide for this channel.';
  readonly guideUnavailable = 'The programme guide could not be loaded.\nPlease contact your IPTV provider.';
  readonly hideCharacters = 'Hide characters';
  readonly homePage = 'Home';
  readonly incorrectCredentials = 'Incorrect username or password';
  readonly incorrectPin = 'Incorrect PIN';
  readonly language = 'Language';
  /**
   * The language names are given in English, not each in its own language. A list built from them
   * therefore changes its wording, and possibly its alphabetical order, when the app language
   * changes.
   */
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
  readonly loading = 'Loading';
  readonly loadingContent = 'Updating content...';
  readonly loadingDone = 'Done!';
  readonly loadingFailed = 'Error: loading could not be completed';
  readonly loadingProfile = 'Preparing the profile...';
  readonly loadingStarting = 'Starting...';
  readonly loadingStats = 'Calculating statistics...';
  /**
   * Read by the methods that handle counts. Those run after construction, so its position between
   * the other fields does no harm to them; a field initializer placed above this line would still
   * see undefined.
   */
  readonly localeName = 'en';
  readonly lockControls = 'Lock';
  readonly loggedInAccount = 'Logged in account';
  readonly loginButton = 'LOGIN';
  /**
   * The brand is inserted twice and the two paragraphs are split by an empty line made of \n\n.
   * Both insertions come from the same setting, so they agree with each other.
   */
  readonly loginSelectionInfo =
    `Thank you for choosing ${settings.brandName} for a premium IPTV experience. Thousands of channels and titles in HD quality are waiting for you!\n\nThis app is only for ${settings.brandName} customers. You need a valid membership to sign in. Contact us for support.`;
  readonly m3uSignIn = 'Sign in with an M3U address';
  readonly m3uUrlHint = 'Enter M3U URL';
  readonly m3uUrlLogin = 'Enter your M3U URL to access your content';
  /**
   * Expects the distance in days as a positive number, because "ago" already carries the
   * direction. For 3 days past the end pass 3; with -3 the minus sign and the word would both
   * point backwards.
   */
  membershipDaysAgo(count: number): string {
    return pluralText(this.localeName, count, { one: '# day ago', other: '# days ago' });
  }
  /**
   * Counterpart of membershipDaysAgo for a date still ahead. The result starts with a lower-case
   * "in" because it can continue a sentence: after membershipRemainingBefore, 5 days read "Your
   * IPTV membership ends in 5 days".
   */
  membershipDaysLeft(count: number): string {
    return pluralText(this.localeName, count, { one: 'in # day', other: 'in # days' });
  }
  membershipExpiryDate(date: string): string {
    return `Expiry date: ${date}`;
  }
  /**
   * Last of three pieces that form one sentence in the order before, bold, after: "To extend your
   * IPTV membership or " + "buy" + " it, contact us." The spaces at the seams belong to the
   * pieces, so trimming them would join the words.
   */
  readonly membershipExtendAfter = ' it, contact us.';
  readonly membershipExtendBefore = 'To extend your IPTV membership or ';
  readonly membershipExtendBold = 'buy';
  membershipGreeting(name: string): string {
    return `Dear user (${name}),`;
  }
  readonly membershipInfoUnavailable = 'Membership information could not be retrieved';
  readonly membershipRemainingAfter = '.';
  /**
   * Ends with a space so that a time phrase can follow directly. With membershipToday and
   * membershipRemainingAfter it becomes "Your IPTV membership ends today."
   */
  readonly membershipRemainingBefore = 'Your IPTV membership ends ';
  readonly membershipStatus = 'Membership Status';
  readonly membershipStatusDescription = 'View your membership period and status';
  readonly membershipToday = 'today';
  readonly missingCredentials = 'Missing credentials';
  readonly movies = 'MOVIES';
  readonly nextEpisode = 'Next';
  /**
   * Takes the seconds as finished text, so rounding is up to the caller. '8' gives "Next episode
   * in 8 s"; the unit sign stays the same for 1, which avoids plural forms.
   */
  nextEpisodeIn(seconds: string): string {
    return `Next episode in ${seconds} s`;
  }
  readonly nextToWatch = 'Next to watch';
  readonly no = 'No';
  readonly noActiveProfile = 'No active profile';
  readonly noAudioTracks = 'No audio tracks found';
  readonly noChannelsFound = 'No Channels Found';
  readonly noEpisodesInSeason = 'No episodes found for this season';
  readonly noFavorites = 'No favorites yet';
  readonly noMoviesFound = 'No movies found';
  readonly noProfiles = 'No profiles added yet';
  readonly noProfilesFound = 'No profiles found yet';
  readonly noSeriesFound = 'No series found';
  readonly noSubtitles = 'No subtitles found';
  readonly notAPlaylist = 'This address did not return a playlist.';
  readonly noWatchHistory = 'No watch history';
  /**
   * Double quotes are used because the text contains the apostrophe in "you're", which would end a
   * single-quoted string.
   */
  readonly ourMissionContent =
    "We aim to redefine the streaming experience by offering a user-friendly platform that combines functionality with simplicity. Whether you're watching live TV or exploring new movies and series, our app is built to suit your needs.";
  readonly ourMissionTitle = 'Our Mission';
  readonly parentalControl = 'Parental Control';
  readonly parentalControlDisabled = 'Parental Control is disabled';
  readonly parentalControlEnabled = 'Parental Control is enabled';
  readonly parentalControlSettings = 'Parental Control Settings';
  readonly password = 'Password';
  readonly pause = 'Pause';
  pinLockedOut(seconds: string): string {
    return `Too many wrong PINs. Try again in ${seconds} s.`;
  }
  readonly play = 'Play';
  readonly playbackPosition = 'Progress';
  readonly playerAudioOnly = 'Audio only';
  readonly playerBuffering = 'Buffering…';
  readonly playerCannotOpen = 'The stream could not be opened';
  readonly playerConnectionLost = 'The connection to the stream was lost';
  readonly playerReconnecting = 'Reconnecting…';
  /**
   * Used for a bare status, so '403' gives "Server answer: HTTP 403". playerRefusalWebPage puts
   * the same code in brackets after naming a web page, which tells the two kinds of answer apart.
   */
  playerRefusalStatus(statusCode: string): string {
    return `Server answer: HTTP ${statusCode}`;
  }
  playerRefusalWebPage(statusCode: string): string {
    return `Server answer: a web page (HTTP ${statusCode})`;
  }
  readonly playerSpeed = 'Speed';
  readonly playerStreamRefused = 'The provider refused this stream';
  readonly playerTooSlow = 'The connection is too slow for this channel';
  readonly playerUnsupportedAddress = 'This stream address is not supported';
  readonly playNow = 'Play now';
  readonly pleaseFillAllFields = 'Please fill all fields';
  readonly previousEpisode = 'Previous';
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
  readonly remove = 'Remove';
  /**
   * Reports a removal that has happened, while removeFromFavoritesConfirm asks beforehand. Both
   * begin with the title, so an empty title would leave a text that starts with a space.
   */
  removedFromFavorites(title: string): string {
    return `${title} has been removed from your favorites`;
  }
  readonly removeFromContinueWatching = 'Remove from continue watching';
  readonly removeFromFavorites = 'Remove from Favorites';
  removeFromFavoritesConfirm(title: string): string {
    return `${title} will be removed from your favorites. Do you confirm?`;
  }
  resumeFrom(time: string): string {
    return `Resume from ${time}`;
  }
  readonly retry = 'Retry';
  readonly save = 'Save';
  /**
   * Tells the user that the unreadable data was kept and that the log holds the reason. Code
   * showing it must neither overwrite that data nor skip the log entry.
   */
  readonly savedDataUnreadable =
    'The saved data could not be read. It was kept, not overwritten; the log says why.';
  readonly search = 'Search';
  readonly searchChannels = 'Search Channels';
  readonly searchEpisodes = 'Search episodes...';
  readonly searchingSubtitles = 'Searching for subtitles...';
  readonly searchLanguage = 'Search Language...';
  readonly searchMovies = 'Search Movies';
  readonly searchSeries = 'Search Series';
  seasonCount(count: number): string {
    return pluralText(this.localeName, count, { one: '# season', other: '# seasons' });
  }
  /**
   * Repeats the words of seasonNumber and episodeNumber instead of calling them, so a new term for
   * either has to be changed here too. '2' and '5' give "Season 2 • Episode 5".
   */
  seasonEpisodeLine(season: string, episode: string): string {
    return `Season ${season} • Episode ${episode}`;
  }
  seasonNumber(season: string): string {
    return `Season ${season}`;
  }
  readonly seasons = 'Seasons';
  readonly seekBack10 = 'Back 10 seconds';
  readonly seekForward10 = 'Forward 10 seconds';
  readonly selectProfile = 'Select Profile';
  /**
   * The capitals are part of the text, as in movies. seriesGenreFallback holds the same word in
   * normal case, so the two are not interchangeable on screen.
   */
  readonly series = 'SERIES';
  readonly seriesDetailsFailed = 'The series details could not be loaded';
  readonly seriesGenreFallback = 'Series';
  readonly seriesNoOverview = 'No description is available for this series.';
  readonly settingsTitle = 'Settings';
  readonly showAll = 'All';
  readonly showCharacters = 'Show characters';
  readonly speedTest = 'Speed Test';
  readonly speedTestDescription = 'Test your internet connection speed for optimal streaming';
  readonly speedTestFailed = 'The speed test failed';
  readonly speedTestUnavailable = 'Unavailable';
  readonly startOver = 'Start over';
  readonly startTest = 'Start Test';
  readonly subtitleMenuTitle = 'Choose subtitles';
  readonly subtitles = 'Subtitles';
  readonly subtitlesOff = 'Off';
  readonly testing = 'Testing...';
  readonly totalContent = 'Total Content';
  readonly trailer = 'Trailer';
  readonly trailerFailed = 'An error occurred while loading the trailer';
  readonly trailerNotFound = 'No trailer found';
  readonly unknownProgramme = 'Unknown programme';
  readonly unknownUser = 'Unknown';
  readonly unlockControls = 'Unlock';
  readonly upload = 'Upload';
  readonly username = 'Username';
  readonly watched = 'Watched';
  readonly watchHistory = 'Watch History';
  /**
   * The noun phrase changes as a whole, "item" to "items", so each form is written out in full
   * instead of adding an ending to a shared stem.
   */
  watchHistoryCount(count: number): string {
    return pluralText(this.localeName, count, { one: '# watched item', other: '# watched items' });
  }
  readonly welcomeBack = 'Welcome Back';
  readonly whoWeAreContent =
    `${settings.brandName} is a cutting-edge app designed to deliver the best streaming experience. Our goal is to provide seamless access to live TV, movies, and series with a modern, intuitive design.`;
  readonly whoWeAreTitle = 'Who We Are';
  readonly xtreamSignInImportant = 'Important: ';
  readonly xtreamSignInImportantText = 'Make sure you enter your username and password correctly.';
  readonly xtreamSignInLine = 'Enter the username and password we gave you to see the content';
  /**
   * Ends with two line breaks, which leave an empty line before any text appended to it. Trimming
   * the end would pull the next part up against this paragraph.
   */
  readonly xtreamSignInPanelText =
    `Thousands of channels and titles in seamless HD quality. Watch the best broadcasts with ${settings.brandName} for a premium IPTV experience.\n\n`;
  readonly xtreamSignInWelcome = 'Welcome';
  readonly yes = 'Yes';
}

/*
 * Supplies the Arabic wording of the interface as one object: fixed texts are fields, and texts
 * that depend on a value are methods. Fields that mention the brand or contact details read
 * settings while the instance is being built, so a later change to settings does not reach an
 * existing instance. Methods that take a number hand it, together with localeName, to pluralText
 * or formatLocalNumber; string arguments go into the sentence as they come. The number methods
 * read localeName through this, so they must be called on the instance and not as detached
 * functions.
 */
import { settings } from '../settings.ts';
import type { AppLocalizations } from './app_localizations.ts';
import { formatLocalNumber } from './number_format.ts';
import { pluralText } from './plural.ts';

/** Arabic texts. */
export class AppLocalizationsAr implements AppLocalizations {
  readonly aboutUsTitle = 'معلومات عنا';
  readonly addProfile = 'إضافة ملف شخصي جديد';
  readonly allEpisodes = 'كل الحلقات';
  readonly alternativeDubbing = 'دبلجة بديلة (تُفتح في مشغل جديد)';
  readonly anErrorOccurred = 'حدث خطأ';
  readonly appDescription =
    `${settings.brandName} هو مشغّل فيديو. نحن لا نقدّم أي قنوات أو اشتراكات أو محتوى، ولا أي شيء يتعلق بخدمات البث.`;
  readonly appStopped = 'توقف التطبيق. ستُغلق هذه النافذة الآن.';
  /**
   * The number is part of the literal text and the German class has its own copy, so a new version
   * number has to be entered in both.
   */
  readonly appVersion = 'الإصدار 1.0.0';
  readonly audioLanguage = 'لغة الصوت';
  readonly audioMenuTitle = 'اختيار لغة الصوت';
  readonly back = 'رجوع';
  readonly cancel = 'إلغاء';
  readonly cast = 'طاقم التمثيل';
  readonly categories = 'الفئات';
  readonly changeAppLanguage = 'تغيير لغة التطبيق';
  readonly changeLanguageTitle = 'تغيير اللغة';
  readonly clear = 'مسح';
  readonly clearCache = 'مسح ذاكرة التخزين المؤقت';
  /**
   * Promises that the sign-in details stay, so this text fits only a cache clearing that leaves
   * the stored credentials alone.
   */
  readonly clearCacheConfirmMessage =
    'سيؤدي هذا إلى حذف كل المحتوى المخزّن مؤقتًا (مقاطع الفيديو والصور وغيرها). ستبقى معلومات تسجيل الدخول محفوظة. هل تريد المتابعة؟';
  readonly clearCacheConfirmTitle = 'مسح ذاكرة التخزين المؤقت؟';
  readonly clearCacheDescription = 'امسح جميع البيانات المخزّنة مؤقتًا لتوفير مساحة';
  readonly clearCacheSuccess = 'تم مسح ذاكرة التخزين المؤقت بنجاح';
  readonly clearHistory = 'مسح السجل';
  readonly clearHistoryConfirm = 'هل أنت متأكد أنك تريد مسح سجل المشاهدة؟';
  readonly clearLiveTVHistory = 'مسح سجل البث المباشر';
  readonly clearLiveTVHistoryConfirm = 'هل أنت متأكد أنك تريد مسح سجل البث المباشر؟';
  readonly clearMovieHistory = 'مسح سجل الأفلام';
  readonly clearMovieHistoryConfirm = 'هل أنت متأكد أنك تريد مسح سجل الأفلام؟';
  readonly clearSeriesHistory = 'مسح سجل المسلسلات';
  readonly clearSeriesHistoryConfirm = 'هل أنت متأكد أنك تريد مسح سجل المسلسلات؟';
  readonly close = 'إغلاق';
  readonly comingSoon = 'قريبًا';
  readonly connectionBrokeOff = 'انقطع الاتصال بمزوّد الخدمة. يرجى المحاولة مرة أخرى.';
  /**
   * The two contact lines are separated by a newline character. An HTML view folds it into a space
   * unless its style preserves line breaks.
   */
  readonly contactUsContent = `البريد الإلكتروني: ${settings.supportEmail}\nالموقع الإلكتروني: ${settings.website}`;
  readonly contactUsTitle = 'اتصل بنا';
  readonly continueWatching = 'متابعة المشاهدة';
  readonly controlsLocked = 'تم قفل عناصر التحكم';
  readonly controlsUnlocked = 'تم فتح عناصر التحكم';
  readonly copyrightText = ` © 2026 ${settings.brandName}. جميع الحقوق محفوظة.`;
  /**
   * Describes a partial success: the playlist did arrive and only the counting failed. A broken
   * connection or an address that returns no playlist has its own text, connectionBrokeOff or
   * notAPlaylist.
   */
  readonly countingFailed = 'تم تنزيل القائمة، لكن تعذّر عدّ محتواها.';
  readonly delete = 'حذف';
  readonly deleteProfile = 'حذف الملف الشخصي';
  /**
   * The profile name is accepted but left out of the sentence, which speaks of "this profile"
   * instead. The underscore marks the parameter as deliberately unused.
   */
  deleteProfileConfirm(_profileName: string): string {
    return 'هل أنت متأكد أنك تريد حذف هذا الملف الشخصي؟';
  }
  readonly detailsUnavailable = 'تعذّر تحميل التفاصيل';
  readonly download = 'التنزيل';
  dubbing(language: string): string {
    return `دبلجة ${language}`;
  }
  readonly dubbingFailed = 'تعذّر فتح مشغل الدبلجة';
  /**
   * The language name lands in the middle of the sentence, directly after the word for dubbing, so
   * it has to be a bare name without punctuation of its own.
   */
  dubbingOpening(language: string): string {
    return `جارٍ فتح دبلجة ${language} في مشغل جديد...`;
  }
  /**
   * Arabic needs all six CLDR plural categories: 0 is zero, 1 is one, 2 is two, numbers ending in
   * 03 to 10 are few, those ending in 11 to 99 are many, and the rest, such as 100 to 102, are
   * other. So 5 and 103 take the few form, and 11 and 111 the many form. The # marks the place of
   * the count; the forms for 1 and 2 have none because the words themselves express the number.
   */
  durationHours(count: number): string {
    return pluralText(this.localeName, count, { zero: '# ساعة', one: 'ساعة واحدة', two: 'ساعتان', few: '# ساعات', many: '# ساعة', other: '# ساعة' });
  }
  /**
   * Chosen separately from the hours: for 2 hours and 15 minutes, durationHours gives the dual
   * word without a digit, while this method takes the many form for 15.
   */
  durationMinutes(count: number): string {
    return pluralText(this.localeName, count, { zero: '# دقيقة', one: 'دقيقة واحدة', two: 'دقيقتان', few: '# دقائق', many: '# دقيقة', other: '# دقيقة' });
  }
  readonly emptyResponse = 'استجابة فارغة من الخادم';
  readonly enableParentalControl = 'تفعيل الرقابة الأبوية';
  readonly enterPin = 'أدخل رمز PIN';
  episodeNumber(episode: string): string {
    return `الحلقة ${episode}`;
  }
  readonly episodes = 'الحلقات';
  readonly exitAppMessage = 'هل أنت متأكد أنك تريد الخروج من التطبيق؟';
  readonly exitAppTitle = 'الخروج من التطبيق';
  readonly exitButton = 'خروج';
  expirationDate(date: string): string {
    return `تاريخ الانتهاء: ${date}`;
  }
  readonly expiryUnknown = 'غير معروف';
  /**
   * The count follows a label and a colon, so the noun never has to agree with it and no plural
   * forms are needed. How the digits look is left to formatLocalNumber for this locale.
   */
  externalAudioFound(count: number): string {
    return `ملفات صوت خارجية: ${formatLocalNumber(count, this.localeName)}`;
  }
  externalSubtitlesFound(count: number): string {
    return `ملفات ترجمة خارجية: ${formatLocalNumber(count, this.localeName)}`;
  }
  failedToDownloadFile(statusCode: string): string {
    return `فشل تنزيل الملف: ${statusCode}`;
  }
  readonly failedToRefresh = 'فشل تحديث المحتوى';
  readonly favoriteFailed = 'تعذّر تحديث المفضلة';
  readonly favorites = 'المفضلة';
  readonly guest = 'ضيف';
  /**
   * States that the first part of the guide is on display, so it belongs beside a shortened guide
   * and not in place of one. When there is no guide to show, guideNotFound or guideUnavailable
   * fits.
   */
  readonly guideCut = 'كان هذا الدليل كبيرًا جدًا: يُعرض الجزء الأول منه فقط.';
  readonly guideLoading = 'جارٍ تحميل دليل البرامج...';
  readonly guideNotFound = 'لا يوجد دليل لهذه القناة.';
  readonly guideUnavailable = 'تعذّر الحصول على دليل البرامج.\nيُرجى التواصل مع مزوّد IPTV.';
  readonly hideCharacters = 'إخفاء الأحرف';
  readonly homePage = 'الصفحة الرئيسية';
  readonly incorrectCredentials = 'اسم المستخدم أو كلمة المرور غير صحيحة';
  readonly incorrectPin = 'رمز PIN غير صحيح';
  readonly language = 'اللغة';
  readonly languageArabic = 'العربية';
  readonly languageChinese = 'الصينية';
  readonly languageDutch = 'الهولندية';
  readonly languageEnglish = 'الإنجليزية';
  readonly languageFrench = 'الفرنسية';
  readonly languageGerman = 'الألمانية';
  readonly languageItalian = 'الإيطالية';
  readonly languageJapanese = 'اليابانية';
  readonly languagePolish = 'البولندية';
  readonly languagePortuguese = 'البرتغالية';
  readonly languageRomanian = 'الرومانية';
  readonly languageRussian = 'الروسية';
  /**
   * Inserts the name unchanged, so the caller decides in which language it is written. The
   * language fields of this class hold the Arabic names.
   */
  languageSelected(languageName: string): string {
    return `تم اختيار ${languageName}`;
  }
  readonly languageSpanish = 'الإسبانية';
  readonly languageTurkish = 'التركية';
  readonly languageUkrainian = 'الأوكرانية';
  readonly liveTV = 'البث المباشر';
  readonly loading = 'جارٍ التحميل';
  readonly loadingContent = 'جارٍ تحديث المحتوى...';
  readonly loadingDone = 'اكتمل!';
  readonly loadingFailed = 'خطأ: تعذّر إكمال التحميل';
  readonly loadingProfile = 'جارٍ تجهيز الملف الشخصي...';
  readonly loadingStarting = 'جارٍ البدء...';
  readonly loadingStats = 'جارٍ حساب الإحصاءات...';
  /**
   * More than a label: pluralText and formatLocalNumber receive it to select the plural rules and
   * the number format. A code with other plural rules would leave the Arabic forms above and below
   * unmatched. Fields initialize from top to bottom, so a field declared above this one could not
   * use it in its initializer, whereas methods can, since they run later.
   */
  readonly localeName = 'ar';
  readonly lockControls = 'قفل';
  readonly loggedInAccount = 'الحساب المسجّل';
  readonly loginButton = 'تسجيل الدخول';
  readonly loginSelectionInfo =
    `شكرًا لاختيارك ${settings.brandName} لتجربة IPTV مميزة. آلاف القنوات والمحتويات بجودة HD بانتظارك!\n\nهذا التطبيق مخصّص لعملاء ${settings.brandName} فقط. تحتاج إلى اشتراك صالح لتسجيل الدخول. يمكنك التواصل معنا للحصول على الدعم.`;
  readonly m3uSignIn = 'تسجيل الدخول بعنوان M3U';
  readonly m3uUrlHint = 'أدخل رابط M3U';
  readonly m3uUrlLogin = 'أدخل رابط M3U للوصول إلى المحتوى الخاص بك';
  /**
   * The word for "ago" governs the genitive, so the dual here ends differently from the one in
   * membershipDaysLeft. The two methods therefore can't share their day words. The count is the
   * number of days passed, as a positive number, because the direction is already in the words.
   */
  membershipDaysAgo(count: number): string {
    return pluralText(this.localeName, count, { zero: 'منذ # يوم', one: 'منذ يوم واحد', two: 'منذ يومين', few: 'منذ # أيام', many: 'منذ # يومًا', other: 'منذ # يوم' });
  }
  /**
   * Days take an extra ending in the many form, as with 11 or 30, which the feminine words for
   * hour and minute do not show in durationHours and durationMinutes. That is why many and other
   * differ here but not there.
   */
  membershipDaysLeft(count: number): string {
    return pluralText(this.localeName, count, { zero: '# يوم', one: 'يوم واحد', two: 'يومان', few: '# أيام', many: '# يومًا', other: '# يوم' });
  }
  membershipExpiryDate(date: string): string {
    return `تاريخ الانتهاء: ${date}`;
  }
  /**
   * Last of three pieces of one sentence, which reads membershipExtendBefore,
   * membershipExtendBold, then this. It starts with the Arabic comma and no space, because the
   * comma attaches to the word before it.
   */
  readonly membershipExtendAfter = '، تواصل معنا.';
  /**
   * The space at the end separates this piece from membershipExtendBold; without it the two words
   * would run together.
   */
  readonly membershipExtendBefore = 'لتمديد اشتراكك في IPTV أو ';
  readonly membershipExtendBold = 'شراءه';
  membershipGreeting(name: string): string {
    return `عزيزنا المستخدم (${name})،`;
  }
  readonly membershipInfoUnavailable = 'تعذّر الحصول على معلومات الاشتراك';
  readonly membershipRemainingAfter = '.';
  /**
   * Opens a sentence that membershipDaysLeft, membershipDaysAgo or membershipToday can complete
   * and membershipRemainingAfter closes with a full stop. The colon lets all three kinds of phrase
   * follow without changing the words before it.
   */
  readonly membershipRemainingBefore = 'ينتهي اشتراكك في IPTV: ';
  readonly membershipStatus = 'حالة الاشتراك';
  readonly membershipStatusDescription = 'اعرض مدة اشتراكك وحالته';
  readonly membershipToday = 'اليوم';
  readonly missingCredentials = 'بيانات الدخول ناقصة';
  readonly movies = 'الأفلام';
  readonly nextEpisode = 'التالي';
  /**
   * Takes the seconds as finished text and adds only an abbreviated unit, so no plural form has to
   * be chosen as the number counts down.
   */
  nextEpisodeIn(seconds: string): string {
    return `الحلقة التالية خلال ${seconds} ث`;
  }
  readonly nextToWatch = 'التالي للمشاهدة';
  readonly no = 'لا';
  readonly noActiveProfile = 'لا يوجد ملف شخصي نشط';
  readonly noAudioTracks = 'لم يُعثر على مسارات صوت';
  readonly noChannelsFound = 'لم يتم العثور على قنوات';
  readonly noEpisodesInSeason = 'لا توجد حلقات لهذا الموسم';
  readonly noFavorites = 'لا توجد عناصر مفضلة بعد';
  readonly noMoviesFound = 'لم يتم العثور على أفلام';
  readonly noProfiles = 'لم تتم إضافة ملفات شخصية بعد';
  readonly noProfilesFound = 'لم يتم العثور على ملفات شخصية بعد';
  readonly noSeriesFound = 'لم يتم العثور على مسلسلات';
  readonly noSubtitles = 'لم يُعثر على ترجمات';
  readonly notAPlaylist = 'لم يُرجع هذا العنوان قائمة تشغيل.';
  readonly noWatchHistory = 'لا يوجد سجل مشاهدة';
  readonly ourMissionContent =
    'نهدف إلى إعادة تعريف تجربة المشاهدة من خلال منصة سهلة الاستخدام تجمع بين الأداء العملي والبساطة. سواء كنت تشاهد البث المباشر أو تستكشف أفلامًا ومسلسلات جديدة، فقد صُمّم تطبيقنا ليلبي احتياجاتك.';
  readonly ourMissionTitle = 'مهمتنا';
  readonly parentalControl = 'الرقابة الأبوية';
  readonly parentalControlDisabled = 'الرقابة الأبوية معطّلة';
  readonly parentalControlEnabled = 'الرقابة الأبوية مفعّلة';
  readonly parentalControlSettings = 'إعدادات الرقابة الأبوية';
  readonly password = 'كلمة المرور';
  readonly pause = 'إيقاف مؤقت';
  pinLockedOut(seconds: string): string {
    return `عدد كبير جدًا من أرقام PIN الخاطئة. حاول مرة أخرى بعد ${seconds} ث.`;
  }
  readonly play = 'تشغيل';
  readonly playbackPosition = 'التقدّم';
  readonly playerAudioOnly = 'صوت فقط';
  readonly playerBuffering = 'جارٍ التخزين المؤقت…';
  readonly playerCannotOpen = 'تعذّر فتح البث';
  readonly playerConnectionLost = 'انقطع الاتصال بالبث';
  readonly playerReconnecting = 'جارٍ إعادة الاتصال…';
  playerRefusalStatus(statusCode: string): string {
    return `رد الخادم: HTTP ${statusCode}`;
  }
  /**
   * Covers a server that answered with a web page instead of a stream. The status code is shown as
   * well, since such a page can arrive even with a success code such as 200.
   */
  playerRefusalWebPage(statusCode: string): string {
    return `رد الخادم: صفحة ويب (HTTP ${statusCode})`;
  }
  readonly playerSpeed = 'السرعة';
  readonly playerStreamRefused = 'رفض المزوّد هذا البث';
  readonly playerTooSlow = 'الاتصال أبطأ من أن يعرض هذه القناة';
  readonly playerUnsupportedAddress = 'عنوان البث هذا غير مدعوم';
  readonly playNow = 'شغّل الآن';
  readonly pleaseFillAllFields = 'يرجى ملء جميع الحقول';
  readonly previousEpisode = 'السابق';
  profileDeleted(_profileName: string): string {
    return 'تم حذف الملف الشخصي';
  }
  readonly profileNotFound = 'لم يتم العثور على الملف الشخصي';
  readonly profiles = 'الملفات الشخصية';
  readonly providerErrorStatus = 'ردّ مزوّد الخدمة بخطأ. يرجى المحاولة لاحقًا.';
  readonly providerNotAnswering = 'مزوّد الخدمة لا يستجيب. يرجى المحاولة لاحقًا.';
  providerStatusCode(statusCode: string): string {
    return `رمز الحالة ${statusCode}`;
  }
  readonly refresh = 'تحديث';
  readonly refreshError = 'فشل تحديث المحتوى';
  readonly refreshSuccess = 'تم تحديث المحتوى بنجاح';
  readonly rememberMe = 'تذكرني';
  readonly remove = 'إزالة';
  /**
   * The title is ignored here as in removeFromFavoritesConfirm, so the message stays the same
   * whatever the item is called.
   */
  removedFromFavorites(_title: string): string {
    return 'تمت الإزالة من المفضلة';
  }
  /**
   * Contains the wording of continueWatching, so renaming that section means changing this text
   * too.
   */
  readonly removeFromContinueWatching = 'إزالة من متابعة المشاهدة';
  readonly removeFromFavorites = 'إزالة من المفضلة';
  removeFromFavoritesConfirm(_title: string): string {
    return 'ستتم إزالة هذا العنصر من المفضلة. هل تؤكد ذلك؟';
  }
  resumeFrom(time: string): string {
    return `استئناف من ${time}`;
  }
  readonly retry = 'إعادة المحاولة';
  readonly save = 'حفظ';
  /**
   * Tells the user that the unreadable data was kept and that the log holds the reason. Show it
   * only where both are true.
   */
  readonly savedDataUnreadable =
    'تعذّرت قراءة البيانات المحفوظة. تم الاحتفاظ بها ولم يُكتب فوقها؛ السبب مذكور في السجل.';
  readonly search = 'بحث';
  readonly searchChannels = 'البحث عن القنوات';
  readonly searchEpisodes = 'ابحث عن حلقة...';
  readonly searchingSubtitles = 'جارٍ البحث عن ترجمات...';
  readonly searchLanguage = 'البحث عن لغة...';
  readonly searchMovies = 'البحث عن الأفلام';
  readonly searchSeries = 'البحث عن المسلسلات';
  /**
   * Follows the same six categories as durationHours: 2 gives the dual word alone, 3 the broken
   * plural with the number, and 11 the singular with its accusative ending.
   */
  seasonCount(count: number): string {
    return pluralText(this.localeName, count, { zero: '# موسم', one: 'موسم واحد', two: 'موسمان', few: '# مواسم', many: '# موسمًا', other: '# موسم' });
  }
  /**
   * Repeats the words of seasonNumber and episodeNumber around a bullet instead of calling them,
   * so a change of wording has to be made in all three methods.
   */
  seasonEpisodeLine(season: string, episode: string): string {
    return `الموسم ${season} • الحلقة ${episode}`;
  }
  seasonNumber(season: string): string {
    return `الموسم ${season}`;
  }
  readonly seasons = 'المواسم';
  readonly seekBack10 = 'رجوع 10 ثوانٍ';
  readonly seekForward10 = 'تقديم 10 ثوانٍ';
  readonly selectProfile = 'اختر الملف الشخصي';
  readonly series = 'المسلسلات';
  readonly seriesDetailsFailed = 'تعذّر تحميل تفاصيل المسلسل';
  readonly seriesGenreFallback = 'مسلسل';
  readonly seriesNoOverview = 'لا يتوفر وصف لهذا المسلسل.';
  readonly settingsTitle = 'الإعدادات';
  readonly showAll = 'الكل';
  readonly showCharacters = 'إظهار الأحرف';
  readonly speedTest = 'اختبار السرعة';
  readonly speedTestDescription = 'اختبر سرعة اتصالك بالإنترنت للحصول على أفضل تجربة بث';
  readonly speedTestFailed = 'فشل اختبار السرعة';
  readonly speedTestUnavailable = 'غير متاح';
  readonly startOver = 'البدء من جديد';
  readonly startTest = 'بدء الاختبار';
  readonly subtitleMenuTitle = 'اختيار الترجمة';
  readonly subtitles = 'الترجمة';
  readonly subtitlesOff = 'إيقاف';
  readonly testing = 'جارٍ الاختبار...';
  readonly totalContent = 'إجمالي المحتوى';
  readonly trailer = 'الإعلان الترويجي';
  readonly trailerFailed = 'حدث خطأ أثناء تحميل الإعلان';
  readonly trailerNotFound = 'لم يُعثر على إعلان';
  readonly unknownProgramme = 'برنامج غير معروف';
  readonly unknownUser = 'غير معروف';
  readonly unlockControls = 'إلغاء القفل';
  readonly upload = 'الرفع';
  readonly username = 'اسم المستخدم';
  readonly watched = 'تمت المشاهدة';
  readonly watchHistory = 'سجل المشاهدة';
  /**
   * Zero gets a sentence of its own, "there are no items", with no number in it. In the other
   * forms the verb phrase changes along with the noun, so each form has to be edited as a whole.
   */
  watchHistoryCount(count: number): string {
    return pluralText(this.localeName, count, { zero: 'لا توجد عناصر', one: 'عنصر واحد تمت مشاهدته', two: 'عنصران تمت مشاهدتهما', few: '# عناصر تمت مشاهدتها', many: '# عنصرًا تمت مشاهدته', other: '# عنصر تمت مشاهدته' });
  }
  readonly welcomeBack = 'مرحبًا بعودتك';
  readonly whoWeAreContent =
    `${settings.brandName} تطبيق متطوّر صُمّم ليقدّم أفضل تجربة مشاهدة. هدفنا هو توفير وصول سلس إلى البث المباشر والأفلام والمسلسلات بتصميم عصري وسهل الاستخدام.`;
  readonly whoWeAreTitle = 'من نحن';
  /**
   * Ends with a space because xtreamSignInImportantText continues on from it; keeping them apart
   * allows the first word a style of its own.
   */
  readonly xtreamSignInImportant = 'مهم: ';
  readonly xtreamSignInImportantText = 'تأكّد من إدخال اسم المستخدم وكلمة المرور بشكل صحيح.';
  readonly xtreamSignInLine = 'أدخل اسم المستخدم وكلمة المرور اللذين قدّمناهما لك لمشاهدة المحتوى';
  /**
   * The two line breaks at the end are part of the text and leave a gap before whatever is placed
   * after it.
   */
  readonly xtreamSignInPanelText =
    `آلاف القنوات والمحتويات بجودة HD دون انقطاع. شاهد أفضل البث مع ${settings.brandName} لتجربة IPTV مميزة.\n\n`;
  readonly xtreamSignInWelcome = 'مرحبًا';
  readonly yes = 'نعم';
}

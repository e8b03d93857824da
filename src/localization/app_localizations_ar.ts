import { settings } from '../settings.ts';
import type { AppLocalizations } from './app_localizations.ts';

/** Arabic texts. */
export class AppLocalizationsAr implements AppLocalizations {
  readonly aboutUsTitle = 'معلومات عنا';
  readonly addProfile = 'إضافة ملف شخصي جديد';
  readonly anErrorOccurred = 'حدث خطأ';
  readonly appDescription =
    `${settings.brandName} هو مشغّل فيديو. نحن لا نقدّم أي قنوات أو اشتراكات أو محتوى، ولا أي شيء يتعلق بخدمات البث.`;
  readonly appStopped = 'توقف التطبيق. ستُغلق هذه النافذة الآن.';
  readonly appVersion = 'الإصدار 1.0.0';
  readonly cancel = 'إلغاء';
  readonly categories = 'الفئات';
  readonly changeAppLanguage = 'تغيير لغة التطبيق';
  readonly changeLanguageTitle = 'تغيير اللغة';
  readonly clear = 'مسح';
  readonly clearCache = 'مسح ذاكرة التخزين المؤقت';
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
  readonly countingFailed = 'تم تنزيل القائمة، لكن تعذّر عدّ محتواها.';
  readonly contactUsContent = `البريد الإلكتروني: ${settings.supportEmail}\nالموقع الإلكتروني: ${settings.website}`;
  readonly contactUsTitle = 'اتصل بنا';
  readonly copyrightText = ` © 2026 ${settings.brandName}. جميع الحقوق محفوظة.`;
  readonly delete = 'حذف';
  readonly deleteProfile = 'حذف الملف الشخصي';
  deleteProfileConfirm(_profileName: string): string {
    return 'هل أنت متأكد أنك تريد حذف هذا الملف الشخصي؟';
  }
  readonly download = 'التنزيل';
  readonly emptyResponse = 'استجابة فارغة من الخادم';
  readonly enableParentalControl = 'تفعيل الرقابة الأبوية';
  readonly enterPin = 'أدخل رمز PIN';
  readonly exitAppMessage = 'هل أنت متأكد أنك تريد الخروج من التطبيق؟';
  readonly exitAppTitle = 'الخروج من التطبيق';
  readonly exitButton = 'خروج';
  expirationDate(date: string): string {
    return `تاريخ الانتهاء: ${date}`;
  }
  readonly expiryUnknown = 'غير معروف';
  failedToDownloadFile(statusCode: string): string {
    return `فشل تنزيل الملف: ${statusCode}`;
  }
  readonly failedToRefresh = 'فشل تحديث المحتوى';
  readonly favorites = 'المفضلة';
  readonly guest = 'ضيف';
  readonly guideCut = 'كان هذا الدليل كبيرًا جدًا: يُعرض الجزء الأول منه فقط.';
  readonly guideNotFound = 'لا يوجد دليل لهذه القناة.';
  readonly hideCharacters = 'إخفاء الأحرف';
  readonly hours = 'ساعات';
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
  languageSelected(languageName: string): string {
    return `تم اختيار ${languageName}`;
  }
  readonly languageSpanish = 'الإسبانية';
  readonly languageTurkish = 'التركية';
  readonly languageUkrainian = 'الأوكرانية';
  readonly liveTV = 'البث المباشر';
  readonly localeName = 'ar';
  readonly loggedInAccount = 'الحساب المسجّل';
  readonly loginButton = 'تسجيل الدخول';
  readonly m3uSignIn = 'تسجيل الدخول بعنوان M3U';
  readonly m3uUrlHint = 'أدخل رابط M3U';
  readonly m3uUrlLogin = 'أدخل رابط M3U للوصول إلى المحتوى الخاص بك';
  readonly minutes = 'دقائق';
  readonly missingCredentials = 'بيانات الدخول ناقصة';
  readonly movies = 'الأفلام';
  readonly no = 'لا';
  readonly noActiveProfile = 'لا يوجد ملف شخصي نشط';
  readonly noChannelsFound = 'لم يتم العثور على قنوات';
  readonly noFavorites = 'لا توجد عناصر مفضلة بعد';
  readonly noMoviesFound = 'لم يتم العثور على أفلام';
  readonly noProfiles = 'لم تتم إضافة ملفات شخصية بعد';
  readonly noProfilesFound = 'لم يتم العثور على ملفات شخصية بعد';
  readonly noSeriesFound = 'لم يتم العثور على مسلسلات';
  readonly noWatchHistory = 'لا يوجد سجل مشاهدة';
  readonly notAPlaylist = 'لم يُرجع هذا العنوان قائمة تشغيل.';
  readonly ourMissionContent =
    'نهدف إلى إعادة تعريف تجربة المشاهدة من خلال منصة سهلة الاستخدام تجمع بين الأداء العملي والبساطة. سواء كنت تشاهد البث المباشر أو تستكشف أفلامًا ومسلسلات جديدة، فقد صُمّم تطبيقنا ليلبي احتياجاتك.';
  readonly ourMissionTitle = 'مهمتنا';
  readonly parentalControl = 'الرقابة الأبوية';
  readonly parentalControlDisabled = 'الرقابة الأبوية معطّلة';
  readonly parentalControlEnabled = 'الرقابة الأبوية مفعّلة';
  readonly parentalControlSettings = 'إعدادات الرقابة الأبوية';
  readonly password = 'كلمة المرور';
  pinLockedOut(seconds: string): string {
    return `عدد كبير جدًا من أرقام PIN الخاطئة. حاول مرة أخرى بعد ${seconds} ث.`;
  }
  readonly play = 'تشغيل';
  readonly playerAudioOnly = 'صوت فقط';
  readonly playerConnectionLost = 'انقطع الاتصال بالبث';
  readonly playerReconnecting = 'جارٍ إعادة الاتصال…';
  readonly playerUnsupportedAddress = 'عنوان البث هذا غير مدعوم';
  readonly pleaseFillAllFields = 'يرجى ملء جميع الحقول';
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
  readonly retry = 'إعادة المحاولة';
  readonly remove = 'إزالة';
  readonly removeFromFavorites = 'إزالة من المفضلة';
  removeFromFavoritesConfirm(_title: string): string {
    return 'ستتم إزالة هذا العنصر من المفضلة. هل تؤكد ذلك؟';
  }
  removedFromFavorites(_title: string): string {
    return 'تمت الإزالة من المفضلة';
  }
  readonly save = 'حفظ';
  readonly savedDataUnreadable =
    'تعذّرت قراءة البيانات المحفوظة. تم الاحتفاظ بها ولم يُكتب فوقها؛ السبب مذكور في السجل.';
  readonly search = 'بحث';
  readonly searchChannels = 'البحث عن القنوات';
  readonly searchLanguage = 'البحث عن لغة...';
  readonly searchMovies = 'البحث عن الأفلام';
  readonly searchSeries = 'البحث عن المسلسلات';
  readonly selectProfile = 'اختر الملف الشخصي';
  readonly series = 'المسلسلات';
  readonly settingsTitle = 'الإعدادات';
  readonly showAll = 'الكل';
  readonly showCharacters = 'إظهار الأحرف';
  readonly speedTest = 'اختبار السرعة';
  readonly speedTestDescription = 'اختبر سرعة اتصالك بالإنترنت للحصول على أفضل تجربة بث';
  readonly speedTestUnavailable = 'غير متاح';
  readonly startTest = 'بدء الاختبار';
  readonly testing = 'جارٍ الاختبار...';
  readonly totalContent = 'إجمالي المحتوى';
  readonly trailer = 'الإعلان الترويجي';
  readonly upload = 'الرفع';
  readonly username = 'اسم المستخدم';
  readonly watchHistory = 'سجل المشاهدة';
  readonly welcomeBack = 'مرحبًا بعودتك';
  readonly whoWeAreContent =
    `${settings.brandName} تطبيق متطوّر صُمّم ليقدّم أفضل تجربة مشاهدة. هدفنا هو توفير وصول سلس إلى البث المباشر والأفلام والمسلسلات بتصميم عصري وسهل الاستخدام.`;
  readonly whoWeAreTitle = 'من نحن';
  readonly yes = 'نعم';
}

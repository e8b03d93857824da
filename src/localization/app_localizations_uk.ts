import { settings } from '../settings.ts';
import type { AppLocalizations } from './app_localizations.ts';

/** Ukrainian texts. */
export class AppLocalizationsUk implements AppLocalizations {
  readonly aboutUsTitle = 'Про нас';
  readonly addProfile = 'Додати новий профіль';
  readonly anErrorOccurred = 'Сталася помилка';
  readonly appDescription =
    `${settings.brandName} — це відеоплеєр. Ми не надаємо жодних каналів, підписок, контенту чи будь-чого іншого, пов’язаного з послугами мовлення.`;
  readonly appStopped = 'Застосунок зупинено. Це вікно закриється.';
  readonly appVersion = 'Версія 1.0.0';
  readonly cancel = 'Скасувати';
  readonly categories = 'Категорії';
  readonly changeAppLanguage = 'Змінити мову застосунку';
  readonly changeLanguageTitle = 'Змінити мову';
  readonly clear = 'Очистити';
  readonly clearCache = 'Очистити кеш';
  readonly clearCacheConfirmMessage =
    'Увесь вміст кешу (відео, зображення тощо) буде видалено. Дані для входу збережуться. Продовжити?';
  readonly clearCacheConfirmTitle = 'Очистити кеш?';
  readonly clearCacheDescription = 'Видалити всі дані кешу, щоб звільнити місце';
  readonly clearCacheSuccess = 'Кеш очищено';
  readonly clearHistory = 'Очистити історію';
  readonly clearHistoryConfirm = 'Ви впевнені, що хочете очистити історію переглядів?';
  readonly clearLiveTVHistory = 'Очистити історію телеканалів';
  readonly clearLiveTVHistoryConfirm = 'Ви впевнені, що хочете очистити історію телеканалів?';
  readonly clearMovieHistory = 'Очистити історію фільмів';
  readonly clearMovieHistoryConfirm = 'Ви впевнені, що хочете очистити історію фільмів?';
  readonly clearSeriesHistory = 'Очистити історію серіалів';
  readonly clearSeriesHistoryConfirm = 'Ви впевнені, що хочете очистити історію серіалів?';
  readonly close = 'Закрити';
  readonly comingSoon = 'Незабаром';
  readonly connectionBrokeOff = 'З\'єднання з провайдером перервалося. Спробуйте ще раз.';
  readonly countingFailed = 'Плейлист завантажено, але його вміст не вдалося підрахувати.';
  readonly contactUsContent = `Ел. пошта: ${settings.supportEmail}\nВебсайт: ${settings.website}`;
  readonly contactUsTitle = 'Зв’язатися з нами';
  readonly copyrightText = ` © 2026 ${settings.brandName}. Усі права захищено.`;
  readonly delete = 'Видалити';
  readonly deleteProfile = 'Видалити профіль';
  deleteProfileConfirm(): string {
    return 'Ви впевнені, що хочете видалити цей профіль?';
  }
  readonly download = 'Завантаження';
  readonly emptyResponse = 'Порожня відповідь сервера';
  readonly enableParentalControl = 'Увімкнути батьківський контроль';
  readonly enterPin = 'Введіть PIN-код';
  readonly exitAppMessage = 'Ви впевнені, що хочете вийти із застосунку?';
  readonly exitAppTitle = 'Вихід із застосунку';
  readonly exitButton = 'Вийти';
  expirationDate(date: string): string {
    return `Дійсний до: ${date}`;
  }
  readonly expiryUnknown = 'Невідомо';
  failedToDownloadFile(statusCode: string): string {
    return `Не вдалося завантажити файл: ${statusCode}`;
  }
  readonly failedToRefresh = 'Не вдалося оновити контент';
  readonly favorites = 'Обране';
  readonly guest = 'Гість';
  readonly guideCut = 'Телегід виявився завеликим: показано лише його першу частину.';
  readonly guideNotFound = 'Для цього каналу немає телегіда.';
  readonly hideCharacters = 'Приховати символи';
  readonly hours = 'години';
  readonly incorrectCredentials = 'Неправильне ім’я користувача або пароль';
  readonly incorrectPin = 'Неправильний PIN-код';
  readonly language = 'Мова';
  readonly languageArabic = 'Арабська';
  readonly languageChinese = 'Китайська';
  readonly languageDutch = 'Нідерландська';
  readonly languageEnglish = 'Англійська';
  readonly languageFrench = 'Французька';
  readonly languageGerman = 'Німецька';
  readonly languageItalian = 'Італійська';
  readonly languageJapanese = 'Японська';
  readonly languagePolish = 'Польська';
  readonly languagePortuguese = 'Португальська';
  readonly languageRomanian = 'Румунська';
  readonly languageRussian = 'Російська';
  languageSelected(language: string): string {
    return `Вибрано мову: ${language}`;
  }
  readonly languageSpanish = 'Іспанська';
  readonly languageTurkish = 'Турецька';
  readonly languageUkrainian = 'Українська';
  readonly liveTV = 'Прямий ефір';
  readonly localeName = 'uk';
  readonly loggedInAccount = 'Поточний обліковий запис';
  readonly loginButton = 'УВІЙТИ';
  readonly m3uSignIn = 'Увійти за адресою M3U';
  readonly m3uUrlHint = 'Введіть адресу M3U';
  readonly m3uUrlLogin = 'Введіть адресу M3U-плейлиста, щоб отримати доступ до контенту';
  readonly minutes = 'Хвилини';
  readonly missingCredentials = 'Немає даних для входу';
  readonly movies = 'ФІЛЬМИ';
  readonly no = 'Ні';
  readonly noActiveProfile = 'Немає активного профілю';
  readonly noChannelsFound = 'Канали не знайдено';
  readonly noFavorites = 'В обраному поки порожньо';
  readonly noMoviesFound = 'Фільми не знайдено';
  readonly noProfiles = 'Профілі ще не додано';
  readonly noProfilesFound = 'Профілі поки не знайдено';
  readonly noSeriesFound = 'Серіали не знайдено';
  readonly noWatchHistory = 'Історія переглядів порожня';
  readonly notAPlaylist = 'За цією адресою немає плейлиста.';
  readonly ourMissionContent =
    'Ми прагнемо змінити уявлення про перегляд відео і створюємо зручну платформу, що поєднує функціональність і простоту. Дивитеся ви прямий ефір чи відкриваєте нові фільми й серіали — наш застосунок створено для ваших потреб.';
  readonly ourMissionTitle = 'Наша місія';
  readonly parentalControl = 'Батьківський контроль';
  readonly parentalControlDisabled = 'Батьківський контроль вимкнено';
  readonly parentalControlEnabled = 'Батьківський контроль увімкнено';
  readonly parentalControlSettings = 'Налаштування батьківського контролю';
  readonly password = 'Пароль';
  pinLockedOut(seconds: string): string {
    return `Забагато неправильних PIN-кодів. Спробуйте знову через ${seconds} с.`;
  }
  readonly play = 'Дивитися';
  readonly playerAudioOnly = 'Лише звук';
  readonly playerConnectionLost = "З'єднання з трансляцією втрачено";
  readonly playerReconnecting = 'Повторне підключення…';
  readonly playerUnsupportedAddress = 'Ця адреса трансляції не підтримується';
  readonly pleaseFillAllFields = 'Заповніть усі поля';
  profileDeleted(): string {
    return 'Профіль видалено';
  }
  readonly profileNotFound = 'Профіль не знайдено';
  readonly profiles = 'Профілі';
  readonly providerErrorStatus = 'Провайдер відповів помилкою. Спробуйте пізніше.';
  readonly providerNotAnswering = 'Провайдер не відповідає. Спробуйте пізніше.';
  providerStatusCode(statusCode: string): string {
    return `Код стану ${statusCode}`;
  }
  readonly refresh = 'Оновити';
  readonly refreshError = 'Не вдалося оновити контент';
  readonly refreshSuccess = 'Контент успішно оновлено';
  readonly rememberMe = 'Запам’ятати мене';
  readonly retry = 'Повторити';
  readonly remove = 'Видалити';
  readonly removeFromFavorites = 'Видалити з обраного';
  removeFromFavoritesConfirm(title: string): string {
    return `«${title}» буде видалено з обраного. Підтверджуєте?`;
  }
  removedFromFavorites(): string {
    return 'Видалено з обраного';
  }
  readonly save = 'Зберегти';
  readonly savedDataUnreadable =
    'Не вдалося прочитати збережені дані. Їх збережено без перезапису; причину вказано в журналі.';
  readonly search = 'Пошук';
  readonly searchChannels = 'Пошук каналів';
  readonly searchLanguage = 'Пошук мови...';
  readonly searchMovies = 'Пошук фільмів';
  readonly searchSeries = 'Пошук серіалів';
  readonly selectProfile = 'Виберіть профіль';
  readonly series = 'СЕРІАЛИ';
  readonly settingsTitle = 'Налаштування';
  readonly showAll = 'Усі';
  readonly showCharacters = 'Показати символи';
  readonly speedTest = 'Тест швидкості';
  readonly speedTestDescription = 'Перевірте швидкість інтернет-з’єднання для комфортного перегляду';
  readonly speedTestUnavailable = 'Недоступно';
  readonly startTest = 'Почати тест';
  readonly testing = 'Триває перевірка...';
  readonly totalContent = 'Усього контенту';
  readonly trailer = 'Трейлер';
  readonly upload = 'Вивантаження';
  readonly username = 'Ім’я користувача';
  readonly watchHistory = 'Історія переглядів';
  readonly welcomeBack = 'З поверненням';
  readonly whoWeAreContent =
    `${settings.brandName} — сучасний застосунок, створений для найкращого перегляду відео. Наша мета — зручний доступ до прямого ефіру, фільмів і серіалів у сучасному та зрозумілому оформленні.`;
  readonly whoWeAreTitle = 'Хто ми';
  readonly yes = 'Так';
}

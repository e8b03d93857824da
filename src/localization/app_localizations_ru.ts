import { settings } from '../settings.ts';
import type { AppLocalizations } from './app_localizations.ts';

/** Russian texts. */
export class AppLocalizationsRu implements AppLocalizations {
  readonly aboutUsTitle = 'О нас';
  readonly addProfile = 'Добавить новый профиль';
  readonly anErrorOccurred = 'Произошла ошибка';
  readonly appDescription =
    `${settings.brandName} — это видеоплеер. Мы не предоставляем каналы, подписки, контент или что-либо ещё, связанное с услугами вещания.`;
  readonly appStopped = 'Приложение остановлено. Это окно закроется.';
  readonly appVersion = 'Версия 1.0.0';
  readonly cancel = 'Отмена';
  readonly categories = 'Категории';
  readonly changeAppLanguage = 'Изменить язык приложения';
  readonly changeLanguageTitle = 'Сменить язык';
  readonly clear = 'Очистить';
  readonly clearCache = 'Очистить кэш';
  readonly clearCacheConfirmMessage =
    'Всё содержимое кэша (видео, изображения и т. д.) будет удалено. Данные для входа сохранятся. Продолжить?';
  readonly clearCacheConfirmTitle = 'Очистить кэш?';
  readonly clearCacheDescription = 'Удалить все данные кэша, чтобы освободить место';
  readonly clearCacheSuccess = 'Кэш очищен';
  readonly clearHistory = 'Очистить историю';
  readonly clearHistoryConfirm = 'Вы уверены, что хотите очистить историю просмотров?';
  readonly clearLiveTVHistory = 'Очистить историю ТВ-каналов';
  readonly clearLiveTVHistoryConfirm = 'Вы уверены, что хотите очистить историю ТВ-каналов?';
  readonly clearMovieHistory = 'Очистить историю фильмов';
  readonly clearMovieHistoryConfirm = 'Вы уверены, что хотите очистить историю фильмов?';
  readonly clearSeriesHistory = 'Очистить историю сериалов';
  readonly clearSeriesHistoryConfirm = 'Вы уверены, что хотите очистить историю сериалов?';
  readonly close = 'Закрыть';
  readonly comingSoon = 'Скоро';
  readonly connectionBrokeOff = 'Соединение с провайдером прервалось. Попробуйте ещё раз.';
  readonly countingFailed = 'Плейлист загружен, но его содержимое не удалось подсчитать.';
  readonly contactUsContent = `Эл. почта: ${settings.supportEmail}\nСайт: ${settings.website}`;
  readonly contactUsTitle = 'Связаться с нами';
  readonly copyrightText = ` © 2026 ${settings.brandName}. Все права защищены.`;
  readonly delete = 'Удалить';
  readonly deleteProfile = 'Удалить профиль';
  deleteProfileConfirm(): string {
    return 'Вы уверены, что хотите удалить этот профиль?';
  }
  readonly download = 'Скачивание';
  readonly emptyResponse = 'Пустой ответ сервера';
  readonly enableParentalControl = 'Включить родительский контроль';
  readonly enterPin = 'Введите PIN-код';
  readonly exitAppMessage = 'Вы уверены, что хотите выйти из приложения?';
  readonly exitAppTitle = 'Выход из приложения';
  readonly exitButton = 'Выйти';
  expirationDate(date: string): string {
    return `Срок действия до: ${date}`;
  }
  readonly expiryUnknown = 'Неизвестно';
  failedToDownloadFile(statusCode: string): string {
    return `Не удалось загрузить файл: ${statusCode}`;
  }
  readonly failedToRefresh = 'Не удалось обновить контент';
  readonly favorites = 'Избранное';
  readonly guest = 'Гость';
  readonly guideCut = 'Телегид оказался слишком большим: показана только его первая часть.';
  readonly guideNotFound = 'Для этого канала нет телегида.';
  readonly hideCharacters = 'Скрыть символы';
  readonly hours = 'часы';
  readonly incorrectCredentials = 'Неверное имя пользователя или пароль';
  readonly incorrectPin = 'Неверный PIN-код';
  readonly language = 'Язык';
  readonly languageArabic = 'Арабский';
  readonly languageChinese = 'Китайский';
  readonly languageDutch = 'Нидерландский';
  readonly languageEnglish = 'Английский';
  readonly languageFrench = 'Французский';
  readonly languageGerman = 'Немецкий';
  readonly languageItalian = 'Итальянский';
  readonly languageJapanese = 'Японский';
  readonly languagePolish = 'Польский';
  readonly languagePortuguese = 'Португальский';
  readonly languageRomanian = 'Румынский';
  readonly languageRussian = 'Русский';
  languageSelected(language: string): string {
    return `Выбран язык: ${language}`;
  }
  readonly languageSpanish = 'Испанский';
  readonly languageTurkish = 'Турецкий';
  readonly languageUkrainian = 'Украинский';
  readonly liveTV = 'Прямой эфир';
  readonly localeName = 'ru';
  readonly loggedInAccount = 'Текущая учётная запись';
  readonly loginButton = 'ВОЙТИ';
  readonly m3uSignIn = 'Войти по адресу M3U';
  readonly m3uUrlHint = 'Введите адрес M3U';
  readonly m3uUrlLogin = 'Введите адрес M3U-плейлиста, чтобы получить доступ к контенту';
  readonly minutes = 'Минуты';
  readonly missingCredentials = 'Нет данных для входа';
  readonly movies = 'ФИЛЬМЫ';
  readonly no = 'Нет';
  readonly noActiveProfile = 'Нет активного профиля';
  readonly noChannelsFound = 'Каналы не найдены';
  readonly noFavorites = 'В избранном пока пусто';
  readonly noMoviesFound = 'Фильмы не найдены';
  readonly noProfiles = 'Профили ещё не добавлены';
  readonly noProfilesFound = 'Профили пока не найдены';
  readonly noSeriesFound = 'Сериалы не найдены';
  readonly noWatchHistory = 'История просмотров пуста';
  readonly notAPlaylist = 'По этому адресу нет плейлиста.';
  readonly ourMissionContent =
    'Мы стремимся по-новому взглянуть на просмотр видео и создаём удобную платформу, в которой функциональность сочетается с простотой. Смотрите ли вы прямой эфир или открываете для себя новые фильмы и сериалы — наше приложение создано для ваших задач.';
  readonly ourMissionTitle = 'Наша миссия';
  readonly parentalControl = 'Родительский контроль';
  readonly parentalControlDisabled = 'Родительский контроль выключен';
  readonly parentalControlEnabled = 'Родительский контроль включён';
  readonly parentalControlSettings = 'Настройки родительского контроля';
  readonly password = 'Пароль';
  pinLockedOut(seconds: string): string {
    return `Слишком много неверных PIN-кодов. Повторите через ${seconds} с.`;
  }
  readonly play = 'Смотреть';
  readonly playerAudioOnly = 'Только звук';
  readonly playerConnectionLost = 'Соединение с трансляцией потеряно';
  readonly playerReconnecting = 'Переподключение…';
  readonly playerUnsupportedAddress = 'Этот адрес трансляции не поддерживается';
  readonly pleaseFillAllFields = 'Заполните все поля';
  profileDeleted(): string {
    return 'Профиль удалён';
  }
  readonly profileNotFound = 'Профиль не найден';
  readonly profiles = 'Профили';
  readonly providerErrorStatus = 'Провайдер ответил ошибкой. Попробуйте позже.';
  readonly providerNotAnswering = 'Провайдер не отвечает. Попробуйте позже.';
  providerStatusCode(statusCode: string): string {
    return `Код состояния ${statusCode}`;
  }
  readonly refresh = 'Обновить';
  readonly refreshError = 'Не удалось обновить контент';
  readonly refreshSuccess = 'Контент успешно обновлён';
  readonly rememberMe = 'Запомнить меня';
  readonly retry = 'Повторить';
  readonly remove = 'Удалить';
  readonly removeFromFavorites = 'Удалить из избранного';
  removeFromFavoritesConfirm(): string {
    return 'Этот элемент будет удалён из избранного. Подтверждаете?';
  }
  removedFromFavorites(): string {
    return 'Удалено из избранного';
  }
  readonly save = 'Сохранить';
  readonly savedDataUnreadable =
    'Не удалось прочитать сохранённые данные. Они сохранены без перезаписи; причина указана в журнале.';
  readonly search = 'Поиск';
  readonly searchChannels = 'Поиск каналов';
  readonly searchLanguage = 'Поиск языка...';
  readonly searchMovies = 'Поиск фильмов';
  readonly searchSeries = 'Поиск сериалов';
  readonly selectProfile = 'Выберите профиль';
  readonly series = 'СЕРИАЛЫ';
  readonly settingsTitle = 'Настройки';
  readonly showAll = 'Все';
  readonly showCharacters = 'Показать символы';
  readonly speedTest = 'Тест скорости';
  readonly speedTestDescription = 'Проверьте скорость интернет-соединения для комфортного просмотра';
  readonly speedTestUnavailable = 'Недоступно';
  readonly startTest = 'Начать тест';
  readonly testing = 'Идёт проверка...';
  readonly totalContent = 'Всего контента';
  readonly trailer = 'Трейлер';
  readonly upload = 'Отправка';
  readonly username = 'Имя пользователя';
  readonly watchHistory = 'История просмотров';
  readonly welcomeBack = 'С возвращением';
  readonly whoWeAreContent =
    `${settings.brandName} — современное приложение, созданное для лучшего просмотра видео. Наша цель — удобный доступ к прямому эфиру, фильмам и сериалам в современном и понятном оформлении.`;
  readonly whoWeAreTitle = 'Кто мы';
  readonly yes = 'Да';
}

/*
 * Supplies the Russian wording of the user interface through the same kind of object as the
 * Romanian class: readonly fields for plain phrases and methods for phrases that take a value.
 * Texts containing the brand name or contact details are put together during construction from
 * settings and keep those values for the life of the instance. Counted nouns go through pluralText
 * with four word forms, because Russian needs a separate one for numbers such as 5 or 11, and bare
 * counts go through formatLocalNumber. Inserted names usually follow a colon or stand in quotes,
 * which spares them from being declined.
 */
import { settings } from '../settings.ts';
import type { AppLocalizations } from './app_localizations.ts';
import { formatLocalNumber } from './number_format.ts';
import { pluralText } from './plural.ts';

/** Russian texts. */
export class AppLocalizationsRu implements AppLocalizations {
  readonly aboutUsTitle = 'О нас';
  readonly addProfile = 'Добавить новый профиль';
  readonly allEpisodes = 'Все серии';
  readonly alternativeDubbing = 'Другой дубляж (откроется в новом плеере)';
  readonly anErrorOccurred = 'Произошла ошибка';
  readonly appDescription =
    `${settings.brandName} — это видеоплеер. Мы не предоставляем каналы, подписки, контент или что-либо ещё, связанное с услугами вещания.`;
  readonly appStopped = 'Приложение остановлено. Это окно закроется.';
  readonly appVersion = 'Версия 1.0.0';
  readonly audioLanguage = 'Язык звука';
  readonly audioMenuTitle = 'Выбор языка звука';
  readonly back = 'Назад';
  readonly cancel = 'Отмена';
  readonly cast = 'В ролях';
  readonly categories = 'Категории';
  readonly changeAppLanguage = 'Изменить язык приложения';
  readonly changeLanguageTitle = 'Сменить язык';
  readonly clear = 'Очистить';
  readonly clearCache = 'Очистить кэш';
  /**
   * States that login data will be kept, so the clearing routine and this sentence have to agree.
   * A wider clean-up would need different wording.
   */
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
  /**
   * Two labelled lines in one string, split by the line break. Both values come from settings, so
   * contact details are changed there and not in the translation.
   */
  readonly contactUsContent = `Эл. почта: ${settings.supportEmail}\nСайт: ${settings.website}`;
  readonly contactUsTitle = 'Связаться с нами';
  readonly continueWatching = 'Продолжить просмотр';
  readonly controlsLocked = 'Управление заблокировано';
  readonly controlsUnlocked = 'Управление разблокировано';
  readonly copyrightText = ` © 2026 ${settings.brandName}. Все права защищены.`;
  readonly countingFailed = 'Плейлист загружен, но его содержимое не удалось подсчитать.';
  /**
   * The same word is used by remove, whereas clear has its own verb. As delete is a reserved word,
   * it can be read as a property but not destructured under its own name.
   */
  readonly delete = 'Удалить';
  readonly deleteProfile = 'Удалить профиль';
  deleteProfileConfirm(): string {
    return 'Вы уверены, что хотите удалить этот профиль?';
  }
  readonly detailsUnavailable = 'Не удалось загрузить подробности';
  readonly download = 'Скачивание';
  /**
   * The colon keeps the language name in its dictionary form. "Французский" gives "Дубляж:
   * Французский", with no need for an adjective ending that agrees with the noun.
   */
  dubbing(language: string): string {
    return `Дубляж: ${language}`;
  }
  readonly dubbingFailed = 'Не удалось открыть плеер с дубляжом';
  /**
   * Here the name sits inside a running sentence, so the quotation marks set it off and let it
   * stay undeclined: "Дубляж «Французский» открывается в новом плеере...".
   */
  dubbingOpening(language: string): string {
    return `Дубляж «${language}» открывается в новом плеере...`;
  }
  /**
   * By the standard Russian rules, one covers numbers ending in 1 except 11 ("1 час", "21 час"),
   * and few those ending in 2 to 4 except 12 to 14 ("3 часа"). The other whole numbers are many:
   * "5 часов", "11 часов", "0 часов". The other key is left for fractions such as 1.5, which take
   * the genitive singular "часа". It repeats the few text here, but the two are chosen for
   * different numbers, so both are needed.
   */
  durationHours(count: number): string {
    return pluralText(this.localeName, count, { one: '# час', few: '# часа', many: '# часов', other: '# часа' });
  }
  /**
   * The last digits decide, not the size: 41 takes one, "41 минута", 42 takes few, "42 минуты",
   * and 45 takes many, "45 минут". The teens break the pattern, so 112 is "112 минут" although it
   * ends in 2.
   */
  durationMinutes(count: number): string {
    return pluralText(this.localeName, count, { one: '# минута', few: '# минуты', many: '# минут', other: '# минуты' });
  }
  readonly emptyResponse = 'Пустой ответ сервера';
  readonly enableParentalControl = 'Включить родительский контроль';
  readonly enterPin = 'Введите PIN-код';
  episodeNumber(episode: string): string {
    return `Серия ${episode}`;
  }
  readonly episodes = 'Серии';
  readonly exitAppMessage = 'Вы уверены, что хотите выйти из приложения?';
  readonly exitAppTitle = 'Выход из приложения';
  readonly exitButton = 'Выйти';
  expirationDate(date: string): string {
    return `Срок действия до: ${date}`;
  }
  /**
   * An impersonal form that agrees with no noun, so it can follow the colon of expirationDate:
   * "Срок действия до: Неизвестно". The text happens to equal unknownUser.
   */
  readonly expiryUnknown = 'Неизвестно';
  /**
   * Placing the count after the colon fixes the noun in the genitive plural, so one wording serves
   * 1, 3 and 50 alike. This is why only the number is formatted and no plural forms are listed.
   */
  externalAudioFound(count: number): string {
    return `Найдено внешних аудиофайлов: ${formatLocalNumber(count, this.localeName)}`;
  }
  /**
   * Built like externalAudioFound, but the noun does not say which kind of file was found. The
   * surrounding screen has to make clear that subtitles are meant.
   */
  externalSubtitlesFound(count: number): string {
    return `Найдено внешних файлов: ${formatLocalNumber(count, this.localeName)}`;
  }
  failedToDownloadFile(statusCode: string): string {
    return `Не удалось загрузить файл: ${statusCode}`;
  }
  readonly failedToRefresh = 'Не удалось обновить контент';
  readonly favoriteFailed = 'Не удалось изменить избранное';
  readonly favorites = 'Избранное';
  readonly guest = 'Гость';
  readonly guideCut = 'Телегид оказался слишком большим: показана только его первая часть.';
  readonly guideLoading = 'Загрузка телепрограммы...';
  readonly guideNotFound = 'Для этого канала нет телегида.';
  readonly guideUnavailable = 'Не удалось получить телепрограмму.\nОбратитесь к своему IPTV-провайдеру.';
  readonly hideCharacters = 'Скрыть символы';
  readonly homePage = 'Главная';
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
  /**
   * Takes the displayed name of the language. After the colon it can stay in the nominative, as in
   * "Выбран язык: Польский".
   */
  languageSelected(language: string): string {
    return `Выбран язык: ${language}`;
  }
  readonly languageSpanish = 'Испанский';
  readonly languageTurkish = 'Турецкий';
  readonly languageUkrainian = 'Украинский';
  readonly liveTV = 'Прямой эфир';
  readonly loading = 'Загрузка';
  readonly loadingContent = 'Обновление контента...';
  readonly loadingDone = 'Готово!';
  readonly loadingFailed = 'Ошибка: не удалось завершить загрузку';
  readonly loadingProfile = 'Подготовка профиля...';
  readonly loadingStarting = 'Запуск...';
  readonly loadingStats = 'Подсчёт статистики...';
  /**
   * Selects the Russian rules in pluralText and the Russian number format in formatLocalNumber.
   * Those rules use the many key, so this tag and the four-form objects in the methods belong
   * together; a class copied for another language needs both changed.
   */
  readonly localeName = 'ru';
  readonly lockControls = 'Заблокировать';
  readonly loggedInAccount = 'Текущая учётная запись';
  readonly loginButton = 'ВОЙТИ';
  readonly loginSelectionInfo =
    `Спасибо, что выбрали ${settings.brandName} для IPTV премиум-класса. Вас ждут тысячи каналов и фильмов в HD-качестве!\n\nЭто приложение только для клиентов ${settings.brandName}. Для входа нужна действующая подписка. Если нужна помощь, свяжитесь с нами.`;
  readonly m3uSignIn = 'Войти по адресу M3U';
  readonly m3uUrlHint = 'Введите адрес M3U';
  readonly m3uUrlLogin = 'Введите адрес M3U-плейлиста, чтобы получить доступ к контенту';
  /**
   * The count comes first and "назад" gives the direction, so a positive number is expected: 1 is
   * "1 день назад", 2 is "2 дня назад", 5 is "5 дней назад".
   */
  membershipDaysAgo(count: number): string {
    return pluralText(this.localeName, count, { one: '# день назад', few: '# дня назад', many: '# дней назад', other: '# дня назад' });
  }
  /**
   * "через" takes the accusative, which for this noun looks like the plain form, so 21 gives
   * "через 21 день". For 14 the teens exception applies and the result is "через 14 дней", not
   * "дня".
   */
  membershipDaysLeft(count: number): string {
    return pluralText(this.localeName, count, { one: 'через # день', few: 'через # дня', many: 'через # дней', other: 'через # дня' });
  }
  membershipExpiryDate(date: string): string {
    return `Дата окончания: ${date}`;
  }
  /**
   * Final piece of the renewal sentence. In reading order, membershipExtendBefore,
   * membershipExtendBold and this one give "Чтобы продлить подписку IPTV или купить её, свяжитесь
   * с нами." The pronoun in the middle piece refers to the noun in the first, so they have to be
   * reworded together.
   */
  readonly membershipExtendAfter = ', свяжитесь с нами.';
  readonly membershipExtendBefore = 'Чтобы продлить подписку IPTV или ';
  readonly membershipExtendBold = 'купить её';
  membershipGreeting(name: string): string {
    return `Уважаемый пользователь (${name}),`;
  }
  readonly membershipInfoUnavailable = 'Не удалось получить сведения о подписке';
  readonly membershipRemainingAfter = '.';
  /**
   * Ends in a colon and a space because a day phrase follows directly. The methods for past and
   * future days and membershipToday all fit after it: "Подписка IPTV заканчивается: через 3 дня",
   * with membershipRemainingAfter adding the full stop.
   */
  readonly membershipRemainingBefore = 'Подписка IPTV заканчивается: ';
  readonly membershipStatus = 'Статус подписки';
  readonly membershipStatusDescription = 'Срок и состояние вашей подписки';
  readonly membershipToday = 'сегодня';
  readonly missingCredentials = 'Нет данных для входа';
  readonly movies = 'ФИЛЬМЫ';
  /**
   * Feminine, as is previousEpisode, because the unstated noun is "серия". Using the labels for a
   * film or a channel would break the agreement.
   */
  readonly nextEpisode = 'Следующая';
  /**
   * The abbreviated unit avoids the changing forms of "секунда", so the string argument can be
   * inserted without plural handling: "10" gives "Следующая серия через 10 с".
   */
  nextEpisodeIn(seconds: string): string {
    return `Следующая серия через ${seconds} с`;
  }
  readonly nextToWatch = 'Смотреть далее';
  readonly no = 'Нет';
  readonly noActiveProfile = 'Нет активного профиля';
  readonly noAudioTracks = 'Звуковые дорожки не найдены';
  readonly noChannelsFound = 'Каналы не найдены';
  readonly noEpisodesInSeason = 'В этом сезоне нет серий';
  readonly noFavorites = 'В избранном пока пусто';
  readonly noMoviesFound = 'Фильмы не найдены';
  readonly noProfiles = 'Профили ещё не добавлены';
  readonly noProfilesFound = 'Профили пока не найдены';
  readonly noSeriesFound = 'Сериалы не найдены';
  readonly noSubtitles = 'Субтитры не найдены';
  readonly notAPlaylist = 'По этому адресу нет плейлиста.';
  readonly noWatchHistory = 'История просмотров пуста';
  readonly ourMissionContent =
    'Мы стремимся по-новому взглянуть на просмотр видео и создаём удобную платформу, в которой функциональность сочетается с простотой. Смотрите ли вы прямой эфир или открываете для себя новые фильмы и сериалы — наше приложение создано для ваших задач.';
  readonly ourMissionTitle = 'Наша миссия';
  readonly parentalControl = 'Родительский контроль';
  readonly parentalControlDisabled = 'Родительский контроль выключен';
  readonly parentalControlEnabled = 'Родительский контроль включён';
  readonly parentalControlSettings = 'Настройки родительского контроля';
  readonly password = 'Пароль';
  readonly pause = 'Пауза';
  /**
   * The sentence supplies the unit and the full stop, so the argument should be the bare number.
   * "30" gives "Повторите через 30 с."
   */
  pinLockedOut(seconds: string): string {
    return `Слишком много неверных PIN-кодов. Повторите через ${seconds} с.`;
  }
  readonly play = 'Смотреть';
  readonly playbackPosition = 'Позиция';
  readonly playerAudioOnly = 'Только звук';
  readonly playerBuffering = 'Буферизация…';
  readonly playerCannotOpen = 'Не удалось открыть трансляцию';
  readonly playerConnectionLost = 'Соединение с трансляцией потеряно';
  readonly playerReconnecting = 'Переподключение…';
  /**
   * The code is inserted as text, so "403" gives "Ответ сервера: HTTP 403". playerRefusalWebPage
   * is the variant for a reply that was a web page.
   */
  playerRefusalStatus(statusCode: string): string {
    return `Ответ сервера: HTTP ${statusCode}`;
  }
  playerRefusalWebPage(statusCode: string): string {
    return `Ответ сервера: веб-страница (HTTP ${statusCode})`;
  }
  readonly playerSpeed = 'Скорость';
  readonly playerStreamRefused = 'Провайдер отклонил эту трансляцию';
  readonly playerTooSlow = 'Соединение слишком медленное для этого канала';
  readonly playerUnsupportedAddress = 'Этот адрес трансляции не поддерживается';
  readonly playNow = 'Смотреть сейчас';
  readonly pleaseFillAllFields = 'Заполните все поля';
  readonly previousEpisode = 'Предыдущая';
  /**
   * Takes no argument and returns a constant, yet it is a method and must be called. The same
   * applies to removedFromFavorites and the two confirmation questions for deleting a profile and
   * removing a favourite.
   */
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
  readonly remove = 'Удалить';
  removedFromFavorites(): string {
    return 'Удалено из избранного';
  }
  /**
   * The quoted part is the text of continueWatching. The quotation marks let that title stand
   * unchanged after the preposition, and both strings have to be edited together.
   */
  readonly removeFromContinueWatching = 'Убрать из «Продолжить просмотр»';
  readonly removeFromFavorites = 'Удалить из избранного';
  removeFromFavoritesConfirm(): string {
    return 'Этот элемент будет удалён из избранного. Подтверждаете?';
  }
  resumeFrom(time: string): string {
    return `Продолжить с ${time}`;
  }
  readonly retry = 'Повторить';
  readonly save = 'Сохранить';
  /**
   * Tells the user that the stored data was left in place and that the log explains the failure.
   * Whoever shows it must neither replace the data beforehand nor skip the log entry.
   */
  readonly savedDataUnreadable =
    'Не удалось прочитать сохранённые данные. Они сохранены без перезаписи; причина указана в журнале.';
  readonly search = 'Поиск';
  readonly searchChannels = 'Поиск каналов';
  readonly searchEpisodes = 'Поиск серий...';
  readonly searchingSubtitles = 'Поиск субтитров...';
  readonly searchLanguage = 'Поиск языка...';
  readonly searchMovies = 'Поиск фильмов';
  readonly searchSeries = 'Поиск сериалов';
  /**
   * Examples across the forms: "1 сезон", "4 сезона", "5 сезонов", "21 сезон".
   */
  seasonCount(count: number): string {
    return pluralText(this.localeName, count, { one: '# сезон', few: '# сезона', many: '# сезонов', other: '# сезона' });
  }
  /**
   * Spells out the season and episode labels itself and does not call seasonNumber or
   * episodeNumber, so a change of term has to be made in all three. "1" and "8" give "Сезон 1 •
   * Серия 8".
   */
  seasonEpisodeLine(season: string, episode: string): string {
    return `Сезон ${season} • Серия ${episode}`;
  }
  seasonNumber(season: string): string {
    return `Сезон ${season}`;
  }
  readonly seasons = 'Сезоны';
  readonly seekBack10 = 'Назад на 10 секунд';
  readonly seekForward10 = 'Вперёд на 10 секунд';
  readonly selectProfile = 'Выберите профиль';
  readonly series = 'СЕРИАЛЫ';
  readonly seriesDetailsFailed = 'Не удалось загрузить сведения о сериале';
  readonly seriesGenreFallback = 'Сериал';
  readonly seriesNoOverview = 'Описание этого сериала отсутствует.';
  readonly settingsTitle = 'Настройки';
  readonly showAll = 'Все';
  readonly showCharacters = 'Показать символы';
  readonly speedTest = 'Тест скорости';
  readonly speedTestDescription = 'Проверьте скорость интернет-соединения для комфортного просмотра';
  readonly speedTestFailed = 'Не удалось выполнить тест скорости';
  readonly speedTestUnavailable = 'Недоступно';
  readonly startOver = 'Начать сначала';
  readonly startTest = 'Начать тест';
  readonly subtitleMenuTitle = 'Выбор субтитров';
  readonly subtitles = 'Субтитры';
  /**
   * Plural, to agree with "Субтитры". A singular setting would need another form.
   */
  readonly subtitlesOff = 'Выключены';
  readonly testing = 'Идёт проверка...';
  readonly totalContent = 'Всего контента';
  readonly trailer = 'Трейлер';
  readonly trailerFailed = 'Ошибка при загрузке трейлера';
  readonly trailerNotFound = 'Трейлер не найден';
  readonly unknownProgramme = 'Неизвестная передача';
  readonly unknownUser = 'Неизвестно';
  readonly unlockControls = 'Разблокировать';
  /**
   * A different word from loading, whose text "Загрузка" could also be read as a transfer. It
   * pairs with download, "Скачивание", so the two directions stay distinct.
   */
  readonly upload = 'Отправка';
  readonly username = 'Имя пользователя';
  readonly watched = 'Просмотрено';
  readonly watchHistory = 'История просмотров';
  /**
   * Participle and noun follow different patterns, so whole phrases are listed instead of a noun
   * with endings. For few, the participle is genitive plural and the noun genitive singular, "3
   * просмотренных элемента"; for many both are plural, "5 просмотренных элементов"; for fractions
   * both are singular.
   */
  watchHistoryCount(count: number): string {
    return pluralText(this.localeName, count, { one: '# просмотренный элемент', few: '# просмотренных элемента', many: '# просмотренных элементов', other: '# просмотренного элемента' });
  }
  readonly welcomeBack = 'С возвращением';
  readonly whoWeAreContent =
    `${settings.brandName} — современное приложение, созданное для лучшего просмотра видео. Наша цель — удобный доступ к прямому эфиру, фильмам и сериалам в современном и понятном оформлении.`;
  readonly whoWeAreTitle = 'Кто мы';
  /**
   * Ends with a space so that xtreamSignInImportantText can follow on the same line. Keeping the
   * label apart from the sentence allows it to be styled on its own.
   */
  readonly xtreamSignInImportant = 'Важно: ';
  readonly xtreamSignInImportantText = 'Убедитесь, что имя пользователя и пароль введены правильно.';
  readonly xtreamSignInLine = 'Введите имя пользователя и пароль, которые мы вам выдали, чтобы смотреть контент';
  /**
   * The closing line breaks belong to the text and put an empty line before anything appended to
   * it. An editor that strips trailing whitespace from translations would lose that gap.
   */
  readonly xtreamSignInPanelText =
    `Тысячи каналов и фильмов в HD-качестве без перебоев. Смотрите лучшее с ${settings.brandName} — IPTV премиум-класса.\n\n`;
  readonly xtreamSignInWelcome = 'Добро пожаловать';
  readonly yes = 'Да';
}

/*
 * Supplies the interface texts in Ukrainian, as fixed strings and as methods that complete a
 * sentence with a value. Texts that mention the brand or contact details are put together from
 * settings when an object is created and stay as they are afterwards. Nouns that follow a count
 * need up to four forms, which the counting methods hand to pluralText along with localeName;
 * where the number comes after a colon, formatLocalNumber is enough. Many sentences are worded so
 * that an inserted name or title needs no declension.
 */
import { settings } from '../settings.ts';
import type { AppLocalizations } from './app_localizations.ts';
import { formatLocalNumber } from './number_format.ts';
import { pluralText } from './plural.ts';

/** Ukrainian texts. */
export class AppLocalizationsUk implements AppLocalizations {
  readonly aboutUsTitle = 'Про нас';
  readonly addProfile = 'Додати новий профіль';
  readonly allEpisodes = 'Усі серії';
  readonly alternativeDubbing = 'Інший дубляж (відкриється в новому плеєрі)';
  readonly anErrorOccurred = 'Сталася помилка';
  /**
   * The brand name stands before the dash as the subject, in its basic form, so a different name
   * needs no change to the sentence.
   */
  readonly appDescription =
    `${settings.brandName} — це відеоплеєр. Ми не надаємо жодних каналів, підписок, контенту чи будь-чого іншого, пов’язаного з послугами мовлення.`;
  readonly appStopped = 'Застосунок зупинено. Це вікно закриється.';
  /**
   * Typed as fixed text, separately from the Turkish class, so both have to be edited when the
   * number changes.
   */
  readonly appVersion = 'Версія 1.0.0';
  readonly audioLanguage = 'Мова звуку';
  readonly audioMenuTitle = 'Вибір мови звуку';
  readonly back = 'Назад';
  readonly cancel = 'Скасувати';
  readonly cast = 'У ролях';
  readonly categories = 'Категорії';
  readonly changeAppLanguage = 'Змінити мову застосунку';
  readonly changeLanguageTitle = 'Змінити мову';
  readonly clear = 'Очистити';
  readonly clearCache = 'Очистити кеш';
  /**
   * Tells the user that sign-in data is kept, which binds the code behind the button: clearing the
   * cache must not remove it.
   */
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
  /**
   * The apostrophe is the plain one, so it is escaped to keep it from ending the string. Texts
   * with the typographic ’ need no escape.
   */
  readonly connectionBrokeOff = 'З\'єднання з провайдером перервалося. Спробуйте ще раз.';
  readonly contactUsContent = `Ел. пошта: ${settings.supportEmail}\nВебсайт: ${settings.website}`;
  readonly contactUsTitle = 'Зв’язатися з нами';
  readonly continueWatching = 'Продовжити перегляд';
  readonly controlsLocked = 'Керування заблоковано';
  readonly controlsUnlocked = 'Керування розблоковано';
  /**
   * Begins with a space that belongs to the value, and carries a fixed year that has to be updated
   * by hand.
   */
  readonly copyrightText = ` © 2026 ${settings.brandName}. Усі права захищено.`;
  readonly countingFailed = 'Плейлист завантажено, але його вміст не вдалося підрахувати.';
  readonly delete = 'Видалити';
  readonly deleteProfile = 'Видалити профіль';
  /**
   * Declares no parameter although the Turkish version takes the profile name. TypeScript lets an
   * implementation accept fewer parameters, and an argument passed at run time is simply ignored,
   * so the question reads the same for each profile.
   */
  deleteProfileConfirm(): string {
    return 'Ви впевнені, що хочете видалити цей профіль?';
  }
  readonly detailsUnavailable = 'Не вдалося завантажити подробиці';
  /**
   * The same word as loading, since Ukrainian uses it for both meanings. They stay separate keys
   * because other languages differ: Turkish has İndirme here and Yükleniyor there.
   */
  readonly download = 'Завантаження';
  /**
   * After the colon the language name can stay in its basic form: "Польська" gives "Дубляж:
   * Польська".
   */
  dubbing(language: string): string {
    return `Дубляж: ${language}`;
  }
  readonly dubbingFailed = 'Не вдалося відкрити плеєр із дубляжем';
  /**
   * The quotation marks let the name stand undeclined in the middle of the sentence, where it
   * would otherwise have to agree with Дубляж.
   */
  dubbingOpening(language: string): string {
    return `Дубляж «${language}» відкривається в новому плеєрі...`;
  }
  /**
   * Ukrainian picks the form by the last digits. 1 and 21 use one (21 година), 2 to 4 and 22 use
   * few (22 години), while 0, 5 to 20 and 25 use many (25 годин). Fractions such as 1.5 use other.
   * So 11 to 14 belong to many, despite ending in 1 to 4.
   */
  durationHours(count: number): string {
    return pluralText(this.localeName, count, { one: '# година', few: '# години', many: '# годин', other: '# години' });
  }
  /**
   * The forms few and other are spelled alike here because the noun is feminine, but they are
   * different cases. Both entries are needed: 3 falls under few and 1.5 under other.
   */
  durationMinutes(count: number): string {
    return pluralText(this.localeName, count, { one: '# хвилина', few: '# хвилини', many: '# хвилин', other: '# хвилини' });
  }
  readonly emptyResponse = 'Порожня відповідь сервера';
  readonly enableParentalControl = 'Увімкнути батьківський контроль';
  readonly enterPin = 'Введіть PIN-код';
  episodeNumber(episode: string): string {
    return `Серія ${episode}`;
  }
  readonly episodes = 'Серії';
  readonly exitAppMessage = 'Ви впевнені, що хочете вийти із застосунку?';
  readonly exitAppTitle = 'Вихід із застосунку';
  readonly exitButton = 'Вийти';
  expirationDate(date: string): string {
    return `Дійсний до: ${date}`;
  }
  readonly expiryUnknown = 'Невідомо';
  /**
   * The noun comes before the number in the genitive plural, which suits any amount: 1 and 5
   * differ only after the colon, so no plural forms are needed.
   */
  externalAudioFound(count: number): string {
    return `Знайдено зовнішніх аудіофайлів: ${formatLocalNumber(count, this.localeName)}`;
  }
  externalSubtitlesFound(count: number): string {
    return `Знайдено зовнішніх файлів: ${formatLocalNumber(count, this.localeName)}`;
  }
  failedToDownloadFile(statusCode: string): string {
    return `Не вдалося завантажити файл: ${statusCode}`;
  }
  /**
   * Worded exactly like refreshError, yet held separately; a change meant for both has to be made
   * twice.
   */
  readonly failedToRefresh = 'Не вдалося оновити контент';
  readonly favoriteFailed = 'Не вдалося змінити обране';
  readonly favorites = 'Обране';
  readonly guest = 'Гість';
  readonly guideCut = 'Телегід виявився завеликим: показано лише його першу частину.';
  readonly guideLoading = 'Завантаження телепрограми...';
  readonly guideNotFound = 'Для цього каналу немає телегіда.';
  readonly guideUnavailable = 'Не вдалося отримати телепрограму.\nЗверніться до свого IPTV-провайдера.';
  readonly hideCharacters = 'Приховати символи';
  readonly homePage = 'Головна';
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
  /**
   * The colon keeps the name out of the sentence, so the value of languageGerman can be used as it
   * is: "Вибрано мову: Німецька".
   */
  languageSelected(language: string): string {
    return `Вибрано мову: ${language}`;
  }
  readonly languageSpanish = 'Іспанська';
  readonly languageTurkish = 'Турецька';
  readonly languageUkrainian = 'Українська';
  readonly liveTV = 'Прямий ефір';
  readonly loading = 'Завантаження';
  readonly loadingContent = 'Оновлення вмісту...';
  readonly loadingDone = 'Готово!';
  readonly loadingFailed = 'Помилка: не вдалося завершити завантаження';
  readonly loadingProfile = 'Підготовка профілю...';
  readonly loadingStarting = 'Запуск...';
  readonly loadingStats = 'Обчислення статистики...';
  /**
   * The language code for Ukrainian, not a country code. It selects the four-way plural rules that
   * the forms in this class are written for; under a tag with other rules some forms would go
   * unused and counts would get wrong endings.
   */
  readonly localeName = 'uk';
  readonly lockControls = 'Заблокувати';
  readonly loggedInAccount = 'Поточний обліковий запис';
  readonly loginButton = 'УВІЙТИ';
  /**
   * The brand name appears twice, both times uninflected, so one spelling serves. The \n\n
   * separates the greeting from the note on who may sign in.
   */
  readonly loginSelectionInfo =
    `Дякуємо, що обрали ${settings.brandName} для IPTV преміум-класу. На вас чекають тисячі каналів і фільмів у HD-якості!\n\nЦей застосунок лише для клієнтів ${settings.brandName}. Для входу потрібна чинна підписка. Якщо потрібна допомога, зв’яжіться з нами.`;
  readonly m3uSignIn = 'Увійти за адресою M3U';
  readonly m3uUrlHint = 'Введіть адресу M3U';
  readonly m3uUrlLogin = 'Введіть адресу M3U-плейлиста, щоб отримати доступ до контенту';
  /**
   * Here few and other differ, unlike with hours and minutes: 3 gives "3 дні тому", but 1.5 needs
   * the genitive singular дня. 1 gives день and 5 gives днів.
   */
  membershipDaysAgo(count: number): string {
    return pluralText(this.localeName, count, { one: '# день тому', few: '# дні тому', many: '# днів тому', other: '# дня тому' });
  }
  /**
   * Carries the preposition через inside each form, because membershipRemainingBefore ends in a
   * colon and has none. For 5 the whole reads "Підписка IPTV закінчується: через 5 днів."
   */
  membershipDaysLeft(count: number): string {
    return pluralText(this.localeName, count, { one: 'через # день', few: 'через # дні', many: 'через # днів', other: 'через # дня' });
  }
  membershipExpiryDate(date: string): string {
    return `Дата закінчення: ${date}`;
  }
  /**
   * Starts with a comma and no space, since it attaches directly to membershipExtendBold. Together
   * the three pieces read "Щоб продовжити підписку IPTV або придбати її, зв’яжіться з нами."
   */
  readonly membershipExtendAfter = ', зв’яжіться з нами.';
  readonly membershipExtendBefore = 'Щоб продовжити підписку IPTV або ';
  readonly membershipExtendBold = 'придбати її';
  membershipGreeting(name: string): string {
    return `Шановний користувачу (${name}),`;
  }
  readonly membershipInfoUnavailable = 'Не вдалося отримати відомості про підписку';
  /**
   * Only the full stop remains here, as Ukrainian puts the amount at the end of the sentence where
   * Turkish needs further words after it.
   */
  readonly membershipRemainingAfter = '.';
  readonly membershipRemainingBefore = 'Підписка IPTV закінчується: ';
  readonly membershipStatus = 'Стан підписки';
  readonly membershipStatusDescription = 'Строк і стан вашої підписки';
  /**
   * Fits the same place as the result of membershipDaysLeft, without через: "Підписка IPTV
   * закінчується: сьогодні."
   */
  readonly membershipToday = 'сьогодні';
  readonly missingCredentials = 'Немає даних для входу';
  readonly movies = 'ФІЛЬМИ';
  readonly nextEpisode = 'Наступна';
  /**
   * The abbreviation с avoids choosing between секунду, секунди and секунд. The value arrives as a
   * string, so no plural rule could be applied to it without converting it first.
   */
  nextEpisodeIn(seconds: string): string {
    return `Наступна серія через ${seconds} с`;
  }
  readonly nextToWatch = 'Дивитися далі';
  readonly no = 'Ні';
  readonly noActiveProfile = 'Немає активного профілю';
  readonly noAudioTracks = 'Звукові доріжки не знайдено';
  readonly noChannelsFound = 'Канали не знайдено';
  readonly noEpisodesInSeason = 'У цьому сезоні немає серій';
  readonly noFavorites = 'В обраному поки порожньо';
  readonly noMoviesFound = 'Фільми не знайдено';
  readonly noProfiles = 'Профілі ще не додано';
  readonly noProfilesFound = 'Профілі поки не знайдено';
  readonly noSeriesFound = 'Серіали не знайдено';
  readonly noSubtitles = 'Субтитри не знайдено';
  readonly notAPlaylist = 'За цією адресою немає плейлиста.';
  readonly noWatchHistory = 'Історія переглядів порожня';
  readonly ourMissionContent =
    'Ми прагнемо змінити уявлення про перегляд відео і створюємо зручну платформу, що поєднує функціональність і простоту. Дивитеся ви прямий ефір чи відкриваєте нові фільми й серіали — наш застосунок створено для ваших потреб.';
  readonly ourMissionTitle = 'Наша місія';
  readonly parentalControl = 'Батьківський контроль';
  readonly parentalControlDisabled = 'Батьківський контроль вимкнено';
  readonly parentalControlEnabled = 'Батьківський контроль увімкнено';
  readonly parentalControlSettings = 'Налаштування батьківського контролю';
  readonly password = 'Пароль';
  readonly pause = 'Пауза';
  pinLockedOut(seconds: string): string {
    return `Забагато неправильних PIN-кодів. Спробуйте знову через ${seconds} с.`;
  }
  readonly play = 'Дивитися';
  readonly playbackPosition = 'Позиція';
  readonly playerAudioOnly = 'Лише звук';
  readonly playerBuffering = 'Буферизація…';
  readonly playerCannotOpen = 'Не вдалося відкрити трансляцію';
  /**
   * Double quotes let the plain apostrophe stand without an escape; playerTooSlow does the same.
   */
  readonly playerConnectionLost = "З'єднання з трансляцією втрачено";
  readonly playerReconnecting = 'Повторне підключення…';
  /**
   * Shows the bare code for an ordinary refusal, as in "Відповідь сервера: HTTP 403". When the
   * answer was a web page, playerRefusalWebPage says so; choosing between them is left to the
   * caller.
   */
  playerRefusalStatus(statusCode: string): string {
    return `Відповідь сервера: HTTP ${statusCode}`;
  }
  playerRefusalWebPage(statusCode: string): string {
    return `Відповідь сервера: вебсторінка (HTTP ${statusCode})`;
  }
  readonly playerSpeed = 'Швидкість';
  readonly playerStreamRefused = 'Провайдер відхилив цю трансляцію';
  readonly playerTooSlow = "З'єднання надто повільне для цього каналу";
  readonly playerUnsupportedAddress = 'Ця адреса трансляції не підтримується';
  readonly playNow = 'Дивитися зараз';
  readonly pleaseFillAllFields = 'Заповніть усі поля';
  readonly previousEpisode = 'Попередня';
  /**
   * Leaves out the profile name that the Turkish version inserts, so a passed name has no effect
   * on the text.
   */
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
  /**
   * Reads the same as delete, but the two must remain separate keys: Turkish distinguishes them as
   * Kaldır and Sil.
   */
  readonly remove = 'Видалити';
  /**
   * Ignores the title that the Turkish method shows. The impersonal Видалено has no subject, so it
   * needs no agreement in gender or number.
   */
  removedFromFavorites(): string {
    return 'Видалено з обраного';
  }
  /**
   * The quoted words are the title from continueWatching; rename both together or the button will
   * point to a list the user cannot find.
   */
  readonly removeFromContinueWatching = 'Прибрати з «Продовжити перегляд»';
  readonly removeFromFavorites = 'Видалити з обраного';
  /**
   * The impersonal буде видалено suits a title of any gender or number, and the quotation marks
   * keep it undeclined.
   */
  removeFromFavoritesConfirm(title: string): string {
    return `«${title}» буде видалено з обраного. Підтверджуєте?`;
  }
  /**
   * The preposition з stands before the time as a separate word, so nothing has to be derived from
   * the digits as in Turkish: "Продовжити з 12:05".
   */
  resumeFrom(time: string): string {
    return `Продовжити з ${time}`;
  }
  readonly retry = 'Повторити';
  readonly save = 'Зберегти';
  /**
   * Assures the user that nothing was overwritten and that the log names the cause, so it suits
   * only failures handled in that way.
   */
  readonly savedDataUnreadable =
    'Не вдалося прочитати збережені дані. Їх збережено без перезапису; причину вказано в журналі.';
  readonly search = 'Пошук';
  readonly searchChannels = 'Пошук каналів';
  readonly searchEpisodes = 'Пошук серій...';
  readonly searchingSubtitles = 'Пошук субтитрів...';
  readonly searchLanguage = 'Пошук мови...';
  readonly searchMovies = 'Пошук фільмів';
  readonly searchSeries = 'Пошук серіалів';
  /**
   * 1 gives "1 сезон", 3 gives "3 сезони", 12 gives "12 сезонів" and 22 again "22 сезони". The
   * entry other, сезону, serves fractions.
   */
  seasonCount(count: number): string {
    return pluralText(this.localeName, count, { one: '# сезон', few: '# сезони', many: '# сезонів', other: '# сезону' });
  }
  /**
   * Spells out both terms itself, so it has to be kept in line with seasonNumber and
   * episodeNumber.
   */
  seasonEpisodeLine(season: string, episode: string): string {
    return `Сезон ${season} • Серія ${episode}`;
  }
  seasonNumber(season: string): string {
    return `Сезон ${season}`;
  }
  readonly seasons = 'Сезони';
  /**
   * The step of ten seconds is written into this text and the next one; neither follows a change
   * of the real seek distance.
   */
  readonly seekBack10 = 'Назад на 10 секунд';
  readonly seekForward10 = 'Уперед на 10 секунд';
  readonly selectProfile = 'Виберіть профіль';
  readonly series = 'СЕРІАЛИ';
  readonly seriesDetailsFailed = 'Не вдалося завантажити відомості про серіал';
  readonly seriesGenreFallback = 'Серіал';
  readonly seriesNoOverview = 'Опис цього серіалу відсутній.';
  readonly settingsTitle = 'Налаштування';
  readonly showAll = 'Усі';
  readonly showCharacters = 'Показати символи';
  readonly speedTest = 'Тест швидкості';
  readonly speedTestDescription = 'Перевірте швидкість інтернет-з’єднання для комфортного перегляду';
  readonly speedTestFailed = 'Не вдалося виконати тест швидкості';
  readonly speedTestUnavailable = 'Недоступно';
  readonly startOver = 'Почати спочатку';
  readonly startTest = 'Почати тест';
  readonly subtitleMenuTitle = 'Вибір субтитрів';
  readonly subtitles = 'Субтитри';
  readonly subtitlesOff = 'Вимкнено';
  readonly testing = 'Триває перевірка...';
  readonly totalContent = 'Усього контенту';
  readonly trailer = 'Трейлер';
  readonly trailerFailed = 'Помилка під час завантаження трейлера';
  readonly trailerNotFound = 'Трейлер не знайдено';
  readonly unknownProgramme = 'Невідома передача';
  readonly unknownUser = 'Невідомо';
  readonly unlockControls = 'Розблокувати';
  readonly upload = 'Вивантаження';
  readonly username = 'Ім’я користувача';
  readonly watched = 'Переглянуто';
  readonly watchHistory = 'Історія переглядів';
  /**
   * Adjective and noun change together, so each form holds the full phrase: 1 переглянутий
   * елемент, 3 переглянуті елементи, 5 переглянутих елементів. Changing the noun means adjusting
   * both words in all four forms.
   */
  watchHistoryCount(count: number): string {
    return pluralText(this.localeName, count, { one: '# переглянутий елемент', few: '# переглянуті елементи', many: '# переглянутих елементів', other: '# переглянутого елемента' });
  }
  readonly welcomeBack = 'З поверненням';
  readonly whoWeAreContent =
    `${settings.brandName} — сучасний застосунок, створений для найкращого перегляду відео. Наша мета — зручний доступ до прямого ефіру, фільмів і серіалів у сучасному та зрозумілому оформленні.`;
  readonly whoWeAreTitle = 'Хто ми';
  /**
   * The space after the colon is part of the value and separates it from xtreamSignInImportantText
   * when the two are shown in a row.
   */
  readonly xtreamSignInImportant = 'Важливо: ';
  readonly xtreamSignInImportantText = 'Переконайтеся, що ім’я користувача та пароль введено правильно.';
  readonly xtreamSignInLine = 'Введіть ім’я користувача та пароль, які ми вам надали, щоб дивитися вміст';
  /**
   * The brand follows з and is not declined. The text ends in two line breaks, so further text
   * placed after it starts below an empty line.
   */
  readonly xtreamSignInPanelText =
    `Тисячі каналів і фільмів у HD-якості без перебоїв. Дивіться найкраще з ${settings.brandName} — IPTV преміум-класу.\n\n`;
  readonly xtreamSignInWelcome = 'Ласкаво просимо';
  readonly yes = 'Так';
}

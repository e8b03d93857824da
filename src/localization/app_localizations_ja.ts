/*
 * Supplies the Japanese interface texts as one object that fulfils AppLocalizations. Fixed texts
 * are fields set while an instance is constructed, and texts that depend on a value are methods
 * that build a string on each call. Number arguments go to pluralText or formatLocalNumber
 * together with localeName, while string arguments are inserted exactly as given. Several fields
 * read settings during construction, so settings must hold its values by then, and a later change
 * there does not reach an existing instance. Members are sorted by name regardless of case, so
 * pieces of one sentence do not stand in reading order.
 */
import { settings } from '../settings.ts';
import type { AppLocalizations } from './app_localizations.ts';
import { formatLocalNumber } from './number_format.ts';
import { pluralText } from './plural.ts';

/** Japanese texts. */
export class AppLocalizationsJa implements AppLocalizations {
  readonly aboutUsTitle = '私たちについて';
  readonly addProfile = '新しいプロフィールを追加';
  readonly allEpisodes = 'すべてのエピソード';
  readonly alternativeDubbing = '別の吹き替え（新しいプレーヤーで開く）';
  readonly anErrorOccurred = 'エラーが発生しました';
  readonly appDescription =
    `${settings.brandName} は動画プレーヤーです。当社はチャンネル、サブスクリプション、コンテンツ、その他放送サービスに関わるものを一切提供していません。`;
  readonly appStopped = 'アプリが停止しました。このウィンドウは閉じられます。';
  /**
   * The number is part of the literal and does not come from settings, so a new version has to be
   * entered here and in the Dutch class as well.
   */
  readonly appVersion = 'バージョン 1.0.0';
  readonly audioLanguage = '音声言語';
  readonly audioMenuTitle = '音声言語の選択';
  readonly back = '戻る';
  readonly cancel = 'キャンセル';
  readonly cast = 'キャスト';
  readonly categories = 'カテゴリー';
  readonly changeAppLanguage = 'アプリの言語を変更';
  readonly changeLanguageTitle = '言語の変更';
  readonly clear = '消去';
  readonly clearCache = 'キャッシュを消去';
  /**
   * The text promises that login data survives. If clearing the cache ever removes more than
   * cached content, this wording has to change with it.
   */
  readonly clearCacheConfirmMessage =
    'キャッシュされたすべてのコンテンツ（動画、画像など）が削除されます。ログイン情報は保持されます。続行しますか？';
  readonly clearCacheConfirmTitle = 'キャッシュを消去しますか？';
  readonly clearCacheDescription = 'キャッシュデータをすべて消去して空き容量を増やします';
  readonly clearCacheSuccess = 'キャッシュを消去しました';
  readonly clearHistory = '履歴を消去';
  readonly clearHistoryConfirm = '視聴履歴を消去してもよろしいですか？';
  readonly clearLiveTVHistory = 'ライブTVの履歴を消去';
  readonly clearLiveTVHistoryConfirm = 'ライブTVの視聴履歴を消去してもよろしいですか？';
  readonly clearMovieHistory = '映画の履歴を消去';
  readonly clearMovieHistoryConfirm = '映画の視聴履歴を消去してもよろしいですか？';
  readonly clearSeriesHistory = 'シリーズの履歴を消去';
  readonly clearSeriesHistoryConfirm = 'シリーズの視聴履歴を消去してもよろしいですか？';
  readonly close = '閉じる';
  readonly comingSoon = '近日公開';
  readonly connectionBrokeOff = 'プロバイダーとの接続が切れました。もう一度お試しください。';
  /**
   * The \n puts the mail address and the website on separate lines, so the display has to keep
   * line breaks.
   */
  readonly contactUsContent = `メール: ${settings.supportEmail}\nウェブサイト: ${settings.website}`;
  readonly contactUsTitle = 'お問い合わせ';
  readonly continueWatching = '視聴を続ける';
  readonly controlsLocked = '操作をロックしました';
  readonly controlsUnlocked = '操作のロックを解除しました';
  /**
   * The leading space is part of the text, and the year is fixed in the literal. Only the brand
   * name comes from settings.
   */
  readonly copyrightText = ` © 2026 ${settings.brandName}. 無断転載を禁じます。`;
  readonly countingFailed = 'プレイリストはダウンロードされましたが、内容を数えられませんでした。';
  readonly delete = '削除';
  readonly deleteProfile = 'プロフィールを削除';
  deleteProfileConfirm(profileName: string): string {
    return `プロフィール「${profileName}」を削除してもよろしいですか？`;
  }
  readonly detailsUnavailable = '詳細を読み込めませんでした';
  readonly download = 'ダウンロード';
  /**
   * The language is joined without a space, as Japanese needs none. With the text of
   * languageEnglish, '英語', the result is '英語吹き替え'.
   */
  dubbing(language: string): string {
    return `${language}吹き替え`;
  }
  readonly dubbingFailed = '吹き替えのプレーヤーを開けませんでした';
  dubbingOpening(language: string): string {
    return `${language}吹き替えを新しいプレーヤーで開いています...`;
  }
  /**
   * Japanese nouns do not change with number, so the plural rules for 'ja' know only the category
   * other, and that single form is enough. The # holds the place of the count: 1 and 3 both use
   * '#時間', as in '3時間'.
   */
  durationHours(count: number): string {
    return pluralText(this.localeName, count, { other: '#時間' });
  }
  durationMinutes(count: number): string {
    return pluralText(this.localeName, count, { other: '#分' });
  }
  readonly emptyResponse = 'サーバーからの応答が空です';
  readonly enableParentalControl = 'ペアレンタルコントロールを有効にする';
  readonly enterPin = 'PINを入力';
  /**
   * The number sits inside the counter, between 第 and 話, so '5' gives '第5話'. It is a string and
   * gets no number formatting.
   */
  episodeNumber(episode: string): string {
    return `第${episode}話`;
  }
  readonly episodes = 'エピソード';
  readonly exitAppMessage = 'アプリを終了してもよろしいですか？';
  readonly exitAppTitle = 'アプリの終了';
  readonly exitButton = '終了';
  expirationDate(date: string): string {
    return `有効期限: ${date}`;
  }
  readonly expiryUnknown = '不明';
  /**
   * The count follows a label instead of being counted in words, so number formatting is enough
   * here. Note that formatLocalNumber takes the count first and the locale second, the reverse of
   * pluralText.
   */
  externalAudioFound(count: number): string {
    return `見つかった外部音声ファイル：${formatLocalNumber(count, this.localeName)}`;
  }
  externalSubtitlesFound(count: number): string {
    return `見つかった外部ファイル：${formatLocalNumber(count, this.localeName)}`;
  }
  failedToDownloadFile(statusCode: string): string {
    return `ファイルのダウンロードに失敗しました: ${statusCode}`;
  }
  readonly failedToRefresh = 'コンテンツの更新に失敗しました';
  readonly favoriteFailed = 'お気に入りを変更できませんでした';
  readonly favorites = 'お気に入り';
  readonly guest = 'ゲスト';
  readonly guideCut = '番組ガイドが大きすぎるため、最初の部分のみ表示しています。';
  readonly guideLoading = '番組表を読み込んでいます...';
  readonly guideNotFound = 'このチャンネルの番組ガイドはありません。';
  readonly guideUnavailable = '番組表を取得できませんでした。\nIPTVプロバイダーにお問い合わせください。';
  readonly hideCharacters = '文字を隠す';
  readonly homePage = 'ホーム';
  readonly incorrectCredentials = 'ユーザー名またはパスワードが正しくありません';
  readonly incorrectPin = 'PINが正しくありません';
  readonly language = '言語';
  readonly languageArabic = 'アラビア語';
  readonly languageChinese = '中国語';
  readonly languageDutch = 'オランダ語';
  readonly languageEnglish = '英語';
  readonly languageFrench = 'フランス語';
  readonly languageGerman = 'ドイツ語';
  readonly languageItalian = 'イタリア語';
  readonly languageJapanese = '日本語';
  readonly languagePolish = 'ポーランド語';
  readonly languagePortuguese = 'ポルトガル語';
  readonly languageRomanian = 'ルーマニア語';
  readonly languageRussian = 'ロシア語';
  languageSelected(language: string): string {
    return `${language}を選択しました`;
  }
  readonly languageSpanish = 'スペイン語';
  readonly languageTurkish = 'トルコ語';
  readonly languageUkrainian = 'ウクライナ語';
  readonly liveTV = 'ライブTV';
  readonly loading = '読み込み中';
  readonly loadingContent = 'コンテンツを更新しています...';
  readonly loadingDone = '完了！';
  readonly loadingFailed = 'エラー：読み込みを完了できませんでした';
  readonly loadingProfile = 'プロフィールを準備しています...';
  readonly loadingStarting = '起動しています...';
  readonly loadingStats = '統計を計算しています...';
  /**
   * Every plural and number method here passes this tag on, so it decides which language's rules
   * apply to the texts. Field initialisers run from top to bottom: a field declared above this one
   * could not read it yet, but methods can, as they run after construction.
   */
  readonly localeName = 'ja';
  readonly lockControls = 'ロック';
  readonly loggedInAccount = 'ログイン中のアカウント';
  readonly loginButton = 'ログイン';
  readonly loginSelectionInfo =
    `プレミアムなIPTV体験に${settings.brandName}をお選びいただきありがとうございます。HD画質の数千のチャンネルとコンテンツがお待ちしています！\n\nこのアプリは${settings.brandName}のお客様専用です。サインインには有効なメンバーシップが必要です。サポートが必要な場合はお問い合わせください。`;
  readonly m3uSignIn = 'M3U アドレスでログイン';
  readonly m3uUrlHint = 'M3U URLを入力';
  readonly m3uUrlLogin = 'コンテンツにアクセスするには M3U URL を入力してください';
  /**
   * The count is passed on unchanged, and only the word 前 expresses the past. Callers therefore
   * give the number of days since the end, so 3 stands for '3日前'.
   */
  membershipDaysAgo(count: number): string {
    return pluralText(this.localeName, count, { other: '#日前' });
  }
  membershipDaysLeft(count: number): string {
    return pluralText(this.localeName, count, { other: 'あと#日' });
  }
  membershipExpiryDate(date: string): string {
    return `有効期限：${date}`;
  }
  /**
   * Last of three pieces that read as one sentence in the order membershipExtendBefore,
   * membershipExtendBold, membershipExtendAfter: 'IPTVメンバーシップの延長または' + 'ご購入' + 'には、お問い合わせください。'.
   * It starts with a particle and makes no sense alone, so the three must be translated together.
   */
  readonly membershipExtendAfter = 'には、お問い合わせください。';
  readonly membershipExtendBefore = 'IPTVメンバーシップの延長または';
  readonly membershipExtendBold = 'ご購入';
  membershipGreeting(name: string): string {
    return `${name} 様`;
  }
  readonly membershipInfoUnavailable = 'メンバーシップ情報を取得できませんでした';
  /**
   * Closes the sentence that membershipRemainingBefore opens. With membershipDaysLeft(5) between
   * them it reads 'IPTVメンバーシップの終了まで：あと5日です。', and no spaces are needed at the joins.
   */
  readonly membershipRemainingAfter = 'です。';
  readonly membershipRemainingBefore = 'IPTVメンバーシップの終了まで：';
  readonly membershipStatus = 'メンバーシップの状態';
  readonly membershipStatusDescription = 'メンバーシップの期間と状態を表示';
  readonly membershipToday = '今日';
  readonly missingCredentials = 'ログイン情報がありません';
  readonly movies = '映画';
  readonly nextEpisode = '次へ';
  nextEpisodeIn(seconds: string): string {
    return `次のエピソードまで${seconds}秒`;
  }
  readonly nextToWatch = '次に見る';
  readonly no = 'いいえ';
  readonly noActiveProfile = '有効なプロフィールがありません';
  readonly noAudioTracks = '音声トラックが見つかりません';
  readonly noChannelsFound = 'チャンネルが見つかりません';
  readonly noEpisodesInSeason = 'このシーズンのエピソードはありません';
  readonly noFavorites = 'お気に入りはまだありません';
  readonly noMoviesFound = '映画が見つかりません';
  readonly noProfiles = 'プロフィールはまだ追加されていません';
  readonly noProfilesFound = 'プロフィールがまだ見つかりません';
  readonly noSeriesFound = 'シリーズが見つかりません';
  readonly noSubtitles = '字幕が見つかりません';
  readonly notAPlaylist = 'このアドレスはプレイリストを返しませんでした。';
  readonly noWatchHistory = '視聴履歴はありません';
  readonly ourMissionContent =
    '私たちは、機能性とシンプルさを兼ね備えた使いやすいプラットフォームで、ストリーミング体験を新しくすることを目指しています。ライブTVを観るときも、新しい映画やシリーズを探すときも、このアプリがあなたのニーズに応えます。';
  readonly ourMissionTitle = '私たちの使命';
  readonly parentalControl = 'ペアレンタルコントロール';
  readonly parentalControlDisabled = 'ペアレンタルコントロールは無効です';
  readonly parentalControlEnabled = 'ペアレンタルコントロールは有効です';
  readonly parentalControlSettings = 'ペアレンタルコントロールの設定';
  readonly password = 'パスワード';
  readonly pause = '一時停止';
  /**
   * The seconds arrive as a finished string, so no plural lookup takes place. Japanese needs none:
   * '1' and '30' fit the same sentence.
   */
  pinLockedOut(seconds: string): string {
    return `PIN の誤りが多すぎます。${seconds} 秒後にもう一度お試しください。`;
  }
  readonly play = '再生';
  readonly playbackPosition = '再生位置';
  readonly playerAudioOnly = '音声のみ';
  readonly playerBuffering = 'バッファリング中…';
  readonly playerCannotOpen = 'ストリームを開けませんでした';
  readonly playerConnectionLost = 'ストリームとの接続が切れました';
  readonly playerReconnecting = '再接続しています…';
  playerRefusalStatus(statusCode: string): string {
    return `サーバーの応答: HTTP ${statusCode}`;
  }
  /**
   * Differs from playerRefusalStatus by naming what came back, which matters when the code alone
   * explains little: '200' gives 'サーバーの応答: ウェブページ (HTTP 200)'.
   */
  playerRefusalWebPage(statusCode: string): string {
    return `サーバーの応答: ウェブページ (HTTP ${statusCode})`;
  }
  readonly playerSpeed = '再生速度';
  readonly playerStreamRefused = 'プロバイダーがこのストリームを拒否しました';
  readonly playerTooSlow = 'このチャンネルには接続が遅すぎます';
  readonly playerUnsupportedAddress = 'このストリームのアドレスには対応していません';
  readonly playNow = '今すぐ再生';
  readonly pleaseFillAllFields = 'すべての項目を入力してください';
  readonly previousEpisode = '前へ';
  profileDeleted(profileName: string): string {
    return `プロフィール「${profileName}」を削除しました`;
  }
  readonly profileNotFound = 'プロフィールが見つかりません';
  readonly profiles = 'プロフィール';
  readonly providerErrorStatus = 'プロバイダーがエラーを返しました。しばらくしてからもう一度お試しください。';
  readonly providerNotAnswering = 'プロバイダーが応答していません。しばらくしてからもう一度お試しください。';
  providerStatusCode(statusCode: string): string {
    return `ステータスコード ${statusCode}`;
  }
  readonly refresh = '更新';
  /**
   * Has the same wording as failedToRefresh but is a separate member, so a change of wording must
   * be made in both to keep them alike.
   */
  readonly refreshError = 'コンテンツの更新に失敗しました';
  readonly refreshSuccess = 'コンテンツを更新しました';
  readonly rememberMe = 'ログイン情報を保存';
  readonly remove = '削除';
  /**
   * The corner brackets set the title apart from the sentence, since Japanese has no spaces to
   * show where it ends.
   */
  removedFromFavorites(title: string): string {
    return `「${title}」をお気に入りから削除しました`;
  }
  readonly removeFromContinueWatching = '視聴中から削除';
  readonly removeFromFavorites = 'お気に入りから削除';
  removeFromFavoritesConfirm(title: string): string {
    return `「${title}」をお気に入りから削除します。よろしいですか？`;
  }
  resumeFrom(time: string): string {
    return `${time}から再開`;
  }
  readonly retry = '再試行';
  readonly save = '保存';
  /**
   * States that the unreadable data is kept and that the reason is logged. Both are promises about
   * the storage code, so the text has to follow any change there.
   */
  readonly savedDataUnreadable =
    '保存されたデータを読み込めませんでした。データは上書きされずに保持されています。理由はログに記録されています。';
  readonly search = '検索';
  readonly searchChannels = 'チャンネルを検索';
  readonly searchEpisodes = 'エピソードを検索...';
  readonly searchingSubtitles = '字幕を検索しています...';
  readonly searchLanguage = '言語を検索...';
  readonly searchMovies = '映画を検索';
  readonly searchSeries = 'シリーズを検索';
  /**
   * Counts seasons, whereas seasonNumber names one of them: 3 gives '3シーズン' here, while '3' gives
   * 'シーズン3' there.
   */
  seasonCount(count: number): string {
    return pluralText(this.localeName, count, { other: '#シーズン' });
  }
  /**
   * Repeats the wording of seasonNumber and episodeNumber instead of calling them, so the three
   * must be changed together. For '2' and '5' it gives 'シーズン2 • 第5話'.
   */
  seasonEpisodeLine(season: string, episode: string): string {
    return `シーズン${season} • 第${episode}話`;
  }
  seasonNumber(season: string): string {
    return `シーズン${season}`;
  }
  readonly seasons = 'シーズン';
  readonly seekBack10 = '10秒戻る';
  readonly seekForward10 = '10秒進む';
  readonly selectProfile = 'プロフィールを選択';
  readonly series = 'シリーズ';
  readonly seriesDetailsFailed = 'シリーズの詳細を読み込めませんでした';
  readonly seriesGenreFallback = 'シリーズ';
  readonly seriesNoOverview = 'このシリーズの説明はありません。';
  readonly settingsTitle = '設定';
  readonly showAll = 'すべて';
  readonly showCharacters = '文字を表示';
  readonly speedTest = 'スピードテスト';
  readonly speedTestDescription = '快適なストリーミングのためにインターネット接続速度を測定します';
  readonly speedTestFailed = '速度テストに失敗しました';
  readonly speedTestUnavailable = '利用不可';
  readonly startOver = '最初から再生';
  readonly startTest = 'テスト開始';
  readonly subtitleMenuTitle = '字幕の選択';
  readonly subtitles = '字幕';
  readonly subtitlesOff = 'オフ';
  readonly testing = 'テスト中...';
  readonly totalContent = 'コンテンツ総数';
  readonly trailer = '予告編';
  readonly trailerFailed = '予告編の読み込み中にエラーが発生しました';
  readonly trailerNotFound = '予告編が見つかりません';
  readonly unknownProgramme = '不明な番組';
  readonly unknownUser = '不明';
  readonly unlockControls = 'ロック解除';
  readonly upload = 'アップロード';
  readonly username = 'ユーザー名';
  readonly watched = '視聴済み';
  readonly watchHistory = '視聴履歴';
  /**
   * Only the part after the space is the counted form: 12 gives '視聴済み 12件', with 件 as the counter
   * for any number.
   */
  watchHistoryCount(count: number): string {
    return pluralText(this.localeName, count, { other: '視聴済み #件' });
  }
  readonly welcomeBack = 'おかえりなさい';
  readonly whoWeAreContent =
    `${settings.brandName} は、最高のストリーミング体験をお届けするために作られた最先端のアプリです。モダンで直感的なデザインで、ライブTV、映画、シリーズにスムーズにアクセスできることを目指しています。`;
  readonly whoWeAreTitle = '私たちとは';
  /**
   * The full-width colon brings its own spacing, so xtreamSignInImportantText can follow directly
   * without a trailing space here.
   */
  readonly xtreamSignInImportant = '重要：';
  readonly xtreamSignInImportantText = 'ユーザー名とパスワードを正しく入力してください。';
  readonly xtreamSignInLine = 'コンテンツを見るには、お渡ししたユーザー名とパスワードを入力してください';
  /**
   * The two line breaks at the end leave an empty line before whatever is appended, so trimming
   * the text would close that gap.
   */
  readonly xtreamSignInPanelText =
    `途切れないHD画質で数千のチャンネルとコンテンツ。プレミアムなIPTV体験は${settings.brandName}で。\n\n`;
  readonly xtreamSignInWelcome = 'ようこそ';
  readonly yes = 'はい';
}

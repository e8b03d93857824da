import { settings } from '../settings.ts';
import type { AppLocalizations } from './app_localizations.ts';

/** Japanese texts. */
export class AppLocalizationsJa implements AppLocalizations {
  readonly aboutUsTitle = '私たちについて';
  readonly addProfile = '新しいプロフィールを追加';
  readonly anErrorOccurred = 'エラーが発生しました';
  readonly appDescription =
    `${settings.brandName} は動画プレーヤーです。当社はチャンネル、サブスクリプション、コンテンツ、その他放送サービスに関わるものを一切提供していません。`;
  readonly appStopped = 'アプリが停止しました。このウィンドウは閉じられます。';
  readonly appVersion = 'バージョン 1.0.0';
  readonly cancel = 'キャンセル';
  readonly categories = 'カテゴリー';
  readonly changeAppLanguage = 'アプリの言語を変更';
  readonly changeLanguageTitle = '言語の変更';
  readonly clear = '消去';
  readonly clearCache = 'キャッシュを消去';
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
  readonly countingFailed = 'プレイリストはダウンロードされましたが、内容を数えられませんでした。';
  readonly contactUsContent = `メール: ${settings.supportEmail}\nウェブサイト: ${settings.website}`;
  readonly contactUsTitle = 'お問い合わせ';
  readonly copyrightText = ` © 2026 ${settings.brandName}. 無断転載を禁じます。`;
  readonly delete = '削除';
  readonly deleteProfile = 'プロフィールを削除';
  deleteProfileConfirm(profileName: string): string {
    return `プロフィール「${profileName}」を削除してもよろしいですか？`;
  }
  readonly download = 'ダウンロード';
  readonly emptyResponse = 'サーバーからの応答が空です';
  readonly enableParentalControl = 'ペアレンタルコントロールを有効にする';
  readonly enterPin = 'PINを入力';
  readonly exitAppMessage = 'アプリを終了してもよろしいですか？';
  readonly exitAppTitle = 'アプリの終了';
  readonly exitButton = '終了';
  expirationDate(date: string): string {
    return `有効期限: ${date}`;
  }
  readonly expiryUnknown = '不明';
  failedToDownloadFile(statusCode: string): string {
    return `ファイルのダウンロードに失敗しました: ${statusCode}`;
  }
  readonly failedToRefresh = 'コンテンツの更新に失敗しました';
  readonly favorites = 'お気に入り';
  readonly guest = 'ゲスト';
  readonly guideCut = '番組ガイドが大きすぎるため、最初の部分のみ表示しています。';
  readonly guideNotFound = 'このチャンネルの番組ガイドはありません。';
  readonly hideCharacters = '文字を隠す';
  readonly hours = '時間';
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
  readonly localeName = 'ja';
  readonly loggedInAccount = 'ログイン中のアカウント';
  readonly loginButton = 'ログイン';
  readonly m3uSignIn = 'M3U アドレスでログイン';
  readonly m3uUrlHint = 'M3U URLを入力';
  readonly m3uUrlLogin = 'コンテンツにアクセスするには M3U URL を入力してください';
  readonly minutes = '分';
  readonly missingCredentials = 'ログイン情報がありません';
  readonly movies = '映画';
  readonly no = 'いいえ';
  readonly noActiveProfile = '有効なプロフィールがありません';
  readonly noChannelsFound = 'チャンネルが見つかりません';
  readonly noFavorites = 'お気に入りはまだありません';
  readonly noMoviesFound = '映画が見つかりません';
  readonly noProfiles = 'プロフィールはまだ追加されていません';
  readonly noProfilesFound = 'プロフィールがまだ見つかりません';
  readonly noSeriesFound = 'シリーズが見つかりません';
  readonly noWatchHistory = '視聴履歴はありません';
  readonly notAPlaylist = 'このアドレスはプレイリストを返しませんでした。';
  readonly ourMissionContent =
    '私たちは、機能性とシンプルさを兼ね備えた使いやすいプラットフォームで、ストリーミング体験を新しくすることを目指しています。ライブTVを観るときも、新しい映画やシリーズを探すときも、このアプリがあなたのニーズに応えます。';
  readonly ourMissionTitle = '私たちの使命';
  readonly parentalControl = 'ペアレンタルコントロール';
  readonly parentalControlDisabled = 'ペアレンタルコントロールは無効です';
  readonly parentalControlEnabled = 'ペアレンタルコントロールは有効です';
  readonly parentalControlSettings = 'ペアレンタルコントロールの設定';
  readonly password = 'パスワード';
  pinLockedOut(seconds: string): string {
    return `PIN の誤りが多すぎます。${seconds} 秒後にもう一度お試しください。`;
  }
  readonly play = '再生';
  readonly playerAudioOnly = '音声のみ';
  readonly playerConnectionLost = 'ストリームとの接続が切れました';
  readonly playerReconnecting = '再接続しています…';
  readonly playerUnsupportedAddress = 'このストリームのアドレスには対応していません';
  readonly pleaseFillAllFields = 'すべての項目を入力してください';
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
  readonly refreshError = 'コンテンツの更新に失敗しました';
  readonly refreshSuccess = 'コンテンツを更新しました';
  readonly rememberMe = 'ログイン情報を保存';
  readonly retry = '再試行';
  readonly remove = '削除';
  readonly removeFromFavorites = 'お気に入りから削除';
  removeFromFavoritesConfirm(title: string): string {
    return `「${title}」をお気に入りから削除します。よろしいですか？`;
  }
  removedFromFavorites(title: string): string {
    return `「${title}」をお気に入りから削除しました`;
  }
  readonly save = '保存';
  readonly savedDataUnreadable =
    '保存されたデータを読み込めませんでした。データは上書きされずに保持されています。理由はログに記録されています。';
  readonly search = '検索';
  readonly searchChannels = 'チャンネルを検索';
  readonly searchLanguage = '言語を検索...';
  readonly searchMovies = '映画を検索';
  readonly searchSeries = 'シリーズを検索';
  readonly selectProfile = 'プロフィールを選択';
  readonly series = 'シリーズ';
  readonly settingsTitle = '設定';
  readonly showAll = 'すべて';
  readonly showCharacters = '文字を表示';
  readonly speedTest = 'スピードテスト';
  readonly speedTestDescription = '快適なストリーミングのためにインターネット接続速度を測定します';
  readonly speedTestUnavailable = '利用不可';
  readonly startTest = 'テスト開始';
  readonly testing = 'テスト中...';
  readonly totalContent = 'コンテンツ総数';
  readonly trailer = '予告編';
  readonly upload = 'アップロード';
  readonly username = 'ユーザー名';
  readonly watchHistory = '視聴履歴';
  readonly welcomeBack = 'おかえりなさい';
  readonly whoWeAreContent =
    `${settings.brandName} は、最高のストリーミング体験をお届けするために作られた最先端のアプリです。モダンで直感的なデザインで、ライブTV、映画、シリーズにスムーズにアクセスできることを目指しています。`;
  readonly whoWeAreTitle = '私たちとは';
  readonly yes = 'はい';
}

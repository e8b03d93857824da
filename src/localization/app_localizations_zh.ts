import { settings } from '../settings.ts';
import type { AppLocalizations } from './app_localizations.ts';
import { formatLocalNumber } from './number_format.ts';
import { pluralText } from './plural.ts';

/** Chinese (Simplified) texts, used for every Chinese locale. */
export class AppLocalizationsZh implements AppLocalizations {
  readonly aboutUsTitle = '关于我们';
  readonly addProfile = '添加新用户';
  readonly allEpisodes = '全部剧集';
  readonly alternativeDubbing = '其他配音（在新播放器中打开）';
  readonly anErrorOccurred = '发生错误';
  readonly appDescription =
    `${settings.brandName} 是一款视频播放器。我们不提供任何频道、订阅、内容，也不提供任何与广播服务相关的服务。`;
  readonly appStopped = '应用已停止。此窗口即将关闭。';
  readonly appVersion = '版本 1.0.0';
  readonly audioLanguage = '音频语言';
  readonly audioMenuTitle = '选择音频语言';
  readonly back = '返回';
  readonly cancel = '取消';
  readonly cast = '演员表';
  readonly categories = '分类';
  readonly changeAppLanguage = '更改应用语言';
  readonly changeLanguageTitle = '更改语言';
  readonly clear = '清除';
  readonly clearCache = '清除缓存';
  readonly clearCacheConfirmMessage =
    '这将删除所有缓存内容（视频、图片等）。您的登录信息将被保留。是否继续？';
  readonly clearCacheConfirmTitle = '清除缓存？';
  readonly clearCacheDescription = '清除所有缓存数据以释放空间';
  readonly clearCacheSuccess = '缓存已清除';
  readonly clearHistory = '清除历史记录';
  readonly clearHistoryConfirm = '确定要清除观看历史记录吗？';
  readonly clearLiveTVHistory = '清除直播历史记录';
  readonly clearLiveTVHistoryConfirm = '确定要清除直播观看历史记录吗？';
  readonly clearMovieHistory = '清除电影历史记录';
  readonly clearMovieHistoryConfirm = '确定要清除电影观看历史记录吗？';
  readonly clearSeriesHistory = '清除剧集历史记录';
  readonly clearSeriesHistoryConfirm = '确定要清除剧集观看历史记录吗？';
  readonly close = '关闭';
  readonly comingSoon = '即将推出';
  readonly connectionBrokeOff = '与提供商的连接已中断。请重试。';
  readonly contactUsContent = `电子邮件: ${settings.supportEmail}\n网站: ${settings.website}`;
  readonly contactUsTitle = '联系我们';
  readonly continueWatching = '继续观看';
  readonly controlsLocked = '控件已锁定';
  readonly controlsUnlocked = '控件已解锁';
  readonly copyrightText = ` © 2026 ${settings.brandName}。保留所有权利。`;
  readonly countingFailed = '播放列表已下载，但无法统计其内容。';
  readonly delete = '删除';
  readonly deleteProfile = '删除用户';
  deleteProfileConfirm(): string {
    return '确定要删除此用户吗？';
  }
  readonly detailsUnavailable = '无法加载详情';
  readonly download = '下载';
  dubbing(language: string): string {
    return `${language}配音`;
  }
  readonly dubbingFailed = '无法打开配音播放器';
  dubbingOpening(language: string): string {
    return `正在新播放器中打开${language}配音...`;
  }
  durationHours(count: number): string {
    return pluralText(this.localeName, count, { other: '#小时' });
  }
  durationMinutes(count: number): string {
    return pluralText(this.localeName, count, { other: '#分钟' });
  }
  readonly emptyResponse = '服务器返回空响应';
  readonly enableParentalControl = '启用家长控制';
  readonly enterPin = '输入 PIN 码';
  episodeNumber(episode: string): string {
    return `第 ${episode} 集`;
  }
  readonly episodes = '剧集';
  readonly exitAppMessage = '确定要退出应用吗？';
  readonly exitAppTitle = '退出应用';
  readonly exitButton = '退出';
  expirationDate(date: string): string {
    return `到期日期: ${date}`;
  }
  readonly expiryUnknown = '未知';
  externalAudioFound(count: number): string {
    return `找到的外部音频文件：${formatLocalNumber(count, this.localeName)}`;
  }
  externalSubtitlesFound(count: number): string {
    return `找到的外部文件：${formatLocalNumber(count, this.localeName)}`;
  }
  failedToDownloadFile(statusCode: string): string {
    return `文件下载失败: ${statusCode}`;
  }
  readonly failedToRefresh = '刷新内容失败';
  readonly favoriteFailed = '无法更改收藏';
  readonly favorites = '收藏';
  readonly guest = '访客';
  readonly guideCut = '节目指南过大：仅显示其前一部分。';
  readonly guideLoading = '正在加载节目指南...';
  readonly guideNotFound = '此频道没有节目指南。';
  readonly guideUnavailable = '无法获取节目指南。\n请联系您的 IPTV 服务商。';
  readonly hideCharacters = '隐藏字符';
  readonly homePage = '首页';
  readonly incorrectCredentials = '用户名或密码错误';
  readonly incorrectPin = 'PIN 码错误';
  readonly language = '语言';
  readonly languageArabic = '阿拉伯语';
  readonly languageChinese = '中文';
  readonly languageDutch = '荷兰语';
  readonly languageEnglish = '英语';
  readonly languageFrench = '法语';
  readonly languageGerman = '德语';
  readonly languageItalian = '意大利语';
  readonly languageJapanese = '日语';
  readonly languagePolish = '波兰语';
  readonly languagePortuguese = '葡萄牙语';
  readonly languageRomanian = '罗马尼亚语';
  readonly languageRussian = '俄语';
  languageSelected(language: string): string {
    return `已选择${language}作为应用语言`;
  }
  readonly languageSpanish = '西班牙语';
  readonly languageTurkish = '土耳其语';
  readonly languageUkrainian = '乌克兰语';
  readonly liveTV = '电视直播';
  readonly loading = '正在加载';
  readonly loadingContent = '正在更新内容...';
  readonly loadingDone = '完成！';
  readonly loadingFailed = '错误：无法完成加载';
  readonly loadingProfile = '正在准备用户资料...';
  readonly loadingStarting = '正在启动...';
  readonly loadingStats = '正在计算统计信息...';
  readonly localeName = 'zh';
  readonly lockControls = '锁定';
  readonly loggedInAccount = '已登录账户';
  readonly loginButton = '登录';
  readonly loginSelectionInfo =
    `感谢您选择 ${settings.brandName}，尽享优质 IPTV 体验。数千个高清频道和内容等着您！\n\n本应用仅供 ${settings.brandName} 客户使用。登录需要有效的会员资格。如需帮助，请联系我们。`;
  readonly m3uSignIn = '使用 M3U 地址登录';
  readonly m3uUrlHint = '输入 M3U 地址';
  readonly m3uUrlLogin = '输入您的 M3U 地址以访问您的内容';
  membershipDaysAgo(count: number): string {
    return pluralText(this.localeName, count, { other: '# 天前' });
  }
  membershipDaysLeft(count: number): string {
    return pluralText(this.localeName, count, { other: '# 天后' });
  }
  membershipExpiryDate(date: string): string {
    return `到期日期：${date}`;
  }
  readonly membershipExtendAfter = '，请联系我们。';
  readonly membershipExtendBefore = '如需续订 IPTV 会员或';
  readonly membershipExtendBold = '购买';
  membershipGreeting(name: string): string {
    return `尊敬的用户（${name}）：`;
  }
  readonly membershipInfoUnavailable = '无法获取会员信息';
  readonly membershipRemainingAfter = '。';
  readonly membershipRemainingBefore = '您的 IPTV 会员到期：';
  readonly membershipStatus = '会员状态';
  readonly membershipStatusDescription = '查看会员期限和状态';
  readonly membershipToday = '今天';
  readonly missingCredentials = '缺少登录凭据';
  readonly movies = '电影';
  readonly nextEpisode = '下一集';
  nextEpisodeIn(seconds: string): string {
    return `${seconds} 秒后播放下一集`;
  }
  readonly nextToWatch = '接下来观看';
  readonly no = '否';
  readonly noActiveProfile = '没有当前用户';
  readonly noAudioTracks = '未找到音轨';
  readonly noChannelsFound = '未找到频道';
  readonly noEpisodesInSeason = '本季没有剧集';
  readonly noFavorites = '暂无收藏';
  readonly noMoviesFound = '未找到电影';
  readonly noProfiles = '尚未添加用户';
  readonly noProfilesFound = '尚未找到用户';
  readonly noSeriesFound = '未找到剧集';
  readonly noSubtitles = '未找到字幕';
  readonly notAPlaylist = '该地址未返回播放列表。';
  readonly noWatchHistory = '暂无观看历史';
  readonly ourMissionContent =
    '我们致力于重新定义流媒体体验，打造一个兼具功能性与简洁性的易用平台。无论您是观看电视直播，还是探索新的电影和剧集，我们的应用都能满足您的需求。';
  readonly ourMissionTitle = '我们的使命';
  readonly parentalControl = '家长控制';
  readonly parentalControlDisabled = '家长控制已关闭';
  readonly parentalControlEnabled = '家长控制已开启';
  readonly parentalControlSettings = '家长控制设置';
  readonly password = '密码';
  readonly pause = '暂停';
  pinLockedOut(seconds: string): string {
    return `PIN 错误次数过多。请在 ${seconds} 秒后重试。`;
  }
  readonly play = '播放';
  readonly playbackPosition = '进度';
  readonly playerAudioOnly = '仅音频';
  readonly playerBuffering = '正在缓冲…';
  readonly playerCannotOpen = '无法打开直播流';
  readonly playerConnectionLost = '与直播流的连接已断开';
  readonly playerReconnecting = '正在重新连接…';
  playerRefusalStatus(statusCode: string): string {
    return `服务器响应：HTTP ${statusCode}`;
  }
  playerRefusalWebPage(statusCode: string): string {
    return `服务器响应：网页 (HTTP ${statusCode})`;
  }
  readonly playerSpeed = '速度';
  readonly playerStreamRefused = '提供商拒绝了此直播流';
  readonly playerTooSlow = '连接速度太慢，无法播放此频道';
  readonly playerUnsupportedAddress = '不支持此直播流地址';
  readonly playNow = '立即播放';
  readonly pleaseFillAllFields = '请填写所有字段';
  readonly previousEpisode = '上一集';
  profileDeleted(): string {
    return '用户已删除';
  }
  readonly profileNotFound = '未找到用户';
  readonly profiles = '用户';
  readonly providerErrorStatus = '提供商返回了错误。请稍后重试。';
  readonly providerNotAnswering = '提供商没有响应。请稍后重试。';
  providerStatusCode(statusCode: string): string {
    return `状态码 ${statusCode}`;
  }
  readonly refresh = '刷新';
  readonly refreshError = '刷新内容失败';
  readonly refreshSuccess = '内容刷新成功';
  readonly rememberMe = '记住我';
  readonly remove = '移除';
  removedFromFavorites(): string {
    return '已从收藏中移除';
  }
  readonly removeFromContinueWatching = '从继续观看中移除';
  readonly removeFromFavorites = '从收藏中移除';
  removeFromFavoritesConfirm(): string {
    return '此项目将从您的收藏中移除。确定吗？';
  }
  resumeFrom(time: string): string {
    return `从 ${time} 继续`;
  }
  readonly retry = '重试';
  readonly save = '保存';
  readonly savedDataUnreadable =
    '无法读取已保存的数据。数据已保留，未被覆盖；原因见日志。';
  readonly search = '搜索';
  readonly searchChannels = '搜索频道';
  readonly searchEpisodes = '搜索剧集...';
  readonly searchingSubtitles = '正在搜索字幕...';
  readonly searchLanguage = '搜索语言...';
  readonly searchMovies = '搜索电影';
  readonly searchSeries = '搜索剧集';
  seasonCount(count: number): string {
    return pluralText(this.localeName, count, { other: '# 季' });
  }
  seasonEpisodeLine(season: string, episode: string): string {
    return `第 ${season} 季 • 第 ${episode} 集`;
  }
  seasonNumber(season: string): string {
    return `第 ${season} 季`;
  }
  readonly seasons = '季';
  readonly seekBack10 = '后退 10 秒';
  readonly seekForward10 = '快进 10 秒';
  readonly selectProfile = '选择用户';
  readonly series = '剧集';
  readonly seriesDetailsFailed = '无法加载剧集详情';
  readonly seriesGenreFallback = '剧集';
  readonly seriesNoOverview = '此剧集暂无简介。';
  readonly settingsTitle = '设置';
  readonly showAll = '全部';
  readonly showCharacters = '显示字符';
  readonly speedTest = '网速测试';
  readonly speedTestDescription = '测试您的网络速度，以获得最佳播放效果';
  readonly speedTestFailed = '速度测试失败';
  readonly speedTestUnavailable = '不可用';
  readonly startOver = '从头开始';
  readonly startTest = '开始测试';
  readonly subtitleMenuTitle = '选择字幕';
  readonly subtitles = '字幕';
  readonly subtitlesOff = '关闭';
  readonly testing = '正在测试...';
  readonly totalContent = '内容总数';
  readonly trailer = '预告片';
  readonly trailerFailed = '加载预告片时出错';
  readonly trailerNotFound = '未找到预告片';
  readonly unknownProgramme = '未知节目';
  readonly unknownUser = '未知';
  readonly unlockControls = '解锁';
  readonly upload = '上传';
  readonly username = '用户名';
  readonly watched = '已看完';
  readonly watchHistory = '观看历史';
  watchHistoryCount(count: number): string {
    return pluralText(this.localeName, count, { other: '已观看 # 项' });
  }
  readonly welcomeBack = '欢迎回来';
  readonly whoWeAreContent =
    `${settings.brandName} 是一款先进的应用，致力于提供最佳的流媒体体验。我们的目标是以现代、直观的设计，让您流畅地观看电视直播、电影和剧集。`;
  readonly whoWeAreTitle = '我们是谁';
  readonly xtreamSignInImportant = '重要提示：';
  readonly xtreamSignInImportantText = '请确认用户名和密码输入正确。';
  readonly xtreamSignInLine = '请输入我们提供给您的用户名和密码以观看内容';
  readonly xtreamSignInPanelText =
    `数千个频道和内容，流畅高清画质。选择 ${settings.brandName}，畅享优质 IPTV 体验。\n\n`;
  readonly xtreamSignInWelcome = '欢迎';
  readonly yes = '是';
}

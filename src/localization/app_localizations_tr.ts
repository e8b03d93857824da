/*
 * Supplies the interface texts in Turkish through one class whose members are either ready strings
 * or small methods that fit a value into a sentence. The strings are built when an object is
 * created, so those containing values from settings keep what settings held at that moment.
 * Methods that take a numeric count hand it, together with localeName, to pluralText or
 * formatLocalNumber; the other methods insert their string arguments unchanged. No member changes
 * after construction, so calls may come in any order, but the counting methods must be called on
 * their object because they read this.localeName.
 */
import { settings } from '../settings.ts';
import type { AppLocalizations } from './app_localizations.ts';
import { ablativeSuffix } from './turkish_ablative.ts';

/** Turkish texts. */
import { formatLocalNumber } from './number_format.ts';
import { pluralText } from './plural.ts';
/**
 * The implements clause makes the compiler demand a member for each text AppLocalizations
 * requires, so a key added there must be added here too. Neither it nor readonly has any effect at
 * run time.
 */
export class AppLocalizationsTr implements AppLocalizations {
  readonly aboutUsTitle = 'Hakkımızda';
  readonly addProfile = 'Yeni Profil Ekle';
  readonly allEpisodes = 'Tüm Bölümler';
  readonly alternativeDubbing = 'Alternatif Dublaj (Yeni Oynatıcıda Aç)';
  readonly anErrorOccurred = 'Bir hata oluştu';
  /**
   * The brand name is the bare subject of the sentence and takes no case ending, so another name
   * fits without rewording.
   */
  readonly appDescription =
    `${settings.brandName} bir video oynatıcıdır. Herhangi bir kanal, abonelik veya içerik sunmuyoruz; yayın hizmetleriyle ilgili hiçbir hizmet vermiyoruz.`;
  readonly appStopped = 'Uygulama durdu. Bu pencere kapanıyor.';
  /**
   * The number is part of the literal and does not come from settings, so a new one has to be
   * typed here and in the Ukrainian class as well.
   */
  readonly appVersion = 'Sürüm 1.0.0';
  readonly audioLanguage = 'Ses dili';
  readonly audioMenuTitle = 'Ses Dili Seçimi';
  readonly back = 'Geri';
  readonly cancel = 'İptal';
  readonly cast = 'Oyuncu Kadrosu';
  readonly categories = 'Kategoriler';
  readonly changeAppLanguage = 'Uygulama dilini değiştir';
  readonly changeLanguageTitle = 'Dili Değiştir';
  readonly clear = 'Temizle';
  readonly clearCache = 'Önbelleği Temizle';
  /**
   * The text promises that sign-in details survive, so the code that clears the cache has to leave
   * them alone. If that ever changes, this sentence must change with it.
   */
  readonly clearCacheConfirmMessage =
    'Bu işlem önbellekteki tüm içeriği (videolar, görseller vb.) silecek. Giriş bilgileriniz korunacak. Devam etmek istiyor musunuz?';
  readonly clearCacheConfirmTitle = 'Önbellek temizlensin mi?';
  readonly clearCacheDescription = 'Yer açmak için önbellekteki tüm verileri temizleyin';
  readonly clearCacheSuccess = 'Önbellek başarıyla temizlendi';
  readonly clearHistory = 'Geçmişi Temizle';
  readonly clearHistoryConfirm = 'İzleme geçmişinizi temizlemek istediğinizden emin misiniz?';
  readonly clearLiveTVHistory = 'Canlı TV Geçmişini Temizle';
  readonly clearLiveTVHistoryConfirm = 'Canlı TV geçmişinizi temizlemek istediğinizden emin misiniz?';
  readonly clearMovieHistory = 'Film Geçmişini Temizle';
  readonly clearMovieHistoryConfirm = 'Film geçmişinizi temizlemek istediğinizden emin misiniz?';
  readonly clearSeriesHistory = 'Dizi Geçmişini Temizle';
  readonly clearSeriesHistoryConfirm = 'Dizi geçmişinizi temizlemek istediğinizden emin misiniz?';
  readonly close = 'Kapat';
  readonly comingSoon = 'Yakında';
  /**
   * Invites an immediate retry, because the connection was already up when it broke. The texts
   * providerErrorStatus and providerNotAnswering ask the user to come back later instead.
   */
  readonly connectionBrokeOff = 'Sağlayıcıyla bağlantı kesildi. Lütfen tekrar deneyin.';
  /**
   * The \n puts the mail address and the website on separate lines, which needs a display that
   * honours line breaks.
   */
  readonly contactUsContent = `E-posta: ${settings.supportEmail}\nWeb sitesi: ${settings.website}`;
  readonly contactUsTitle = 'Bize Ulaşın';
  readonly continueWatching = 'İzlemeye devam et';
  readonly controlsLocked = 'Kontroller kilitlendi';
  readonly controlsUnlocked = 'Kontroller açıldı';
  /**
   * The leading space is part of the value, so a comparison or a layout that needs the bare text
   * has to trim it. The year is fixed in the text and is not taken from the clock.
   */
  readonly copyrightText = ` © 2026 ${settings.brandName}. Tüm hakları saklıdır.`;
  readonly countingFailed = 'Oynatma listesi indirildi, ancak içeriği sayılamadı.';
  readonly delete = 'Sil';
  readonly deleteProfile = 'Profili Sil';
  /**
   * The case ending sits on the word profilini and not on the name, so any name fits as it is:
   * "Ali" gives "Ali profilini silmek istediğinizden emin misiniz?".
   */
  deleteProfileConfirm(profileName: string): string {
    return `${profileName} profilini silmek istediğinizden emin misiniz?`;
  }
  readonly detailsUnavailable = 'Ayrıntılar yüklenemedi';
  readonly download = 'İndirme';
  dubbing(language: string): string {
    return `${language} Dublaj`;
  }
  readonly dubbingFailed = 'Dublaj oynatıcısı açılamadı';
  /**
   * The language name stays uninflected because dublajı carries the ending: "Almanca" gives
   * "Almanca dublajı yeni oynatıcıda açılıyor...".
   */
  dubbingOpening(language: string): string {
    return `${language} dublajı yeni oynatıcıda açılıyor...`;
  }
  /**
   * A Turkish noun stays singular after a number, so 1 and 5 both take saat and a single form is
   * enough. A count of 1 has no entry of its own here and must be served by other. The # marks the
   * place of the number.
   */
  durationHours(count: number): string {
    return pluralText(this.localeName, count, { other: '# saat' });
  }
  durationMinutes(count: number): string {
    return pluralText(this.localeName, count, { other: '# dakika' });
  }
  readonly emptyResponse = 'Sunucudan boş yanıt geldi';
  readonly enableParentalControl = 'Ebeveyn Denetimini Etkinleştir';
  readonly enterPin = 'PIN girin';
  episodeNumber(episode: string): string {
    return `Bölüm ${episode}`;
  }
  readonly episodes = 'Bölümler';
  readonly exitAppMessage = 'Uygulamadan çıkmak istediğinizden emin misiniz?';
  readonly exitAppTitle = 'Uygulamadan Çık';
  readonly exitButton = 'Çıkış';
  expirationDate(date: string): string {
    return `Bitiş tarihi: ${date}`;
  }
  readonly expiryUnknown = 'Bilinmiyor';
  /**
   * The number follows a colon and no noun has to agree with it, so plain number formatting is
   * enough and pluralText is not needed.
   */
  externalAudioFound(count: number): string {
    return `Bulunan harici ses dosyaları: ${formatLocalNumber(count, this.localeName)}`;
  }
  externalSubtitlesFound(count: number): string {
    return `Bulunan harici dosyalar: ${formatLocalNumber(count, this.localeName)}`;
  }
  failedToDownloadFile(statusCode: string): string {
    return `Dosya indirilemedi: ${statusCode}`;
  }
  /**
   * Has the same wording as refreshError but is a separate key, so editing one leaves the other as
   * it was.
   */
  readonly failedToRefresh = 'İçerik yenilenemedi';
  readonly favoriteFailed = 'Favori işlemi başarısız oldu';
  readonly favorites = 'Favoriler';
  readonly guest = 'Misafir';
  readonly guideCut = 'Rehber çok büyüktü: yalnızca ilk bölümü gösteriliyor.';
  readonly guideLoading = 'EPG verisi yükleniyor...';
  readonly guideNotFound = 'Bu kanal için program rehberi yok.';
  readonly guideUnavailable = 'EPG verisi alınamadı.\nIPTV sağlayıcınıza başvurun.';
  readonly hideCharacters = 'Karakterleri gizle';
  readonly homePage = 'Ana Sayfa';
  readonly incorrectCredentials = 'Kullanıcı adı veya şifre hatalı';
  readonly incorrectPin = 'Hatalı PIN';
  readonly language = 'Dil';
  readonly languageArabic = 'Arapça';
  readonly languageChinese = 'Çince';
  readonly languageDutch = 'Felemenkçe';
  readonly languageEnglish = 'İngilizce';
  readonly languageFrench = 'Fransızca';
  readonly languageGerman = 'Almanca';
  readonly languageItalian = 'İtalyanca';
  readonly languageJapanese = 'Japonca';
  readonly languagePolish = 'Lehçe';
  readonly languagePortuguese = 'Portekizce';
  readonly languageRomanian = 'Rumence';
  readonly languageRussian = 'Rusça';
  /**
   * The name is the subject of seçildi and keeps its dictionary form, which is how the language
   * fields here spell it: languageGerman gives "Almanca seçildi".
   */
  languageSelected(languageName: string): string {
    return `${languageName} seçildi`;
  }
  readonly languageSpanish = 'İspanyolca';
  readonly languageTurkish = 'Türkçe';
  readonly languageUkrainian = 'Ukraynaca';
  readonly liveTV = 'Canlı TV';
  readonly loading = 'Yükleniyor';
  readonly loadingContent = 'İçerik güncelleniyor...';
  readonly loadingDone = 'Tamamlandı!';
  readonly loadingFailed = 'Hata: Yükleme tamamlanamadı';
  readonly loadingProfile = 'Profil hazırlanıyor...';
  readonly loadingStarting = 'Başlatılıyor...';
  readonly loadingStats = 'İstatistikler hesaplanıyor...';
  /**
   * Language tag that the counting methods pass on for number and plural rules. It must stay in
   * step with the language of the texts, or counts would be formatted by the rules of another
   * language.
   */
  readonly localeName = 'tr';
  readonly lockControls = 'Kilitle';
  readonly loggedInAccount = 'Giriş yapılan hesap';
  readonly loginButton = 'Giriş Yap';
  /**
   * The accusative ending 'i is written into the text after the first brand name. It suits a name
   * that ends in a consonant and whose last vowel is e or i; by vowel harmony another name may
   * need a different ending.
   */
  readonly loginSelectionInfo =
    `Premium IPTV deneyimi için ${settings.brandName}'i seçtiğiniz için teşekkürler. HD kalitede binlerce kanal ve içerik sizi bekliyor!\n\nBu uygulama sadece ${settings.brandName} müşterilerine özeldir. Giriş yapmak için geçerli bir üyeliğiniz olması gerekmektedir. Destek için bizimle iletişime geçebilirsiniz.`;
  readonly m3uSignIn = 'M3U adresiyle giriş yap';
  readonly m3uUrlHint = 'M3U adresini girin';
  readonly m3uUrlLogin = 'İçeriğinize erişmek için M3U adresinizi girin';
  /**
   * Forms a complete phrase for a past date, so 3 gives "3 gün önce". For time still to run,
   * membershipDaysLeft returns only the amount, because the words around it are kept in other
   * fields.
   */
  membershipDaysAgo(count: number): string {
    return pluralText(this.localeName, count, { other: '# gün önce' });
  }
  membershipDaysLeft(count: number): string {
    return pluralText(this.localeName, count, { other: '# gün' });
  }
  membershipExpiryDate(date: string): string {
    return `Son kullanım tarihi: ${date}`;
  }
  /**
   * Last of three pieces that read as one sentence in the order Before, Bold, After: "IPTV
   * üyeliğinizi uzatmak için ya da satın almak için bizimle iletişime geçin." The space at this
   * end separates it from the middle piece, so trimming would join two words.
   */
  readonly membershipExtendAfter = ' için bizimle iletişime geçin.';
  readonly membershipExtendBefore = 'IPTV üyeliğinizi uzatmak için ya da ';
  readonly membershipExtendBold = 'satın almak';
  membershipGreeting(name: string): string {
    return `Sayın kullanıcımız (${name}),`;
  }
  readonly membershipInfoUnavailable = 'Üyelik bilgisi alınamadı';
  /**
   * Closes the sentence opened by membershipRemainingBefore, with the amount from
   * membershipDaysLeft between them: 3 gives "IPTV üyeliğinizin bitmesine 3 gün süre kaldı." The
   * spaces at the inner edges are needed for this.
   */
  readonly membershipRemainingAfter = ' süre kaldı.';
  readonly membershipRemainingBefore = 'IPTV üyeliğinizin bitmesine ';
  readonly membershipStatus = 'Üyelik Durumu';
  readonly membershipStatusDescription = 'Üyelik sürenizi ve durumunuzu görüntüleyin';
  readonly membershipToday = 'bugün';
  readonly missingCredentials = 'Giriş bilgileri eksik';
  /**
   * Stored in capitals with the dotted İ. Plain toUpperCase() would turn the i of "Filmler" into
   * an undotted I, which is a different letter in Turkish.
   */
  readonly movies = 'FİLMLER';
  readonly nextEpisode = 'Sonraki';
  /**
   * Takes the seconds as text, so any rounding or formatting is done by the caller. The short form
   * sn stays the same for every number.
   */
  nextEpisodeIn(seconds: string): string {
    return `Sonraki bölüm ${seconds} sn içinde`;
  }
  readonly nextToWatch = 'Sıradaki bölüm';
  readonly no = 'Hayır';
  readonly noActiveProfile = 'Etkin profil yok';
  readonly noAudioTracks = 'Ses dosyası bulunamadı';
  readonly noChannelsFound = 'Kanal Bulunamadı';
  readonly noEpisodesInSeason = 'Bu sezon için bölüm bulunamadı';
  readonly noFavorites = 'Henüz favori yok';
  readonly noMoviesFound = 'Film bulunamadı';
  readonly noProfiles = 'Henüz profil eklenmedi';
  readonly noProfilesFound = 'Henüz profil bulunamadı';
  readonly noSeriesFound = 'Dizi bulunamadı';
  readonly noSubtitles = 'Alt yazı bulunamadı';
  readonly notAPlaylist = 'Bu adres bir oynatma listesi döndürmedi.';
  readonly noWatchHistory = 'İzleme geçmişi yok';
  readonly ourMissionContent =
    'İşlevselliği sadelikle birleştiren, kullanımı kolay bir platform sunarak izleme deneyimini yeniden tanımlamayı hedefliyoruz. İster canlı TV izleyin ister yeni filmler ve diziler keşfedin, uygulamamız ihtiyaçlarınıza göre tasarlandı.';
  readonly ourMissionTitle = 'Misyonumuz';
  readonly parentalControl = 'Ebeveyn Denetimi';
  readonly parentalControlDisabled = 'Ebeveyn Denetimi devre dışı';
  readonly parentalControlEnabled = 'Ebeveyn Denetimi etkin';
  readonly parentalControlSettings = 'Ebeveyn Denetimi Ayarları';
  readonly password = 'Şifre';
  readonly pause = 'Duraklat';
  /**
   * The seconds arrive as finished text and are not counted down here; a running display has to
   * call this again with each new value.
   */
  pinLockedOut(seconds: string): string {
    return `Çok fazla yanlış PIN. ${seconds} sn sonra tekrar deneyin.`;
  }
  readonly play = 'Oynat';
  readonly playbackPosition = 'İlerleme';
  readonly playerAudioOnly = 'Yalnızca ses';
  readonly playerBuffering = 'Arabelleğe alınıyor…';
  readonly playerCannotOpen = 'Yayın açılamadı';
  readonly playerConnectionLost = 'Yayın bağlantısı koptu';
  readonly playerReconnecting = 'Yeniden bağlanılıyor…';
  playerRefusalStatus(statusCode: string): string {
    return `Sunucu yanıtı: HTTP ${statusCode}`;
  }
  /**
   * Counterpart of playerRefusalStatus for an answer that was a web page; the caller decides which
   * of the two applies. Both show the code, so 403 gives "Sunucu yanıtı: bir web sayfası (HTTP
   * 403)".
   */
  playerRefusalWebPage(statusCode: string): string {
    return `Sunucu yanıtı: bir web sayfası (HTTP ${statusCode})`;
  }
  readonly playerSpeed = 'Hız';
  readonly playerStreamRefused = 'Sağlayıcı bu yayını reddetti';
  readonly playerTooSlow = 'Bağlantı bu kanal için çok yavaş';
  readonly playerUnsupportedAddress = 'Bu yayın adresi desteklenmiyor';
  readonly playNow = 'Şimdi oynat';
  readonly pleaseFillAllFields = 'Lütfen tüm alanları doldurun';
  readonly previousEpisode = 'Önceki';
  profileDeleted(profileName: string): string {
    return `${profileName} profili silindi`;
  }
  readonly profileNotFound = 'Profil bulunamadı';
  readonly profiles = 'Profiller';
  readonly providerErrorStatus = 'Sağlayıcı bir hatayla yanıt verdi. Lütfen daha sonra tekrar deneyin.';
  readonly providerNotAnswering = 'Sağlayıcı yanıt vermiyor. Lütfen daha sonra tekrar deneyin.';
  providerStatusCode(statusCode: string): string {
    return `Durum kodu ${statusCode}`;
  }
  readonly refresh = 'Yenile';
  readonly refreshError = 'İçerik yenilenemedi';
  readonly refreshSuccess = 'İçerik başarıyla yenilendi';
  readonly rememberMe = 'Beni Hatırla';
  readonly remove = 'Kaldır';
  removedFromFavorites(title: string): string {
    return `${title} favorilerinizden kaldırıldı`;
  }
  /**
   * Quotes the title held in continueWatching word for word, so the two have to be reworded
   * together.
   */
  readonly removeFromContinueWatching = 'İzlemeye devam et listesinden kaldır';
  readonly removeFromFavorites = 'Favorilerden Kaldır';
  removeFromFavoritesConfirm(title: string): string {
    return `${title} favorilerinizden kaldırılacak. Onaylıyor musunuz?`;
  }
  /**
   * Turkish adds "from" as an ending that follows the sound of the last word spoken, so it is
   * worked out from the time itself. By that rule 12:05, ending in beş, needs "12:05'ten devam
   * et", while 12:06, ending in altı, needs 'dan. The apostrophe is written here, so
   * ablativeSuffix has to return the ending without one.
   */
  resumeFrom(time: string): string {
    return `${time}'${ablativeSuffix(time)} devam et`;
  }
  readonly retry = 'Tekrar Dene';
  readonly save = 'Kaydet';
  /**
   * States that the stored data was kept, was not overwritten and that the reason is in the log.
   * Show it only on a path where all of this holds.
   */
  readonly savedDataUnreadable =
    'Kayıtlı veriler okunamadı. Veriler saklandı, üzerine yazılmadı; nedeni günlükte yazıyor.';
  readonly search = 'Ara';
  readonly searchChannels = 'Kanal Ara';
  readonly searchEpisodes = 'Bölüm Ara...';
  readonly searchingSubtitles = 'Alt yazılar aranıyor...';
  readonly searchLanguage = 'Dil Ara...';
  readonly searchMovies = 'Film Ara';
  readonly searchSeries = 'Dizi Ara';
  seasonCount(count: number): string {
    return pluralText(this.localeName, count, { other: '# Sezon' });
  }
  /**
   * Repeats the wording of seasonNumber and episodeNumber instead of calling them, so a change of
   * term has to be made in all three. Season 2 and episode 5 give "Sezon 2 • Bölüm 5".
   */
  seasonEpisodeLine(season: string, episode: string): string {
    return `Sezon ${season} • Bölüm ${episode}`;
  }
  seasonNumber(season: string): string {
    return `Sezon ${season}`;
  }
  readonly seasons = 'Sezonlar';
  /**
   * The ten seconds are fixed in the text here and in seekForward10, so the step the player really
   * jumps has to match.
   */
  readonly seekBack10 = '10 saniye geri';
  readonly seekForward10 = '10 saniye ileri';
  readonly selectProfile = 'Profil Seç';
  /**
   * As with movies, the capitals and the dotted İ are part of the stored text and need no case
   * conversion.
   */
  readonly series = 'DİZİLER';
  readonly seriesDetailsFailed = 'Dizi detayları yüklenemedi';
  readonly seriesGenreFallback = 'Dizi';
  readonly seriesNoOverview = 'Bu dizi için açıklama bilgisi bulunmamaktadır.';
  readonly settingsTitle = 'Ayarlar';
  readonly showAll = 'Tümü';
  readonly showCharacters = 'Karakterleri göster';
  readonly speedTest = 'Hız Testi';
  readonly speedTestDescription = 'Kesintisiz izleme için internet bağlantınızın hızını test edin';
  readonly speedTestFailed = 'Hız testi başarısız oldu';
  readonly speedTestUnavailable = 'Ölçülemedi';
  readonly startOver = 'Baştan başla';
  readonly startTest = 'Testi Başlat';
  readonly subtitleMenuTitle = 'Alt Yazı Seçimi';
  readonly subtitles = 'Alt yazı';
  readonly subtitlesOff = 'Kapalı';
  readonly testing = 'Test ediliyor...';
  readonly totalContent = 'Toplam İçerik';
  readonly trailer = 'Fragman';
  readonly trailerFailed = 'Fragman yüklenirken bir hata oluştu';
  readonly trailerNotFound = 'Fragman bulunamadı';
  readonly unknownProgramme = 'Bilinmeyen Program';
  readonly unknownUser = 'Bilinmeyen';
  readonly unlockControls = 'Kilidi aç';
  readonly upload = 'Yükleme';
  readonly username = 'Kullanıcı Adı';
  readonly watched = 'İzlendi';
  readonly watchHistory = 'İzleme Geçmişi';
  /**
   * One form again covers all counts, since neither the participle izlenen nor the noun changes
   * after a number: 1 and 40 both take "izlenen içerik".
   */
  watchHistoryCount(count: number): string {
    return pluralText(this.localeName, count, { other: '# izlenen içerik' });
  }
  readonly welcomeBack = 'Tekrar Hoş Geldiniz';
  readonly whoWeAreContent =
    `${settings.brandName}, en iyi izleme deneyimini sunmak için tasarlanmış son teknoloji bir uygulamadır. Amacımız, modern ve sezgisel bir tasarımla canlı TV, film ve dizilere kesintisiz erişim sağlamaktır.`;
  readonly whoWeAreTitle = 'Biz Kimiz';
  /**
   * Ends in a space so that xtreamSignInImportantText can follow directly; keeping them apart
   * allows the two parts to be styled differently.
   */
  readonly xtreamSignInImportant = 'Önemli: ';
  readonly xtreamSignInImportantText = 'Kullanıcı adı ve şifrenizi doğru girdiğinizden emin olunuz.';
  readonly xtreamSignInLine = 'İçerikleri görmek için verdiğimiz kullanıcı adı ve şifreyi yazın';
  /**
   * The word ile stands apart from the brand name, so no ending has to match it. The two closing
   * line breaks leave a gap before whatever is appended.
   */
  readonly xtreamSignInPanelText =
    `Kesintisiz HD kalitede binlerce kanal ve içerik. Premium IPTV deneyimi için ${settings.brandName} ile en kaliteli yayınları izleyin.\n\n`;
  readonly xtreamSignInWelcome = 'Hoşgeldin';
  readonly yes = 'Evet';
}

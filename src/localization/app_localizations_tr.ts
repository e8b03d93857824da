import { settings } from '../settings.ts';
import type { AppLocalizations } from './app_localizations.ts';

/** Turkish texts. */
export class AppLocalizationsTr implements AppLocalizations {
  readonly aboutUsTitle = 'Hakkımızda';
  readonly addProfile = 'Yeni Profil Ekle';
  readonly anErrorOccurred = 'Bir hata oluştu';
  readonly appDescription =
    `${settings.brandName} bir video oynatıcıdır. Herhangi bir kanal, abonelik veya içerik sunmuyoruz; yayın hizmetleriyle ilgili hiçbir hizmet vermiyoruz.`;
  readonly appStopped = 'Uygulama durdu. Bu pencere kapanıyor.';
  readonly appVersion = 'Sürüm 1.0.0';
  readonly cancel = 'İptal';
  readonly categories = 'Kategoriler';
  readonly changeAppLanguage = 'Uygulama dilini değiştir';
  readonly changeLanguageTitle = 'Dili Değiştir';
  readonly clear = 'Temizle';
  readonly clearCache = 'Önbelleği Temizle';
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
  readonly connectionBrokeOff = 'Sağlayıcıyla bağlantı kesildi. Lütfen tekrar deneyin.';
  readonly countingFailed = 'Oynatma listesi indirildi, ancak içeriği sayılamadı.';
  readonly contactUsContent = `E-posta: ${settings.supportEmail}\nWeb sitesi: ${settings.website}`;
  readonly contactUsTitle = 'Bize Ulaşın';
  readonly copyrightText = ` © 2026 ${settings.brandName}. Tüm hakları saklıdır.`;
  readonly delete = 'Sil';
  readonly deleteProfile = 'Profili Sil';
  deleteProfileConfirm(profileName: string): string {
    return `${profileName} profilini silmek istediğinizden emin misiniz?`;
  }
  readonly download = 'İndirme';
  readonly emptyResponse = 'Sunucudan boş yanıt geldi';
  readonly enableParentalControl = 'Ebeveyn Denetimini Etkinleştir';
  readonly enterPin = 'PIN girin';
  readonly exitAppMessage = 'Uygulamadan çıkmak istediğinizden emin misiniz?';
  readonly exitAppTitle = 'Uygulamadan Çık';
  readonly exitButton = 'Çıkış';
  expirationDate(date: string): string {
    return `Bitiş tarihi: ${date}`;
  }
  readonly expiryUnknown = 'Bilinmiyor';
  failedToDownloadFile(statusCode: string): string {
    return `Dosya indirilemedi: ${statusCode}`;
  }
  readonly failedToRefresh = 'İçerik yenilenemedi';
  readonly favorites = 'Favoriler';
  readonly guest = 'Misafir';
  readonly guideCut = 'Rehber çok büyüktü: yalnızca ilk bölümü gösteriliyor.';
  readonly guideNotFound = 'Bu kanal için program rehberi yok.';
  readonly hideCharacters = 'Karakterleri gizle';
  readonly hours = 'saat';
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
  languageSelected(languageName: string): string {
    return `${languageName} seçildi`;
  }
  readonly languageSpanish = 'İspanyolca';
  readonly languageTurkish = 'Türkçe';
  readonly languageUkrainian = 'Ukraynaca';
  readonly liveTV = 'Canlı TV';
  readonly localeName = 'tr';
  readonly loggedInAccount = 'Giriş yapılan hesap';
  readonly loginButton = 'Giriş Yap';
  readonly m3uSignIn = 'M3U adresiyle giriş yap';
  readonly m3uUrlHint = 'M3U adresini girin';
  readonly m3uUrlLogin = 'İçeriğinize erişmek için M3U adresinizi girin';
  readonly minutes = 'Dakika';
  readonly missingCredentials = 'Giriş bilgileri eksik';
  readonly movies = 'FİLMLER';
  readonly no = 'Hayır';
  readonly noActiveProfile = 'Etkin profil yok';
  readonly noChannelsFound = 'Kanal Bulunamadı';
  readonly noFavorites = 'Henüz favori yok';
  readonly noMoviesFound = 'Film bulunamadı';
  readonly noProfiles = 'Henüz profil eklenmedi';
  readonly noProfilesFound = 'Henüz profil bulunamadı';
  readonly noSeriesFound = 'Dizi bulunamadı';
  readonly noWatchHistory = 'İzleme geçmişi yok';
  readonly notAPlaylist = 'Bu adres bir oynatma listesi döndürmedi.';
  readonly ourMissionContent =
    'İşlevselliği sadelikle birleştiren, kullanımı kolay bir platform sunarak izleme deneyimini yeniden tanımlamayı hedefliyoruz. İster canlı TV izleyin ister yeni filmler ve diziler keşfedin, uygulamamız ihtiyaçlarınıza göre tasarlandı.';
  readonly ourMissionTitle = 'Misyonumuz';
  readonly parentalControl = 'Ebeveyn Denetimi';
  readonly parentalControlDisabled = 'Ebeveyn Denetimi devre dışı';
  readonly parentalControlEnabled = 'Ebeveyn Denetimi etkin';
  readonly parentalControlSettings = 'Ebeveyn Denetimi Ayarları';
  readonly password = 'Şifre';
  pinLockedOut(seconds: string): string {
    return `Çok fazla yanlış PIN. ${seconds} sn sonra tekrar deneyin.`;
  }
  readonly play = 'Oynat';
  readonly playerAudioOnly = 'Yalnızca ses';
  readonly playerConnectionLost = 'Yayın bağlantısı koptu';
  readonly playerReconnecting = 'Yeniden bağlanılıyor…';
  readonly playerUnsupportedAddress = 'Bu yayın adresi desteklenmiyor';
  readonly pleaseFillAllFields = 'Lütfen tüm alanları doldurun';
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
  readonly retry = 'Tekrar dene';
  readonly remove = 'Kaldır';
  readonly removeFromFavorites = 'Favorilerden Kaldır';
  removeFromFavoritesConfirm(title: string): string {
    return `${title} favorilerinizden kaldırılacak. Onaylıyor musunuz?`;
  }
  removedFromFavorites(title: string): string {
    return `${title} favorilerinizden kaldırıldı`;
  }
  readonly save = 'Kaydet';
  readonly savedDataUnreadable =
    'Kayıtlı veriler okunamadı. Veriler saklandı, üzerine yazılmadı; nedeni günlükte yazıyor.';
  readonly search = 'Ara';
  readonly searchChannels = 'Kanal Ara';
  readonly searchLanguage = 'Dil Ara...';
  readonly searchMovies = 'Film Ara';
  readonly searchSeries = 'Dizi Ara';
  readonly selectProfile = 'Profil Seç';
  readonly series = 'DİZİLER';
  readonly settingsTitle = 'Ayarlar';
  readonly showAll = 'Tümü';
  readonly showCharacters = 'Karakterleri göster';
  readonly speedTest = 'Hız Testi';
  readonly speedTestDescription = 'Kesintisiz izleme için internet bağlantınızın hızını test edin';
  readonly speedTestUnavailable = 'Ölçülemedi';
  readonly startTest = 'Testi Başlat';
  readonly testing = 'Test ediliyor...';
  readonly totalContent = 'Toplam İçerik';
  readonly trailer = 'Fragman';
  readonly upload = 'Yükleme';
  readonly username = 'Kullanıcı Adı';
  readonly watchHistory = 'İzleme Geçmişi';
  readonly welcomeBack = 'Tekrar Hoş Geldiniz';
  readonly whoWeAreContent =
    `${settings.brandName}, en iyi izleme deneyimini sunmak için tasarlanmış son teknoloji bir uygulamadır. Amacımız, modern ve sezgisel bir tasarımla canlı TV, film ve dizilere kesintisiz erişim sağlamaktır.`;
  readonly whoWeAreTitle = 'Biz Kimiz';
  readonly yes = 'Evet';
}

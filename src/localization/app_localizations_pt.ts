/*
 * Supplies Portuguese wording for the same AppLocalizations contract as the Polish class, so one
 * can replace the other without changes in the calling code. Plain texts are fields fixed at
 * construction, some of them with brand or contact values copied from settings at that moment.
 * Methods insert their arguments into a sentence, sending counts to pluralText or
 * formatLocalNumber together with localeName. Some methods accept an argument that the Portuguese
 * sentence leaves out. Nothing is written after construction, so one instance can serve many
 * callers.
 */
import { settings } from '../settings.ts';
import type { AppLocalizations } from './app_localizations.ts';
import { formatLocalNumber } from './number_format.ts';
import { pluralText } from './plural.ts';

/** Portuguese texts (Brazilian usage). */
export class AppLocalizationsPt implements AppLocalizations {
  readonly aboutUsTitle = 'Sobre nós';
  readonly addProfile = 'Adicionar novo perfil';
  readonly allEpisodes = 'Todos os episódios';
  readonly alternativeDubbing = 'Dobragem alternativa (abre num novo leitor)';
  readonly anErrorOccurred = 'Ocorreu um erro';
  /**
   * The article 'O' before the brand name makes it masculine, and the sentence begins with it. A
   * brand name that needs another article means rewording this text and whoWeAreContent.
   */
  readonly appDescription =
    `O ${settings.brandName} é um reprodutor de vídeo. Não oferecemos canais, assinaturas ou conteúdos, nem nada relacionado a serviços de radiodifusão.`;
  readonly appStopped = 'O aplicativo parou. Esta janela será fechada.';
  /**
   * Holds the version as literal text. It has to be kept equal to the Polish string by hand, since
   * neither reads a shared value.
   */
  readonly appVersion = 'Versão 1.0.0';
  readonly audioLanguage = 'Idioma do áudio';
  readonly audioMenuTitle = 'Escolher idioma do áudio';
  readonly back = 'Voltar';
  readonly cancel = 'Cancelar';
  readonly cast = 'Elenco';
  readonly categories = 'Categorias';
  readonly changeAppLanguage = 'Alterar o idioma do aplicativo';
  readonly changeLanguageTitle = 'Alterar idioma';
  readonly clear = 'Limpar';
  readonly clearCache = 'Limpar cache';
  /**
   * Tells the user that login details are kept, so the action behind this question must clear
   * cached content without touching them.
   */
  readonly clearCacheConfirmMessage =
    'Isso excluirá todo o conteúdo em cache (vídeos, imagens etc.). Suas informações de login serão mantidas. Deseja continuar?';
  readonly clearCacheConfirmTitle = 'Limpar cache?';
  readonly clearCacheDescription = 'Limpe todos os dados em cache para liberar espaço';
  readonly clearCacheSuccess = 'Cache limpo com sucesso';
  readonly clearHistory = 'Limpar histórico';
  readonly clearHistoryConfirm = 'Tem certeza de que deseja limpar seu histórico de exibição?';
  readonly clearLiveTVHistory = 'Limpar histórico de TV ao vivo';
  readonly clearLiveTVHistoryConfirm = 'Tem certeza de que deseja limpar seu histórico de TV ao vivo?';
  readonly clearMovieHistory = 'Limpar histórico de filmes';
  readonly clearMovieHistoryConfirm = 'Tem certeza de que deseja limpar seu histórico de filmes?';
  readonly clearSeriesHistory = 'Limpar histórico de séries';
  readonly clearSeriesHistoryConfirm = 'Tem certeza de que deseja limpar seu histórico de séries?';
  readonly close = 'Fechar';
  readonly comingSoon = 'Em breve';
  readonly connectionBrokeOff = 'A conexão com o provedor caiu. Tente novamente.';
  /**
   * Built at construction from two settings values, one to a line. A missing value would be
   * printed as the word 'undefined', because template strings convert whatever they are given.
   */
  readonly contactUsContent = `E-mail: ${settings.supportEmail}\nSite: ${settings.website}`;
  readonly contactUsTitle = 'Fale conosco';
  readonly continueWatching = 'Continuar a assistir';
  readonly controlsLocked = 'Controlos bloqueados';
  readonly controlsUnlocked = 'Controlos desbloqueados';
  /**
   * Begins with a space that is part of the text, as in the Polish class, so a layout relying on
   * that offset looks the same in both languages.
   */
  readonly copyrightText = ` © 2026 ${settings.brandName}. Todos os direitos reservados.`;
  readonly countingFailed = 'A lista foi baixada, mas não foi possível contar o conteúdo.';
  /**
   * The texts here use 'excluir' for erasing a profile and 'remover' for taking an entry off a
   * list such as favourites. Keeping the two verbs apart tells the user whether something is
   * destroyed or merely unlisted.
   */
  readonly delete = 'Excluir';
  readonly deleteProfile = 'Excluir perfil';
  /**
   * The name is accepted to fit the shared signature but the question does not use it. The leading
   * underscore marks that as intended and keeps TypeScript's unused-parameter check quiet.
   */
  deleteProfileConfirm(_profileName: string): string {
    return 'Tem certeza de que deseja excluir este perfil?';
  }
  readonly detailsUnavailable = 'Não foi possível carregar os detalhes';
  readonly download = 'Download';
  dubbing(language: string): string {
    return `Dobragem ${language}`;
  }
  readonly dubbingFailed = 'Não foi possível abrir o leitor da dobragem';
  dubbingOpening(language: string): string {
    return `A abrir a dobragem ${language} num novo leitor...`;
  }
  /**
   * Two forms are supplied, against four in Polish. Under the standard plural rules for 'pt', 0
   * and 1 both belong to one, as does 1.5, while 2 and above normally use other. So zero goes with
   * the singular 'hora', unlike in English.
   */
  durationHours(count: number): string {
    return pluralText(this.localeName, count, { one: '# hora', other: '# horas' });
  }
  durationMinutes(count: number): string {
    return pluralText(this.localeName, count, { one: '# minuto', other: '# minutos' });
  }
  readonly emptyResponse = 'Resposta vazia do servidor';
  readonly enableParentalControl = 'Ativar controle parental';
  readonly enterPin = 'Digite o PIN';
  episodeNumber(episode: string): string {
    return `Episódio ${episode}`;
  }
  readonly episodes = 'Episódios';
  readonly exitAppMessage = 'Tem certeza de que deseja sair do aplicativo?';
  readonly exitAppTitle = 'Sair do aplicativo';
  readonly exitButton = 'Sair';
  /**
   * Worded differently from membershipExpiryDate, 'vencimento' here and 'validade' there, although
   * the Polish class uses one sentence for both. Merging the two methods would change what
   * Portuguese users read.
   */
  expirationDate(date: string): string {
    return `Data de vencimento: ${date}`;
  }
  /**
   * Feminine because it stands in for a date, 'data'. The masculine unknownUser, 'Desconhecido',
   * is therefore not interchangeable with it.
   */
  readonly expiryUnknown = 'Desconhecida';
  /**
   * Written as a label followed by a number, so the plural noun stays correct as a heading even
   * for 1, and no singular form is needed.
   */
  externalAudioFound(count: number): string {
    return `Ficheiros de áudio externos encontrados: ${formatLocalNumber(count, this.localeName)}`;
  }
  externalSubtitlesFound(count: number): string {
    return `Ficheiros externos encontrados: ${formatLocalNumber(count, this.localeName)}`;
  }
  failedToDownloadFile(statusCode: string): string {
    return `Falha ao baixar o arquivo: ${statusCode}`;
  }
  readonly failedToRefresh = 'Falha ao atualizar o conteúdo';
  readonly favoriteFailed = 'Não foi possível alterar o favorito';
  readonly favorites = 'Favoritos';
  readonly guest = 'Convidado';
  readonly guideCut = 'Este guia era grande demais: só a primeira parte é mostrada.';
  readonly guideLoading = 'A carregar o guia de programação...';
  readonly guideNotFound = 'Não há guia para este canal.';
  /**
   * The line break separates the failure from the advice to contact the provider. On a single-line
   * display the second half could be lost.
   */
  readonly guideUnavailable = 'Não foi possível obter o guia de programação.\nContacte o seu fornecedor de IPTV.';
  readonly hideCharacters = 'Ocultar caracteres';
  readonly homePage = 'Início';
  readonly incorrectCredentials = 'Usuário ou senha incorretos';
  readonly incorrectPin = 'PIN incorreto';
  readonly language = 'Idioma';
  readonly languageArabic = 'Árabe';
  readonly languageChinese = 'Chinês';
  readonly languageDutch = 'Holandês';
  readonly languageEnglish = 'Inglês';
  readonly languageFrench = 'Francês';
  readonly languageGerman = 'Alemão';
  readonly languageItalian = 'Italiano';
  readonly languageJapanese = 'Japonês';
  readonly languagePolish = 'Polonês';
  readonly languagePortuguese = 'Português';
  readonly languageRomanian = 'Romeno';
  readonly languageRussian = 'Russo';
  /**
   * The name comes first and 'selecionado' is masculine singular, which agrees with the language
   * names in this class: 'Polonês' gives 'Polonês selecionado'. A feminine label passed in would
   * not agree. The parameter name differs from the Polish one, which has no effect on the
   * interface.
   */
  languageSelected(languageName: string): string {
    return `${languageName} selecionado`;
  }
  readonly languageSpanish = 'Espanhol';
  readonly languageTurkish = 'Turco';
  readonly languageUkrainian = 'Ucraniano';
  readonly liveTV = 'TV ao vivo';
  readonly loading = 'A carregar';
  readonly loadingContent = 'A atualizar o conteúdo...';
  readonly loadingDone = 'Concluído!';
  readonly loadingFailed = 'Erro: não foi possível concluir o carregamento';
  readonly loadingProfile = 'A preparar o perfil...';
  readonly loadingStarting = 'A iniciar...';
  readonly loadingStats = 'A calcular estatísticas...';
  /**
   * Decides the language rules used for every count in this class. Changing it to a regional tag
   * can alter the results: the standard rules for 'pt-PT' put 0 with the plural, while 'pt' puts
   * it with the singular.
   */
  readonly localeName = 'pt';
  readonly lockControls = 'Bloquear';
  readonly loggedInAccount = 'Conta conectada';
  readonly loginButton = 'ENTRAR';
  /**
   * Two paragraphs separated by a blank line, with the brand name in each. Both copies are filled
   * from the same setting during construction.
   */
  readonly loginSelectionInfo =
    `Obrigado por escolher ${settings.brandName} para uma experiência IPTV premium. Milhares de canais e conteúdos em qualidade HD esperam por si!\n\nEsta aplicação é exclusiva para clientes ${settings.brandName}. Precisa de uma subscrição válida para iniciar sessão. Contacte-nos se precisar de ajuda.`;
  readonly m3uSignIn = 'Entrar com um endereço M3U';
  readonly m3uUrlHint = 'Digite a URL M3U';
  readonly m3uUrlLogin = 'Digite sua URL M3U para acessar seu conteúdo';
  /**
   * 'Há' before the number already means 'ago', so pass a positive distance: 1 gives 'há 1 dia'
   * and 4 gives 'há 4 dias'.
   */
  membershipDaysAgo(count: number): string {
    return pluralText(this.localeName, count, { one: 'há # dia', other: 'há # dias' });
  }
  /**
   * Mirrors membershipDaysAgo for days still to come; 'daqui a' carries the direction, and again
   * the count needs no sign.
   */
  membershipDaysLeft(count: number): string {
    return pluralText(this.localeName, count, { one: 'daqui a # dia', other: 'daqui a # dias' });
  }
  membershipExpiryDate(date: string): string {
    return `Data de validade: ${date}`;
  }
  /**
   * Closes the sentence started by membershipExtendBefore and membershipExtendBold: 'Para
   * prolongar a sua subscrição IPTV ou ' + 'comprá-la' + ', contacte-nos.' It is split so the
   * middle can be styled on its own. The pronoun '-la' refers back to 'subscrição', so a new noun
   * in the first piece may need a new ending in the second.
   */
  readonly membershipExtendAfter = ', contacte-nos.';
  readonly membershipExtendBefore = 'Para prolongar a sua subscrição IPTV ou ';
  readonly membershipExtendBold = 'comprá-la';
  membershipGreeting(name: string): string {
    return `Caro utilizador (${name}),`;
  }
  readonly membershipInfoUnavailable = 'Não foi possível obter as informações da subscrição';
  readonly membershipRemainingAfter = '.';
  /**
   * Takes a day text and then membershipRemainingAfter, for example 'A sua subscrição IPTV
   * termina: daqui a 3 dias.' membershipToday fits the same gap and gives 'termina: hoje.'
   */
  readonly membershipRemainingBefore = 'A sua subscrição IPTV termina: ';
  readonly membershipStatus = 'Estado da subscrição';
  readonly membershipStatusDescription = 'Veja a duração e o estado da sua subscrição';
  readonly membershipToday = 'hoje';
  readonly missingCredentials = 'Credenciais ausentes';
  readonly movies = 'FILMES';
  readonly nextEpisode = 'Seguinte';
  /**
   * Inserts the seconds as already formatted text. The symbol 's' serves singular and plural
   * alike, so pluralText is not involved.
   */
  nextEpisodeIn(seconds: string): string {
    return `Próximo episódio em ${seconds} s`;
  }
  readonly nextToWatch = 'Próximo a assistir';
  readonly no = 'Não';
  readonly noActiveProfile = 'Nenhum perfil ativo';
  readonly noAudioTracks = 'Nenhuma faixa de áudio encontrada';
  readonly noChannelsFound = 'Nenhum canal encontrado';
  readonly noEpisodesInSeason = 'Não há episódios nesta temporada';
  readonly noFavorites = 'Nenhum favorito ainda';
  readonly noMoviesFound = 'Nenhum filme encontrado';
  readonly noProfiles = 'Nenhum perfil adicionado ainda';
  readonly noProfilesFound = 'Nenhum perfil encontrado ainda';
  readonly noSeriesFound = 'Nenhuma série encontrada';
  readonly noSubtitles = 'Nenhuma legenda encontrada';
  readonly notAPlaylist = 'Este endereço não retornou uma lista de reprodução.';
  readonly noWatchHistory = 'Nenhum histórico de exibição';
  readonly ourMissionContent =
    'Queremos redefinir a experiência de streaming com uma plataforma fácil de usar que une funcionalidade e simplicidade. Seja assistindo à TV ao vivo ou descobrindo novos filmes e séries, nosso aplicativo foi feito para atender às suas necessidades.';
  readonly ourMissionTitle = 'Nossa missão';
  readonly parentalControl = 'Controle parental';
  readonly parentalControlDisabled = 'O controle parental está desativado';
  readonly parentalControlEnabled = 'O controle parental está ativado';
  readonly parentalControlSettings = 'Configurações do controle parental';
  readonly password = 'Senha';
  readonly pause = 'Pausa';
  /**
   * Expects the remaining wait in seconds, not minutes, since the unit is fixed in the sentence:
   * '30' gives 'em 30 s.'
   */
  pinLockedOut(seconds: string): string {
    return `Demasiados PINs errados. Tente novamente em ${seconds} s.`;
  }
  readonly play = 'Reproduzir';
  readonly playbackPosition = 'Progresso';
  readonly playerAudioOnly = 'Apenas áudio';
  readonly playerBuffering = 'A carregar…';
  readonly playerCannotOpen = 'Não foi possível abrir a emissão';
  readonly playerConnectionLost = 'A ligação à transmissão foi perdida';
  readonly playerReconnecting = 'A restabelecer a ligação…';
  playerRefusalStatus(statusCode: string): string {
    return `Resposta do servidor: HTTP ${statusCode}`;
  }
  /**
   * Puts the kind of answer before the code, so a page sent with '200' is still explained as a web
   * page and does not look like a success.
   */
  playerRefusalWebPage(statusCode: string): string {
    return `Resposta do servidor: uma página web (HTTP ${statusCode})`;
  }
  readonly playerSpeed = 'Velocidade';
  readonly playerStreamRefused = 'O fornecedor recusou esta transmissão';
  readonly playerTooSlow = 'A ligação é demasiado lenta para este canal';
  readonly playerUnsupportedAddress = 'Este endereço de transmissão não é suportado';
  readonly playNow = 'Reproduzir agora';
  readonly pleaseFillAllFields = 'Preencha todos os campos';
  readonly previousEpisode = 'Anterior';
  /**
   * Ignores the deleted profile's name, so the message is the same for each profile. The parameter
   * stays so that the signature matches what interface callers pass.
   */
  profileDeleted(_profileName: string): string {
    return 'O perfil foi excluído';
  }
  readonly profileNotFound = 'Perfil não encontrado';
  readonly profiles = 'Perfis';
  readonly providerErrorStatus = 'O provedor respondeu com um erro. Tente novamente mais tarde.';
  readonly providerNotAnswering = 'O provedor não está respondendo. Tente novamente mais tarde.';
  providerStatusCode(statusCode: string): string {
    return `Código de status ${statusCode}`;
  }
  readonly refresh = 'Atualizar';
  /**
   * Repeats the text of failedToRefresh. The keys are independent, so a wording change has to be
   * made twice if both are to stay alike.
   */
  readonly refreshError = 'Falha ao atualizar o conteúdo';
  readonly refreshSuccess = 'Conteúdo atualizado com sucesso';
  readonly rememberMe = 'Lembrar de mim';
  readonly remove = 'Remover';
  removedFromFavorites(_title: string): string {
    return 'Removido dos seus favoritos';
  }
  /**
   * Contains the continueWatching label word for word. Edit the two together so that the action
   * still names the list the user sees.
   */
  readonly removeFromContinueWatching = 'Remover de Continuar a assistir';
  readonly removeFromFavorites = 'Remover dos favoritos';
  /**
   * Speaks of 'Este item' and leaves the title out, whereas the Polish sentence quotes it. A
   * dialog that must identify the item in both languages therefore cannot rely on this text alone.
   */
  removeFromFavoritesConfirm(_title: string): string {
    return 'Este item será removido dos seus favoritos. Você confirma?';
  }
  resumeFrom(time: string): string {
    return `Retomar de ${time}`;
  }
  readonly retry = 'Tentar novamente';
  readonly save = 'Salvar';
  /**
   * States that the saved data was kept and that the log gives the reason, so it fits only a path
   * that wrote nothing over the old data and logged the failure.
   */
  readonly savedDataUnreadable =
    'Não foi possível ler os dados salvos. Eles foram mantidos, sem serem substituídos; o registro informa o motivo.';
  readonly search = 'Pesquisar';
  readonly searchChannels = 'Pesquisar canais';
  readonly searchEpisodes = 'Pesquisar episódios...';
  readonly searchingSubtitles = 'A procurar legendas...';
  readonly searchLanguage = 'Pesquisar idioma...';
  readonly searchMovies = 'Pesquisar filmes';
  readonly searchSeries = 'Pesquisar séries';
  seasonCount(count: number): string {
    return pluralText(this.localeName, count, { one: '# temporada', other: '# temporadas' });
  }
  /**
   * Spells out 'Temporada' and 'Episódio' again rather than calling seasonNumber and
   * episodeNumber, so the three must be edited together. The order of arguments matters: both are
   * strings, and the compiler would not notice a swap.
   */
  seasonEpisodeLine(season: string, episode: string): string {
    return `Temporada ${season} • Episódio ${episode}`;
  }
  seasonNumber(season: string): string {
    return `Temporada ${season}`;
  }
  readonly seasons = 'Temporadas';
  readonly seekBack10 = 'Recuar 10 segundos';
  readonly seekForward10 = 'Avançar 10 segundos';
  readonly selectProfile = 'Selecionar perfil';
  readonly series = 'SÉRIES';
  readonly seriesDetailsFailed = 'Não foi possível carregar os detalhes da série';
  readonly seriesGenreFallback = 'Série';
  readonly seriesNoOverview = 'Não há descrição disponível para esta série.';
  readonly settingsTitle = 'Configurações';
  readonly showAll = 'Todos';
  readonly showCharacters = 'Mostrar caracteres';
  readonly speedTest = 'Teste de velocidade';
  readonly speedTestDescription = 'Teste a velocidade da sua conexão com a internet para um streaming ideal';
  readonly speedTestFailed = 'O teste de velocidade falhou';
  readonly speedTestUnavailable = 'Indisponível';
  readonly startOver = 'Começar do início';
  readonly startTest = 'Iniciar teste';
  readonly subtitleMenuTitle = 'Escolher legendas';
  readonly subtitles = 'Legendas';
  /**
   * Feminine plural to agree with 'legendas', so it suits the subtitle menu but not a general
   * 'off' label.
   */
  readonly subtitlesOff = 'Desativadas';
  readonly testing = 'Testando...';
  readonly totalContent = 'Conteúdo total';
  readonly trailer = 'Trailer';
  readonly trailerFailed = 'Ocorreu um erro ao carregar o trailer';
  readonly trailerNotFound = 'Nenhum trailer encontrado';
  readonly unknownProgramme = 'Programa desconhecido';
  readonly unknownUser = 'Desconhecido';
  readonly unlockControls = 'Desbloquear';
  readonly upload = 'Upload';
  readonly username = 'Nome de usuário';
  readonly watched = 'Assistido';
  readonly watchHistory = 'Histórico de exibição';
  /**
   * Noun and participle change together, '1 título visto' but '3 títulos vistos', so each form
   * stores the whole phrase and not just an ending.
   */
  watchHistoryCount(count: number): string {
    return pluralText(this.localeName, count, { one: '# título visto', other: '# títulos vistos' });
  }
  readonly welcomeBack = 'Que bom ver você de novo';
  readonly whoWeAreContent =
    `O ${settings.brandName} é um aplicativo de ponta criado para oferecer a melhor experiência de streaming. Nosso objetivo é proporcionar acesso contínuo a TV ao vivo, filmes e séries com um design moderno e intuitivo.`;
  readonly whoWeAreTitle = 'Quem somos';
  /**
   * Keeps its trailing space so that xtreamSignInImportantText can follow directly, even when the
   * two are styled differently.
   */
  readonly xtreamSignInImportant = 'Importante: ';
  readonly xtreamSignInImportantText = 'Certifique-se de que introduz corretamente o nome de utilizador e a palavra-passe.';
  readonly xtreamSignInLine = 'Introduza o nome de utilizador e a palavra-passe que lhe demos para ver os conteúdos';
  /**
   * The two closing line breaks leave an empty line before following content, matching the Polish
   * text. Removing them in one language would make the panels differ in layout.
   */
  readonly xtreamSignInPanelText =
    `Milhares de canais e conteúdos em qualidade HD sem interrupções. Veja o melhor com ${settings.brandName} para uma experiência IPTV premium.\n\n`;
  readonly xtreamSignInWelcome = 'Bem-vindo';
  readonly yes = 'Sim';
}
